/*
 * Turns the app's named navigation calls into locations and hands them to the stack router. The
 * screen-specific methods pick a route node and its query, then go through `pushRoute`, which
 * leaves the current pages below the new one, or `goRoute`, which replaces the stacks; the
 * apply-form methods share `openApplyAdd` for that choice. No navigation state is kept here, as
 * the router is looked up at each call. Bottom sheets and page preloading bypass the router.
 */
import type { ReactNode } from 'react';
import { showAppBottomSheet } from '@/core/ui/lists/sheetStore';
import { buildLocation, RouteNodes, type QueryArgs, type RouteNode } from '@/app/routes/routeNodes';
import {
  jobApplyEntityToRouteMap,
  jobApplySkillsToRouteMap,
  type JobApplyEntity,
  type JobApplySkillsEntity,
} from '@/models/route/jobApplyRows';
import type {
  AppNavigator,
  ApplyAddRowOptions,
  CloseSheet,
  PushOptions,
  RouteFilter,
  RouteTarget,
} from './appNavigator';
import { preloadPages } from '@/app/routes/preloadPages';
import { getAppRouter } from './appRouterRegistry';
import type { StackRouter } from './stackRouter';

export class AppNavigatorImpl implements AppNavigator {
  /**
   * Taken as a function and called at each navigation, because `getAppRouter` throws until the
   * root view has set a router. The navigator can therefore be constructed earlier, but navigating
   * or calling `canPop` that early throws.
   */
  constructor(private readonly routerOf: () => StackRouter = getAppRouter) {}

  pushRoute<T = unknown>(
    target: RouteTarget,
    query: QueryArgs = {},
    options: PushOptions = {},
  ): Promise<T | undefined> {
    return this.routerOf().push<T>(buildLocation(target, query), options.attached);
  }

  goRoute(target: RouteTarget, query: QueryArgs = {}): void {
    // What `go` returns is dropped, so callers get no signal of when the navigation is done.
    void this.routerOf().go(buildLocation(target, query));
  }

  pop(result?: unknown): boolean {
    return this.routerOf().pop(result);
  }

  canPop(): boolean {
    return this.routerOf().canPop();
  }

  goToLogin(): void {
    this.goRoute(RouteNodes.login);
  }

  goToJobList(filter?: RouteFilter): void {
    this.goRoute(RouteNodes.job, filter?.toRouteExtra() ?? {});
  }

  goToJobDetails(jobId: string): void {
    this.goRoute(RouteNodes.jobDetails, { id: jobId });
  }

  openApplyAddLanguage(
    item: JobApplySkillsEntity,
    options: { readonly event?: boolean } = {},
  ): void {
    this.openApplyAdd(
      RouteNodes.jobApplyAddLanguageSkills,
      jobApplySkillsToRouteMap(item),
      options,
    );
  }

  openApplyAddSkills(item: JobApplySkillsEntity, options: { readonly event?: boolean } = {}): void {
    this.openApplyAdd(RouteNodes.jobApplyAddSkills, jobApplySkillsToRouteMap(item), options);
  }

  openApplyAddExperience(options: ApplyAddRowOptions<JobApplyEntity> = {}): void {
    // Adding a row passes no item, so `row` is empty and the page's `extra` argument becomes "{}".
    const row = options.item === undefined ? {} : jobApplyEntityToRouteMap(options.item);
    this.openApplyAdd(RouteNodes.jobApplyAddExperience, row, options);
  }

  openApplyAddEducation(options: ApplyAddRowOptions<JobApplyEntity> = {}): void {
    const row = options.item === undefined ? {} : jobApplyEntityToRouteMap(options.item);
    this.openApplyAdd(RouteNodes.jobApplyAddEducation, row, options);
  }

  openProfileSubscribeMembership(push = false): void {
    const query = { fromProfile: 'true' };
    if (push) void this.pushRoute(RouteNodes.profileSubscribeMembership, query);
    else this.goRoute(RouteNodes.profileSubscribeMembership, query);
  }

  goToTransactionHistory(): void {
    this.goRoute(RouteNodes.transactionHistory);
  }

  goToEvent(): void {
    this.goRoute(RouteNodes.event);
  }

  goToNotification(): void {
    this.goRoute(RouteNodes.notification);
  }

  openJobFairCompanyJobs(companyId: number): void {
    void this.pushRoute(RouteNodes.jobsFair, { id: String(companyId) });
  }

  preloadPages(nodes: readonly RouteNode[]): void {
    // Inside the method the bare name is the imported function; `this.preloadPages` would recurse
    // without end.
    preloadPages(nodes);
  }

  openWebView(title: string, url: string): void {
    void this.pushRoute(RouteNodes.webView, { url, title });
  }

  showAppBottomSheet<T>(
    builder: (close: CloseSheet<T>) => ReactNode,
    isScrollControlled = false,
  ): Promise<T | undefined> {
    return showAppBottomSheet<T>(builder, { scrollControlled: isScrollControlled });
  }

  /** A job-fair apply flow opens above the current page; any other replaces the stacks. */
  private openApplyAdd(
    target: RouteNode,
    row: Readonly<Record<string, string>>,
    { event = false }: { readonly event?: boolean },
  ): void {
    // Query arguments are read back as text, so the row travels as JSON in `extra` and the flag as
    // "true" or "false". `event` is written in both cases, while the choice below uses the boolean
    // itself.
    const query = { extra: JSON.stringify(row), event: String(event) };
    if (event) void this.pushRoute(target, query);
    else this.goRoute(target, query);
  }
}
