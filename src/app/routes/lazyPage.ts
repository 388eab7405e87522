import {
  createElement,
  lazy,
  type ComponentProps,
  type ComponentType,
  type FunctionComponent,
} from 'react';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the props of each page differ
type AnyPage = ComponentType<any>;

/** A page whose code loads on first show, or earlier through `load()`. */
export type LazyPage<T extends AnyPage> = FunctionComponent<ComponentProps<T>> & {
  /** Loads the page's code once; every later call gives the same promise. */
  readonly load: () => Promise<T>;
};

/** Pages whose code failed to load, each with the way to give it a fresh lazy wrapper. */
const failedPages = new Set<() => void>();

/**
 * React keeps a lazy component's failure for good; before an error page's retry, each page that
 * failed gets a fresh wrapper, so showing it again fetches its code again.
 */
export function renewFailedPages(): void {
  for (const renew of failedPages) renew();
  failedPages.clear();
}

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
  const fresh = () =>
    lazy(() =>
      load().then(
        (page) => ({ default: page }),
        (error: unknown) => {
          failedPages.add(renew);
          throw error;
        },
      ),
    );
  let current = fresh();
  const renew = () => {
    current = fresh();
  };
  const LazyPageHost: FunctionComponent<ComponentProps<T>> = (props) =>
    createElement(current, props);
  return Object.assign(LazyPageHost, { load });
}
