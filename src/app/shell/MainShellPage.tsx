import { useMemo } from 'react';
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import Box from '@mui/material/Box';
import { ServiceLocator } from '@/app/serviceLocator';
import type { ShellProps } from '@/app/navigation/routeDefinitions';
import { AppEventBus, CommonAction } from '@/core/state/appEventBus';
import { useAppLocalizations } from '@/core/ui/l10n/appLocalizationsContext';
import { AppScaffold } from '@/core/ui/scaffold/AppScaffold';
import { defaultSystemBarStyle, withStatusBarColor } from '@/core/ui/scaffold/systemBarStyle';
import { useAppColors } from '@/core/ui/theme/appColors';
import { readableGrey } from '@/core/ui/theme/materialColors';
import { TintedIcon } from '@/core/ui/theme/TintedIcon';
import { ShellExitGuard } from './ShellExitGuard';
import { filterClearingTabs, shellTabItems } from './shellTabs';
import { useKeyboardOpen } from './useKeyboardOpen';

const inactiveGrey = '#9E9E9E';
// The icons' grey falls below the contrast small labels need on the white bar.
const inactiveLabelGrey = readableGrey;

const tabBarSx = {
  backgroundColor: '#FFFFFF',
  pb: 'env(safe-area-inset-bottom)',
  height: 'auto',
  minHeight: 56,
} as const;

// One style for every tab, the selected one told apart by its class: no per-tab style to build.
function tabStyle(primary: string) {
  return {
    color: inactiveLabelGrey,
    '&.Mui-selected': { color: primary },
    '& .MuiBottomNavigationAction-label, & .MuiBottomNavigationAction-label.Mui-selected': {
      fontSize: 11,
      fontWeight: 400,
      mt: '4px',
    },
    '&.Mui-selected .MuiBottomNavigationAction-label': { fontWeight: 600 },
  } as const;
}

/** The four-tab frame around the branch roots. */
export function MainShellPage({ branchIndex, topPathname, branches, goBranch }: ShellProps) {
  const l10n = useAppLocalizations();
  const colors = useAppColors();
  const keyboardOpen = useKeyboardOpen();
  const notOnTabRoot = !shellTabItems.some((item) => item.branchRoot === topPathname);
  const overlayStyle =
    branchIndex === 2
      ? defaultSystemBarStyle
      : withStatusBarColor(defaultSystemBarStyle, colors.primary);

  const tabSx = useMemo(() => tabStyle(colors.primary), [colors.primary]);

  const onTabTapped = (index: number) => {
    if (filterClearingTabs.has(index))
      ServiceLocator.get(AppEventBus).emit(CommonAction.filterJobs, {});
    goBranch(index);
  };

  const tabBar = (
    <BottomNavigation
      component="nav"
      aria-label={l10n.t('Menu utama', 'Main menu')}
      showLabels
      value={branchIndex}
      onChange={(_event, index: number) => onTabTapped(index)}
      sx={tabBarSx}
    >
      {shellTabItems.map((item, index) => {
        const selected = index === branchIndex;
        return (
          <BottomNavigationAction
            key={item.branchRoot}
            value={index}
            label={l10n.t(item.indonesianLabel, item.englishLabel)}
            aria-current={selected ? 'page' : undefined}
            icon={
              <TintedIcon
                src={item.icon}
                size={20}
                color={selected ? colors.primary : inactiveGrey}
              />
            }
            sx={tabSx}
          />
        );
      })}
    </BottomNavigation>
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
        <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>{branches}</Box>
      </AppScaffold>
    </ShellExitGuard>
  );
}
