import { createRoot } from 'react-dom/client';
import { App } from '@/app/App';
import { AppModule } from '@/app/di/appModule';
import { setUpServiceLocator } from '@/app/di/setUpServiceLocator';
import { startUp } from '@/app/di/startUp';
import { AppConfig } from '@/core/config/appConfig';
import { initFirebase, registerBackgroundPushHandler } from '@/core/notifications/firebaseInit';
import { installPersistedStateStore } from '@/core/state/persistedStore';
import { CapacitorPreferencesStore } from '@/core/storage/capacitorPreferencesStore';
import { CapacitorSecureKeyStore } from '@/core/storage/capacitorSecureKeyStore';
import { IdbPersistedStateStore } from '@/core/storage/idbPersistedStateStore';

function mountRoot(): void {
  const container = document.getElementById('root');
  if (container === null) throw new Error('The page has no #root element');
  createRoot(container).render(<App />);
}

void startUp({
  openPersistedStateStore: () => IdbPersistedStateStore.open(),
  installPersistedStateStore,
  preferences: new CapacitorPreferencesStore(),
  secureKeyStore: new CapacitorSecureKeyStore(),
  initFirebase,
  setUpServices: (secureKeyStore) =>
    setUpServiceLocator(new AppModule(), undefined, AppConfig.baseUrl, { secureKeyStore }),
  registerBackgroundPushHandler,
  mountRoot,
  reportProblem: (step, error) => {
    console.error(`Start-up: ${step} failed`, error);
  },
});
