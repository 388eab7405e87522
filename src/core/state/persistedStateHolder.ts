import { persistedStateStore, type PersistedStateStore } from './persistedStore';
import { StateHolder, type StateHolderOptions } from './stateHolder';

export interface PersistedStateOptions<S> extends StateHolderOptions<S> {
  /** The key under which this holder's state is kept. */
  readonly storageKey: string;
  /** Reads a stored value; throwing or returning undefined keeps the initial state. */
  readonly fromJson: (json: unknown) => S | undefined;
  readonly toJson: (state: S) => unknown;
  /** Defaults to the store installed at start-up. */
  readonly store?: PersistedStateStore;
}

/** A state holder whose state is restored when it is made and written after every change. */
export class PersistedStateHolder<S> extends StateHolder<S> {
  private readonly store: PersistedStateStore;
  private readonly storageKey: string;
  private readonly toJson: (state: S) => unknown;

  constructor(initialState: S, options: PersistedStateOptions<S>) {
    const store = options.store ?? persistedStateStore();
    super(
      restore(store, options) ?? initialState,
      options.equals ? { equals: options.equals } : {},
    );
    this.store = store;
    this.storageKey = options.storageKey;
    this.toJson = options.toJson;
  }

  protected override onChange(_previous: S, next: S): void {
    this.store.write(this.storageKey, this.toJson(next));
  }
}

function restore<S>(store: PersistedStateStore, options: PersistedStateOptions<S>): S | undefined {
  try {
    const stored = store.read(options.storageKey);
    return stored === undefined ? undefined : options.fromJson(stored);
  } catch {
    return undefined;
  }
}
