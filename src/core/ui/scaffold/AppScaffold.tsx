import type { MouseEvent, ReactNode } from 'react';
import { styled } from '@mui/material/styles';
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
    event.currentTarget.contains(active) &&
    // A tap inside the focused element (the page's own frame, focused when it was shown) keeps it.
    !active.contains(target)
  )
    active.blur();
}

// Static styles, the variants chosen by data-* attributes: every page has a scaffold and the tab
// frame re-renders its own on every tab switch, so no style object is serialised per render.
const Frame = styled('div')({
  position: 'relative',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
  height: '100dvh',
  width: '100%',
  overflow: 'hidden',
  // The floating button's layer stays inside its page, under any page pushed above it.
  isolation: 'isolate',
});

const Overlay = styled('div')({
  '&[data-extend-body]': { position: 'absolute', left: 0, right: 0, zIndex: 2 },
  '&[data-extend-body][data-edge="top"]': { top: 0 },
  '&[data-extend-body][data-edge="bottom"]': { bottom: 0 },
});

const Body = styled('div')({
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  display: 'flex',
  flexDirection: 'column',
  '&[data-safe-area]': {
    paddingLeft: 'env(safe-area-inset-left)',
    paddingRight: 'env(safe-area-inset-right)',
    paddingTop: 'env(safe-area-inset-top)',
    paddingBottom: 'env(safe-area-inset-bottom)',
  },
  '&[data-safe-area][data-header]': { paddingTop: 0 },
  '&[data-safe-area][data-bottom-bar]': { paddingBottom: 0 },
});

const Floating = styled('div')({
  position: 'absolute',
  bottom: 'calc(16px + env(safe-area-inset-bottom))',
  zIndex: 3,
  '&[data-location="endFloat"]': { right: 16 },
  '&[data-location="centerFloat"]': { left: '50%', transform: 'translateX(-50%)' },
  '&[data-location="startFloat"]': { left: 16 },
});

const flag = (on: boolean) => (on ? '' : undefined);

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
  return (
    <Frame onClick={releaseFocusOnEmptyTap} style={{ backgroundColor: background }}>
      {header && (
        <Overlay data-extend-body={flag(extendBody)} data-edge="top">
          {header}
        </Overlay>
      )}
      <Body
        as={mainLandmark ? 'main' : 'div'}
        data-safe-area={flag(useSafeArea)}
        data-header={flag(Boolean(header))}
        data-bottom-bar={flag(Boolean(bottomBar))}
      >
        {children}
      </Body>
      {bottomBar && (
        <Overlay data-extend-body={flag(extendBody)} data-edge="bottom">
          {bottomBar}
        </Overlay>
      )}
      {floatingButton && (
        <Floating data-location={floatingButtonLocation}>{floatingButton}</Floating>
      )}
    </Frame>
  );
}
