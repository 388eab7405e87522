/*
 * Registers the key store and, built over it, the event bus, both as lazy singletons.
 */
import type { ServiceContainer } from '@/app/serviceLocator';
import { AppEventBus, AppEventBusImpl, AppEventListenerRegistry } from '@/core/state/appEventBus';
import { CapacitorSecureKeyStore } from '@/core/storage/capacitorSecureKeyStore';
import { SecureKeyStore } from '@/core/storage/secureKeyStore';

export class SessionModule {
  register(locator: ServiceContainer, secureKeyStore?: SecureKeyStore): void {
    // A store passed in wins; without one, the Capacitor store is made at the first lookup, not
    // during registration.
    locator.registerLazySingleton(
      SecureKeyStore,
      () => secureKeyStore ?? new CapacitorSecureKeyStore(),
    );
    locator.registerLazySingleton(
      AppEventBus,
      () => new AppEventBusImpl(locator.get(SecureKeyStore), new AppEventListenerRegistry()),
    );
  }
}
