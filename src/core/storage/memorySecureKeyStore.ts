/*
 * Keeps the entries in a map and sends all four operations through one helper, which either
 * rejects with a preset error or runs the operation.
 */
import { SecureKeyStore } from './secureKeyStore';

/** An in-memory key store for tests. */
export class MemorySecureKeyStore extends SecureKeyStore {
  readonly entries: Map<string, string>;
  /** Set to make every operation fail, as a broken keystore would. */
  failWith: Error | undefined;

  constructor(initial: Readonly<Record<string, string>> = {}) {
    super();
    this.entries = new Map(Object.entries(initial));
  }

  read(key: string): Promise<string | undefined> {
    return this.run(() => this.entries.get(key));
  }

  write(key: string, value: string): Promise<void> {
    return this.run(() => {
      this.entries.set(key, value);
    });
  }

  delete(key: string): Promise<void> {
    return this.run(() => {
      this.entries.delete(key);
    });
  }

  deleteAll(): Promise<void> {
    return this.run(() => {
      this.entries.clear();
    });
  }

  private run<T>(operation: () => T): Promise<T> {
    // The check comes before the operation, so a failing write or delete leaves the map as it was,
    // and clearing failWith makes the same entries usable again.
    if (this.failWith !== undefined) return Promise.reject(this.failWith);
    return Promise.resolve(operation());
  }
}
