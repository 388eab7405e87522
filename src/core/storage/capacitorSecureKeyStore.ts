import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { SecureKeyStore } from './secureKeyStore';

/**
 * The platform key store: the Android keystore on the phone; on the web build the plugin keeps the
 * entries in the browser's local storage under its key prefix.
 */
export class CapacitorSecureKeyStore extends SecureKeyStore {
  async read(key: string): Promise<string | undefined> {
    const value = await SecureStorage.getItem(key);
    return value ?? undefined;
  }

  async write(key: string, value: string): Promise<void> {
    await SecureStorage.setItem(key, value);
  }

  async delete(key: string): Promise<void> {
    await SecureStorage.removeItem(key);
  }

  async deleteAll(): Promise<void> {
    await SecureStorage.clear();
  }
}
