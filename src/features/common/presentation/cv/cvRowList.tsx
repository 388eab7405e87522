import type { ReactNode } from 'react';
import { styled } from '@mui/material/styles';
import { readableGrey } from '@/core/ui/theme/materialColors';
import { APP_FONT_FAMILY } from '@/core/ui/theme/textStyles';

/** One Indonesian text in both languages. */
export const CV_SECTION_EMPTY_TEXT =
  'oops.. masih kosong, ayo segera isi data anda, supaya lebih menarik profile anda';

const List = styled('ul')({
  listStyle: 'none',
  margin: 0,
  padding: '8px 12px 0',
  display: 'flex',
  flexDirection: 'column',
  gap: 10,
  fontFamily: APP_FONT_FAMILY,
  '& > li': {
    display: 'flex',
    flexDirection: 'column',
    gap: 2,
    fontSize: 12,
    paddingBottom: 10,
    borderBottom: '1px solid rgba(0, 0, 0, 0.12)',
  },
  '& > li:last-of-type': { borderBottomColor: 'transparent' },
  '& > li[data-empty="true"]': { textAlign: 'center', color: readableGrey, fontSize: 12 },
  '& strong': {
    fontSize: 13,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
  },
});

export interface CvRowListProps<T> {
  readonly rows: readonly T[];
  readonly isPlaceholder: (row: T) => boolean;
  readonly renderRow: (row: T) => ReactNode;
  readonly label: string;
}

/** The rows of a CV section; a list holding a placeholder shows the empty text in every row. */
export function CvRowList<T>({ rows, isPlaceholder, renderRow, label }: CvRowListProps<T>) {
  const empty = rows.some(isPlaceholder);
  return (
    <List aria-label={label}>
      {rows.map((row, index) =>
        empty ? (
          <li key={index} data-empty="true">
            {CV_SECTION_EMPTY_TEXT}
          </li>
        ) : (
          <li key={index}>{renderRow(row)}</li>
        ),
      )}
    </List>
  );
}

/** The "Edit" action exists only for a list that holds a real row. */
export function hasRealRow(rows: readonly { readonly isEmpty: boolean }[]): boolean {
  return rows.some((row) => !row.isEmpty);
}
