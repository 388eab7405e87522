import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { App } from '@/app/App';
import { setUpServiceLocator } from '@/app/di/setUpServiceLocator';
import { appRouter } from '@/app/routes/appRouter';
import { AppConfig } from '@/core/config/appConfig';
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

export async function setUpAppServices(secureKeyStore: SecureKeyStore): Promise<void> {
  await setUpServiceLocator({
    secureKeyStore,
    devices: await deviceAdapters(),
    baseUrl: AppConfig.baseUrl,
  });
}

/** Renders the app into #root, its first render already showing the page of the start location. */
export async function mountApp(reload: () => void): Promise<void> {
  const container = document.getElementById('root');
  if (container === null) throw new Error('The page has no #root element');
  await appRouter().idle();
  const app = (
    <ErrorBoundary fallback={() => <RootErrorPage reload={reload} />}>
      <App />
    </ErrorBoundary>
  );
  // Development runs every effect twice, so a missing clean-up shows before it ships.
  createRoot(container).render(import.meta.env.DEV ? <StrictMode>{app}</StrictMode> : app);
}

export function removeEarlierRunsFiles(): Promise<void> {
  return ServiceLocator.get(TemporaryFiles).removeEarlierRunsFiles();
}
