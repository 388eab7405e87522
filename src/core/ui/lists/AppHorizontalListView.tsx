import type { KeyboardEvent, ReactNode } from 'react';
import { styled } from '@mui/material/styles';
import type { ListInsets } from './AppListView';

const Strip = styled('div')({
  display: 'flex',
  flexDirection: 'row',
  alignItems: 'stretch',
  gap: 10,
  overflowX: 'auto',
  overflowY: 'hidden',
  minHeight: 30,
  scrollbarWidth: 'none',
});

// Rows are styled once: no per-row style objects to serialise on every render.
const Item = styled('div')({
  flexShrink: 0,
  cursor: 'default',
  '&[data-tappable]': { cursor: 'pointer' },
  '&[data-tappable]:active': { opacity: 0.8 },
});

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
}

/** A horizontal strip of cards or chips. */
export function AppHorizontalListView<T>({
  items,
  itemBuilder,
  onItemTap,
  maxHeight,
  listInsets = { left: 6 },
  ariaLabel,
  itemKey,
}: AppHorizontalListViewProps<T>) {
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
      style={{
        maxHeight,
        paddingLeft: (listInsets.left ?? 0) + 10,
        paddingRight: (listInsets.right ?? 0) + 10,
        paddingTop: listInsets.top ?? 0,
        paddingBottom: listInsets.bottom ?? 0,
      }}
    >
      {items.map((item, index) => (
        <Item key={itemKey?.(item, index) ?? index} role="listitem" {...tapProps(item)}>
          {itemBuilder(item, index)}
        </Item>
      ))}
    </Strip>
  );
}
