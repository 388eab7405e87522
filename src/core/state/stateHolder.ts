import { isValueLike } from '@/models/value/valueLike';

export type StateListener<S> = (state: S) => void;

/**
 * Declared value classes compare by their own `equals`: field by field for the few states that are
 * values (the master data, the web page's state), identity for every screen state.
 */
export function sameState<S>(current: S, next: S): boolean {
  return current === next || (isValueLike(current) && current.equals(next));
}

export interface StateHolderOptions<S> {
  /** Decides when an emitted state counts as the current one and is dropped; `sameState` by default. */
  readonly equals?: (current: S, next: S) => boolean;
}

/** Anything a screen creates and must release when it goes. */
export interface Closable {
  readonly isClosed: boolean;
  close(): void;
}

/**
 * Owns one immutable state and publishes every new state to its subscribers. Subscribers are called
 * synchronously, in the order they subscribed, and receive only states emitted after they subscribed.
 */
export class StateHolder<S> implements Closable {
  private current: S;
  private emitted = false;
  private closed = false;
  private started = false;
  private readonly listeners = new Set<StateListener<S>>();
  // Method syntax keeps holders covariant in their state, so a holder of a screen's state can be
  // passed where a holder of `BaseState` is expected.
  private readonly sameAs: { equals(current: S, next: S): boolean };

  constructor(initialState: S, options: StateHolderOptions<S> = {}) {
    this.current = initialState;
    this.sameAs = { equals: options.equals ?? sameState };
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Returns the function that ends this subscription. */
  subscribe(listener: StateListener<S>): () => void {
    // A wrapper per subscription, so one listener subscribed twice is also removed once per call.
    const entry: StateListener<S> = (state) => listener(state);
    this.listeners.add(entry);
    if (!this.started && !this.closed) {
      this.started = true;
      this.onStart?.();
    }
    return () => {
      this.listeners.delete(entry);
    };
  }

  /**
   * Makes `state` current and publishes it. A state equal to the current one is dropped once a state
   * has been emitted. Throws after `close`; state changes go through `safeEmit`.
   */
  emit(state: S): void {
    if (this.closed) throw new Error('Cannot emit new states after calling close');
    if (this.emitted && this.sameAs.equals(this.current, state)) return;
    const previous = this.current;
    this.current = state;
    this.emitted = true;
    this.onChange?.(previous, state);
    for (const listener of [...this.listeners]) listener(state);
  }

  /** Emits the state `update` makes of the current one, or does nothing once closed. */
  safeEmit(update: (current: S) => S): void {
    if (this.closed) return;
    this.emit(update(this.current));
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.listeners.clear();
  }

  /**
   * Runs once, when the first subscriber arrives: where a holder starts its timers. A screen
   * subscribes only once it is shown, so a holder made for a render that was thrown away starts
   * nothing that would outlive it.
   */
  protected onStart?(): void;

  /** Runs for every published state, before the subscribers hear of it. */
  protected onChange?(previous: S, next: S): void;
}
