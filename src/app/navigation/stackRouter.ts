import { readQuery, type QueryArgs } from '@/app/routes/routeNodes';
import type { HistoryEntryMark, HistoryPort } from './historyPort';
import type { PageRouteDef, RouteTable, ShellRouteDef } from './routeDefinitions';
import { RouteMatcher, type ChainLink } from './routeMatcher';

export interface StackEntry {
  readonly key: string;
  readonly kind: 'page' | 'shell' | 'error';
  /** Entries of one route share it; going to a location keeps the entries of its routes. */
  readonly routeId: string;
  readonly def?: PageRouteDef;
  readonly location: string;
  readonly pathname: string;
  readonly query: QueryArgs;
  readonly attached: unknown;
  /** Opened by a push (it slides in), not built from a location. */
  readonly pushed: boolean;
  /** A branch root made before the user first went to it, so its page can be rendered while hidden. */
  readonly ahead?: boolean;
}

export interface NavigationSnapshot {
  /** The pages above each other; the shell, when shown, is always the first. */
  readonly root: readonly StackEntry[];
  /** The root page of each branch made so far, in bar order; empty while the shell is not shown. */
  readonly branches: readonly (StackEntry | undefined)[];
  readonly branchIndex: number;
  readonly shell: ShellRouteDef | undefined;
}

type Resolution =
  | {
      readonly kind: 'match';
      readonly location: string;
      readonly pathname: string;
      readonly query: QueryArgs;
      readonly chain: readonly ChainLink[];
    }
  | { readonly kind: 'error'; readonly location: string };

export interface StackRouterOptions {
  /** Redirects followed in a row before the location counts as unresolvable. */
  readonly redirectLimit?: number;
  /** How long to wait for the history to report a move the router asked for. */
  readonly historyTimeoutMs?: number;
  /**
   * How long a navigation to a page waits for the page's code before it shows the page's layer
   * without it (the page then appears in it once its code is here).
   */
  readonly pageCodeWaitMs?: number;
}

const emptySnapshot: NavigationSnapshot = Object.freeze({
  root: [],
  branches: [],
  branchIndex: 0,
  shell: undefined,
});

function splitLocation(location: string): { pathname: string; search: string } {
  const withoutHash = location.split('#')[0] ?? '';
  const queryStart = withoutHash.indexOf('?');
  if (queryStart < 0) return { pathname: withoutHash || '/', search: '' };
  return {
    pathname: withoutHash.slice(0, queryStart) || '/',
    search: withoutHash.slice(queryStart),
  };
}

/**
 * Where a page beneath the top of a chain lives: its own path with the chain's query, which it
 * reads too. Once the pages above it close, this is the location the user is on.
 */
function pageOfChain(
  link: { readonly pathname: string },
  resolution: { readonly location: string; readonly query: QueryArgs },
): { location: string; pathname: string; query: QueryArgs } {
  const { search } = splitLocation(resolution.location);
  return {
    location: `${link.pathname}${search}`,
    pathname: link.pathname,
    query: resolution.query,
  };
}

/**
 * The page stacks of the app: a root stack that holds the shell (or a top page) and every page opened
 * above it, and the root page of each shell branch. Every change is mirrored into the session
 * history, one history entry per root-stack entry, so the browser's back and the app's back agree.
 */
export class StackRouter {
  private snapshot: NavigationSnapshot = emptySnapshot;
  private readonly listeners = new Set<() => void>();
  private readonly matcher: RouteMatcher;
  private readonly results = new Map<string, (value: unknown) => void>();
  private readonly backHandlers = new Map<string, () => void>();
  private queue: Promise<void> = Promise.resolve();
  private pendingTraversal: (() => void) | undefined;
  private nextId = 0;
  // The browser keeps its history entries across a reload; a prefix of this run's own keeps their
  // marks from naming this run's pages.
  private readonly keyPrefix = `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}-`;
  private readonly redirectLimit: number;
  private readonly historyTimeoutMs: number;
  private readonly pageCodeWaitMs: number;
  private readonly stopListening: () => void;

  constructor(
    table: RouteTable,
    private readonly history: HistoryPort,
    options: StackRouterOptions = {},
  ) {
    this.matcher = new RouteMatcher(table);
    this.errorPage = table.errorPage;
    this.redirectLimit = options.redirectLimit ?? 5;
    this.historyTimeoutMs = options.historyTimeoutMs ?? 1000;
    this.pageCodeWaitMs = options.pageCodeWaitMs ?? 300;
    this.stopListening = history.listen((location, mark) => this.onHistoryMove(location, mark));
  }

