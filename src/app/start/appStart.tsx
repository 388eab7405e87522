import { StrictMode, useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { App } from '@/app/App';
import { setUpServiceLocator } from '@/app/di/setUpServiceLocator';
import { appRouter } from '@/app/routes/appRouter';
import { AppConfig } from '@/core/config/appConfig';
import type { FeatureServices } from '@/core/di/featureServices';
import { ServiceLocator } from '@/core/di/serviceLocator';
import { platformDeviceAdapters, type DeviceAdapters } from '@/core/device/deviceAdapters';
import { TemporaryFiles } from '@/core/device/temporaryFiles';
import type { SecureKeyStore } from '@/core/storage/secureKeyStore';
import { ErrorBoundary } from '@/core/ui/status/ErrorBoundary';
import { RootErrorPage } from './RootErrorPage';

/** The device's adapters, or in demo mode the fakes the browser tests steer. */
async function deviceAdapters(): Promise<DeviceAdapters> {
  const platform = platformDeviceAdapters();
  if (import.meta.env.VITE_DEMO !== 'true') return platform;
  const { demoDeviceAdapters } = await import('@/core/device/demoDeviceAdapters');
  return demoDeviceAdapters(platform);
}

let loadFeatures: () => void = () => undefined;

// The features' services (their data layers and the answer models) are not needed to show the
// start screen: their code is fetched once it has been committed, while it shows, and every page
// waits for their registration before it is made.
const features = new Promise<readonly FeatureServices[]>((resolve, reject) => {
  loadFeatures = () => {
    loadFeatures = () => undefined;
    import('@/app/di/appFeatures').then(({ appFeatures }) => resolve(appFeatures), reject);
  };
});

export async function setUpAppServices(secureKeyStore: SecureKeyStore): Promise<void> {
  await setUpServiceLocator({
    secureKeyStore,
    devices: await deviceAdapters(),
    baseUrl: AppConfig.baseUrl,
    features,
  });
}

function AfterFirstCommit({ run }: { readonly run: () => void }) {
  useEffect(run, [run]);
  return null;
}

/** Renders the app into #root, its first render already showing the page of the start location. */
export async function mountApp(reload: () => void): Promise<void> {
  const container = document.getElementById('root');
  if (container === null) throw new Error('The page has no #root element');
  await appRouter().idle();
  const app = (
    <>
      <ErrorBoundary fallback={() => <RootErrorPage reload={reload} />}>
        <App />
      </ErrorBoundary>
      <AfterFirstCommit run={() => loadFeatures()} />
    </>
  );
  // Development runs every effect twice, so a missing clean-up shows before it ships.
  createRoot(container).render(import.meta.env.DEV ? <StrictMode>{app}</StrictMode> : app);
}

export function removeEarlierRunsFiles(): Promise<void> {
  return ServiceLocator.get(TemporaryFiles).removeEarlierRunsFiles();
}
