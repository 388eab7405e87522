import {
  useCallback,
  useEffect,
  useEffectEvent,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type { Closable, StateHolder } from './stateHolder';
import { useLeaveEffect } from './useLeaveEffect';

/**
 * Creates a state holder once for the calling screen and closes it when the screen unmounts.
 * For a holder a view makes itself; a page's own holder comes from its route (`holderPage`).
 */
export function useStateHolder<H extends Closable>(create: () => H): H {
  // Not a useState initializer: development runs those twice and would leave an unclosed holder.
  const made = useRef<H | undefined>(undefined);
  made.current ??= create();
  const holder = made.current;
  useLeaveEffect(() => holder.close());
  return holder;
}

/** The holder's current state; the component re-renders on every published state. */
export function useHolderState<S>(holder: StateHolder<S>): S;
/**
 * A part of the holder's state; the component re-renders when that part changes (`Object.is`). A
 * selector may build a new value (a filtered list): it runs again only for a new state or a new
 * selector, so the same state always gives the same value.
 */
export function useHolderState<S, T>(holder: StateHolder<S>, select: (state: S) => T): T;
export function useHolderState<S, T>(holder: StateHolder<S>, select?: (state: S) => T): S | T {
  const subscribe = useCallback((onChange: () => void) => holder.subscribe(onChange), [holder]);
  const selected = useRef<{ state: S; select: (state: S) => T; value: T } | undefined>(undefined);
  const snapshot = () => {
    const state = holder.state;
    if (select === undefined) return state;
    const last = selected.current;
    if (last !== undefined && last.state === state && last.select === select) return last.value;
    const value = select(state);
    selected.current = { state, select, value };
    return value;
  };
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/**
 * Calls `onState` with the previous and the new state for every state the holder publishes after
 * `rendered`, the state the calling view rendered with. The view subscribes only once it is
 * committed, so a state published in between (by another view's effect, or by the holder's start)
 * is handed over as the subscription begins.
 */
function useStatesAfterRender<S>(
  holder: StateHolder<S>,
  rendered: S,
  onState: (previous: S, next: S) => void,
): void {
  const handle = useEffectEvent(onState);
  const renderedState = useEffectEvent(() => rendered);
  // Outlives one subscription, so subscribing again (a remount in development) hands over no state
  // twice.
  const handled = useRef<{ holder: StateHolder<S>; state: S } | undefined>(undefined);
  useEffect(() => {
    let previous = handled.current?.holder === holder ? handled.current.state : renderedState();
    const take = (next: S) => {
      const before = previous;
      previous = next;
      handled.current = { holder, state: next };
      handle(before, next);
    };
    const unsubscribe = holder.subscribe(take);
    if (holder.state !== previous) take(holder.state);
    return unsubscribe;
  }, [holder]);
}

/**
 * The last state that passed `buildWhen` (previous published state, new one); starts with the
 * holder's current state. Like a builder that rebuilds only for the states that concern it.
 */
export function useHolderStateWhen<S>(
  holder: StateHolder<S>,
  buildWhen: (previous: S, next: S) => boolean,
): S {
  const [shown, setShown] = useState<{ holder: StateHolder<S>; state: S }>(() => ({
    holder,
    state: holder.state,
  }));
  const state = shown.holder === holder ? shown.state : holder.state;
  useStatesAfterRender(holder, state, (previous, next) => {
    if (buildWhen(previous, next)) setShown({ holder, state: next });
  });
  return state;
}

/**
 * Calls `listener` with the previous and the new state for every published state for which
 * `listenWhen` (default: always) holds. For side effects: navigation, toasts, dialogs.
 */
export function useHolderListener<S>(
  holder: StateHolder<S>,
  listener: (previous: S, next: S) => void,
  listenWhen?: (previous: S, next: S) => boolean,
): void {
  useStatesAfterRender(holder, holder.state, (previous, next) => {
    if (!listenWhen || listenWhen(previous, next)) listener(previous, next);
  });
}
