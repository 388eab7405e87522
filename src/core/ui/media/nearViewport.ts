import { useEffect, useState, type RefObject } from 'react';

type Reveal = () => void;

/**
 * How long an element stays in sight before its picture is fetched: one that only passes by (a
 * fast scroll, a section above it still arriving and pushing it down) is not fetched.
 */
export const IN_SIGHT_MS = 200;

let observer: IntersectionObserver | undefined;
const waiting = new Map<Element, Reveal>();
/** The elements in sight and not yet revealed, with when they came into sight. */
const inSight = new Map<Element, number>();
let flushTimer: ReturnType<typeof setTimeout> | undefined;

/** Reveals, in one task (so in one render), every element in sight long enough. */
function revealSettled(): void {
  flushTimer = undefined;
  const now = performance.now();
  let next = Number.POSITIVE_INFINITY;
  for (const [element, since] of inSight) {
    if (now - since < IN_SIGHT_MS) {
      next = Math.min(next, since + IN_SIGHT_MS - now);
      continue;
    }
    inSight.delete(element);
    observer?.unobserve(element);
    const reveal = waiting.get(element);
    waiting.delete(element);
    reveal?.();
  }
  if (next !== Number.POSITIVE_INFINITY) flushTimer = setTimeout(revealSettled, next);
}

function sharedObserver(): IntersectionObserver {
  observer ??= new IntersectionObserver(
    (entries) => {
      const now = performance.now();
      for (const { target, isIntersecting } of entries) {
        if (!isIntersecting) inSight.delete(target);
        else if (!inSight.has(target)) inSight.set(target, now);
      }
      if (inSight.size > 0) flushTimer ??= setTimeout(revealSettled, IN_SIGHT_MS);
    },
    { rootMargin: '0px' },
  );
  return observer;
}

/**
 * True once the element has stayed in sight for a moment (and stays true). One observer serves every
 * element; without observers (older engines, tests) everything counts as in sight.
 */
export function useNearViewport(ref: RefObject<Element | null>, enabled: boolean): boolean {
  const observable = enabled && typeof IntersectionObserver === 'function';
  const [near, setNear] = useState(!observable);
  useEffect(() => {
    const element = ref.current;
    if (near || !observable || element === null) return;
    waiting.set(element, () => setNear(true));
    sharedObserver().observe(element);
    return () => {
      waiting.delete(element);
      inSight.delete(element);
      observer?.unobserve(element);
    };
  }, [ref, near, observable]);
  return near || !observable;
}
