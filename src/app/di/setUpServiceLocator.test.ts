import { beforeEach, describe, expect, it } from 'vitest';
import { AppNavigatorToken } from '@/app/navigation/appNavigator';
import { ServiceContainer, type Lifetime, type Token } from '@/app/serviceLocator';
import { ApiClient } from '@/core/network/apiClient';
import { AppEventBus } from '@/core/state/appEventBus';
import { MasterDataViewModel, MASTER_DATA_STORAGE_KEY } from '@/core/state/masterDataViewModel';
import { installPersistedStateStore, MemoryPersistedStateStore } from '@/core/state/persistedStore';
import { AuthLocalDataSource } from '@/core/storage/authLocalDataSource';
import { MemorySecureKeyStore } from '@/core/storage/memorySecureKeyStore';
import { ProfileLocalDataSource } from '@/core/storage/profileLocalDataSource';
import { SecureKeyStore } from '@/core/storage/secureKeyStore';
import { GoogleAuthDataSource } from '@/features/auth/domain/googleAuthDataSource';
import { JobUseCase } from '@/features/jobs/domain/jobUseCase';
import { JobsViewModel } from '@/features/jobs/presentation/jobs/jobsViewModel';
import { SettingsViewModel } from '@/features/profile/presentation/settings/settingsViewModel';
import { AppModule } from './appModule';
import { setUpServiceLocator } from './setUpServiceLocator';
import { HttpClientToken } from './tokens';

let locator: ServiceContainer;
const secureKeyStore = new MemorySecureKeyStore();

function release(instance: unknown): void {
  const closable = instance as { close?: unknown };
  if (typeof closable.close === 'function') (closable as { close(): void }).close();
}

beforeEach(async () => {
  installPersistedStateStore(
    new MemoryPersistedStateStore({ [MASTER_DATA_STORAGE_KEY]: { email: 'ana@kampus.ac.id' } }),
  );
  locator = new ServiceContainer();
  await setUpServiceLocator(new AppModule(), undefined, 'http://127.0.0.1:8787/', {
    locator,
    secureKeyStore,
  });
});

describe('setUpServiceLocator', () => {
  it('registers the navigator first, then the session, storage and network services', () => {
    expect(locator.tokens().slice(0, 7)).toEqual([
      AppNavigatorToken,
      SecureKeyStore,
      AppEventBus,
      AuthLocalDataSource,
      ProfileLocalDataSource,
      ApiClient,
      HttpClientToken,
    ]);
  });

  it('makes every registered service without failing', () => {
    for (const token of locator.tokens()) {
      const instance: unknown = locator.get(token);
      expect(instance).toBeDefined();
      release(instance);
    }
  });

  it.each([
    ['the API client', ApiClient, 'lazySingleton'],
    ['the HTTP client', HttpClientToken, 'lazySingleton'],
    ['the event bus', AppEventBus, 'lazySingleton'],
    ['the Google sign-in source', GoogleAuthDataSource, 'factory'],
    ['a use case', JobUseCase, 'factory'],
    ['a state holder', JobsViewModel, 'factory'],
  ] as [string, Token<unknown>, Lifetime][])('gives %s its lifetime', (_, token, lifetime) => {
    expect(locator.lifetimeOf(token)).toBe(lifetime);
    const [first, second] = [locator.get(token), locator.get(token)];
    expect(first === second).toBe(lifetime === 'lazySingleton');
  });

  it('hands the services the key store start-up settled on', () => {
    expect(locator.get(SecureKeyStore)).toBe(secureKeyStore);
  });

  it('gives every new state holder its own initial state', () => {
    const [a, b] = [locator.get(SettingsViewModel), locator.get(SettingsViewModel)];
    a.setUpdateIdCard(true);
    expect(b.state.isUpdateIdCard).toBe(false);
    expect(b.state.versionApps).toBe('');
  });

  it('restores a new master-data holder from the persisted state', () => {
    const holder = locator.get(MasterDataViewModel);
    expect(holder.state.email).toBe('ana@kampus.ac.id');
    expect(holder.state.fcmToken).toBe('');
  });
});
