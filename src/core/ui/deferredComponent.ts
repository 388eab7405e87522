import { useEffect, useSyncExternalStore, type ComponentType } from 'react';

/** A component whose code is fetched on first use (or earlier through `load`), not with the app. */
export interface DeferredComponent<P> {
  /** Fetches the code once; a failed fetch may be retried. */
  load(): Promise<ComponentType<P>>;
  /** The component once its code is here, undefined before; starts the fetch while `wanted`. */
  useLoaded(wanted: boolean): ComponentType<P> | undefined;
}

export function deferredComponent<P>(
  importComponent: () => Promise<ComponentType<P>>,
): DeferredComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const listeners = new Set<() => void>();
  const current = () => loaded;
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  const load = () => {
    loading ??= importComponent().then(
      (component) => {
        loaded = component;
        for (const listener of [...listeners]) listener();
        return component;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  return {
    load,
    useLoaded(wanted) {
      const component = useSyncExternalStore(subscribe, current, current);
      useEffect(() => {
        if (wanted && loaded === undefined) load().catch(() => undefined);
      }, [wanted]);
      return component;
    },
  };
}
