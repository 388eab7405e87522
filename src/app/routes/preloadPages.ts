import { appRoutes } from './appRoutes';
import { fetchPageCode } from './lazyPage';
import type { AnyRouteDeclaration, RouteNode } from './routeNodes';

/** Fetches the code of the pages these nodes show, so that showing one waits for no download. */
export function preloadPages(
  nodes: readonly RouteNode[],
  routes: readonly AnyRouteDeclaration[] = appRoutes,
): void {
  for (const declaration of routes) {
    if (!('page' in declaration) || !nodes.some((node) => node.equals(declaration.node))) continue;
    fetchPageCode(declaration.page).catch(() => undefined);
  }
}
