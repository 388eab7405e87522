import { createElement, lazy, useContext, type ComponentType, type FunctionComponent } from 'react';
import { ServiceLocator, type Lookup, type PendingRegistrations } from '@/core/di/serviceLocator';
import { holderPageComponent, isHolderPage, PageAheadContext } from '@/core/state/holderPage';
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

type PageModule = { default: ComponentType<AnyProps> };
type PageLoader = () => Promise<PageCode<AnyProps>>;

const fetchedCode = new WeakMap<PageLoader, PageCode<AnyProps>>();
const fetchingCode = new WeakMap<PageLoader, Promise<PageCode<AnyProps>>>();

/**
 * Fetches a page's code once per loader, for the route that shows it and for a fetch ahead
 * (`preloadPages`) alike, and remembers it: a page whose code is here shows without waiting.
 */
export function fetchPageCode(importPage: PageLoader): Promise<PageCode<AnyProps>> {
  let fetching = fetchingCode.get(importPage);
  if (fetching === undefined) {
    fetching = importPage().then(
      (page) => {
        fetchedCode.set(importPage, page);
        return page;
      },
      (error: unknown) => {
        // A failed fetch (the network dropped) may be retried on the next show.
        fetchingCode.delete(importPage);
        throw error;
      },
    );
    fetchingCode.set(importPage, fetching);
  }
  return fetching;
}

/**
 * A thenable that hands over its value at once. React reads a lazy component's code synchronously
 * when its loader's `then` calls back before returning: a page fetched ahead then shows in the
 * render of the tap itself, with no blank frame and no delayed second render.
 */
function settled(module: PageModule): Promise<PageModule> {
  return { then: (onFulfilled: (value: PageModule) => unknown) => onFulfilled(module) } as never;
}

/** A page that does not say it may be rendered ahead of its first show renders nothing till then. */
function shownOnly(Page: ComponentType<AnyProps>): ComponentType<AnyProps> {
  function ShownPage(props: AnyProps) {
    return useContext(PageAheadContext) ? null : createElement(Page, props);
  }
  ShownPage.displayName = `ShownPage(${Page.displayName ?? Page.name})`;
  return ShownPage;
}

/**
 * A holder page is shown through a component that makes its holder with `get`; a page shows once
 * its code is here and the services still loading (`registrations`) are registered.
 */
export function lazyPage(
  importPage: PageLoader,
  get: Lookup,
  registrations: PendingRegistrations = ServiceLocator,
): LazyPage {
  let module: PageModule | undefined;
  const moduleOf = (page: PageCode<AnyProps>): PageModule =>
    (module ??= {
      default: isHolderPage(page)
        ? holderPageComponent(page, get)
        : shownOnly(page as ComponentType<AnyProps>),
    });
  const load = () => fetchPageCode(importPage);
  const fresh = () =>
    lazy(() => {
      const fetched = fetchedCode.get(importPage);
      if (fetched !== undefined && !registrations.hasPendingRegistrations()) {
        return settled(moduleOf(fetched));
      }
      const ready = Promise.all([load(), registrations.whenRegistered()]);
      return ready.then(
        ([page]) => moduleOf(page),
        (error: unknown) => {
          failedPages.add(renew);
          throw error;
        },
      );
    });
  let current = fresh();
  const renew = () => {
    current = fresh();
  };
  const LazyPageHost: FunctionComponent<AnyProps> = (props: AnyProps) =>
    createElement(current, props);
  return Object.assign(LazyPageHost, { load });
}
