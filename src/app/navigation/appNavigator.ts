/**
 * How pages move between screens, and how a page learns about the location it was opened with.
 * Pages reach the navigator with `useAppNavigator()`; the implementation lives beside this file.
 * This module is imported by features, so it imports nothing but other leaf modules.
 */
import {
  createContext,
  use,
  useEffect,
  useEffectEvent,
  useMemo,
  useSyncExternalStore,
  type DependencyList,
  type ReactNode,
} from 'react';
import { createToken } from '@/core/di/serviceLocator';
import { readQuery, type QueryArgs, type RouteNode } from '@/app/routes/routeNodes';
import type { JobApplyEntity, JobApplySkillsEntity } from '@/models/route/jobApplyRows';

export type { QueryArgs } from '@/app/routes/routeNodes';

/** A location target: a node, or a location text built from one. */
export type RouteTarget = RouteNode | string;

export interface PushOptions {
  /** An object handed to the pushed page as it is, outside the query (the CV template preview). */
  readonly attached?: unknown;
}

/** What a sheet's content gets to close the sheet with a value. */
export type CloseSheet<T> = (value?: T) => void;

/** A job filter as it travels in the "/job" query ("id", "name", "type"). */
export interface RouteFilter {
  toRouteExtra(): QueryArgs;
}

export interface ApplyAddRowOptions<R> {
  /** The row to edit; absent when adding. */
  readonly item?: R;
  /** The apply flow of a job-fair job: opened above the current page instead of replacing the stacks. */
  readonly event?: boolean;
}

export interface AppNavigator {
  /**
   * Opens the location above the pages already shown; resolves with the value the pushed page is
   * closed with, or `undefined` when it is closed without one (back button, replaced stacks).
   */
  pushRoute<T = unknown>(
    target: RouteTarget,
    query?: QueryArgs,
    options?: PushOptions,
  ): Promise<T | undefined>;
  /**
   * Replaces the stacks with the pages of the location's chain; pages of that chain that are already
   * showing stay, with their state.
   */
  goRoute(target: RouteTarget, query?: QueryArgs): void;
  /** Closes the top page with `result`; false when nothing can be closed. */
  pop(result?: unknown): boolean;
  canPop(): boolean;
  goToLogin(): void;
  goToJobList(filter?: RouteFilter): void;
  /** Replaces the jobs tab's stack with the job's details. */
  goToJobDetails(jobId: string): void;
  openApplyAddLanguage(item: JobApplySkillsEntity, options?: { readonly event?: boolean }): void;
  openApplyAddSkills(item: JobApplySkillsEntity, options?: { readonly event?: boolean }): void;
  openApplyAddExperience(options?: ApplyAddRowOptions<JobApplyEntity>): void;
  openApplyAddEducation(options?: ApplyAddRowOptions<JobApplyEntity>): void;
  /** The membership page of the profile tab, opened above the current page when `push` is set. */
  openProfileSubscribeMembership(push?: boolean): void;
  goToTransactionHistory(): void;
  goToEvent(): void;
  /** The notification list of the home tab. */
  goToNotification(): void;
  /** Opens the jobs of one job-fair company above the current page. */
  openJobFairCompanyJobs(companyId: number): void;
  /** Fetches the code of the pages these nodes show, so that opening one waits for no download. */
  preloadPages(nodes: readonly RouteNode[]): void;
  /** Opens the in-app web page; does not wait for it to close. */
  openWebView(title: string, url: string): void;
  /**
   * Opens a modal bottom sheet above the current page. Resolves with the value the content closes
   * it with, or `undefined` when it is dismissed.
   */
  showAppBottomSheet<T>(
    builder: (close: CloseSheet<T>) => ReactNode,
    isScrollControlled?: boolean,
  ): Promise<T | undefined>;
}

export const AppNavigatorToken = createToken<AppNavigator>('AppNavigator');

export const AppNavigatorContext = createContext<AppNavigator | undefined>(undefined);
AppNavigatorContext.displayName = 'AppNavigator';

/** The navigator of the tree this component is rendered in. */
export function useAppNavigator(): AppNavigator {
  const navigator = use(AppNavigatorContext);
  if (navigator === undefined)
    throw new Error('useAppNavigator is used outside the navigation host');
  return navigator;
}

/** The location a page was opened with. */
export interface PageLocationInfo {
  /** Path and query, e.g. "/job/details?id=5". */
  readonly location: string;
  readonly pathname: string;
  readonly query: QueryArgs;
  readonly attached: unknown;
}

/** The location a page was opened with, and whether it is the page the user sees. */
export interface PageRouteInfo extends PageLocationInfo {
  /** True while this page is on top and the app is in the foreground. */
  readonly isActive: boolean;
}

