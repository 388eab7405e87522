import { useEffect, useRef } from 'react';
import type { Closable } from '@/core/state/stateHolder';
import { useStateHolder } from '@/core/state/stateHolderHooks';

/** A tab's own holder: made when the tab is first built, started once, closed with the tab. */
export function useTabHolder<H extends Closable>(make: () => H, start: (holder: H) => void): H {
  const holder = useStateHolder(make);
  // Development mounts every effect twice; the holder must neither close in between nor start twice.
  const started = useRef<H | undefined>(undefined);
  useEffect(() => {
    if (started.current === holder) return;
    started.current = holder;
    start(holder);
    // The holder starts once for the life of the tab.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [holder]);
  return holder;
}
