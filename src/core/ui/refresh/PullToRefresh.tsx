/*
 * Turns a downward touch drag, or a press of the button, into one call of the given refresh
 * function at a time. Touch start records the finger's position only when nothing under it is
 * scrolled, touch move turns the travel into a damped pull, and touch end compares that pull with
 * the threshold. The indicator follows the pull while dragging and then stays at a fixed place
 * until the promise settles.
 */
import { useRef, useState, type ReactNode, type TouchEvent } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import { styled } from '@mui/material/styles';
import { useAppLocalizations } from '../l10n/appLocalizationsContext';

/** How far the finger must pull (after damping) before letting go refreshes. */
export const PULL_THRESHOLD = 64;
/**
 * Reached at 192 pixels of finger travel; the refresh threshold of 64 needs 128.
 */
const MAX_PULL = 96;

const Frame = styled('div')({
  position: 'relative',
  display: 'flex',
  flexDirection: 'column',
  flex: 1,
  minHeight: 0,
});

const Indicator = styled('div')({
  position: 'absolute',
  top: 0,
  left: '50%',
  zIndex: 5,
  width: 40,
  height: 40,
  marginLeft: -20,
  borderRadius: '50%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: '#ffffff',
  boxShadow: '0 2px 6px rgba(0, 0, 0, 0.2)',
  pointerEvents: 'none',
});

// Visible only to keyboards and assistive technology, and to a pointer that cannot pull.
const RefreshButton = styled('button')({
  position: 'absolute',
  top: 4,
  right: 4,
  zIndex: 6,
  padding: '6px 12px',
  border: 'none',
  borderRadius: 16,
  backgroundColor: '#ffffff',
  color: '#000000',
  boxShadow: '0 2px 6px rgba(0, 0, 0, 0.2)',
  '&:not(:focus-visible)': {
    clipPath: 'inset(50%)',
    width: 1,
    height: 1,
    padding: 0,
    overflow: 'hidden',
  },
});

/**
 * Walks from the touched element up to the frame, which is itself not checked. One scrolled
 * ancestor is enough to refuse, so dragging down inside a scrolled list scrolls it instead of
 * pulling.
 */
function scrolledToTop(target: EventTarget, frame: HTMLElement): boolean {
  for (let node = target instanceof Element ? target : null; node !== null && node !== frame;) {
    if (node.scrollTop > 0) return false;
    node = node.parentElement;
  }
  return true;
}

export interface PullToRefreshProps {
  /** Runs when the user pulls the list down from its top; the indicator stays until it settles. */
  readonly onRefresh: () => Promise<void>;
  readonly children: ReactNode;
}

/** Pull the content down from its top to refresh it; a hidden button does the same without touch. */
export function PullToRefresh({ onRefresh, children }: PullToRefreshProps) {
  const l10n = useAppLocalizations();
  const frame = useRef<HTMLDivElement>(null);
  const startY = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  // A ref changes at once, while the refreshing state is seen only after the next render, so two
  // calls within one render still start one refresh.
  const running = useRef(false);

  const refresh = async () => {
    if (running.current) return;
    running.current = true;
    setRefreshing(true);
    // The finally block also runs when the refresh fails, so the indicator goes away and another
    // attempt can start.
    try {
      await onRefresh();
    } finally {
      running.current = false;
      setRefreshing(false);
    }
  };

  const onTouchStart = (event: TouchEvent<HTMLDivElement>) => {
    const touch = event.touches[0];
    const element = frame.current;
    // Null marks a gesture that must not pull; the move handler then ignores it until the next
    // touch start.
    startY.current =
      touch !== undefined && element !== null && scrolledToTop(event.target, element)
        ? touch.clientY
        : null;
  };
  const onTouchMove = (event: TouchEvent<HTMLDivElement>) => {
    const touch = event.touches[0];
    if (startY.current === null || touch === undefined) return;
    const distance = touch.clientY - startY.current;
    // Moving 150 pixels down gives 75; moving back above the starting point gives 0 and hides the
    // indicator.
    setPull(distance <= 0 ? 0 : Math.min(distance / 2, MAX_PULL));
  };
  const onTouchEnd = () => {
    const pulled = pull;
    startY.current = null;
    setPull(0);
    if (pulled >= PULL_THRESHOLD) void refresh();
  };

  const shown = refreshing || pull > 0;
  // The indicator is 40 high, so a pull of 0 would put it just above the frame's top edge; a pull
  // of 64 places it at 24, and a running refresh at 32.
  const offset = refreshing ? PULL_THRESHOLD / 2 : pull - 40;
  return (
    <Frame
      ref={frame}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
      aria-busy={refreshing}
    >
      <RefreshButton type="button" onClick={() => void refresh()}>
        {l10n.t('Muat ulang', 'Refresh')}
      </RefreshButton>
      {shown && (
        <Indicator
          data-testid="refresh-indicator"
          style={{
            transform: `translateY(${offset}px)`,
            opacity: refreshing ? 1 : Math.min(pull / PULL_THRESHOLD, 1),
          }}
        >
          <CircularProgress
            size={24}
            variant={refreshing ? 'indeterminate' : 'determinate'}
            value={Math.min((pull / PULL_THRESHOLD) * 100, 100)}
            aria-label={l10n.t('Memuat', 'Loading')}
          />
        </Indicator>
      )}
      {children}
    </Frame>
  );
}
