import type { ReactNode } from 'react';
import {
  AppNavigatorContext,
  PageBackRegistryContext,
  type AppNavigator,
  type QueryArgs,
  type RouteTarget,
} from '@/app/navigation/appNavigator';
import { PageBackContext } from '@/core/ui/scaffold/pageBack';

export interface NavigatorCall {
  readonly method: string;
  /** The location's path for `goRoute`/`pushRoute`, the title for `openWebView`. */
  readonly target?: string;
  readonly query?: QueryArgs;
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
    this.record('goToJobDetails', jobId);
  }
  openApplyAddLanguage(): void {
    this.record('openApplyAddLanguage');
  }
  openApplyAddSkills(): void {
    this.record('openApplyAddSkills');
  }
  openApplyAddExperience(): void {
    this.record('openApplyAddExperience');
  }
  openApplyAddEducation(): void {
    this.record('openApplyAddEducation');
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
  preloadPages(): void {}
  openWebView(title: string, url: string): void {
    this.record('openWebView', title, { url });
  }
  showAppBottomSheet<T>(): Promise<T | undefined> {
    return Promise.resolve(undefined);
  }

  /** The user's back, as the system button or the header arrow gives it. */
  back(): void {
    if (this.backHandler) this.backHandler();
    else this.pop();
  }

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
  return (
    <AppNavigatorContext value={navigator}>
      <PageBackRegistryContext
        value={{
          register: (handler) => {
            navigator.backHandler = handler;
            return () => {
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
