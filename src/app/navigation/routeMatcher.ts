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
  | {
      readonly kind: 'page';
      readonly id: string;
      readonly def: PageRouteDef;
      readonly depth: number;
    }
  | {
      readonly kind: 'branch';
      readonly id: string;
      readonly def: PageRouteDef;
      readonly depth: number;
      readonly branchIndex: number;
    }
  | { readonly kind: 'shell'; readonly id: string; readonly def: ShellRouteDef };

/** The non-empty segments of a path: doubled and trailing slashes count for nothing. */
const segmentsOf = (path: string) => path.split('/').filter((segment) => segment !== '');

const keyOf = (segments: readonly string[]) => segments.join('/').toLowerCase();

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    // A malformed escape is taken as written.
    return segment;
  }
}

/**
 * Matches locations against a route table. Every path is static, so the table is flattened once
 * into a map from each route's whole path (lower-cased segments) to its chain of routes; a match
 * is one lookup. Case does not matter, segments are percent-decoded, and where two routes have the
 * same path the first in the table wins.
 */
export class RouteMatcher {
  private readonly chains = new Map<string, readonly LinkTemplate[]>();
  private readonly branchPaths: string[] = [];

  constructor(table: RouteTable) {
    table.routes.forEach((route, index) => {
      const id = `${index}`;
      if (!isShellRoute(route)) {
        this.addPage(route, id, [], [], undefined);
        return;
      }
      const shell: LinkTemplate = { kind: 'shell', id, def: route };
      route.branches.forEach((branch, branchIndex) => {
        this.branchPaths[branchIndex] = branch.path;
        this.addPage(branch, `${id}.${branchIndex}`, [], [shell], branchIndex);
      });
    });
  }

  /** The chain of routes from the top route down to the deepest one, or undefined when none match. */
  match(pathname: string): readonly ChainLink[] | undefined {
    const segments = segmentsOf(pathname).map(decodeSegment);
    // A decoded slash ("%2F") lies inside one segment and so matches no route.
    if (segments.some((segment) => segment.includes('/'))) return undefined;
    const chain = this.chains.get(keyOf(segments));
    if (chain === undefined) return undefined;
    return chain.map((link): ChainLink => {
      if (link.kind === 'shell') return link;
      const linkPath = `/${segments.slice(0, link.depth).join('/')}`;
      return link.kind === 'branch'
        ? {
            kind: 'branch',
            id: link.id,
            def: link.def,
            pathname: linkPath,
            branchIndex: link.branchIndex,
          }
        : { kind: 'page', id: link.id, def: link.def, pathname: linkPath };
    });
  }

  /** The root path of each shell branch, in bar order. */
  get branchRootPaths(): readonly string[] {
    return this.branchPaths;
  }

  private addPage(
    def: PageRouteDef,
    id: string,
    parentSegments: readonly string[],
    parentChain: readonly LinkTemplate[],
    branchIndex: number | undefined,
  ): void {
    const segments = def.path.startsWith('/')
      ? segmentsOf(def.path)
      : [...parentSegments, ...segmentsOf(def.path)];
    const depth = segments.length;
    const link: LinkTemplate =
      branchIndex === undefined
        ? { kind: 'page', id, def, depth }
        : { kind: 'branch', id, def, depth, branchIndex };
    const chain = [...parentChain, link];
    // Children first, as the longer paths they are; a path already taken keeps its first route.
    def.children?.forEach((child, index) =>
      this.addPage(child, `${id}.${index}`, segments, chain, undefined),
    );
    const key = keyOf(segments);
    if (!this.chains.has(key)) this.chains.set(key, chain);
  }
}
