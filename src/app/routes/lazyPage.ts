import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the props of each page differ
type AnyPage = ComponentType<any>;

/** A page whose code loads on first show, or earlier through `load()`. */
export type LazyPage<T extends AnyPage> = LazyExoticComponent<T> & {
  /** Loads the page's code once; every later call gives the same promise. */
  readonly load: () => Promise<T>;
};

export function lazyPage<T extends AnyPage>(importPage: () => Promise<T>): LazyPage<T> {
  let loading: Promise<T> | undefined;
  const load = () => {
    loading ??= importPage().catch((error: unknown) => {
      // A failed fetch (the network dropped) may be retried on the next show.
      loading = undefined;
      throw error;
    });
    return loading;
  };
  return Object.assign(
    lazy(() => load().then((page) => ({ default: page }))),
    { load },
  );
}
