import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { Capacitor } from '@capacitor/core';
import { App } from '@/app/App';
import { setUpServiceLocator } from '@/app/di/setUpServiceLocator';
import { startUp } from '@/app/di/startUp';
import { reloadOnFailedPreload } from '@/app/start/reloadOnFailedPreload';
import { RootErrorPage } from '@/app/start/RootErrorPage';
import { AppConfig } from '@/core/config/appConfig';
import { ServiceLocator } from '@/core/di/serviceLocator';
import { platformDeviceAdapters, type DeviceAdapters } from '@/core/device/deviceAdapters';
import { TemporaryFiles } from '@/core/device/temporaryFiles';
import { ErrorBoundary } from '@/core/ui/status/ErrorBoundary';
import { whenIdle } from '@/core/ui/whenIdle';
import { initFirebase, registerBackgroundPushHandler } from '@/core/notifications/firebaseInit';
import { installPersistedStateStore } from '@/core/state/persistedStore';
import { CapacitorPreferencesStore } from '@/core/storage/capacitorPreferencesStore';
import { CapacitorSecureKeyStore } from '@/core/storage/capacitorSecureKeyStore';
import { IdbPersistedStateStore } from '@/core/storage/idbPersistedStateStore';
import { SessionCachingSecureKeyStore } from '@/core/storage/sessionCachingSecureKeyStore';

const reload = () => window.location.reload();

function mountRoot(): void {
  const container = document.getElementById('root');
  if (container === null) throw new Error('The page has no #root element');
  const app = (
    <ErrorBoundary fallback={() => <RootErrorPage reload={reload} />}>
      <App />
    </ErrorBoundary>
  );
  // Development runs every effect twice, so a missing clean-up shows before it ships.
  createRoot(container).render(import.meta.env.DEV ? <StrictMode>{app}</StrictMode> : app);
}

// The Android app carries its own files; only the web build meets a release it was not loaded from.
if (!Capacitor.isNativePlatform()) {
  reloadOnFailedPreload({
    target: window,
    storage: window.sessionStorage,
    reload,
    now: Date.now,
  });
}

/** The device's adapters, or in demo mode the fakes the browser tests steer. */
async function deviceAdapters(): Promise<DeviceAdapters> {
  const platform = platformDeviceAdapters();
  if (import.meta.env.VITE_DEMO !== 'true') return platform;
  const { demoDeviceAdapters } = await import('@/core/device/demoDeviceAdapters');
  return demoDeviceAdapters(platform);
}

void startUp({
  openPersistedStateStore: () => IdbPersistedStateStore.open(),
  installPersistedStateStore,
  preferences: new CapacitorPreferencesStore(),
  secureKeyStore: new SessionCachingSecureKeyStore(new CapacitorSecureKeyStore()),
  initFirebase,
  setUpServices: async (secureKeyStore) =>
    setUpServiceLocator({
      secureKeyStore,
      devices: await deviceAdapters(),
      baseUrl: AppConfig.baseUrl,
    }),
  registerBackgroundPushHandler,
  mountRoot,
  afterFirstScreen: (task) => void whenIdle(task),
  removeEarlierRunsFiles: () => ServiceLocator.get(TemporaryFiles).removeEarlierRunsFiles(),
  reportProblem: (step, error) => {
    console.error(`Start-up: ${step} failed`, error);
  },
});
