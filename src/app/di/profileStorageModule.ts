/*
 * Registers the profile's local data source as a lazy singleton; the key store under it is looked
 * up only when the source is first made.
 */
import type { ServiceContainer } from '@/app/serviceLocator';
import {
  ProfileLocalDataSource,
  ProfileLocalDataSourceImpl,
} from '@/core/storage/profileLocalDataSource';
import { SecureKeyStore } from '@/core/storage/secureKeyStore';

export class ProfileStorageModule {
  register(locator: ServiceContainer): void {
    locator.registerLazySingleton(
      ProfileLocalDataSource,
      () => new ProfileLocalDataSourceImpl(locator.get(SecureKeyStore)),
    );
  }
}
