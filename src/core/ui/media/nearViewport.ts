import { useEffect, useState, type RefObject } from 'react';

type Reveal = () => void;

let observer: IntersectionObserver | undefined;
const waiting = new Map<Element, Reveal>();

function sharedObserver(): IntersectionObserver {
  observer ??= new IntersectionObserver(
    (entries) => {
      for (const entry of entries) {
        if (!entry.isIntersecting) continue;
        waiting.get(entry.target)?.();
        waiting.delete(entry.target);
        observer?.unobserve(entry.target);
      }
    },
    { rootMargin: '0px' },
  );
  return observer;
}

/**
 * True once the element has come into sight (and stays true). One observer serves every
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
      observer?.unobserve(element);
    };
  }, [ref, near, observable]);
  return near || !observable;
}
