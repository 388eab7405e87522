import { SecureKeyStore } from './secureKeyStore';

/**
 * Hides every entry that was stored before this run, for a run whose first-start wipe failed: an
 * old installation's token must never be used. What this run writes reads back normally.
 */
export class FreshOnlySecureKeyStore extends SecureKeyStore {
  private readonly writtenThisRun = new Set<string>();

  constructor(private readonly inner: SecureKeyStore) {
    super();
  }

  async read(key: string): Promise<string | undefined> {
    if (!this.writtenThisRun.has(key)) return undefined;
    return this.inner.read(key);
  }

  async write(key: string, value: string): Promise<void> {
    await this.inner.write(key, value);
    this.writtenThisRun.add(key);
  }

  async delete(key: string): Promise<void> {
    this.writtenThisRun.delete(key);
    await this.inner.delete(key);
  }

  async deleteAll(): Promise<void> {
    this.writtenThisRun.clear();
    await this.inner.deleteAll();
  }
}
