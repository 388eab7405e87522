import {
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
  type KeyboardEvent,
  type Key,
  type ReactNode,
  type RefObject,
} from 'react';
import Box from '@mui/material/Box';
import { EmptyView } from './EmptyView';
import { computeListWindow, rowOffsets } from './windowing';

export interface ListInsets {
  readonly left?: number;
  readonly top?: number;
  readonly right?: number;
  readonly bottom?: number;
}

export interface AppListViewProps<T> {
  items: readonly T[];
  itemBuilder: (item: T, index: number) => ReactNode;
  onItemTap?: (index: number) => void;
  /** Replaces the empty space of `separatorHeight` between items. */
  separatorBuilder?: (index: number) => ReactNode;
  separatorHeight?: number;
  /** Receives the scrolling element. */
  scrollRef?: RefObject<HTMLDivElement | null>;
  /** Takes the height of its items and scrolls with the view around it. */
  shrinkWrap?: boolean;
  listInsets?: ListInsets;
  /** Every position shows the empty view instead of its item. */
  isEmpty?: boolean;
  emptyBuilder?: (index: number) => ReactNode;
  itemKey?: (item: T, index: number) => Key;
  /** A first guess of a row's height before it is measured. */
  estimatedItemHeight?: number;
  ariaLabel?: string;
}

const OVERSCAN = 4;

interface VisibleBand {
  /** Distance from the list's top to the first visible pixel. */
  readonly top: number;
  readonly height: number;
}

function fallbackViewport(): number {
  return typeof window !== 'undefined' && window.innerHeight > 0 ? window.innerHeight : 800;
}

/** The part of the scrolling element that is on screen, clipped by the viewport. */
function visibleBand(scroller: HTMLElement): VisibleBand {
  const rect = scroller.getBoundingClientRect();
  const viewportHeight = fallbackViewport();
  if (rect.height === 0 && rect.top === 0) {
    return { top: scroller.scrollTop, height: scroller.clientHeight > 0 ? scroller.clientHeight : viewportHeight };
  }
  const clipTop = Math.max(rect.top, 0);
  const clipBottom = Math.min(rect.bottom, viewportHeight);
  return { top: scroller.scrollTop + Math.max(0, -rect.top), height: Math.max(0, clipBottom - clipTop) };
}

function offsetsOf(count: number, measured: ReadonlyMap<number, number>, guess: number): Float64Array {
  let sum = 0;
  for (const h of measured.values()) sum += h;
  const estimate = measured.size > 0 ? sum / measured.size : guess;
  return rowOffsets(count, (i) => measured.get(i) ?? estimate);
}

interface RowProps {
  index: number;
  count: number;
  content: ReactNode;
  separator: ReactNode;
  onTap: ((index: number) => void) | undefined;
  measure?: (index: number, element: HTMLElement | null) => void;
}

function Row({ index, count, content, separator, onTap, measure }: RowProps) {
  const ref = useCallback((element: HTMLDivElement | null) => measure?.(index, element), [measure, index]);
  const tap = onTap
    ? {
        onClick: () => onTap(index),
        onKeyDown: (event: KeyboardEvent) => {
          if (event.target !== event.currentTarget || (event.key !== 'Enter' && event.key !== ' ')) return;
          event.preventDefault();
          onTap(index);
        },
        tabIndex: 0,
      }
    : {};
  return (
    <Box ref={ref} role="listitem" aria-posinset={index + 1} aria-setsize={count} data-index={index}>
      <Box
        {...tap}
        sx={
          onTap
            ? {
                cursor: 'pointer',
                transition: 'background-color 150ms',
                '&:active': { backgroundColor: 'rgba(0, 0, 0, 0.06)' },
                '&:focus-visible': { outline: '2px solid', outlineOffset: '2px' },
              }
            : {}
        }
      >
        {content}
      </Box>
      {separator}
    </Box>
  );
}

/**
 * A vertical list. A scrolling list mounts only the rows near the visible window, so long lists
 * stay fast; a shrink-wrapped one lays out all its rows inside the view around it.
 */
