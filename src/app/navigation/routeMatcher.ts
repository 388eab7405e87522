import { matchRoutes, type RouteObject } from 'react-router';
import {
  isShellRoute,
  type PageRouteDef,
  type RouteTable,
  type ShellRouteDef,
} from './routeDefinitions';

export type ChainLink =
  | {
      readonly kind: 'page';
      readonly id: string;
      readonly def: PageRouteDef;
      readonly pathname: string;
    }
  | {
      readonly kind: 'branch';
      readonly id: string;
      readonly def: PageRouteDef;
      readonly pathname: string;
      readonly branchIndex: number;
    }
  | { readonly kind: 'shell'; readonly id: string; readonly def: ShellRouteDef };

type LinkTemplate =
  | { readonly kind: 'page'; readonly def: PageRouteDef }
  | { readonly kind: 'branch'; readonly def: PageRouteDef; readonly branchIndex: number }
  | { readonly kind: 'shell'; readonly def: ShellRouteDef };

/** Matches locations against a route table; the router's ranking decides between routes. */
export class RouteMatcher {
  private readonly templates = new Map<string, LinkTemplate>();
  private readonly routes: RouteObject[];
  private readonly branchPaths: string[] = [];

  constructor(table: RouteTable) {
    this.routes = table.routes.map((route, index) => {
      const id = `${index}`;
      if (!isShellRoute(route)) return this.pageRoute(route, id, undefined);
      this.templates.set(id, { kind: 'shell', def: route });
      return {
        id,
        children: route.branches.map((branch, branchIndex) => {
          this.branchPaths[branchIndex] = branch.path;
          return this.pageRoute(branch, `${id}.${branchIndex}`, branchIndex);
        }),
      };
    });
  }

  /** The chain of routes from the top route down to the deepest one, or undefined when none match. */
  match(pathname: string): readonly ChainLink[] | undefined {
    const matches = matchRoutes(this.routes, pathname);
    if (matches === null) return undefined;
    return matches.map((match): ChainLink => {
      const id = match.route.id ?? '';
      const template = this.templates.get(id);
      if (template === undefined) throw new Error(`Unknown route ${id}`);
      switch (template.kind) {
        case 'shell':
          return { kind: 'shell', id, def: template.def };
        case 'branch':
          return {
            kind: 'branch',
            id,
            def: template.def,
            pathname: match.pathname,
            branchIndex: template.branchIndex,
          };
        case 'page':
          return { kind: 'page', id, def: template.def, pathname: match.pathname };
      }
    });
  }

  /** The root path of each shell branch, in bar order. */
  get branchRootPaths(): readonly string[] {
    return this.branchPaths;
  }

  private pageRoute(def: PageRouteDef, id: string, branchIndex: number | undefined): RouteObject {
    this.templates.set(
      id,
      branchIndex === undefined ? { kind: 'page', def } : { kind: 'branch', def, branchIndex },
    );
    const children = def.children?.map((child, index) =>
      this.pageRoute(child, `${id}.${index}`, undefined),
    );
    return children === undefined ? { id, path: def.path } : { id, path: def.path, children };
  }
}
