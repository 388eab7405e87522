import { useEffect, useRef } from 'react';

/**
 * Runs `onLeave` once the calling screen is really gone. Development mode runs effects twice
 * (cleanup, then setup again at once); the microtask lets that re-setup cancel the leave.
 */
export function useLeaveEffect(onLeave: () => void): void {
  const latest = useRef(onLeave);
  const pending = useRef<{ cancelled: boolean } | undefined>(undefined);
  useEffect(() => {
    latest.current = onLeave;
  });
  useEffect(() => {
    if (pending.current) pending.current.cancelled = true;
    return () => {
      const request = { cancelled: false };
      pending.current = request;
      queueMicrotask(() => {
        if (!request.cancelled) latest.current();
      });
    };
  }, []);
}
