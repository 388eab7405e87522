import { Capacitor } from '@capacitor/core';
import { startUp } from '@/app/di/startUp';
import { reloadOnFailedPreload } from '@/app/start/reloadOnFailedPreload';
import { whenIdle } from '@/core/ui/whenIdle';
import { initFirebase, registerBackgroundPushHandler } from '@/core/notifications/firebaseInit';
import { installPersistedStateStore } from '@/core/state/persistedStore';
import { CapacitorPreferencesStore } from '@/core/storage/capacitorPreferencesStore';
import { CapacitorSecureKeyStore } from '@/core/storage/capacitorSecureKeyStore';
import { IdbPersistedStateStore } from '@/core/storage/idbPersistedStateStore';
import { SessionCachingSecureKeyStore } from '@/core/storage/sessionCachingSecureKeyStore';

const reload = () => window.location.reload();

// The Android app carries its own files; only the web build meets a release it was not loaded from.
if (!Capacitor.isNativePlatform()) {
  reloadOnFailedPreload({
    target: window,
    storage: window.sessionStorage,
    reload,
    now: Date.now,
  });
}

// The first steps need only the storage code here; the rest of the app (React, the screens, the
// services) is fetched and evaluated while they wait on the disk.
const appStart = import('@/app/start/appStart');

void startUp({
  openPersistedStateStore: () => IdbPersistedStateStore.open(),
  installPersistedStateStore,
  preferences: new CapacitorPreferencesStore(),
  secureKeyStore: new SessionCachingSecureKeyStore(new CapacitorSecureKeyStore()),
  initFirebase,
  setUpServices: async (secureKeyStore) => (await appStart).setUpAppServices(secureKeyStore),
  registerBackgroundPushHandler,
  mountRoot: async () => (await appStart).mountApp(reload),
  afterFirstScreen: (task) => void whenIdle(task),
  removeEarlierRunsFiles: async () => (await appStart).removeEarlierRunsFiles(),
  reportProblem: (step, error) => {
    console.error(`Start-up: ${step} failed`, error);
  },
});
