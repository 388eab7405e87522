/*
 * Keeps the session token in the secure key store, converting it through the `storedAuthToken`
 * helpers so that callers handle only `StoredAuthToken` objects. A failed write rejects the
 * promise that `saveToken` returns.
 */
import { SecureStoreKeys, type SecureKeyStore } from './secureKeyStore';
import {
  encodeStoredAuthToken,
  readStoredAuthToken,
  type StoredAuthToken,
} from './storedAuthToken';

/** The stored session token. */
export abstract class AuthLocalDataSource {
  abstract saveToken(token: StoredAuthToken): Promise<void>;
  /** The stored token, or undefined when none is stored. */
  abstract readAuthToken(): Promise<StoredAuthToken | undefined>;
}

export class AuthLocalDataSourceImpl extends AuthLocalDataSource {
  constructor(private readonly secureKeyStore: SecureKeyStore) {
    super();
  }

  saveToken(token: StoredAuthToken): Promise<void> {
    return this.secureKeyStore.write(SecureStoreKeys.token, encodeStoredAuthToken(token));
  }

  readAuthToken(): Promise<StoredAuthToken | undefined> {
    // The helper picks the keys it reads; the arrow function keeps `this` bound for it.
    return readStoredAuthToken((key) => this.secureKeyStore.read(key));
  }
}
