import type { KeyboardEvent, ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { ListInsets } from './AppListView';

export interface AppHorizontalListViewProps<T> {
  items: readonly T[];
  itemBuilder: (item: T, index: number) => ReactNode;
  onItemTap?: (item: T) => void | Promise<void>;
  maxHeight: number;
  /** 6 on the left only when absent. */
  listInsets?: ListInsets;
  ariaLabel?: string;
}

/** A horizontal strip of cards or chips. */
export function AppHorizontalListView<T>({
  items,
  itemBuilder,
  onItemTap,
  maxHeight,
  listInsets = { left: 6 },
  ariaLabel,
}: AppHorizontalListViewProps<T>) {
  return (
    <Box
      role="list"
      {...(ariaLabel ? { 'aria-label': ariaLabel } : {})}
      sx={{
        display: 'flex',
        flexDirection: 'row',
        alignItems: 'stretch',
        gap: '10px',
        overflowX: 'auto',
        overflowY: 'hidden',
        minHeight: 30,
        maxHeight,
        pl: `${(listInsets.left ?? 0) + 10}px`,
        pr: `${(listInsets.right ?? 0) + 10}px`,
        pt: `${listInsets.top ?? 0}px`,
        pb: `${listInsets.bottom ?? 0}px`,
        scrollbarWidth: 'none',
      }}
    >
      {items.map((item, index) => (
        <Box
          key={index}
          role="listitem"
          sx={{
            flexShrink: 0,
            cursor: onItemTap ? 'pointer' : 'default',
            '&:active': onItemTap ? { opacity: 0.8 } : {},
          }}
          {...(onItemTap
            ? {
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
            : {})}
        >
          {itemBuilder(item, index)}
        </Box>
      ))}
    </Box>
  );
}
