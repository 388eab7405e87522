import { createStore, entries, set, type UseStore } from 'idb-keyval';
import type { PersistedStateStore } from '@/core/state/persistedStore';

/**
 * The persisted-state store over IndexedDB. Every entry is read once when it opens, so holders
 * restore synchronously; writes update the loaded copy at once and reach IndexedDB in the background.
 */
export class IdbPersistedStateStore implements PersistedStateStore {
  private constructor(
    private readonly idb: UseStore,
    private readonly values: Map<string, unknown>,
  ) {}

  static async open(
    databaseName = 'persisted-state',
    storeName = 'state',
  ): Promise<IdbPersistedStateStore> {
    const idb = createStore(databaseName, storeName);
    const stored = await entries<string, unknown>(idb);
    return new IdbPersistedStateStore(idb, new Map(stored));
  }

  read(key: string): unknown {
    return this.values.get(key);
  }

  write(key: string, value: unknown): void {
    this.values.set(key, value);
    set(key, value, this.idb).catch((error: unknown) => {
      console.warn('Could not persist screen state', error);
    });
  }
}
