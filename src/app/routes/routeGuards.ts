import { RouteNodes } from './routeNodes';

/** True when a session token is stored. */
export type IsLoggedIn = () => Promise<boolean>;

export interface RouteGuards {
  /** The redirect of "/login": a user who holds a session goes on to "/home". */
  readonly redirectLoggedInToHome: () => Promise<string | undefined>;
  /** The redirect of the protected routes: without a session, sign-in. */
  readonly requireLogin: () => Promise<string | undefined>;
}

export function createRouteGuards(isLoggedIn: IsLoggedIn): RouteGuards {
  return {
    redirectLoggedInToHome: async () =>
      (await isLoggedIn()) ? RouteNodes.home.fullPath : undefined,
    requireLogin: async () => ((await isLoggedIn()) ? undefined : RouteNodes.login.fullPath),
  };
}
