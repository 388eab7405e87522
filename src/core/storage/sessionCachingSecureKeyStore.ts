import { SecureKeyStore, SecureStoreKeys } from './secureKeyStore';

/**
 * Keeps the stored session in memory: every request reads it, and a page that starts several
 * requests at once would otherwise make as many key-store reads. Writes and deletes go to the store
 * first and then replace the copy, so it never holds what the store does not.
 */
export class SessionCachingSecureKeyStore extends SecureKeyStore {
  private session: Promise<string | undefined> | undefined;

  constructor(private readonly inner: SecureKeyStore) {
    super();
  }

  read(key: string): Promise<string | undefined> {
    if (key !== SecureStoreKeys.token) return this.inner.read(key);
    const reading = (this.session ??= this.inner.read(key));
    // A failed read is not kept: the next request asks the store again.
    reading.catch(() => {
      if (this.session === reading) this.session = undefined;
    });
    return reading;
  }

  write(key: string, value: string): Promise<void> {
    return this.change(key, () => this.inner.write(key, value), value);
  }

  delete(key: string): Promise<void> {
    return this.change(key, () => this.inner.delete(key), undefined);
  }

  async deleteAll(): Promise<void> {
    this.session = undefined;
    await this.inner.deleteAll();
    this.session = Promise.resolve(undefined);
  }

  private async change(
    key: string,
    apply: () => Promise<void>,
    after: string | undefined,
  ): Promise<void> {
    if (key !== SecureStoreKeys.token) return apply();
    // While the store changes, reads go to the store itself.
    this.session = undefined;
    await apply();
    this.session = Promise.resolve(after);
  }
}
