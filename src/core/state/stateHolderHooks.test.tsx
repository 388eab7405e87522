/*
 * Checks the React hooks over `StateHolder` against rendered components, mostly both plain and in
 * strict mode, where development React repeats renders and effects. The cases follow a holder from
 * creation to its close on unmount, then the hooks that select, filter or listen to states.
 * Several of them emit between a view's commit and its subscription, the moment when a state could
 * be missed or handed over twice.
 */
import { StrictMode, useLayoutEffect } from 'react';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { StateHolder } from './stateHolder';
import {
  useHolderListener,
  useHolderState,
  useHolderStateWhen,
  useStateHolder,
} from './stateHolderHooks';
import { createHolderContext } from './holderContext';

interface Counter {
  readonly count: number;
  readonly label: string;
}

/**
 * `useLeaveEffect` closes a holder in a microtask, so a test must let that queue run before it
 * looks at `isClosed`.
 */
const flushMicrotasks = () => act(async () => {});

function CounterView({ create }: { create: () => StateHolder<Counter> }) {
  const holder = useStateHolder(create);
  const count = useHolderState(holder, (s) => s.count);
  return <output aria-label="count">{count}</output>;
}

describe('useStateHolder', () => {
  it.each([
    ['plain', false],
    ['strict mode', true],
  ])('creates one holder and closes it on unmount (%s)', async (_name, strict) => {
    const made: StateHolder<Counter>[] = [];
    const create = () => {
      const holder = new StateHolder<Counter>({ count: 0, label: '' });
      made.push(holder);
      return holder;
    };
    const tree = <CounterView create={create} />;
    const { unmount } = render(strict ? <StrictMode>{tree}</StrictMode> : tree);
    await flushMicrotasks();
    // In strict mode the repeated effect cleanup queues a close, which the setup that follows must
    // cancel. One open holder after the flush shows that it did.
    const live = made.filter((h) => !h.isClosed);
    expect(live).toHaveLength(1);

    // The text changes only if the open holder is the one the view subscribed to.
    act(() => live[0]!.emit({ count: 3, label: '' }));
    expect(screen.getByLabelText('count')).toHaveTextContent('3');

    unmount();
    await flushMicrotasks();
    expect(made.every((h) => h.isClosed)).toBe(true);
  });
});

describe('useHolderState', () => {
  // `filter` returns a new array each time, so without the hook's cache every snapshot would
  // differ by `Object.is` and React would keep rendering.
  function Letters({ holder }: { holder: StateHolder<Counter> }) {
    // A selector that builds a new list on every call.
    const letters = useHolderState(holder, (s) => [...s.label].filter((c) => c !== ' '));
    return <output aria-label="letters">{letters.join(',')}</output>;
  }

  it.each([
    ['plain', false],
    ['strict mode', true],
  ])('takes a selector that builds a new list without looping (%s)', (_name, strict) => {
    // React reports an uncached snapshot through `console.error`, so the spy also catches a
    // warning that leaves the output correct.
    vi.spyOn(console, 'error');
    const holder = new StateHolder<Counter>({ count: 0, label: 'a b' });
    const tree = <Letters holder={holder} />;
    render(strict ? <StrictMode>{tree}</StrictMode> : tree);
    expect(screen.getByLabelText('letters')).toHaveTextContent('a,b');

    act(() => holder.emit({ count: 1, label: 'c d e' }));
    expect(screen.getByLabelText('letters')).toHaveTextContent('c,d,e');
    expect(console.error).not.toHaveBeenCalled();
  });
});

// Layout effects run after the views are committed and before any of them subscribes.
function EmitOnCommit({ holder, state }: { holder: StateHolder<Counter>; state: Counter }) {
  // Strict mode runs this effect twice with the same state object. The holder drops the second
  // emit by identity, so the state is still published once.
  useLayoutEffect(() => holder.emit(state), [holder, state]);
  return null;
}

