/*
 * Implements the preferences contract over a plain map, so loading, reads and writes settle
 * without any storage behind them.
 */
import { PreferencesStore } from './preferencesStore';

/** In-memory preferences for tests. */
export class MemoryPreferencesStore extends PreferencesStore {
  readonly values: Map<string, boolean>;

  constructor(initial: Readonly<Record<string, boolean>> = {}) {
    super();
    // The entries are copied, so later writes leave the caller's object unchanged.
    this.values = new Map(Object.entries(initial));
  }

  load(): Promise<void> {
    return Promise.resolve();
  }

  readBool(key: string): Promise<boolean | undefined> {
    return Promise.resolve(this.values.get(key));
  }

  writeBool(key: string, value: boolean): Promise<void> {
    this.values.set(key, value);
    return Promise.resolve();
  }
}
