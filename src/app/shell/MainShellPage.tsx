import { memo, useCallback, useEffect, useMemo, type CSSProperties } from 'react';
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import { styled } from '@mui/material/styles';
import { preloadPages } from '@/app/routes/preloadPages';
import { RouteNodes } from '@/app/routes/routeNodes';
import { ServiceLocator } from '@/core/di/serviceLocator';
import type { ShellProps } from '@/app/navigation/routeDefinitions';
import { AppEventBus, CommonAction } from '@/core/state/appEventBus';
import { useAppLocalizations } from '@/core/ui/l10n/appLocalizationsContext';
import { AppScaffold } from '@/core/ui/scaffold/AppScaffold';
import { defaultSystemBarStyle, withStatusBarColor } from '@/core/ui/scaffold/systemBarStyle';
import { useAppColors } from '@/core/ui/theme/appColors';
import { readableGrey } from '@/core/ui/theme/materialColors';
import { TintedIcon } from '@/core/ui/theme/TintedIcon';
import { whenIdle } from '@/core/ui/whenIdle';
import { ShellExitGuard } from './ShellExitGuard';
import { filterClearingTabs, shellTabItems } from './shellTabs';
import { useKeyboardOpen } from './useKeyboardOpen';

const inactiveGrey = '#9E9E9E';
// The icons' grey falls below the contrast small labels need on the white bar.
const inactiveLabelGrey = readableGrey;

const TabBar = styled(BottomNavigation)({
  // A tap on a tab places no text caret or selection.
  userSelect: 'none',
  backgroundColor: '#FFFFFF',
  paddingBottom: 'env(safe-area-inset-bottom)',
  height: 'auto',
  minHeight: 56,
}) as typeof BottomNavigation;

// One static style for every tab, the selected one told apart by its class and coloured through
// the bar's custom property: a tap switches the colour at once, with no ripple or transition to
// run on the main thread for the switch's length.
// Memoised with a stable change handler: a tab switch re-renders only the two tabs whose selection
// changed.
const Tab = memo(
  styled(BottomNavigationAction)({
    color: inactiveLabelGrey,
    transition: 'none',
    '&.Mui-selected': { color: 'var(--tab-selected-color)' },
    '&:active': { backgroundColor: 'rgba(0, 0, 0, 0.04)' },
    '& .MuiBottomNavigationAction-label, & .MuiBottomNavigationAction-label.Mui-selected': {
      fontSize: 11,
      fontWeight: 400,
      marginTop: 4,
      transition: 'none',
    },
    '&.Mui-selected .MuiBottomNavigationAction-label': { fontWeight: 600 },
  }),
);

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
  const l10n = useAppLocalizations();
  const colors = useAppColors();
  const keyboardOpen = useKeyboardOpen();
  const notOnTabRoot = !shellTabItems.some((item) => item.branchRoot === topPathname);
  const overlayStyle =
    branchIndex === 2
      ? defaultSystemBarStyle
      : withStatusBarColor(defaultSystemBarStyle, colors.primary);

  const tabBarStyle = useMemo(
    () => ({ '--tab-selected-color': colors.primary }) as CSSProperties,
    [colors.primary],
  );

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
    (_event: unknown, index: number) => {
      if (filterClearingTabs.has(index))
        ServiceLocator.get(AppEventBus).emit(CommonAction.filterJobs, {});
      goBranch(index);
    },
    [goBranch],
  );
  const icons = useMemo(
    () =>
      shellTabItems.map((item) => ({
        selected: <TintedIcon src={item.icon} size={20} color={colors.primary} />,
        unselected: <TintedIcon src={item.icon} size={20} color={inactiveGrey} />,
      })),
    [colors.primary],
  );

  const tabBar = (
    <TabBar
      component="nav"
      aria-label={l10n.t('Menu utama', 'Main menu')}
      showLabels
      value={branchIndex}
      onChange={onTabTapped}
      style={tabBarStyle}
    >
      {shellTabItems.map((item, index) => {
        const selected = index === branchIndex;
        return (
          <Tab
            key={item.branchRoot}
            disableRipple
            disableTouchRipple
            value={index}
            label={l10n.t(item.indonesianLabel, item.englishLabel)}
            aria-current={selected ? 'page' : undefined}
            icon={selected ? icons[index]?.selected : icons[index]?.unselected}
          />
        );
      })}
    </TabBar>
  );

  return (
    <ShellExitGuard notOnTabRoot={notOnTabRoot}>
      <AppScaffold
        overlayStyle={overlayStyle}
        useSafeArea
        extendBody={false}
        resizeToAvoidBottomInset={false}
        mainLandmark={false}
        bottomBar={keyboardOpen ? undefined : tabBar}
      >
        <Branches>{branches}</Branches>
      </AppScaffold>
    </ShellExitGuard>
  );
}
