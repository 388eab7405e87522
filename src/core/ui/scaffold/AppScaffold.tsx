import type { MouseEvent, ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useAppColors } from '../theme/appColors';
import { defaultSystemBarStyle, useSystemBarStyle, type SystemBarStyle } from './systemBarStyle';

export type FloatingButtonLocation = 'endFloat' | 'centerFloat' | 'startFloat';

export interface AppScaffoldProps {
  /** Shown above the body; an `AppHeader` on almost every screen. */
  header?: ReactNode;
  /** The body. */
  children?: ReactNode;
  /** Slot 9 (white) when absent. */
  backgroundColor?: string;
  /** Pinned under the body, e.g. a `BottomActionBar`. */
  bottomBar?: ReactNode;
  /** Keeps the body clear of the system bars (the top one only when there is no header). */
  useSafeArea?: boolean;
  /** Lets the body run behind the header and bottom bar. */
  extendBody?: boolean;
  overlayStyle?: SystemBarStyle;
  /** The web view shrinks with the keyboard by itself; kept so screens state their intent. */
  resizeToAvoidBottomInset?: boolean;
  floatingButton?: ReactNode;
  floatingButtonLocation?: FloatingButtonLocation;
  /** Off for a frame whose body holds whole pages, each with its own main landmark. */
  mainLandmark?: boolean;
}

const interactive =
  'input, textarea, select, button, a, label, [role="button"], [role="checkbox"], [role="radio"], [contenteditable="true"]';

function releaseFocusOnEmptyTap(event: MouseEvent<HTMLElement>): void {
  const target = event.target as HTMLElement;
  if (target.closest(interactive)) return;
  const active = document.activeElement;
  if (
    active instanceof HTMLElement &&
    active !== document.body &&
    event.currentTarget.contains(active)
  )
    active.blur();
}

const floatingPlacement: Record<FloatingButtonLocation, object> = {
  endFloat: { right: 16 },
  centerFloat: { left: '50%', transform: 'translateX(-50%)' },
  startFloat: { left: 16 },
};

/** The frame of a screen: header, scrolling body and an optional bar at the bottom. */
export function AppScaffold({
  header,
  children,
  backgroundColor,
  bottomBar,
  useSafeArea = true,
  extendBody = false,
  overlayStyle = defaultSystemBarStyle,
  floatingButton,
  floatingButtonLocation = 'endFloat',
  mainLandmark = true,
}: AppScaffoldProps) {
  const colors = useAppColors();
  const background = backgroundColor ?? colors.background;
  useSystemBarStyle(overlayStyle, background);
  const safe = useSafeArea
    ? {
        pl: 'env(safe-area-inset-left)',
        pr: 'env(safe-area-inset-right)',
        pt: header ? 0 : 'env(safe-area-inset-top)',
        pb: bottomBar ? 0 : 'env(safe-area-inset-bottom)',
      }
    : {};
  return (
    <Box
      onClick={releaseFocusOnEmptyTap}
      sx={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        height: '100dvh',
        width: '100%',
        backgroundColor: background,
        overflow: 'hidden',
        // The floating button's layer stays inside its page, under any page pushed above it.
        isolation: 'isolate',
      }}
    >
      {header && (
        <Box sx={extendBody ? { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 } : {}}>
          {header}
        </Box>
      )}
      <Box
        component={mainLandmark ? 'main' : 'div'}
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          ...safe,
        }}
      >
        {children}
      </Box>
      {bottomBar && (
        <Box
          sx={extendBody ? { position: 'absolute', bottom: 0, left: 0, right: 0, zIndex: 2 } : {}}
        >
          {bottomBar}
        </Box>
      )}
      {floatingButton && (
        <Box
          sx={{
            position: 'absolute',
            bottom: 'calc(16px + env(safe-area-inset-bottom))',
            zIndex: 3,
            ...floatingPlacement[floatingButtonLocation],
          }}
        >
          {floatingButton}
        </Box>
      )}
    </Box>
  );
}
