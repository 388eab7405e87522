/*
 * Pins down the rules of `StateHolder` without React: which emitted states reach subscribers, what
 * closing changes, and how a subscription ends. The states are plain objects, so the default
 * comparison falls back to identity, except in the test that passes its own `equals`.
 */
import { describe, expect, it, vi } from 'vitest';
import { StateHolder } from './stateHolder';

interface Counter {
  readonly count: number;
}

function recorder<S>(holder: StateHolder<S>) {
  const seen: S[] = [];
  holder.subscribe((state) => seen.push(state));
  return seen;
}

describe('StateHolder', () => {
  it('publishes every new copy, even one with unchanged fields', () => {
    const holder = new StateHolder<Counter>({ count: 0 });
    const seen = recorder(holder);
    // The spread makes a new object with the same count, which identity treats as a different
    // state.
    holder.safeEmit((s) => ({ ...s }));
    holder.safeEmit((s) => ({ ...s }));
    expect(seen).toHaveLength(2);
    expect(holder.state).toBe(seen[1]);
  });

  it('drops the current object itself once a state has been emitted', () => {
    const holder = new StateHolder<Counter>({ count: 0 });
    const seen = recorder(holder);
    const next = { count: 1 };
    // Emitting first matters: before any emission, even the current object would be published.
    holder.emit(next);
    holder.safeEmit((s) => s);
    expect(seen).toEqual([next]);
  });

  it('drops states its equality calls equal and publishes the rest', () => {
    const holder = new StateHolder<Counter>(
      { count: 0 },
      { equals: (a, b) => a.count === b.count },
    );
    const seen = recorder(holder);
    // The first 1 differs from 0 and is published, the second 1 equals the current state and is
    // dropped, then 2 is published, giving [1, 2].
    holder.emit({ count: 1 });
    holder.emit({ count: 1 });
    holder.emit({ count: 2 });
    expect(seen.map((s) => s.count)).toEqual([1, 2]);
  });

  it('after close, safeEmit does nothing and emit throws', () => {
    const holder = new StateHolder<Counter>({ count: 0 });
    const listener = vi.fn();
    holder.subscribe(listener);
    holder.close();
    expect(holder.isClosed).toBe(true);
    holder.safeEmit(() => ({ count: 5 }));
    expect(holder.state).toEqual({ count: 0 });
    expect(() => holder.emit({ count: 6 })).toThrow('Cannot emit new states after calling close');
    expect(listener).not.toHaveBeenCalled();
  });

  it('an operation answering after close ends silently', async () => {
    const holder = new StateHolder<Counter>({ count: 0 });
    let answer!: (value: number) => void;
    const load = async () => {
      holder.safeEmit(() => ({ count: -1 }));
      const value = await new Promise<number>((resolve) => (answer = resolve));
      holder.safeEmit(() => ({ count: value }));
    };
    // `load` runs synchronously up to its await, so -1 is already published and `answer` is
    // assigned before `close`. The later 42 meets a closed holder, and `safeEmit` returns instead
    // of throwing, so the promise resolves and the count stays -1.
    const running = load();
    holder.close();
    answer(42);
    await expect(running).resolves.toBeUndefined();
    expect(holder.state.count).toBe(-1);
  });

  it('stops calling a listener once its subscription ends', () => {
    const holder = new StateHolder<Counter>({ count: 0 });
    const listener = vi.fn();
    const stop = holder.subscribe(listener);
    holder.emit({ count: 1 });
    stop();
    holder.emit({ count: 2 });
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
