import { AppNavigatorToken } from '@/app/navigation/appNavigator';
import { AppNavigatorImpl } from '@/app/navigation/appNavigatorImpl';
import { ServiceLocator, type ServiceContainer } from '@/app/serviceLocator';
import { ApiClient } from '@/core/network/apiClient';
import { createHttpClient } from '@/core/network/httpClient';
import type { HttpInterceptor } from '@/core/network/httpInterceptor';
import type { SecureKeyStore } from '@/core/storage/secureKeyStore';
import type { AppModule } from './appModule';
import { authInterceptorFor } from './networkModule';
import { HttpClientToken } from './tokens';

export interface SetUpOptions {
  readonly locator?: ServiceContainer;
  /** The key store start-up settled on; the platform store when not given. */
  readonly secureKeyStore?: SecureKeyStore;
}

/**
 * Registers every service; nothing is made here, each provider runs at its first lookup. Returns
 * a promise so that start-up can wait for it together with the push service.
 */
export function setUpServiceLocator(
  appModule: AppModule,
  httpCallInspector: HttpInterceptor | undefined,
  baseUrl: string,
  options: SetUpOptions = {},
): Promise<void> {
  const locator = options.locator ?? ServiceLocator;
  locator.registerLazySingleton(AppNavigatorToken, () => new AppNavigatorImpl());
  appModule.sessionModule.register(locator, options.secureKeyStore);
  appModule.authStorageModule.register(locator);
  appModule.profileStorageModule.register(locator);
  appModule.networkModule.register(locator, {
    httpClient: () => createHttpClient(baseUrl),
    apiClient: () =>
      new ApiClient(locator.get(HttpClientToken), authInterceptorFor(locator), httpCallInspector),
  });
  appModule.dataSourceModule.register(locator);
  appModule.repositoryModule.register(locator);
  appModule.coreModule.register(locator);
  appModule.stateHolderModule.register(locator);
  return Promise.resolve();
}
