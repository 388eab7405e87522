/*
 * Checks the container that `setUpServiceLocator` leaves behind: that each token can be built,
 * that lifetimes hold, that the adapters passed in come out again, and that late features are
 * registered in groups. In the first block `beforeEach` fills a new container for each test, while
 * the key store and the device fakes are shared by the whole file. The last test makes its own
 * container and holds the features back with a promise that it resolves by hand.
 */
import { RecordingClipboardPort } from '@/core/device/clipboardPort';
import { RecordingScreenOrientation } from '@/core/device/screenOrientation';
import { RecordingUrlOpener } from '@/core/device/externalUrl';
import { beforeEach, describe, expect, it } from 'vitest';
import type { FeatureServices } from '@/core/di/featureServices';
import { ServiceContainer, type Lifetime, type Token } from '@/core/di/serviceLocator';
import { FakeTorch } from '@/core/device/camera/fakeTorch';
import type { DeviceAdapters } from '@/core/device/deviceAdapters';
import { FakeGalleryPicker, FakePermissionPlatform } from '@/core/device/deviceFakes';
import { DocumentPicker } from '@/core/device/documentPicker';
import { FakeDocumentPicker } from '@/core/device/fakeDocumentPicker';
import { MemoryAppFiles } from '@/core/device/memoryAppFiles';
import { RecordingSharePort } from '@/core/device/sharePort';
import { ApiClient } from '@/core/network/apiClient';
import { ok, unit } from '@/core/network/result';
import { AppEventBus } from '@/core/state/appEventBus';
import { MasterDataViewModel, MASTER_DATA_STORAGE_KEY } from '@/core/state/masterDataViewModel';
import { installPersistedStateStore, MemoryPersistedStateStore } from '@/core/state/persistedStore';
import { MemorySecureKeyStore } from '@/core/storage/memorySecureKeyStore';
import { SecureKeyStore } from '@/core/storage/secureKeyStore';
import { GoogleAuthDataSource } from '@/features/auth/domain/googleAuthDataSource';
import { ProfileRepositoryToken } from '@/features/profile/domain/profileRepository';
import { JobUseCase } from '@/features/jobs/domain/jobUseCase';
import { FakeWebViewPort } from '@/core/device/webView/fakeWebView';
import { FakeGeolocationPort } from '@/core/device/location/fakeGeolocation';
import { FakeQrScanner } from '@/core/device/qr/fakeQrScanner';
import { appFeatures } from './appFeatures';
import { setUpServiceLocator } from './setUpServiceLocator';
import { HttpClientToken } from './tokens';

let locator: ServiceContainer;
const baseUrl = 'http://127.0.0.1:8787/';
const secureKeyStore = new MemorySecureKeyStore();
/**
 * Has a name of its own, apart from `devices`, so that a test can compare the looked-up picker
 * with this very object.
 */
const documentPicker = new FakeDocumentPicker();
const devices: DeviceAdapters = {
  permissions: new FakePermissionPlatform(),
  gallery: new FakeGalleryPicker(),
  files: new MemoryAppFiles(),
  documentPicker,
  torch: new FakeTorch(),
  requestCameraPermission: () => Promise.resolve(true),
  share: new RecordingSharePort(),
  webView: new FakeWebViewPort(),
  clipboard: new RecordingClipboardPort(),
  urlOpener: new RecordingUrlOpener().open,
  geolocation: new FakeGeolocationPort(),
  qrScanner: new FakeQrScanner(),
  orientation: new RecordingScreenOrientation(),
};

/**
 * Closes an instance that has a `close` method and leaves others alone. Reading the property of an
 * undefined instance would throw, which is why the first test checks `toBeDefined` before it calls
 * this.
 */
function release(instance: unknown): void {
  const closable = instance as { close?: unknown };
  if (typeof closable.close === 'function') (closable as { close(): void }).close();
}

// The persisted store goes in before any holder is made, because a new master-data holder takes
// its state from it. Store and container are both new for each test, so singletons made in one
// test don't reach the next.
beforeEach(async () => {
  installPersistedStateStore(
    new MemoryPersistedStateStore({ [MASTER_DATA_STORAGE_KEY]: { email: 'ana@kampus.ac.id' } }),
  );
  locator = new ServiceContainer();
  await setUpServiceLocator({
    locator,
    secureKeyStore,
    devices,
    baseUrl,
    features: appFeatures,
  });
});