export function AppListView<T>({
  items,
  itemBuilder,
  onItemTap,
  separatorBuilder,
  separatorHeight = 0,
  scrollRef,
  shrinkWrap = false,
  listInsets = {},
  isEmpty = false,
  emptyBuilder,
  itemKey,
  estimatedItemHeight = 72,
  ariaLabel,
}: AppListViewProps<T>) {
  const count = items.length;
  const ownRef = useRef<HTMLDivElement | null>(null);
  const heights = useRef(new Map<number, number>());
  const [, setMeasuredVersion] = useState(0);
  const [band, setBand] = useState<VisibleBand>(() => ({ top: 0, height: fallbackViewport() }));
  const [itemsSeen, setItemsSeen] = useState(items);

  if (itemsSeen !== items) {
    setItemsSeen(items);
    heights.current = new Map();
  }

  const setScroller = useCallback(
    (element: HTMLDivElement | null) => {
      ownRef.current = element;
      if (scrollRef) scrollRef.current = element;
    },
    [scrollRef],
  );

  useLayoutEffect(() => {
    const element = ownRef.current;
    if (!element || shrinkWrap) return;
    let frame = 0;
    const update = () => {
      frame = 0;
      const next = visibleBand(element);
      setBand((current) => (current.top === next.top && current.height === next.height ? current : next));
    };
    const schedule = () => {
      if (frame === 0) frame = requestAnimationFrame(update);
    };
    update();
    // Capture catches the scrolling of the list itself and of any view around it.
    window.addEventListener('scroll', schedule, { capture: true, passive: true });
    window.addEventListener('resize', schedule);
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(schedule);
    observer?.observe(element);
    return () => {
      if (frame !== 0) cancelAnimationFrame(frame);
      window.removeEventListener('scroll', schedule, { capture: true });
      window.removeEventListener('resize', schedule);
      observer?.disconnect();
    };
  }, [shrinkWrap]);

  const pendingMeasure = useRef(false);
  const measure = useCallback((index: number, element: HTMLElement | null) => {
    if (!element) return;
    const height = element.offsetHeight;
    if (height <= 0) return;
    const known = heights.current.get(index);
    if (known !== undefined && Math.abs(known - height) < 0.5) return;
    heights.current.set(index, height);
    if (!pendingMeasure.current) {
      pendingMeasure.current = true;
      queueMicrotask(() => {
        pendingMeasure.current = false;
        setMeasuredVersion((v) => v + 1);
      });
    }
  }, []);

  const listTop = listInsets.top ?? 0;
  const range = shrinkWrap
    ? { start: 0, end: count, offsetBefore: 0, offsetAfter: 0, totalHeight: 0 }
    : computeListWindow(
        offsetsOf(count, heights.current, estimatedItemHeight + separatorHeight),
        count,
        band.top - listTop,
        band.height,
        OVERSCAN,
      );

  const rows: ReactNode[] = [];
  for (let index = range.start; index < range.end; index += 1) {
    const item = items[index] as T;
    const content = isEmpty ? (emptyBuilder ? emptyBuilder(index) : <EmptyView />) : itemBuilder(item, index);
    const separator =
      index < count - 1
        ? separatorBuilder
          ? separatorBuilder(index)
          : separatorHeight > 0 && <Box aria-hidden="true" sx={{ height: separatorHeight }} />
        : null;
    rows.push(
      <Row
        key={itemKey && !isEmpty ? itemKey(item, index) : index}
        index={index}
        count={count}
        content={content}
        separator={separator}
        onTap={isEmpty ? undefined : onItemTap}
        {...(shrinkWrap ? {} : { measure })}
      />,
    );
  }

  const padding = {
    pl: `${listInsets.left ?? 0}px`,
    pr: `${listInsets.right ?? 0}px`,
    pt: `${listTop}px`,
    pb: `${listInsets.bottom ?? 0}px`,
  };

  if (shrinkWrap) {
    return (
      <Box role="list" {...(ariaLabel ? { 'aria-label': ariaLabel } : {})} sx={padding}>
        {rows}
      </Box>
    );
  }
  return (
    <Box
      ref={setScroller}
      sx={{ flex: 1, minHeight: 0, height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}
    >
      <Box role="list" {...(ariaLabel ? { 'aria-label': ariaLabel } : {})} sx={padding}>
        {range.offsetBefore > 0 && <Box role="presentation" sx={{ height: range.offsetBefore }} />}
        {rows}
        {range.offsetAfter > 0 && <Box role="presentation" sx={{ height: range.offsetAfter }} />}
      </Box>
    </Box>
  );
}
