/** The key-value preferences (not secret). */
export abstract class PreferencesStore {
  /** Makes the store ready; start-up awaits it before the first read. */
  abstract load(): Promise<void>;
  abstract readBool(key: string): Promise<boolean | undefined>;
  abstract writeBool(key: string, value: boolean): Promise<void>;
}

export const PreferenceKeys = {
  firstRun: 'first_run',
} as const;
