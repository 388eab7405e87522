/*
 * Puts the API client and the HTTP client into the container as lazy singletons built by the
 * caller's own providers, and makes auth interceptors that work on the container's event bus.
 */
import type { Provider, ServiceContainer } from '@/app/serviceLocator';
import { ApiClient } from '@/core/network/apiClient';
import { AppEventBus } from '@/core/state/appEventBus';
import { AuthInterceptor } from '@/core/network/authInterceptor';
import type { HttpClient } from '@/core/network/httpClient';
import { HttpClientToken } from './tokens';

/** The two providers the set-up makes from what start-up passed to it. */
export interface NetworkProviders {
  readonly httpClient: Provider<HttpClient>;
  readonly apiClient: Provider<ApiClient>;
}

export class NetworkModule {
  register(locator: ServiceContainer, providers: NetworkProviders): void {
    locator.registerLazySingleton(ApiClient, providers.apiClient);
    locator.registerLazySingleton(HttpClientToken, providers.httpClient);
  }
}

/**
 * The event bus is looked up during this call, so it must be registered beforehand; each call
 * gives another interceptor.
 */
export function authInterceptorFor(locator: ServiceContainer): AuthInterceptor {
  return new AuthInterceptor(locator.get(AppEventBus));
}
