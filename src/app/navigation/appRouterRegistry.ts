import type { StackRouter } from './stackRouter';

let appRouter: StackRouter | undefined;

/** Made by the root view on its first build; the navigator service acts on it. */
export function setAppRouter(router: StackRouter): void {
  appRouter = router;
}

export function getAppRouter(): StackRouter {
  if (appRouter === undefined)
    throw new Error('The app router is made by the root view; it is not shown yet');
  return appRouter;
}

export function hasAppRouter(): boolean {
  return appRouter !== undefined;
}