describe('setUpServiceLocator', () => {
  // A provider that asks for an unregistered token fails only when it runs, which the compiler
  // can't see. Looking up each token runs them all.
  it('makes every registered service without failing', () => {
    for (const token of locator.tokens()) {
      const instance: unknown = locator.get(token);
      expect(instance).toBeDefined();
      release(instance);
    }
  });

  // The cast gives tokens of different service types one common row type. The first column only
  // fills `%s` in the test's name.
  it.each([
    ['the API client', ApiClient, 'lazySingleton'],
    ['the HTTP client', HttpClientToken, 'lazySingleton'],
    ['the event bus', AppEventBus, 'lazySingleton'],
    ['the Google sign-in source', GoogleAuthDataSource, 'factory'],
    ['a use case', JobUseCase, 'factory'],
    ['the master-data holder', MasterDataViewModel, 'factory'],
  ] as [string, Token<unknown>, Lifetime][])('gives %s its lifetime', (_, token, lifetime) => {
    expect(locator.lifetimeOf(token)).toBe(lifetime);
    const [first, second] = [locator.get(token), locator.get(token)];
    // Two lookups must give one object for a singleton and two for a factory: for `JobUseCase`
    // both sides of the comparison are false, for `ApiClient` both are true.
    expect(first === second).toBe(lifetime === 'lazySingleton');
    // Both instances are released because a factory made two; for a singleton this closes the same
    // object twice.
    release(first);
    release(second);
  });

  // `toBe` compares identity, so an equal copy or a second adapter would fail here.
  it('hands the services the key store and the device adapters start-up chose', () => {
    expect(locator.get(SecureKeyStore)).toBe(secureKeyStore);
    expect(locator.get(DocumentPicker)).toBe(documentPicker);
  });

  it('restores a new master-data holder from the persisted state', () => {
    const holder = locator.get(MasterDataViewModel);
    expect(holder.state.email).toBe('ana@kampus.ac.id');
    expect(holder.state.fcmToken).toBe('');
  });
});

describe('setUpServiceLocator with the features still loading', () => {
  it('registers the core at once and the features, group by group, when their code arrives', async () => {
    const later = new ServiceContainer();
    const calls: string[] = [];
    const refreshed: string[] = [];
    // The `!` tells the compiler that `arrive` is set before use: a promise runs its executor at
    // once, so the assignment is done by the next statement.
    let arrive!: (features: readonly FeatureServices[]) => void;
    const features = new Promise<readonly FeatureServices[]>((resolve) => {
      arrive = resolve;
    });
    const feature = (name: string): FeatureServices => ({
      dataSources: () => calls.push(`${name} data sources`),
      repositories: () => calls.push(`${name} repositories`),
      useCases: () => calls.push(`${name} use cases`),
    });
    // Gives repositories only. The other groups are optional, so the expected calls below have no
    // line for the profile feature.
    const profile: FeatureServices = {
      repositories: (locator) =>
        locator.registerLazySingleton(ProfileRepositoryToken, () => ({
          refreshFcmToken: (token: string) => {
            refreshed.push(token);
            return Promise.resolve(ok(unit));
          },
        })),
    };

    // Returns although `features` is still unresolved; waiting for it here would hang the test.
    await setUpServiceLocator({ locator: later, secureKeyStore, devices, baseUrl, features });

    expect(later.isRegistered(ApiClient)).toBe(true);
    expect(later.isRegistered(DocumentPicker)).toBe(true);
    expect(later.hasPendingRegistrations()).toBe(true);
    expect(() => later.get(ProfileRepositoryToken)).toThrow(/No service registered/);
    // A push token that comes first waits for the profile feature.
    const refreshing = later.get(MasterDataViewModel).profileRepository.refreshFcmToken('fcm-1');
    // The refresh is parked on `whenRegistered()`. Its promise is kept and not awaited yet,
    // because it can't settle before `arrive` is called below.
    expect(refreshed).toEqual([]);

    arrive([feature('auth'), profile, feature('jobs')]);
    await later.whenRegistered();
    await refreshing;

    expect(later.hasPendingRegistrations()).toBe(false);
    // Group by group, not feature by feature: both data sources come before the first repository.
    // Done feature by feature, 'auth repositories' would be second in the list.
    expect(calls).toEqual([
      'auth data sources',
      'jobs data sources',
      'auth repositories',
      'jobs repositories',
      'auth use cases',
      'jobs use cases',
    ]);
    expect(refreshed).toEqual(['fcm-1']);
  });
});
