import {
  memo,
  startTransition,
  useCallback,
  useEffect,
  useMemo,
  useLayoutEffect,
  useRef,
  useState,
  type KeyboardEvent,
  type Key,
  type ReactNode,
  type RefObject,
} from 'react';
import { styled } from '@mui/material/styles';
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
/** Rows beyond the screen while a list that just got its first rows has not scrolled yet. */
const FIRST_OVERSCAN = 1;

interface VisibleBand {
  /** Distance from the list's top to the first visible pixel. */
  readonly top: number;
  readonly height: number;
}

let viewportHeight: number | undefined;

/**
 * The window's height, read once per resize: reading it forces a layout of a changed page, so
 * it is read when this code loads (ahead of a list's first render), not while a list mounts.
 */
function fallbackViewport(): number {
  if (viewportHeight === undefined) {
    if (typeof window === 'undefined') return 800;
    viewportHeight = window.innerHeight > 0 ? window.innerHeight : 800;
    window.addEventListener('resize', () => (viewportHeight = undefined), { once: true });
  }
  return viewportHeight;
}
fallbackViewport();

/** The part of the scrolling element that is on screen, clipped by the viewport. */
function visibleBand(scroller: HTMLElement): VisibleBand {
  const rect = scroller.getBoundingClientRect();
  const viewportHeight = fallbackViewport();
  if (rect.height === 0 && rect.top === 0) {
    return {
      top: scroller.scrollTop,
      height: scroller.clientHeight > 0 ? scroller.clientHeight : viewportHeight,
    };
  }
  const clipTop = Math.max(rect.top, 0);
  const clipBottom = Math.min(rect.bottom, viewportHeight);
  return {
    top: scroller.scrollTop + Math.max(0, -rect.top),
    height: Math.max(0, clipBottom - clipTop),
  };
}

function offsetsOf(
  count: number,
  measured: ReadonlyMap<number, number>,
  guess: number,
): Float64Array {
  if (measured.size === 0) return rowOffsets(count, () => guess);
  let sum = 0;
  for (const h of measured.values()) sum += h;
  const estimate = sum / measured.size;
  return rowOffsets(count, (i) => measured.get(i) ?? estimate);
}

// The rows' rules hang on the list's own element, so a row draws a plain element and the rules are
// in place before the first row.
const rowRules = {
  '& .app-list-tap': {
    cursor: 'pointer',
    // A tap on a row opens it; it places no text caret.
    userSelect: 'none',
    transition: 'background-color 150ms',
    '&:active': { backgroundColor: 'rgba(0, 0, 0, 0.06)' },
    '&:focus-visible': { outline: '2px solid', outlineOffset: '2px' },
  },
} as const;
const ShrinkWrapped = styled('div')(rowRules);
const Scroller = styled('div')({
  flex: 1,
  minHeight: 0,
  height: '100%',
  overflowY: 'auto',
  overscrollBehavior: 'contain',
  ...rowRules,
});

interface RowProps<T> {
  index: number;
  count: number;
  item: T;
  itemBuilder: (item: T, index: number) => ReactNode;
  /** Shows the empty view (or `emptyBuilder`'s) instead of the item. */
  isEmpty: boolean;
  emptyBuilder: ((index: number) => ReactNode) | undefined;
  separatorBuilder: ((index: number) => ReactNode) | undefined;
  separatorHeight: number;
  onTap: ((index: number) => void) | undefined;
  /** Starts measuring the row's element; returns the way to stop. */
  measure: ((index: number, element: HTMLElement | null) => (() => void) | undefined) | undefined;
}

const gapStyles = new Map<number, { readonly paddingBottom: number }>();
function gapStyle(height: number) {
  let style = gapStyles.get(height);
  if (style === undefined) {
    style = { paddingBottom: height };
    gapStyles.set(height, style);
  }
  return style;
}

