/*
 * Turns a flat list of route declarations into the nested table of pages that navigation works
 * from. Each declaration becomes an entry, with a lazily loaded page if it has one; the entries
 * are then linked to their parents, and the login page and the shell's branch roots are picked
 * from the parentless ones and converted, guards included. Linking needs every entry registered,
 * and conversion needs the children linked. A duplicate or a missing parent throws while the table
 * is built, not when someone navigates.
 */
import type { ReactNode } from 'react';
import type { PageArgs, PageRouteDef, RouteTable } from '@/app/navigation/routeDefinitions';
import { DeferredShellPage } from '@/app/shell/DeferredShellPage';
import { SplashPage } from '@/app/start/SplashPage';
import { ServiceLocator, type Lookup, type PendingRegistrations } from '@/core/di/serviceLocator';
import { appRoutes } from './appRoutes';
import { lazyPage, type LazyPage } from './lazyPage';
import { RouteErrorPage } from './RouteErrorPage';
import type { RouteGuards } from './routeGuards';
import {
  RouteNodes,
  type AnyRouteDeclaration,
  type RouteAccess,
  type RouteDeclaration,
  type RouteNode,
} from './routeNodes';

/** The shell's branches, in bar order. */
const shellBranches = [RouteNodes.home, RouteNodes.job, RouteNodes.activity, RouteNodes.profile];

export interface RouteTableOptions {
  readonly routes?: readonly AnyRouteDeclaration[];
  /** The lookup holder pages are made with; the app's service locator when absent. */
  readonly get?: Lookup;
  /** The registrations a page waits for before it is made; the app's service locator's. */
  readonly registrations?: PendingRegistrations;
}

/**
 * One declaration while the tree is put together: `children` starts empty and is filled when the
 * entries are linked, and `lazy` stays absent for a group without a page of its own.
 */
interface Built {
  readonly declaration: AnyRouteDeclaration;
  readonly lazy?: LazyPage;
  readonly children: Built[];
}

/**
 * Goes by the presence of the key, not its value: having `groupsChildren` at all makes a
 * declaration a group.
 */
function isPageDeclaration(declaration: AnyRouteDeclaration): declaration is RouteDeclaration {
  return !('groupsChildren' in declaration);
}

/** The page a route shows: a page route's, or the page a group stacks beneath its children. */
function pageCodeOf(declaration: AnyRouteDeclaration): RouteDeclaration['page'] | undefined {
  return declaration.page;
}

/**
 * A location whose arguments cannot be read shows the error page (the app's own navigation never
 * writes one).
 */
function pageBuilder(
  readProps: RouteDeclaration['props'],
  page: LazyPage,
): (args: PageArgs) => ReactNode {
  // JSX takes a lowercase tag for a plain DOM element, so the component needs a capitalised name.
  const Page = page;
  return (args) => {
    let props: object;
    try {
      props = readProps?.(args) ?? {};
    } catch {
      return <RouteErrorPage location={args.location} />;
    }
    // Outside the `try`, which covers reading the arguments alone: creating the element does not
    // run the page, so an error thrown while it renders is not caught here.
    return <Page {...props} />;
  };
}

/**
 * Converts an entry and, by recursion, everything beneath it. The path is the node's own name,
 * while the lookups go by `fullPath`. A redirect comes from the declaration's own access; a
 * parent's is not copied to its children.
 */
function toDef(built: Built, guards: RouteGuards): PageRouteDef {
  const { declaration, lazy } = built;
  const redirect = redirectFor(declaration.access, guards);
  return {
    path: declaration.node.name,
    ...(lazy !== undefined
      ? {
          page: pageBuilder(isPageDeclaration(declaration) ? declaration.props : undefined, lazy),
          preload: lazy.load,
        }
      : {}),
    ...(redirect !== undefined ? { redirect } : {}),
    ...(built.children.length > 0
      ? { children: built.children.map((child) => toDef(child, guards)) }
      : {}),
  };
}

function redirectFor(access: RouteAccess | undefined, guards: RouteGuards) {
  if (access === 'signedOut') return guards.redirectLoggedInToHome;
  if (access === 'signedIn') return guards.requireLogin;
  return undefined;
}

/**
 * Places every declaration under its node's parent: under the parent's group route when it has
 * one, else under the parent's page route.
 */
function buildTree(
  routes: readonly AnyRouteDeclaration[],
  get: Lookup,
  registrations: PendingRegistrations,
): Map<string, Built> {
  // Two maps, because one node may have both a page route and a group route; a path counts as
  // declared twice only within the same kind.
  const pageOf = new Map<string, Built>();
  const groupOf = new Map<string, Built>();
  const built = routes.map((declaration): Built => {
    const page = pageCodeOf(declaration);
    const entry: Built =
      page !== undefined
        ? { declaration, lazy: lazyPage(page, get, registrations), children: [] }
        : { declaration, children: [] };
    const key = declaration.node.fullPath;
    const byNode = isPageDeclaration(declaration) ? pageOf : groupOf;
    if (byNode.has(key)) throw new Error(`${key} is declared twice`);
    byNode.set(key, entry);
    return entry;
  });
  // Runs after every entry is registered, so a child may be listed before its parent. Siblings
  // keep the order of the list.
  const tops = new Map<string, Built>();
  for (const entry of built) {
    const parent = entry.declaration.node.parent;
    if (parent === undefined) {
      if (isPageDeclaration(entry.declaration)) tops.set(entry.declaration.node.fullPath, entry);
      continue;
    }
    const host = groupOf.get(parent.fullPath) ?? pageOf.get(parent.fullPath);
    if (host === undefined) throw new Error(`${parent.fullPath} has no route`);
    host.children.push(entry);
  }
  return tops;
}

function topRoute(tops: Map<string, Built>, node: RouteNode): Built {
  const top = tops.get(node.fullPath);
  if (top === undefined) throw new Error(`${node.fullPath} has no route`);
  return top;
}

/**
 * The splash page is written in directly and gets no redirect. The login page and the branch roots
 * must be declared, or building the table throws.
 */
export function createRouteTable(
  guards: RouteGuards,
  {
    routes = appRoutes,
    get = (token) => ServiceLocator.get(token),
    registrations = ServiceLocator,
  }: RouteTableOptions = {},
): RouteTable {
  const tops = buildTree(routes, get, registrations);
  return {
    routes: [
      { path: '/', page: () => <SplashPage /> },
      toDef(topRoute(tops, RouteNodes.login), guards),
      {
        shell: DeferredShellPage,
        branches: shellBranches.map((node) => toDef(topRoute(tops, node), guards)),
      },
    ],
    errorPage: ({ location, retry }) => <RouteErrorPage location={location} retry={retry} />,
  };
}
