/**
 * The store behind persisted state holders. It is loaded completely at start-up, so a holder can
 * restore its state synchronously in its constructor; writes update the loaded copy at once and
 * reach the disk in the background.
 */
export interface PersistedStateStore {
  /** The JSON value stored under `key`, or undefined. */
  read(key: string): unknown;
  write(key: string, value: unknown): void;
}

let installedStore: PersistedStateStore | undefined;

/** Start-up installs the opened store once, before any persisted holder is made. */
export function installPersistedStateStore(store: PersistedStateStore): void {
  installedStore = store;
}

export function persistedStateStore(): PersistedStateStore {
  if (installedStore === undefined) {
    throw new Error('The persisted-state store is used before it was installed');
  }
  return installedStore;
}

/** Keeps values in memory only; tests and start-up failures fall back on it. */
export class MemoryPersistedStateStore implements PersistedStateStore {
  private readonly values = new Map<string, unknown>();

  constructor(initial: Readonly<Record<string, unknown>> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  read(key: string): unknown {
    return this.values.get(key);
  }

  write(key: string, value: unknown): void {
    this.values.set(key, value);
  }
}
