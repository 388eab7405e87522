import type { ReactNode } from 'react';
import type { PageArgs } from '@/app/routes/routeNodes';

export type { PageArgs };

/** Gives the location to show instead, or `undefined` to let the match stand. */
export type RouteRedirect = (location: string) => Promise<string | undefined> | string | undefined;

export interface PageRouteDef {
  /** A path segment ("details"), or a rooted path for a top route or branch root ("/job"). */
  readonly path: string;
  /** Absent for a route that only groups its children and a guard: it adds no page to the stack. */
  readonly page?: (args: PageArgs) => ReactNode;
  /** Fetches the page's code ahead of its first show. */
  readonly preload?: () => Promise<unknown>;
  readonly redirect?: RouteRedirect;
  readonly children?: readonly PageRouteDef[];
}

export interface ShellProps {
  readonly branchIndex: number;
  /** The pathname of the page on top of the whole app (a page above the shell included). */
  readonly topPathname: string;
  /** The four branch contents, in bar order, rendered by the host and kept mounted. */
  readonly branches: ReactNode;
  readonly goBranch: (index: number) => void;
  /**
   * Renders the root pages of these branches, where not visited yet, while they stay hidden (pages
   * that allow it), so a first switch to one only shows it. For when the browser is idle.
   */
  readonly renderBranchesAhead?: (indexes: readonly number[]) => void;
}

export interface ShellRouteDef {
  readonly shell: (props: ShellProps) => ReactNode;
  /** The branch roots, in bar order; their pages show inside the shell. */
  readonly branches: readonly PageRouteDef[];
}

export type TopRouteDef = PageRouteDef | ShellRouteDef;

export interface RouteTable {
  readonly routes: readonly TopRouteDef[];
  /**
   * The page of a location that matches no route, or, with `retry`, of a page whose code did not
   * load or which failed while showing.
   */
  readonly errorPage: (args: {
    readonly location: string;
    readonly retry?: () => void;
  }) => ReactNode;
}

export function isShellRoute(route: TopRouteDef): route is ShellRouteDef {
  return 'shell' in route;
}
