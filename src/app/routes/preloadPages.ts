import { nextTask } from '@/models/support/nextTask';
import { appRoutes } from './appRoutes';
import { fetchPageCode } from './lazyPage';
import type { AnyRouteDeclaration, RouteNode } from './routeNodes';

/**
 * Fetches the code of the pages these nodes show, so that showing one waits for no download. Each
 * page's fetch starts in a task of its own: starting one adds a tag for every file it needs, and
 * the tab roots together would hold the page for one long task.
 */
export function preloadPages(
  nodes: readonly RouteNode[],
  routes: readonly AnyRouteDeclaration[] = appRoutes,
): void {
  const fetches: (() => Promise<unknown>)[] = [];
  for (const declaration of routes) {
    if (!('page' in declaration) || !nodes.some((node) => node.equals(declaration.node))) continue;
    const page = declaration.page;
    fetches.push(() => fetchPageCode(page));
  }
  void startInTurn(fetches);
}

async function startInTurn(fetches: readonly (() => Promise<unknown>)[]): Promise<void> {
  for (const [index, fetch] of fetches.entries()) {
    if (index > 0) await nextTask();
    fetch().catch(() => undefined);
  }
}
