import { useEffect, useState } from 'react';
import { ServiceLocator } from '@/core/di/serviceLocator';
import { AppNavigatorToken, type AppNavigator } from '@/app/navigation/appNavigator';
import { AppNavigatorImpl } from '@/app/navigation/appNavigatorImpl';
import { createCapacitorBackButtonPort, type BackButtonPort } from '@/app/navigation/backButton';
import { NavigationHost } from '@/app/navigation/NavigationHost';
import type { StackRouter } from '@/app/navigation/stackRouter';
import { appRouter } from '@/app/routes/appRouter';
import { RouteNodes } from '@/app/routes/routeNodes';
import { AppUiRoot } from '@/app/theme/AppUiRoot';
import { storagePermissionPrompter } from '@/core/device/deviceServices';
import { StoragePermissionPromptSlot } from '@/core/device/StoragePermissionPromptSlot';
import { useNotificationService } from '@/core/notifications/useNotificationService';
import { MasterDataContext, useMasterDataViewModel } from '@/core/state/masterDataContext';
import { MasterDataViewModel } from '@/core/state/masterDataViewModel';
import { exposeToDemo } from '@/core/config/demoRegistry';

export interface AppProps {
  /** The phone's back button; the platform's when absent. */
  readonly backButton?: BackButtonPort;
  /** The router to show; the app's own when absent. */
  readonly router?: StackRouter;
}

/** The root view: the master data above every screen, theme and languages, and the routed pages. */
export function App(props: AppProps) {
  return (
    <MasterDataContext.Provider create={() => ServiceLocator.get(MasterDataViewModel)}>
      <MainApp {...props} />
    </MasterDataContext.Provider>
  );
}

function MainApp({ backButton, router: givenRouter }: AppProps) {
  const masterData = useMasterDataViewModel();
  const [router] = useState(() => givenRouter ?? appRouter());
  const [navigator] = useState(() =>
    givenRouter === undefined
      ? ServiceLocator.get(AppNavigatorToken)
      : new AppNavigatorImpl(() => givenRouter),
  );
  const platformBack = usePlatformBackButton(backButton);
  useDemoNavigator(navigator);
  useNotificationService({
    masterData,
    openNotificationList: () => void navigator.pushRoute(RouteNodes.notification),
  });
  return (
    <AppUiRoot>
      <NavigationHost router={router} navigator={navigator} backButton={platformBack} />
      <StoragePermissionPromptSlot prompter={storagePermissionPrompter} />
    </AppUiRoot>
  );
}

/**
 * In the demo, browser tests and the benchmark open pages that need a pushed object, such as a CV
 * template's preview, through `window.__demo.navigator` and `window.__demo.productCv(json)`, which
 * reads a template as the back end sends it.
 */
function useDemoNavigator(navigator: AppNavigator): void {
  useEffect(() => {
    if (import.meta.env.VITE_DEMO !== 'true') return;
    let cancelled = false;
    // The reader comes first: whoever sees the navigator may use both.
    void import('@/models/common/productCv').then(({ ProductCvDataModel, toProductCv }) => {
      if (cancelled) return;
      exposeToDemo('productCv', (json: unknown) => toProductCv(ProductCvDataModel.fromJson(json)));
      exposeToDemo('navigator', navigator);
    });
    return () => {
      cancelled = true;
    };
  }, [navigator]);
}

/** In the demo the back button is a fake that browser tests press through `window.__demo.backButton`. */
function usePlatformBackButton(given: BackButtonPort | undefined): BackButtonPort | undefined {
  const [port, setPort] = useState<BackButtonPort | undefined>(
    () =>
      given ?? (import.meta.env.VITE_DEMO === 'true' ? undefined : createCapacitorBackButtonPort()),
  );
  useEffect(() => {
    if (given !== undefined || import.meta.env.VITE_DEMO !== 'true') return;
    let cancelled = false;
    void import('@/app/navigation/fakeBackButton').then(({ createFakeBackButton }) => {
      if (cancelled) return;
      const fake = createFakeBackButton();
      exposeToDemo('backButton', fake);
      setPort(fake);
    });
    return () => {
      cancelled = true;
    };
  }, [given]);
  return port;
}
