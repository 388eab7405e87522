/*
 * Registers the local store for auth data under its abstract key; the secure key store it needs is
 * looked up when the factory runs, not during register.
 */
import type { ServiceContainer } from '@/app/serviceLocator';
import { AuthLocalDataSource, AuthLocalDataSourceImpl } from '@/core/storage/authLocalDataSource';
import { SecureKeyStore } from '@/core/storage/secureKeyStore';

export class AuthStorageModule {
  register(locator: ServiceContainer): void {
    locator.registerLazySingleton(
      AuthLocalDataSource,
      () => new AuthLocalDataSourceImpl(locator.get(SecureKeyStore)),
    );
  }
}
