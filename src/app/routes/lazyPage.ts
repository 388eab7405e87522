import { createElement, lazy, type ComponentType, type FunctionComponent } from 'react';
import type { Lookup } from '@/core/di/serviceLocator';
import { holderPageComponent, isHolderPage } from '@/core/state/holderPage';
import type { PageCode } from './routeNodes';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the props of each page differ
type AnyProps = any;

/** A page whose code loads on first show, or earlier through `load()`. */
export type LazyPage = FunctionComponent<AnyProps> & {
  /** Loads the page's code once; every later call gives the same promise. */
  readonly load: () => Promise<PageCode<AnyProps>>;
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

/** A holder page is shown through a component that makes its holder with `get`. */
export function lazyPage(importPage: () => Promise<PageCode<AnyProps>>, get: Lookup): LazyPage {
  let loading: Promise<PageCode<AnyProps>> | undefined;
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
        (page) => ({
          default: isHolderPage(page)
            ? holderPageComponent(page, get)
            : (page as ComponentType<AnyProps>),
        }),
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
  const LazyPageHost: FunctionComponent<AnyProps> = (props: AnyProps) =>
    createElement(current, props);
  return Object.assign(LazyPageHost, { load });
}