  readonly errorPage: RouteTable['errorPage'];

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): NavigationSnapshot => this.snapshot;

  get branchRootPaths(): readonly string[] {
    return this.matcher.branchRootPaths;
  }

  /** The location the user sees (the top page's). */
  get currentLocation(): string {
    const top = this.snapshot.root.at(-1);
    if (top === undefined) return '';
    if (top.kind !== 'shell') return top.location;
    return this.snapshot.branches[this.snapshot.branchIndex]?.location ?? '';
  }

  /** Builds the stacks of the location the history holds now (a deep link builds its whole chain). */
  start(fallbackLocation = '/'): Promise<void> {
    return this.enqueue(() => {
      const location = this.history.currentLocation();
      return this.adopt(location === '' ? fallbackLocation : location, this.history.currentMark());
    });
  }

  /** Settles once every navigation asked for so far has been applied. */
  idle(): Promise<void> {
    return this.enqueue(() => undefined);
  }

  go(location: string): Promise<void> {
    return this.enqueue(async () => {
      const resolution = await this.resolve(location);
      await this.pageCodeOf(resolution);
      const previousDepth = this.snapshot.root.length;
      this.applyGo(resolution);
      await this.traverse(-(previousDepth - 1));
      this.writeStacks();
    });
  }

  push<T>(location: string, attached?: unknown): Promise<T | undefined> {
    return new Promise<T | undefined>((resolveResult) => {
      void this.enqueue(async () => {
        const resolution = await this.resolve(location);
        await this.pageCodeOf(resolution);
        const leaf = resolution.kind === 'match' ? resolution.chain.at(-1) : undefined;
        if (leaf !== undefined && (leaf.kind !== 'page' || leaf.def.page === undefined)) {
          // A tab root (or a route without a page of its own) cannot lie above other pages: show its chain.
          const previousDepth = this.snapshot.root.length;
          this.applyGo(resolution);
          await this.traverse(-(previousDepth - 1));
          this.writeStacks();
          resolveResult(undefined);
          return;
        }
        const entry =
          resolution.kind === 'match' && leaf !== undefined
            ? this.newEntry(leaf, resolution, { attached, pushed: true })
            : this.errorEntry(resolution.location, true);
        this.results.set(entry.key, resolveResult as (value: unknown) => void);
        this.update({ ...this.snapshot, root: [...this.snapshot.root, entry] });
        this.history.push(entry.location, { key: entry.key, depth: this.snapshot.root.length - 1 });
      });
    });
  }

  canPop(): boolean {
    return this.snapshot.root.length > 1;
  }

  /**
   * While a page holds a back handler, the user's back (the system button, the browser's back and
   * the header arrow) runs it instead of closing the page; `pop` and `go` still close it.
   */
  setBackHandler(entryKey: string, handler: (() => void) | undefined): void {
    if (handler === undefined) this.backHandlers.delete(entryKey);
    else this.backHandlers.set(entryKey, handler);
  }

  /** Runs the back handler of the page with this key; false when it holds none. */
  runBackHandler(entryKey: string): boolean {
    const handler = this.backHandlers.get(entryKey);
    if (handler === undefined) return false;
    handler();
    return true;
  }

  /** The page the user sees: the top page, or the shown branch's root when the shell is on top. */
  get visibleEntry(): StackEntry | undefined {
    const { root, branches, branchIndex } = this.snapshot;
    const top = root.at(-1);
    return top?.kind === 'shell' ? branches[branchIndex] : top;
  }

  /** Closes the top page with `result`; false when only one page is left. */
  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    void this.enqueue(async () => {
      const { root } = this.snapshot;
      if (root.length <= 1) return;
      const top = root.at(-1);
      this.truncate(
        root.length - 1,
        top === undefined ? undefined : { key: top.key, value: result },
      );
      await this.traverse(-1);
    });
    return true;
  }

  /** Shows a branch of the shell; the current branch goes back to its root location. */
  goBranch(index: number): Promise<void> {
    const rootPath = this.branchRootPaths[index];
    if (rootPath === undefined) return Promise.resolve();
    const { branchIndex, branches } = this.snapshot;
    const location = index === branchIndex ? rootPath : (branches[index]?.location ?? rootPath);
    return this.go(location);
  }

  /**
   * Makes the root entries of these branches where they are not made yet, without showing them or
   * touching the history: a later switch to one reuses its entry. A branch root that redirects is
   * left alone.
   */
  prepareBranches(indexes: readonly number[]): Promise<void> {
    return this.enqueue(async () => {
      for (const index of indexes) {
        const rootPath = this.branchRootPaths[index];
        if (rootPath === undefined || this.snapshot.shell === undefined) continue;
        if (this.snapshot.branches[index] !== undefined) continue;
        const resolution = await this.resolve(rootPath);
        if (resolution.kind !== 'match' || resolution.location !== rootPath) continue;
        const leaf = resolution.chain.at(-1);
        if (leaf?.kind !== 'branch' || leaf.branchIndex !== index) continue;
        const { shell, branches } = this.snapshot;
        if (shell === undefined || branches[index] !== undefined) continue;
        const next = [...branches];
        next[index] = { ...this.newEntry(leaf, resolution), ahead: true };
        this.update({ ...this.snapshot, branches: next });
      }
    });
  }

  dispose(): void {
    this.stopListening();
    this.listeners.clear();
  }

  private enqueue(task: () => Promise<void> | void): Promise<void> {
    const run = this.queue.then(task);
    this.queue = run.catch((error: unknown) => {
      console.error('Navigation failed', error);
    });
    return run;
  }

  private async resolve(location: string): Promise<Resolution> {
    let current = location;
    for (let redirects = 0; ; redirects += 1) {
      const { pathname, search } = splitLocation(current);
      const chain = this.matcher.match(pathname);
      if (chain === undefined) return { kind: 'error', location: current };
      let target: string | undefined;
      for (const link of chain) {
        if (link.kind === 'shell' || link.def.redirect === undefined) continue;
        target = await link.def.redirect(current);
        if (target !== undefined) break;
      }
      if (target === undefined)
        return { kind: 'match', location: current, pathname, query: readQuery(search), chain };
      if (redirects >= this.redirectLimit) return { kind: 'error', location: current };
      current = target;
    }
  }

  /**
   * Waits (a while at most) for the code of the page a navigation opens on top: a page whose code
   * is here renders whole in the navigation's own render, instead of an empty layer sliding in and
   * the page appearing in it later. A failed fetch is left to the page, which shows the error page.
   */
  private async pageCodeOf(resolution: Resolution): Promise<void> {
    const leaf = resolution.kind === 'match' ? resolution.chain.at(-1) : undefined;
    if (leaf?.kind !== 'page' || leaf.def.preload === undefined) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    await Promise.race([
      leaf.def.preload().catch(() => undefined),
      new Promise<void>((resolveWait) => {
        timer = setTimeout(resolveWait, this.pageCodeWaitMs);
      }),
    ]);
    clearTimeout(timer);
  }

  /** Builds the stacks of a location the history already shows (start, or a move to an unknown entry). */
  private async adopt(location: string, mark: HistoryEntryMark | undefined): Promise<void> {
    const resolution = await this.resolve(location);
    this.applyGo(resolution);
    const { root } = this.snapshot;
    const top = root.at(-1);
    if (
      top !== undefined &&
      mark !== undefined &&
      mark.depth === root.length - 1 &&
      top.location === location
    ) {
      // The entries below were written for this same chain: keep them instead of stacking copies.
      this.history.replace(top.location, { key: top.key, depth: mark.depth });
      return;
    }
    this.writeStacks();
  }

  private applyGo(resolution: Resolution): void {
    if (resolution.kind === 'error') {
      this.replaceStacks({ ...emptySnapshot, root: [this.errorEntry(resolution.location, false)] });
      return;
    }
    const previous = this.snapshot;
    const leaf = resolution.chain.at(-1);
    const root: StackEntry[] = [];
    let branches: (StackEntry | undefined)[] = [];
    let branchIndex = 0;
    let shell: ShellRouteDef | undefined;
    let reuseFrom = 0;

    const shellLink = resolution.chain.find((link) => link.kind === 'shell');
    const branchLink = resolution.chain.find((link) => link.kind === 'branch');
    if (shellLink?.kind === 'shell' && branchLink?.kind === 'branch') {
      const previousShell = previous.root[0]?.kind === 'shell' ? previous.root[0] : undefined;
      branches = previousShell === undefined ? [] : [...previous.branches];
      branchIndex = branchLink.branchIndex;
      const existing = branches[branchIndex];
      const branchEntry =
        existing === undefined
          ? this.newEntry(
              branchLink,
              leaf === branchLink
                ? resolution
                : { location: branchLink.pathname, pathname: branchLink.pathname, query: {} },
            )
          : leaf === branchLink
            ? this.withLocation(existing, resolution)
            : existing;
      branches[branchIndex] = branchEntry;
      shell = shellLink.def;
      const shellEntry: StackEntry = {
        ...(previousShell ?? this.shellEntry(shellLink.id)),
        location: branchEntry.location,
        pathname: branchEntry.pathname,
        query: branchEntry.query,
      };
      root.push(shellEntry);
      reuseFrom = previousShell === undefined ? 0 : 1;
    }

    for (const link of resolution.chain) {
      if (link.kind !== 'page' || link.def.page === undefined) continue;
      const position = previous.root.findIndex(
        (entry, index) => index >= reuseFrom && entry.routeId === link.id,
      );
      const existing = position < 0 ? undefined : previous.root[position];
      if (existing === undefined) {
        root.push(this.newEntry(link, link === leaf ? resolution : pageOfChain(link, resolution)));
        continue;
      }
      reuseFrom = position + 1;
      root.push(link === leaf ? this.withLocation(existing, resolution) : existing);
    }
    this.replaceStacks({ root, branches, branchIndex, shell });
  }

  private replaceStacks(next: NavigationSnapshot): void {
    const kept = new Set(next.root.map((entry) => entry.key));
    const removed = this.snapshot.root.filter((entry) => !kept.has(entry.key));
    this.update(next);
    for (const entry of removed) this.settleResult(entry.key, undefined);
  }

  /** Keeps the first `count` root entries; `result` goes to the page it names. */
  private truncate(count: number, result?: { key: string; value: unknown }): void {
    const removed = this.snapshot.root.slice(count);
    this.update({ ...this.snapshot, root: this.snapshot.root.slice(0, count) });
    for (const entry of removed) {
      this.settleResult(entry.key, entry.key === result?.key ? result.value : undefined);
    }
  }

  private settleResult(key: string, value: unknown): void {
    this.backHandlers.delete(key);
    const resolveResult = this.results.get(key);
    this.results.delete(key);
    resolveResult?.(value);
  }

  /** Writes the root stack into the history from the current entry on. */
  private writeStacks(): void {
    this.snapshot.root.forEach((entry, depth) => {
      const mark = { key: entry.key, depth };
      if (depth > 0) this.history.push(entry.location, mark);
      else if (!this.historyShows(entry.location, mark)) this.history.replace(entry.location, mark);
    });
  }

  private historyShows(location: string, mark: HistoryEntryMark): boolean {
    const current = this.history.currentMark();
    return (
      this.history.currentLocation() === location &&
      current?.key === mark.key &&
      current.depth === mark.depth
    );
  }

  private traverse(delta: number): Promise<void> {
    if (delta >= 0) return Promise.resolve();
    return new Promise<void>((resolveMove) => {
      const timer = setTimeout(() => done(), this.historyTimeoutMs);
      const done = () => {
        clearTimeout(timer);
        if (this.pendingTraversal === done) this.pendingTraversal = undefined;
        resolveMove();
      };
      this.pendingTraversal = done;
      this.history.go(delta);
    });
  }

  private onHistoryMove(location: string, mark: HistoryEntryMark | undefined): void {
    if (this.pendingTraversal !== undefined) {
      this.pendingTraversal();
      return;
    }
    void this.enqueue(() => {
      const index =
        mark === undefined ? -1 : this.snapshot.root.findIndex((entry) => entry.key === mark.key);
      if (index >= 0) {
        const { root } = this.snapshot;
        const top = root.at(-1);
        if (top !== undefined && index < root.length - 1 && this.backHandlers.has(top.key)) {
          // The page keeps its place in the history and decides itself what back means.
          this.history.push(top.location, { key: top.key, depth: root.length - 1 });
          this.runBackHandler(top.key);
          return;
        }
        this.truncate(index + 1);
        return;
      }
      return this.adopt(location, mark);
    });
  }

  private update(next: NavigationSnapshot): void {
    this.snapshot = next;
    for (const listener of this.listeners) listener();
  }

  private newEntry(
    link: ChainLink,
    at: { readonly location: string; readonly pathname: string; readonly query: QueryArgs },
    options: { attached?: unknown; pushed?: boolean } = {},
  ): StackEntry {
    return {
      key: this.nextKey(),
      kind: 'page',
      routeId: link.id,
      ...(link.kind === 'shell' ? {} : { def: link.def }),
      location: at.location,
      pathname: at.pathname,
      query: at.query,
      attached: options.attached,
      pushed: options.pushed ?? false,
    };
  }

  private nextKey(): string {
    this.nextId += 1;
    return `${this.keyPrefix}${this.nextId}`;
  }

  private shellEntry(routeId: string): StackEntry {
    return {
      key: this.nextKey(),
      kind: 'shell',
      routeId,
      location: '',
      pathname: '',
      query: {},
      attached: undefined,
      pushed: false,
    };
  }

  private errorEntry(location: string, pushed: boolean): StackEntry {
    const { pathname, search } = splitLocation(location);
    return {
      key: this.nextKey(),
      kind: 'error',
      routeId: 'error',
      location,
      pathname,
      query: readQuery(search),
      attached: undefined,
      pushed,
    };
  }

  private withLocation(
    entry: StackEntry,
    at: { readonly location: string; readonly pathname: string; readonly query: QueryArgs },
  ): StackEntry {
    if (entry.location === at.location) return entry;
    return { ...entry, location: at.location, pathname: at.pathname, query: at.query };
  }
}
