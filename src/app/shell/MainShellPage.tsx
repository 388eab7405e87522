import { createContext, use, useCallback, useEffect, useMemo, type ReactNode } from 'react';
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

interface ShellSelection {
  readonly branchIndex: number;
  readonly branches: ReactNode;
}

// What a switch of tabs changes reaches the tab bar and the branches through context: the frame
// around them (scaffold, exit guard) is the same element and is not rendered again.
const ShellSelectionContext = createContext<ShellSelection>({ branchIndex: 0, branches: null });

function SelectedTabBar({
  selectedColor,
  onSelect,
}: {
  readonly selectedColor: string;
  readonly onSelect: (index: number) => void;
}) {
  const { branchIndex } = use(ShellSelectionContext);
  return (
    <ShellTabBar selectedIndex={branchIndex} selectedColor={selectedColor} onSelect={onSelect} />
  );
}

function ShownBranches() {
  return use(ShellSelectionContext).branches;
}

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
  const onActivityTab = branchIndex === 2;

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

  const frame = useMemo(
    () => (
      <AppScaffold
        overlayStyle={
          onActivityTab
            ? defaultSystemBarStyle
            : withStatusBarColor(defaultSystemBarStyle, colors.primary)
        }
        useSafeArea
        extendBody={false}
        resizeToAvoidBottomInset={false}
        mainLandmark={false}
        bottomBar={
          keyboardOpen ? undefined : (
            <SelectedTabBar selectedColor={colors.primary} onSelect={onTabTapped} />
          )
        }
      >
        <Branches>
          <ShownBranches />
        </Branches>
      </AppScaffold>
    ),
    [onActivityTab, colors.primary, keyboardOpen, onTabTapped],
  );
  const guarded = useMemo(
    () => <ShellExitGuard notOnTabRoot={notOnTabRoot}>{frame}</ShellExitGuard>,
    [notOnTabRoot, frame],
  );
  const selection = useMemo(() => ({ branchIndex, branches }), [branchIndex, branches]);

  return <ShellSelectionContext value={selection}>{guarded}</ShellSelectionContext>;
}
