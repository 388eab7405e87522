import {
  createContext,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
} from 'react';
import type { Lookup } from '@/core/di/serviceLocator';
import type { Closable } from './stateHolder';
import { useLeaveEffect } from './useLeaveEffect';

/** What a page's route hands its view besides the location's arguments: at least its holder. */
export interface PageServices<H extends Closable = Closable> {
  readonly holder: H;
}

/**
 * A page whose route makes its state holder. The view receives the holder (and whatever else the
 * provider makes, such as a sheet's holder factory) as props, so a test can hand in one over fakes.
 */
export interface HolderPage<P extends object, S extends PageServices> {
  readonly view: ComponentType<P & S>;
  /** Runs once per shown page with the app's lookup; the holder closes when the page goes. */
  readonly provide: (get: Lookup) => S;
  /**
   * The page may be rendered ahead, hidden and before it is first shown: a tab the user is likely
   * to open next. `provide` and the view's render start nothing; its effects run once the app is
   * idle, still hidden, and may start its loads then, so that its first show only shows it. While
   * `usePageAhead()` is true the page tells the user nothing (no toast, dialog or navigation).
   */
  readonly rendersAhead: boolean;
}

/**
 * True while the page is rendered ahead of its first show: hidden and out of reach. Its effects
 * may already have run (so its first show only shows it); what speaks to the user waits for false.
 */
export const PageAheadContext = createContext(false);

/** See `PageAheadContext`. */
export function usePageAhead(): boolean {
  return useContext(PageAheadContext);
}

export interface HolderPageOptions {
  /** See `HolderPage.rendersAhead`. */
  readonly rendersAhead?: boolean;
}

/** `view` takes the route's arguments and what `provide` makes. */
export function holderPage<Props extends PageServices, K extends keyof Props>(
  provide: (get: Lookup) => Pick<Props, K>,
  view: ComponentType<Props>,
  { rendersAhead = false }: HolderPageOptions = {},
): HolderPage<Omit<Props, K>, PageServices & Pick<Props, K>> {
  return Object.freeze({ view, provide, rendersAhead }) as unknown as HolderPage<
    Omit<Props, K>,
    PageServices & Pick<Props, K>
  >;
}

export function isHolderPage(page: unknown): page is HolderPage<object, PageServices> {
  return typeof page === 'object' && page !== null && 'provide' in page && 'view' in page;
}

/** The component a route shows for a holder page: it provides once and closes the holder on leave. */
export function holderPageComponent<P extends object, S extends PageServices>(
  page: HolderPage<P, S>,
  get: Lookup,
): ComponentType<P> {
  function ProvidedPage(props: P) {
    const made = useRef<S | undefined>(undefined);
    const [, setProvided] = useState(false);
    const ahead = useContext(PageAheadContext);
    // Rendered ahead, the holder is made in the render; the tree is kept when it is shown.
    if (made.current === undefined && ahead && page.rendersAhead) made.current = page.provide(get);
    // Made once the page is committed, before it paints: a render that React throws away (another
    // part of the tree was still loading its code) must not make a holder and start its loads.
    useLayoutEffect(() => {
      if (made.current !== undefined) return;
      made.current = page.provide(get);
      setProvided(true);
    }, []);
    useLeaveEffect(() => made.current?.holder.close());
    const services = made.current;
    const View = page.view;
    // Showing a page rendered ahead changes nothing it renders.
    return useMemo(
      () => (services === undefined ? null : <View {...props} {...services} />),
      [View, props, services],
    );
  }
  ProvidedPage.displayName = `ProvidedPage(${page.view.displayName ?? page.view.name})`;
  return ProvidedPage;
}

/**
 * Runs `start` once for each holder the calling view is given, during its first render with it:
 * for a start that needs what only the view can reach (the master data's e-mail).
 */
export function useHolderStart<H>(holder: H, start: (holder: H) => void): void {
  const started = useRef<H | undefined>(undefined);
  if (started.current === holder) return;
  started.current = holder;
  start(holder);
}
