import { AppNavigatorToken } from '@/app/navigation/appNavigator';
import { AppNavigatorImpl } from '@/app/navigation/appNavigatorImpl';
import type { FeatureServices } from '@/core/di/featureServices';
import { ServiceLocator, type ServiceContainer } from '@/core/di/serviceLocator';
import type { DeviceAdapters } from '@/core/device/deviceAdapters';
import { registerDeviceServices } from '@/core/device/deviceServices';
import { ApiClient } from '@/core/network/apiClient';
import { AuthInterceptor } from '@/core/network/authInterceptor';
import { createHttpClient } from '@/core/network/httpClient';
import { AppEventBus, AppEventBusImpl } from '@/core/state/appEventBus';
import { MasterDataViewModel, type FcmTokenRefresher } from '@/core/state/masterDataViewModel';
import { AuthLocalDataSource, AuthLocalDataSourceImpl } from '@/core/storage/authLocalDataSource';
import {
  ProfileLocalDataSource,
  ProfileLocalDataSourceImpl,
} from '@/core/storage/profileLocalDataSource';
import { SecureKeyStore } from '@/core/storage/secureKeyStore';
import { ProfileRepositoryToken } from '@/features/profile/domain/profileRepository';
import { HttpClientToken } from './tokens';

export interface SetUpOptions {
  readonly locator?: ServiceContainer;
  /** The key store start-up settled on. */
  readonly secureKeyStore: SecureKeyStore;
  /** The device's adapters, or the demo's fakes: one set for every device service. */
  readonly devices: DeviceAdapters;
  readonly baseUrl: string;
  /**
   * The features whose services to register: registered at once when given as a list; when given
   * as its loading, registered once it arrives, lookups meanwhile waiting through
   * `whenRegistered()`.
   */
  readonly features: readonly FeatureServices[] | Promise<readonly FeatureServices[]>;
}

function registerSession(locator: ServiceContainer, secureKeyStore: SecureKeyStore): void {
  locator.registerLazySingleton(SecureKeyStore, () => secureKeyStore);
  locator.registerLazySingleton(
    AppEventBus,
    () => new AppEventBusImpl(locator.get(SecureKeyStore)),
  );
  locator.registerLazySingleton(
    AuthLocalDataSource,
    () => new AuthLocalDataSourceImpl(locator.get(SecureKeyStore)),
  );
  locator.registerLazySingleton(
    ProfileLocalDataSource,
    () => new ProfileLocalDataSourceImpl(locator.get(SecureKeyStore)),
  );
}

function registerNetwork(locator: ServiceContainer, baseUrl: string): void {
  locator.registerLazySingleton(
    ApiClient,
    () =>
      new ApiClient(locator.get(HttpClientToken), new AuthInterceptor(locator.get(AppEventBus))),
  );
  locator.registerLazySingleton(HttpClientToken, () => createHttpClient(baseUrl));
}

/** Every feature's data sources, then every feature's repositories, then their use cases. */
function registerFeatures(locator: ServiceContainer, features: readonly FeatureServices[]): void {
  for (const feature of features) feature.dataSources?.(locator);
  for (const feature of features) feature.repositories?.(locator);
  for (const feature of features) feature.useCases?.(locator);
}

/**
 * Registers every service; nothing is made here, each provider runs at its first lookup. The
 * order: navigator, session and storage, network, then every feature's data sources, repositories
 * and use cases (or, when their code is still loading, the device services first and the
 * features when it arrives), then the device services and the root's master-data holder. Returns
 * a promise so that start-up can wait for it together with the push service.
 */
export function setUpServiceLocator(options: SetUpOptions): Promise<void> {
  const locator = options.locator ?? ServiceLocator;
  const { features } = options;
  locator.registerLazySingleton(AppNavigatorToken, () => new AppNavigatorImpl());
  registerSession(locator, options.secureKeyStore);
  registerNetwork(locator, options.baseUrl);
  if (features instanceof Promise) {
    locator.registerLater(features.then((loaded) => registerFeatures(locator, loaded)));
  } else {
    registerFeatures(locator, features);
  }
  registerDeviceServices(locator, options.devices);
  // The push-token refresh is the profile feature's; a token may arrive before its code has.
  const profile: FcmTokenRefresher = {
    refreshFcmToken: async (fcmToken) => {
      await locator.whenRegistered();
      return locator.get(ProfileRepositoryToken).refreshFcmToken(fcmToken);
    },
  };
  locator.registerFactory(MasterDataViewModel, () => new MasterDataViewModel(profile));
  return Promise.resolve();
}