export const PageRouteContext = createContext<PageLocationInfo | undefined>(undefined);
PageRouteContext.displayName = 'PageRoute';

/**
 * Whether a page is the one the user sees, followed by subscription: a page whose tab is left or
 * shown again is not rendered for it, only the parts that read it are.
 */
export interface PageActivity {
  isActive(): boolean;
  subscribe(onChange: () => void): () => void;
}

export interface PageActivityStore extends PageActivity {
  set(active: boolean): void;
}

export function createPageActivity(initiallyActive: boolean): PageActivityStore {
  let active = initiallyActive;
  const listeners = new Set<() => void>();
  return {
    isActive: () => active,
    subscribe(onChange) {
      listeners.add(onChange);
      return () => listeners.delete(onChange);
    },
    set(next) {
      if (next === active) return;
      active = next;
      for (const listener of [...listeners]) listener();
    },
  };
}

const alwaysActive: PageActivity = Object.freeze({
  isActive: () => true,
  subscribe: () => () => undefined,
});

export const PageActivityContext = createContext<PageActivity>(alwaysActive);
PageActivityContext.displayName = 'PageActivity';

const noPage: PageLocationInfo = Object.freeze({
  location: '',
  pathname: '',
  query: Object.freeze({}),
  attached: undefined,
});

/** True while the page is on top and the app is in the foreground; renders again when it changes. */
export function usePageActive(): boolean {
  const activity = use(PageActivityContext);
  return useSyncExternalStore(activity.subscribe, activity.isActive);
}

/** The route of the page this component belongs to. Outside a routed page: an empty location. */
export function usePageRoute(): PageRouteInfo {
  const route = use(PageRouteContext) ?? noPage;
  const isActive = usePageActive();
  return useMemo(() => ({ ...route, isActive }), [route, isActive]);
}

/** Reads one query argument of the page's location; an absent argument reads as "". */
export function useQueryArg(key: string): string {
  return (use(PageRouteContext) ?? noPage).query[key] ?? '';
}

export { readQuery };

export interface PageLifecycleHandlers {
  /**
   * The page became the one the user sees: when it first shows, when a page above it closes, when
   * its tab is selected again and when the app returns to the foreground.
   */
  readonly onActive?: () => void;
  /** Another page covers it, another tab is selected, or the app went to the background. */
  readonly onInactive?: () => void;
}

/**
 * Calls `onChange` with the page's activity now when it is active, then at every change; returns
 * the unsubscribe.
 */
function followActivity(activity: PageActivity, onChange: (isActive: boolean) => void): () => void {
  let wasActive = false;
  const follow = () => {
    const isActive = activity.isActive();
    if (isActive === wasActive) return;
    wasActive = isActive;
    onChange(isActive);
  };
  follow();
  return activity.subscribe(follow);
}

export function usePageLifecycle(handlers: PageLifecycleHandlers): void {
  const activity = use(PageActivityContext);
  const onActive = useEffectEvent(() => handlers.onActive?.());
  const onInactive = useEffectEvent(() => handlers.onInactive?.());
  useEffect(
    () => followActivity(activity, (isActive) => (isActive ? onActive() : onInactive())),
    [activity],
  );
}

/**
 * Runs `effect` while the page is the one the user sees and cleans it up when it stops being so
 * (or when `deps` change, or on unmount), without rendering the component for either.
 */
export function useWhilePageActive(
  effect: () => (() => void) | undefined,
  deps: DependencyList,
): void {
  const activity = use(PageActivityContext);
  useEffect(() => {
    let cleanup: (() => void) | undefined;
    const unsubscribe = followActivity(activity, (isActive) => {
      if (isActive) {
        cleanup = effect();
      } else {
        cleanup?.();
        cleanup = undefined;
      }
    });
    return () => {
      unsubscribe();
      cleanup?.();
    };
    // The effect is the caller's: it restarts with the caller's own dependencies.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [activity, ...deps]);
}

/** Where a page's back handler is kept while the page holds one. */
export interface PageBackRegistry {
  register(handler: () => void): () => void;
}

export const PageBackRegistryContext = createContext<PageBackRegistry>({
  register: () => () => undefined,
});
PageBackRegistryContext.displayName = 'PageBackRegistry';

/**
 * While `handler` is given, the user's back on this page (the system button, the browser's back,
 * the header arrow) runs it instead of closing the page. Closing the page is then the handler's
 * business (`pop` or `goRoute`).
 */
export function usePageBackHandler(handler: (() => void) | null | undefined): void {
  const registry = use(PageBackRegistryContext);
  const run = useEffectEvent(() => handler?.());
  const holds = handler !== null && handler !== undefined;
  useEffect(() => {
    if (!holds) return;
    return registry.register(() => run());
  }, [registry, holds]);
}
