/*
 * Wires the app's single router to its guarded route table, the browser history and the event bus.
 * The first call to `appRouter` builds, registers and starts it, and later calls return the
 * registered one. From then on a matching delete event on the bus sends it to the login path.
 */
import { AppEventBus, CommonAction, type AppEventListener } from '@/core/state/appEventBus';
import { ServiceLocator } from '@/core/di/serviceLocator';
import { createBrowserHistoryPort, type HistoryPort } from '@/app/navigation/historyPort';
import { getAppRouter, hasAppRouter, setAppRouter } from '@/app/navigation/appRouterRegistry';
import { StackRouter } from '@/app/navigation/stackRouter';
import { removeHtmlStartScreenOffStart } from '@/app/start/htmlStartScreen';
import { createRouteGuards, type IsLoggedIn } from './routeGuards';
import { RouteNodes } from './routeNodes';
import { createRouteTable } from './routeTable';

/** Shows sign-in, with fresh stacks, once the session is deleted; every other event is ignored. */
export function onSessionDeleted(router: StackRouter): AppEventListener {
  return (action, params) => {
    if (action === CommonAction.delete && params.token === 'true')
      void router.go(RouteNodes.login.fullPath);
  };
}

export function isLoggedInThrough(eventBus: AppEventBus): IsLoggedIn {
  // Reads the token anew on each call, so a changed session counts at the next check without
  // rebuilding the route table.
  return async () => (await eventBus.readAccessToken()) !== '';
}

export interface AppRouterDeps {
  readonly eventBus: AppEventBus;
  readonly history: HistoryPort;
}

export function createAppRouter({ eventBus, history }: AppRouterDeps): StackRouter {
  const router = new StackRouter(
    createRouteTable(createRouteGuards(isLoggedInThrough(eventBus))),
    history,
  );
  eventBus.listen(onSessionDeleted(router));
  return router;
}

/** The app's one router, made (and started on the location the app was opened at) on first use. */
export function appRouter(): StackRouter {
  if (hasAppRouter()) return getAppRouter();
  const router = createAppRouter({
    eventBus: ServiceLocator.get(AppEventBus),
    history: createBrowserHistoryPort(),
  });
  // Registered before the start, so a call made while the first location resolves gets this
  // router, not a second one on the same history.
  setAppRouter(router);
  removeHtmlStartScreenOffStart(router, '/');
  // Not awaited: the caller gets the router while its root stack is still empty.
  void router.start();
  return router;
}
