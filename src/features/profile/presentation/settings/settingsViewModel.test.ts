/*
 * Checks the order of calls in a logout, the state after a failed one and the load of user and
 * version. Storage is real code over a memory key store, while the two sign-out services are
 * fakes. Both fakes write to one shared array, so a test can compare the order across them.
 */
import { describe, expect, it } from 'vitest';
import { BadResponseFailure } from '@/core/network/failure';
import { fail, ok, unit, type Result, type Unit } from '@/core/network/result';
import { AuthLocalDataSourceImpl } from '@/core/storage/authLocalDataSource';
import { MemorySecureKeyStore } from '@/core/storage/memorySecureKeyStore';
import { ProfileLocalDataSourceImpl } from '@/core/storage/profileLocalDataSource';
import type { GoogleAuthDataSource } from '@/features/auth/domain/googleAuthDataSource';
import type { LogoutUseCase } from '@/features/auth/domain/useCases/logoutUseCase';
import { ProfileEntity } from '@/models/user/profile';
import { SettingsViewModel } from './settingsViewModel';

function setUp(loginEnum: string, logoutResult: Result<Unit>) {
  // loginEnum is the part of the stored token that decides whether Google is signed out.
  const store = new MemorySecureKeyStore({
    token: JSON.stringify({ accessToken: 't', refreshToken: null, loginEnum }),
  });
  const calls: string[] = [];
  // This fake has the one method logout uses; the cast lets it stand in for the full type.
  const google = {
    signOutGoogle: async () => void calls.push('google sign-out'),
  } as GoogleAuthDataSource;
  const logout = {
    call: async () => {
      calls.push('api/logout');
      return logoutResult;
    },
  } as unknown as LogoutUseCase;
  // The injected package info keeps the version text independent of the real build: '2.1.0' and
  // '7' give 'Version 2.1.0+7'.
  const vm = new SettingsViewModel(
    new ProfileLocalDataSourceImpl(store),
    logout,
    new AuthLocalDataSourceImpl(store),
    () => google,
    async () => ({ version: '2.1.0', buildNumber: '7', packageName: 'id.test' }),
  );
  return { vm, calls, store };
}

describe('SettingsViewModel', () => {
  it.each([
    [
      'signs a Google user out of Google before the logout call',
      'byGoogle',
      ['google sign-out', 'api/logout'],
    ],
    ['leaves Google alone for an e-mail user', 'byEmail', ['api/logout']],
  ])('%s', async (_, loginEnum, expected) => {
    const { vm, calls } = setUp(loginEnum, ok(unit));
    await vm.logout();
    expect(calls).toEqual(expected);
    expect(vm.state.status).toBe('pure');
  });

  it('shows a failed logout as a failure', async () => {
    const failure = new BadResponseFailure(500, {});
    const { vm } = setUp('byEmail', fail(failure));
    await vm.logout();
    expect(vm.state.status).toBe('failure');
    // toBe asks for the same object, so the failure must reach the state without being wrapped or
    // copied.
    expect(vm.state.failure).toBe(failure);
  });

  it('loads the stored user and the version text', async () => {
    const { vm, store } = setUp('byEmail', ok(unit));
    const user = new ProfileEntity({ email: 'ana@kampus.ac.id', fullName: 'Ana' });
    // Writing after the view model is built is early enough, because the store is read when
    // loadSettings runs.
    store.entries.set('user', JSON.stringify(user.toJson()));
    await vm.loadSettings();
    expect(vm.state.versionApps).toBe('Version 2.1.0+7');
    // The user comes back from JSON as another instance, so it is compared by value.
    expect(vm.state.profileEntity.equals(user)).toBe(true);
  });
});
