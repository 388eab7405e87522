/*
 * Mounts the whole app at one location for a test and hands back the objects needed to drive and
 * inspect it. Each call replaces process-wide state: the persisted store, the service locator and
 * the registered app router. Two calls in one test therefore share whichever was set last. Control
 * runs from services to router to rendered host, and only then does the router start, so the order
 * of the steps matters. The session lives in the key store, and the guards and the sign-out
 * listener both work through the one event bus.
 */
import { act, render, type RenderResult } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { appFeatures } from '@/app/di/appFeatures';
import { setUpServiceLocator } from '@/app/di/setUpServiceLocator';
import { AppNavigatorToken, type AppNavigator } from '@/app/navigation/appNavigator';
import { createFakeBackButton, type FakeBackButton } from '@/app/navigation/fakeBackButton';
import { createMemoryHistoryPort } from '@/app/navigation/historyPort';
import { NavigationHost } from '@/app/navigation/NavigationHost';
import { onSessionDeleted, isLoggedInThrough } from '@/app/routes/appRouter';
import { setAppRouter } from '@/app/navigation/appRouterRegistry';
import { StackRouter } from '@/app/navigation/stackRouter';
import { createRouteGuards } from '@/app/routes/routeGuards';
import { createRouteTable } from '@/app/routes/routeTable';
import { AppUiRoot } from '@/app/theme/AppUiRoot';
import { AppConfig } from '@/core/config/appConfig';
import { ServiceLocator } from '@/core/di/serviceLocator';
import { FakeTorch } from '@/core/device/camera/fakeTorch';
import { RecordingClipboardPort } from '@/core/device/clipboardPort';
import { RecordingScreenOrientation } from '@/core/device/screenOrientation';
import { RecordingUrlOpener } from '@/core/device/externalUrl';
import type { DeviceAdapters } from '@/core/device/deviceAdapters';
import { FakeGalleryPicker, FakePermissionPlatform } from '@/core/device/deviceFakes';
import { FakeDocumentPicker } from '@/core/device/fakeDocumentPicker';
import { MemoryAppFiles } from '@/core/device/memoryAppFiles';
import { RecordingSharePort } from '@/core/device/sharePort';
import { FakeWebViewPort } from '@/core/device/webView/fakeWebView';
import { FakeGeolocationPort } from '@/core/device/location/fakeGeolocation';
import { FakeQrScanner } from '@/core/device/qr/fakeQrScanner';
import { AppEventBus } from '@/core/state/appEventBus';
import { MasterDataContext } from '@/core/state/masterDataContext';
import { MasterDataViewModel } from '@/core/state/masterDataViewModel';
import { installPersistedStateStore, MemoryPersistedStateStore } from '@/core/state/persistedStore';
import { MemorySecureKeyStore } from '@/core/storage/memorySecureKeyStore';
import { SecureStoreKeys } from '@/core/storage/secureKeyStore';
import type { AppLanguageCode } from '@/core/ui/l10n/appLocalizations';
import { DEMO_SESSION_TOKEN } from '@/demo/store';

/**
 * Every option may be left out: the result is then a signed-out user with an empty key store.
 */
export interface RouteTestOptions {
  /** Starts with the seeded demo account's session in the key store. */
  readonly signedIn?: boolean;
  /** Further key-store entries, as stored ("user", the CV caches). */
  readonly secure?: Readonly<Record<string, string>>;
  /** "id" unless given. */
  readonly language?: AppLanguageCode;
}

/**
 * The parts are the very instances wired into the rendered app, not copies, so a test can act on
 * them and see the page respond.
 */
export interface RouteTest {
  readonly view: RenderResult;
  readonly user: UserEvent;
  readonly router: StackRouter;
  readonly navigator: AppNavigator;
  readonly history: ReturnType<typeof createMemoryHistoryPort>;
  /**
   * Shared with the services, so a test can read back what the app stored or removed.
   */
  readonly keyStore: MemorySecureKeyStore;
  /** The phone's back button. */
  readonly backButton: FakeBackButton;
  /** The location the user sees now, once every navigation asked for has been applied. */
  location(): Promise<string>;
}

/**
 * Builds new fakes on each call, so what one test recorded or configured does not show up in the
 * next.
 */
function fakeDevices(): DeviceAdapters {
  return {
    permissions: new FakePermissionPlatform(),
    gallery: new FakeGalleryPicker(),
    files: new MemoryAppFiles(),
    documentPicker: new FakeDocumentPicker(),
    torch: new FakeTorch(),
    // Resolves to true whatever the permission fake above holds; this request is never refused
    // here.
    requestCameraPermission: () => Promise.resolve(true),
    share: new RecordingSharePort(),
    webView: new FakeWebViewPort(),
    clipboard: new RecordingClipboardPort(),
    urlOpener: new RecordingUrlOpener().open,
    geolocation: new FakeGeolocationPort(),
    qrScanner: new FakeQrScanner(),
    orientation: new RecordingScreenOrientation(),
  };
}

/**
 * Shows the app's page for `location` as the app would: the real route table, guards and pages,
 * over a fresh set of services whose requests reach the demo back end's handlers, a key store in
 * memory and a history in memory.
 */
export async function renderRoute(
  location: string,
  { signedIn = false, secure = {}, language = 'id' }: RouteTestOptions = {},
): Promise<RouteTest> {
  // The session is serialised because the store holds strings. `secure` is spread last, so an
  // entry there under the token key replaces the one from `signedIn`.
  const keyStore = new MemorySecureKeyStore({
    ...(signedIn
      ? {
          [SecureStoreKeys.token]: JSON.stringify({
            accessToken: DEMO_SESSION_TOKEN,
            refreshToken: null,
            loginEnum: 'byEmail',
          }),
        }
      : {}),
    ...secure,
  });
  installPersistedStateStore(new MemoryPersistedStateStore());
  // Has to come before the set-up below, which registers this call's key store and devices;
  // resetting afterwards would discard them.
  ServiceLocator.reset();
  await setUpServiceLocator({
    secureKeyStore: keyStore,
    devices: fakeDevices(),
    baseUrl: AppConfig.baseUrl,
    features: appFeatures,
  });
  // Taken from the locator rather than constructed, so the guards and the listener below share the
  // bus that the services use.
  const eventBus = ServiceLocator.get(AppEventBus);
  const history = createMemoryHistoryPort(location);
  const router = new StackRouter(
    createRouteTable(createRouteGuards(isLoggedInThrough(eventBus))),
    history,
  );
  // Needs the router to exist already, and is attached before the start so that a session deleted
  // during the first navigation is heard too.
  eventBus.listen(onSessionDeleted(router));
  // The navigator the services hand out drives this router.
  setAppRouter(router);
  const navigator = ServiceLocator.get(AppNavigatorToken);
  const backButton = createFakeBackButton();
  const view = render(
    <MasterDataContext.Provider create={() => ServiceLocator.get(MasterDataViewModel)}>
      <AppUiRoot language={language}>
        <NavigationHost router={router} navigator={navigator} backButton={backButton} />
      </AppUiRoot>
    </MasterDataContext.Provider>,
  );
  // The host is mounted before the router starts. Awaiting inside `act` lets React apply the
  // updates caused by the start before the test gets its result.
  await act(() => router.start());
  return {
    view,
    user: userEvent.setup(),
    router,
    navigator,
    history,
    keyStore,
    backButton,
    // Waits for the router to settle before reading. After a click that navigates,
    // `router.currentLocation` read directly could still give the previous page.
    async location() {
      await act(() => router.idle());
      return router.currentLocation;
    },
  };
}
