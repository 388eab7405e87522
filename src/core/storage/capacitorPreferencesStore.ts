/*
 * Stores booleans as text through Capacitor Preferences. Each read asks the plugin, so `load` has
 * nothing to prepare.
 */
import { Preferences } from '@capacitor/preferences';
import { PreferencesStore } from './preferencesStore';

export class CapacitorPreferencesStore extends PreferencesStore {
  load(): Promise<void> {
    return Promise.resolve();
  }

  async readBool(key: string): Promise<boolean | undefined> {
    const { value } = await Preferences.get({ key });
    if (value === 'true') return true;
    if (value === 'false') return false;
    // A missing key and any other text both read as not set.
    return undefined;
  }

  async writeBool(key: string, value: boolean): Promise<void> {
    await Preferences.set({ key, value: String(value) });
  }
}
