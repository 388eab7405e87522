import type { ReactNode } from 'react';
import { showAppBottomSheet } from '@/core/ui/lists/sheetStore';
import { buildLocation, RouteNodes, type QueryArgs } from '@/app/routes/routeNodes';
import type {
  AppNavigator,
  CloseSheet,
  PushOptions,
  RouteFilter,
  RouteTarget,
} from './appNavigator';
import { getAppRouter } from './appRouterRegistry';
import type { StackRouter } from './stackRouter';

export class AppNavigatorImpl implements AppNavigator {
  constructor(private readonly routerOf: () => StackRouter = getAppRouter) {}

  pushRoute<T = unknown>(
    target: RouteTarget,
    query: QueryArgs = {},
    options: PushOptions = {},
  ): Promise<T | undefined> {
    return this.routerOf().push<T>(buildLocation(target, query), options.attached);
  }

  goRoute(target: RouteTarget, query: QueryArgs = {}): void {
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

  openWebView(title: string, url: string): void {
    void this.pushRoute(RouteNodes.webView, { url, title });
  }

  showAppBottomSheet<T>(
    builder: (close: CloseSheet<T>) => ReactNode,
    isScrollControlled = false,
  ): Promise<T | undefined> {
    return showAppBottomSheet<T>(builder, { scrollControlled: isScrollControlled });
  }
}
