import { useCallback, useEffect } from 'react';
import { styled } from '@mui/material/styles';
import { preloadPages } from '@/app/routes/preloadPages';
import { RouteNodes } from '@/app/routes/routeNodes';
import { ServiceLocator } from '@/core/di/serviceLocator';
import type { ShellProps } from '@/app/navigation/routeDefinitions';
import { AppEventBus, CommonAction } from '@/core/state/appEventBus';
import { AppScaffold } from '@/core/ui/scaffold/AppScaffold';
import { defaultSystemBarStyle, withStatusBarColor } from '@/core/ui/scaffold/systemBarStyle';
import { useAppColors } from '@/core/ui/theme/appColors';
import { whenIdle } from '@/core/ui/whenIdle';
import { ShellExitGuard } from './ShellExitGuard';
import { ShellTabBar } from './ShellTabBar';
import { filterClearingTabs, shellTabItems } from './shellTabs';
import { useKeyboardOpen } from './useKeyboardOpen';

const jobsTabIndex = shellTabItems.findIndex((item) => item.branchRoot === RouteNodes.job.fullPath);

const Branches = styled('div')({ position: 'relative', flex: 1, minHeight: 0 });

/** The four-tab frame around the branch roots. */
export function MainShellPage({
  branchIndex,
  topPathname,
  branches,
  goBranch,
  renderBranchesAhead,
}: ShellProps) {
  const colors = useAppColors();
  const keyboardOpen = useKeyboardOpen();
  const notOnTabRoot = !shellTabItems.some((item) => item.branchRoot === topPathname);
  const overlayStyle =
    branchIndex === 2
      ? defaultSystemBarStyle
      : withStatusBarColor(defaultSystemBarStyle, colors.primary);

  // The tab roots, and the job details that the home and jobs tabs both open, fetched once the
  // shell shows: a first visit to a tab then mounts without a fetch and fetches nothing itself.
  // The jobs tab is then rendered while hidden, so its first visit only shows it.
  useEffect(
    () =>
      whenIdle(() => {
        preloadPages([
          RouteNodes.home,
          RouteNodes.job,
          RouteNodes.activity,
          RouteNodes.profile,
          RouteNodes.jobDetails,
        ]);
        renderBranchesAhead?.([jobsTabIndex]);
      }),
    [renderBranchesAhead],
  );

  const onTabTapped = useCallback(
    (index: number) => {
      if (filterClearingTabs.has(index))
        ServiceLocator.get(AppEventBus).emit(CommonAction.filterJobs, {});
      goBranch(index);
    },
    [goBranch],
  );

  return (
    <ShellExitGuard notOnTabRoot={notOnTabRoot}>
      <AppScaffold
        overlayStyle={overlayStyle}
        useSafeArea
        extendBody={false}
        resizeToAvoidBottomInset={false}
        mainLandmark={false}
        bottomBar={
          keyboardOpen ? undefined : (
            <ShellTabBar
              selectedIndex={branchIndex}
              selectedColor={colors.primary}
              onSelect={onTabTapped}
            />
          )
        }
      >
        <Branches>{branches}</Branches>
      </AppScaffold>
    </ShellExitGuard>
  );
}
