/** The entry of the session history that a stack entry stands on. */
export interface HistoryEntryMark {
  readonly key: string;
  /** The entry's position in the root stack when it was written. */
  readonly depth: number;
}

export interface HistoryPort {
  /** Path and query of the current entry. */
  currentLocation(): string;
  currentMark(): HistoryEntryMark | undefined;
  push(location: string, mark: HistoryEntryMark): void;
  replace(location: string, mark: HistoryEntryMark): void;
  /** Moves through the session history; the move is reported later, through `listen`. */
  go(delta: number): void;
  /** Called when the user (or `go`) moves to another entry. */
  listen(listener: (location: string, mark: HistoryEntryMark | undefined) => void): () => void;
}

const markField = 'appNavigation';

function readMark(state: unknown): HistoryEntryMark | undefined {
  if (typeof state !== 'object' || state === null || !(markField in state)) return undefined;
  const mark: unknown = (state as Record<string, unknown>)[markField];
  if (typeof mark !== 'object' || mark === null) return undefined;
  const { key, depth } = mark as Record<string, unknown>;
  return typeof key === 'string' && typeof depth === 'number' ? { key, depth } : undefined;
}

export function createBrowserHistoryPort(target: Window = window): HistoryPort {
  const current = () => `${target.location.pathname}${target.location.search}`;
  return {
    currentLocation: current,
    currentMark: () => readMark(target.history.state),
    push: (location, mark) => target.history.pushState({ [markField]: mark }, '', location),
    replace: (location, mark) => target.history.replaceState({ [markField]: mark }, '', location),
    go: (delta) => target.history.go(delta),
    listen(listener) {
      const onPopState = (event: PopStateEvent) => listener(current(), readMark(event.state));
      target.addEventListener('popstate', onPopState);
      return () => target.removeEventListener('popstate', onPopState);
    },
  };
}

/** A session history held in memory, moving asynchronously as a browser does. */
export function createMemoryHistoryPort(initialLocation = '/'): HistoryPort & {
  readonly entries: readonly {
    readonly location: string;
    readonly mark: HistoryEntryMark | undefined;
  }[];
  readonly index: number;
} {
  const entries: { location: string; mark: HistoryEntryMark | undefined }[] = [
    { location: initialLocation, mark: undefined },
  ];
  let index = 0;
  const listeners = new Set<(location: string, mark: HistoryEntryMark | undefined) => void>();
  const at = () => entries[index] ?? { location: '/', mark: undefined };
  return {
    get entries() {
      return entries;
    },
    get index() {
      return index;
    },
    currentLocation: () => at().location,
    currentMark: () => at().mark,
    push(location, mark) {
      entries.splice(index + 1, entries.length, { location, mark });
      index += 1;
    },
    replace(location, mark) {
      entries[index] = { location, mark };
    },
    go(delta) {
      const next = Math.min(Math.max(index + delta, 0), entries.length - 1);
      if (next === index) return;
      index = next;
      setTimeout(() => {
        for (const listener of listeners) listener(at().location, at().mark);
      }, 0);
    },
    listen(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