describe('useHolderStateWhen', () => {
  it('re-renders only for states that pass buildWhen', () => {
    const holder = new StateHolder<Counter>({ count: 0, label: 'a' });
    function View() {
      const state = useHolderStateWhen(holder, (prev, next) => prev.label !== next.label);
      return <output aria-label="shown">{`${state.label}${state.count}`}</output>;
    }
    render(<View />);
    // The label stays 'a', so the view keeps showing a0 although the holder is at count 1. The
    // next state changes the label and brings its own count along, giving b2.
    act(() => holder.emit({ count: 1, label: 'a' }));
    expect(screen.getByLabelText('shown')).toHaveTextContent('a0');
    act(() => holder.emit({ count: 2, label: 'b' }));
    expect(screen.getByLabelText('shown')).toHaveTextContent('b2');
  });

  it.each([
    ['a state that passes', { count: 1, label: 'b' }, 'b1', false],
    ['a state that passes, strict mode', { count: 1, label: 'b' }, 'b1', true],
    ['a state that does not pass', { count: 1, label: 'a' }, 'a0', false],
    ['a state that does not pass, strict mode', { count: 1, label: 'a' }, 'a0', true],
  ])(
    '%s published between its render and its subscription is weighed once',
    (_name, arriving, expected, strict) => {
      // The view renders with a0, then the sibling's layout effect emits `arriving` before the
      // view has subscribed. The hook notices the difference when it subscribes and passes the
      // pair to `buildWhen`.
      const holder = new StateHolder<Counter>({ count: 0, label: 'a' });
      const buildWhen = vi.fn((prev: Counter, next: Counter) => prev.label !== next.label);
      function View() {
        const state = useHolderStateWhen(holder, buildWhen);
        return <output aria-label="shown">{`${state.label}${state.count}`}</output>;
      }
      const tree = (
        <>
          <View />
          <EmitOnCommit holder={holder} state={arriving} />
        </>
      );
      render(strict ? <StrictMode>{tree}</StrictMode> : tree);
      expect(screen.getByLabelText('shown')).toHaveTextContent(expected);
      // In strict mode the view subscribes a second time; the hook remembers the state it has
      // handled, so the count stays at one.
      expect(buildWhen).toHaveBeenCalledTimes(1);
      expect(buildWhen).toHaveBeenCalledWith({ count: 0, label: 'a' }, arriving);

      act(() => holder.emit({ count: 2, label: 'c' }));
      expect(screen.getByLabelText('shown')).toHaveTextContent('c2');
      // The previous state is the last one published, not the last one shown: in the rows that
      // still display a0, the comparison starts from `arriving` all the same.
      expect(buildWhen).toHaveBeenLastCalledWith(arriving, { count: 2, label: 'c' });
      expect(buildWhen).toHaveBeenCalledTimes(2);
    },
  );
});

describe('useHolderListener', () => {
  it('hands previous and new state to the listener when listenWhen holds', () => {
    const holder = new StateHolder<Counter>({ count: 0, label: '' });
    const listener = vi.fn();
    function View() {
      useHolderListener(holder, listener, (prev, next) => prev.count !== next.count);
      return null;
    }
    const { unmount } = render(<View />);
    // The count is unchanged, so the listener is skipped, yet this state becomes the previous one
    // of the next call.
    act(() => holder.emit({ count: 0, label: 'same count' }));
    act(() => holder.emit({ count: 1, label: '' }));
    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledWith(
      { count: 0, label: 'same count' },
      { count: 1, label: '' },
    );
    unmount();
    // Unmounting has removed the subscription, so this emit updates no component and needs no
    // `act`.
    holder.emit({ count: 2, label: '' });
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('useHolderListener on a state published before it subscribes', () => {
  it.each([
    ['plain', false],
    ['strict mode', true],
  ])('hears it once (%s)', (_name, strict) => {
    const holder = new StateHolder<Counter>({ count: 0, label: '' });
    const listener = vi.fn();
    function View() {
      useHolderListener(holder, listener);
      return null;
    }
    const tree = (
      <>
        <View />
        <EmitOnCommit holder={holder} state={{ count: 1, label: 'done' }} />
      </>
    );
    // The view rendered with count 0 and subscribes when the holder is already at count 1, so the
    // listener gets that pair on subscribing. Strict mode's second subscription starts from the
    // handled state and repeats nothing.
    render(strict ? <StrictMode>{tree}</StrictMode> : tree);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledWith({ count: 0, label: '' }, { count: 1, label: 'done' });

    act(() => holder.emit({ count: 2, label: '' }));
    expect(listener).toHaveBeenCalledTimes(2);
    expect(listener).toHaveBeenLastCalledWith({ count: 1, label: 'done' }, { count: 2, label: '' });
  });
});

describe('createHolderContext', () => {
  it('hands the provided holder to the subtree and throws outside a provider', () => {
    const CounterContext = createHolderContext<StateHolder<Counter>>('CounterContext');
    const holder = new StateHolder<Counter>({ count: 7, label: '' });
    function Child() {
      const state = useHolderState(CounterContext.useHolder());
      return <output aria-label="child">{state.count}</output>;
    }
    render(
      <CounterContext.Provider create={() => holder}>
        <Child />
      </CounterContext.Provider>,
    );
    expect(screen.getByLabelText('child')).toHaveTextContent('7');
    // React logs an error thrown while rendering; the empty mock keeps this expected one out of
    // the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Child />)).toThrow('CounterContext is used outside its provider');
  });
});
