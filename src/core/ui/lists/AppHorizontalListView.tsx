import { useState, type KeyboardEvent, type ReactNode, type UIEvent } from 'react';
import { styled } from '@mui/material/styles';
import type { ListInsets } from './AppListView';

const GAP = 10;

// Rows are plain elements styled from the strip: no style work per row on a render.
const Strip = styled('div')({
  display: 'flex',
  flexDirection: 'row',
  alignItems: 'stretch',
  gap: GAP,
  overflowX: 'auto',
  overflowY: 'hidden',
  minHeight: 30,
  scrollbarWidth: 'none',
  '& > [role="listitem"]': { flexShrink: 0, cursor: 'default' },
  '& > [data-tappable]': { cursor: 'pointer' },
  '& > [data-tappable]:active': { opacity: 0.8 },
  '& > [data-rest]': { flexShrink: 0 },
});

/** How far past the strip's left edge items are mounted before it is laid out: two phone widths. */
const FIRST_REACH_PX = 800;

export interface AppHorizontalListViewProps<T> {
  items: readonly T[];
  itemBuilder: (item: T, index: number) => ReactNode;
  onItemTap?: (item: T) => void | Promise<void>;
  maxHeight: number;
  /** 6 on the left only when absent. */
  listInsets?: ListInsets;
  ariaLabel?: string;
  /** A stable key per item; the index when absent. */
  itemKey?: (item: T, index: number) => string | number;
  /**
   * The width of every item, when they all have the same: items are then mounted only as the
   * strip is scrolled towards them (about one strip's width ahead), and stay mounted.
   */
  itemExtent?: number;
}

const countWithin = (reach: number, extent: number) => Math.ceil(reach / (extent + GAP));

/** A horizontal strip of cards or chips. */
export function AppHorizontalListView<T>({
  items,
  itemBuilder,
  onItemTap,
  maxHeight,
  listInsets = { left: 6 },
  ariaLabel,
  itemKey,
  itemExtent,
}: AppHorizontalListViewProps<T>) {
  const [reached, setReached] = useState(() =>
    itemExtent === undefined ? Number.POSITIVE_INFINITY : countWithin(FIRST_REACH_PX, itemExtent),
  );
  const mounted = Math.min(items.length, reached);
  const rest = items.length - mounted;
  const onScroll =
    itemExtent === undefined || rest === 0
      ? undefined
      : (event: UIEvent<HTMLDivElement>) => {
          const strip = event.currentTarget;
          const wanted = countWithin(strip.scrollLeft + 2 * strip.clientWidth, itemExtent);
          setReached((count) => Math.max(count, wanted));
        };
  const position = (index: number) =>
    itemExtent === undefined ? {} : { 'aria-posinset': index + 1, 'aria-setsize': items.length };
  const tapProps = (item: T) =>
    onItemTap
      ? {
          'data-tappable': '',
          tabIndex: 0,
          onClick: () => void onItemTap(item),
          onKeyDown: (event: KeyboardEvent) => {
            if (
              event.target !== event.currentTarget ||
              (event.key !== 'Enter' && event.key !== ' ')
            )
              return;
            event.preventDefault();
            void onItemTap(item);
          },
        }
      : {};
  return (
    <Strip
      role="list"
      {...(ariaLabel ? { 'aria-label': ariaLabel } : {})}
      onScroll={onScroll}
      style={{
        maxHeight,
        paddingLeft: (listInsets.left ?? 0) + 10,
        paddingRight: (listInsets.right ?? 0) + 10,
        paddingTop: listInsets.top ?? 0,
        paddingBottom: listInsets.bottom ?? 0,
      }}
    >
      {items.slice(0, mounted).map((item, index) => (
        <div
          key={itemKey?.(item, index) ?? index}
          role="listitem"
          {...position(index)}
          {...tapProps(item)}
        >
          {itemBuilder(item, index)}
        </div>
      ))}
      {rest > 0 && itemExtent !== undefined && (
        <div data-rest="" aria-hidden="true" style={{ width: rest * (itemExtent + GAP) - GAP }} />
      )}
    </Strip>
  );
}
