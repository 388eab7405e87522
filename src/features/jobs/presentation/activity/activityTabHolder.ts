import { useEffect, useState } from 'react';
import type { Closable } from '@/core/state/stateHolder';

/** A tab's own holder: made when the tab is first built, started once, closed with the tab. */
export function useTabHolder<H extends Closable>(make: () => H, start: (holder: H) => void): H {
  const [holder] = useState(make);
  useEffect(() => {
    start(holder);
    return () => holder.close();
    // The holder lives exactly as long as the tab.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [holder]);
  return holder;
}
