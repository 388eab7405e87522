/*
 * Stands in for the app's navigator in page tests: navigation requests become entries in a list,
 * in call order, and no page changes. NavigatorTestRoot hands the navigator to the page through
 * context and stores the back handler the page registers on that same object. A test can then call
 * back() on the navigator and read calls or methods to see what followed.
 */
import type { ReactNode } from 'react';
import {
  AppNavigatorContext,
  PageBackRegistryContext,
  type AppNavigator,
  type ApplyAddRowOptions,
  type QueryArgs,
  type RouteTarget,
} from '@/app/navigation/appNavigator';
import { PageBackContext } from '@/core/ui/scaffold/pageBack';
import type { JobApplyEntity, JobApplySkillsEntity } from '@/models/route/jobApplyRows';

/**
 * One recorded request. Optional members are left off when the argument was undefined, so a bare
 * pop is exactly { method: 'pop' }.
 */
export interface NavigatorCall {
  readonly method: string;
  /** The location's path for `goRoute`/`pushRoute`, the title for `openWebView`. */
  readonly target?: string;
  readonly query?: QueryArgs;
  /** The row an apply-flow form opens with, and whether it opens above the current page. */
  readonly row?: unknown;
  /**
   * False is recorded as false; the member is missing only when the caller gave no flag.
   */
  readonly event?: boolean;
}

const pathOf = (target: RouteTarget) => (typeof target === 'string' ? target : target.fullPath);

/** Records where pages send the user; nothing moves. */
export class RecordingNavigator implements AppNavigator {
  readonly calls: NavigatorCall[] = [];
  /** The back handler the page holds, as the navigation host would keep it. */
  backHandler: (() => void) | undefined;

  private record(method: string, target?: string, query?: QueryArgs): void {
    this.calls.push({
      method,
      ...(target !== undefined ? { target } : {}),
      ...(query !== undefined ? { query } : {}),
    });
  }

  /**
   * The row is kept by reference, so a change made to it after the call also shows in the record.
   */
  private recordForm(method: string, row: unknown, event: boolean | undefined): void {
    this.calls.push({
      method,
      ...(row !== undefined ? { row } : {}),
      ...(event !== undefined ? { event } : {}),
    });
  }

  /**
   * The query defaults to an empty object, so pushRoute('/a') records query {} and not a missing
   * member. The promise resolves to undefined, so code awaiting a result carries on as if the
   * pushed page returned none.
   */
  pushRoute<T>(target: RouteTarget, query: QueryArgs = {}): Promise<T | undefined> {
    this.record('pushRoute', pathOf(target), query);
    return Promise.resolve(undefined);
  }
  goRoute(target: RouteTarget, query: QueryArgs = {}): void {
    this.record('goRoute', pathOf(target), query);
  }
  pop(): boolean {
    this.record('pop');
    return true;
  }
  /**
   * Reports true whatever was recorded before, so pages take the branch for having somewhere to go
   * back to.
   */
  canPop(): boolean {
    return true;
  }
  goToLogin(): void {
    this.record('goToLogin');
  }
  goToJobList(): void {
    this.record('goToJobList');
  }
  goToJobDetails(jobId: string): void {
    // The job id itself goes into target here, not a path.
    this.record('goToJobDetails', jobId);
  }
  openApplyAddLanguage(item: JobApplySkillsEntity, options: { event?: boolean } = {}): void {
    this.recordForm('openApplyAddLanguage', item, options.event);
  }
  openApplyAddSkills(item: JobApplySkillsEntity, options: { event?: boolean } = {}): void {
    this.recordForm('openApplyAddSkills', item, options.event);
  }
  openApplyAddExperience(options: ApplyAddRowOptions<JobApplyEntity> = {}): void {
    this.recordForm('openApplyAddExperience', options.item, options.event);
  }
  openApplyAddEducation(options: ApplyAddRowOptions<JobApplyEntity> = {}): void {
    this.recordForm('openApplyAddEducation', options.item, options.event);
  }
  openProfileSubscribeMembership(): void {
    this.record('openProfileSubscribeMembership');
  }
  goToTransactionHistory(): void {
    this.record('goToTransactionHistory');
  }
  goToNotification(): void {
    this.record('goToNotification');
  }
  goToEvent(): void {
    this.record('goToEvent');
  }
  openJobFairCompanyJobs(): void {
    this.record('openJobFairCompanyJobs');
  }
  /**
   * Leaves no entry, so preloading does not disturb assertions on the call list.
   */
  preloadPages(): void {}
  openWebView(title: string, url: string): void {
    // The address is stored under query.url, since target holds the title.
    this.record('openWebView', title, { url });
  }
  /**
   * Neither shows nor records the sheet; the caller gets undefined at once, as for a sheet closed
   * without a choice.
   */
  showAppBottomSheet<T>(): Promise<T | undefined> {
    return Promise.resolve(undefined);
  }

  /** The user's back, as the system button or the header arrow gives it. */
  back(): void {
    // A registered handler replaces the pop entirely: 'pop' is recorded only if the handler calls
    // it. That lets a test tell a page that holds the user back from one that lets them leave.
    if (this.backHandler) this.backHandler();
    else this.pop();
  }

  /**
   * Built afresh on each read, so an array taken earlier does not grow with later calls.
   */
  get methods(): string[] {
    return this.calls.map((call) => call.method);
  }
}

/** Provides the navigator and its page-back plumbing to a page under test. */
export function NavigatorTestRoot({
  navigator,
  children,
}: {
  readonly navigator: RecordingNavigator;
  readonly children: ReactNode;
}) {
  // The back callback looks up the handler when it is pressed, so a handler registered after this
  // render still takes effect.
  return (
    <AppNavigatorContext value={navigator}>
      <PageBackRegistryContext
        value={{
          // There is one slot, so the latest registration wins.
          register: (handler) => {
            navigator.backHandler = handler;
            return () => {
              // Clears the slot only if it still holds this handler. If A registers, then B, and
              // A's cleanup runs last, B stays in place.
              if (navigator.backHandler === handler) navigator.backHandler = undefined;
            };
          },
        }}
      >
        <PageBackContext value={{ back: () => navigator.back() }}>{children}</PageBackContext>
      </PageBackRegistryContext>
    </AppNavigatorContext>
  );
}
