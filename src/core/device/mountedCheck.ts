import { useCallback, useEffect, useRef } from 'react';
import type { MountedCheck } from './permissionService';

/** A check that stays true while the calling component is mounted. */
export function useMountedCheck(): MountedCheck {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