// Memoised: scrolling mounts the rows that come into view and leaves the others as they are.
const Row = memo(function Row<T>({
  index,
  count,
  item,
  itemBuilder,
  isEmpty,
  emptyBuilder,
  separatorBuilder,
  separatorHeight,
  onTap,
  measure,
}: RowProps<T>) {
  const ref = useCallback(
    (element: HTMLDivElement | null) => measure?.(index, element),
    [measure, index],
  );
  const tap = onTap
    ? {
        onClick: () => onTap(index),
        onKeyDown: (event: KeyboardEvent) => {
          if (event.target !== event.currentTarget || (event.key !== 'Enter' && event.key !== ' '))
            return;
          event.preventDefault();
          onTap(index);
        },
        tabIndex: 0,
      }
    : {};
  const content = isEmpty ? (
    emptyBuilder ? (
      emptyBuilder(index)
    ) : (
      <EmptyView />
    )
  ) : (
    itemBuilder(item, index)
  );
  const last = index === count - 1;
  // The plain gap is the row's own padding: one element fewer per row.
  const gap = !last && !separatorBuilder && separatorHeight > 0 ? separatorHeight : 0;
  return (
    <div
      ref={ref}
      role="listitem"
      aria-posinset={index + 1}
      aria-setsize={count}
      data-index={index}
      style={gap > 0 ? gapStyle(gap) : undefined}
    >
      {onTap ? (
        <div className="app-list-tap" {...tap}>
          {content}
        </div>
      ) : (
        <div>{content}</div>
      )}
      {!last && separatorBuilder ? separatorBuilder(index) : null}
    </div>
  );
}) as <T>(props: RowProps<T>) => ReactNode;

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
  const [measuredVersion, setMeasuredVersion] = useState(0);
  const [band, setBand] = useState<VisibleBand>(() => ({ top: 0, height: fallbackViewport() }));
  const shownBand = useRef(band);
  const [overscan, setOverscan] = useState(OVERSCAN);
  const [itemsSeen, setItemsSeen] = useState(items);

  if (itemsSeen !== items) {
    setItemsSeen(items);
    heights.current = new Map();
    // The first rows of a list that had none: only those on screen and one more, until it scrolls.
    if (itemsSeen.length === 0 && items.length > 0 && !shrinkWrap) setOverscan(FIRST_OVERSCAN);
  }
  const overscanShown = useRef(overscan);
  useLayoutEffect(() => {
    overscanShown.current = overscan;
  }, [overscan]);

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
      const current = shownBand.current;
      if (current.top === next.top && current.height === next.height) return;
      shownBand.current = next;
      setBand(next);
      // A jump past the rows on screen mounts a whole screen of new rows: the rows on screen come
      // first, the ones just outside it in a render that may yield to the browser.
      if (Math.abs(next.top - current.top) > Math.max(next.height, current.height)) {
        setOverscan(0);
        startTransition(() => setOverscan(OVERSCAN));
      } else if (next.top !== current.top && overscanShown.current < OVERSCAN) {
        startTransition(() => setOverscan(OVERSCAN));
      }
    };
    const schedule = () => {
      if (frame === 0) frame = requestAnimationFrame(update);
    };
    // The observer reports the first size right after the browser's own layout of the new rows;
    // reading the band here instead would force that layout in the middle of the commit.
    const observer =
      typeof ResizeObserver === 'undefined'
        ? undefined
        : new ResizeObserver(() => {
            if (frame !== 0) cancelAnimationFrame(frame);
            update();
          });
    if (observer === undefined) update();
    // Capture catches the scrolling of the list itself and of any view around it.
    window.addEventListener('scroll', schedule, { capture: true, passive: true });
    window.addEventListener('resize', schedule);
    observer?.observe(element);
    return () => {
      if (frame !== 0) cancelAnimationFrame(frame);
      window.removeEventListener('scroll', schedule, { capture: true });
      window.removeEventListener('resize', schedule);
      observer?.disconnect();
    };
  }, [shrinkWrap]);

  const pendingMeasure = useRef(false);
  const record = useCallback((index: number, height: number) => {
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
  // Rows are measured when the browser has laid them out; reading a height as a row mounts would
  // force that layout in the middle of the commit.
  const [rowObserver] = useState(() =>
    typeof ResizeObserver === 'undefined'
      ? undefined
      : new ResizeObserver((entries) => {
          for (const { target } of entries) {
            if (target instanceof HTMLElement)
              record(Number(target.getAttribute('data-index')), target.offsetHeight);
          }
        }),
  );
  useEffect(() => () => rowObserver?.disconnect(), [rowObserver]);
  const measure = useCallback(
    (index: number, element: HTMLElement | null) => {
      if (!element) return undefined;
      if (rowObserver === undefined) {
        record(index, element.offsetHeight);
        return undefined;
      }
      rowObserver.observe(element);
      return () => rowObserver.unobserve(element);
    },
    [record, rowObserver],
  );

  const listTop = listInsets.top ?? 0;
  // Recomputed only when a height is measured or the rows change, not on every scroll.
  const offsets = useMemo(
    () =>
      shrinkWrap
        ? new Float64Array(count + 1)
        : offsetsOf(count, heights.current, estimatedItemHeight + separatorHeight),
    // The heights live in a ref; the version says when they change. Keyed on `items`, not on the
    // rows seen: the render that meets new rows is run twice, and the offsets are built once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [shrinkWrap, count, items, measuredVersion, estimatedItemHeight, separatorHeight],
  );
  const range = shrinkWrap
    ? { start: 0, end: count, offsetBefore: 0, offsetAfter: 0, totalHeight: 0 }
    : computeListWindow(offsets, count, band.top - listTop, band.height, overscan);

  const rows: ReactNode[] = [];
  for (let index = range.start; index < range.end; index += 1) {
    const item = items[index] as T;
    rows.push(
      <Row
        key={itemKey && !isEmpty ? itemKey(item, index) : index}
        index={index}
        count={count}
        item={item}
        itemBuilder={itemBuilder}
        isEmpty={isEmpty}
        emptyBuilder={emptyBuilder}
        separatorBuilder={separatorBuilder}
        separatorHeight={separatorHeight}
        onTap={isEmpty ? undefined : onItemTap}
        measure={shrinkWrap ? undefined : measure}
      />,
    );
  }

  const padding = {
    paddingLeft: listInsets.left ?? 0,
    paddingRight: listInsets.right ?? 0,
    paddingTop: listTop,
    paddingBottom: listInsets.bottom ?? 0,
  };

  if (shrinkWrap) {
    return (
      <ShrinkWrapped
        role="list"
        {...(ariaLabel ? { 'aria-label': ariaLabel } : {})}
        style={padding}
      >
        {rows}
      </ShrinkWrapped>
    );
  }
  // The spacers' heights change with every scroll: inline styles, not a style class per height.
  return (
    <Scroller ref={setScroller}>
      <div role="list" {...(ariaLabel ? { 'aria-label': ariaLabel } : {})} style={padding}>
        {range.offsetBefore > 0 && (
          <div role="presentation" style={{ height: range.offsetBefore }} />
        )}
        {rows}
        {range.offsetAfter > 0 && <div role="presentation" style={{ height: range.offsetAfter }} />}
      </div>
    </Scroller>
  );
}
