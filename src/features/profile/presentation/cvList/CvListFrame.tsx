/*
 * Draws the frame shared by the CV list bodies: a header with the delete mode button, the list of
 * rows, and the text shown instead when the list is empty. The frame keeps no state of its own.
 * Delete mode and emptiness are read from flags on the rows, and taps go back up through the
 * callbacks it was given. A body supplies the row component, which builds its line from the box,
 * edit button and checkbox exported here.
 */
import { useCallback, type ComponentType, type CSSProperties } from 'react';
import { styled } from '@mui/material/styles';
import Check from '@mui/icons-material/Check';
import Delete from '@mui/icons-material/Delete';
import EditOutlined from '@mui/icons-material/EditOutlined';
import { useAppLocalizations } from '@/core/ui/l10n/appLocalizationsContext';
import { AppListView, type ListInsets } from '@/core/ui/lists/AppListView';
import { AppHeader } from '@/core/ui/scaffold/AppHeader';
import { AppScaffold } from '@/core/ui/scaffold/AppScaffold';
import { useAppColors } from '@/core/ui/theme/appColors';
import { grey, readableGrey } from '@/core/ui/theme/materialColors';
import { APP_FONT_FAMILY } from '@/core/ui/theme/textStyles';
import { CV_SECTION_EMPTY_TEXT } from '@/features/common/presentation/cv/cvRowList';

export interface CvListRow {
  readonly id: string;
  /**
   * Marks a placeholder row that stands for an empty list; one such row makes the frame show the
   * empty text instead of the rows.
   */
  readonly isEmpty: boolean;
  /**
   * Delete mode lives on the rows themselves: the header button counts as pressed as soon as one
   * row has this set.
   */
  readonly showCheckBoxDelete: boolean;
}

/** What a list page gives its body. */
export interface CvSectionListProps<R> {
  readonly title: string;
  readonly rows: readonly R[];
  readonly onEdit: (row: R) => void;
  /** The row's checkbox was toggled. */
  readonly onSelect: (row: R) => void;
  readonly onToggleDeleteMode: () => void;
}

export interface CvRowProps<R> {
  readonly row: R;
  /** The list's title. */
  readonly title: string;
  readonly isLast: boolean;
  readonly onEdit: (row: R) => void;
  readonly onSelect: (row: R) => void;
}

interface CvListFrameProps<R extends CvListRow> extends CvSectionListProps<R> {
  /** Memoised: a row renders again only when its own values change. */
  readonly rowView: ComponentType<CvRowProps<R>>;
  /** The empty text's box is the screen height divided by this. */
  readonly emptyHeightDivisor: number;
  readonly listInsets: ListInsets;
}

/**
 * The touch area is 48px, but the negative margins take 12px off the top, bottom and right, so it
 * adds only 24px to the header's height and reaches 12px past its right edge.
 */
const ModeButton = styled('button')({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: 48,
  height: 48,
  margin: '-12px -12px -12px 0',
  padding: 0,
  border: 'none',
  borderRadius: '50%',
  background: 'none',
  color: 'rgba(0, 0, 0, 0.7)',
  cursor: 'pointer',
  '&:active': { backgroundColor: 'rgba(0, 0, 0, 0.06)' },
});

const EmptyText = styled('p')({
  boxSizing: 'border-box',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  margin: 0,
  padding: '0 24px 16px',
  textAlign: 'center',
  fontFamily: APP_FONT_FAMILY,
  fontSize: 14,
  // Grey 400 reads at 1.9:1 on white; small text needs 4.5:1.
  color: readableGrey,
});

/** The header, the list and the empty text shared by the CV list bodies. */
export function CvListFrame<R extends CvListRow>({
  title,
  rows,
  onEdit,
  onSelect,
  onToggleDeleteMode,
  rowView: RowView,
  emptyHeightDivisor,
  listInsets,
}: CvListFrameProps<R>) {
  const l10n = useAppLocalizations();
  const colors = useAppColors();
  const deleteMode = rows.some((row) => row.showCheckBoxDelete);
  const count = rows.length;
  // The callbacks go to the row as they are, with the row as their later argument. Wrapping them
  // in a closure here would give a memoised row new props on each render and defeat its memo. The
  // count is a dependency because isLast moves: with 3 rows index 2 is last, and after one is
  // removed index 1 is.
  const itemBuilder = useCallback(
    (row: R, index: number) => (
      <RowView
        row={row}
        title={title}
        isLast={index === count - 1}
        onEdit={onEdit}
        onSelect={onSelect}
      />
    ),
    [RowView, title, count, onEdit, onSelect],
  );
  // On a screen 900px high a divisor of 1.2 gives a box of 750px, in whose middle the text sits.
  const emptyBuilder = useCallback(
    () => (
      <EmptyText style={{ height: `calc(100dvh / ${emptyHeightDivisor})` }}>
        {CV_SECTION_EMPTY_TEXT}
      </EmptyText>
    ),
    [emptyHeightDivisor],
  );
  // No button while there are no rows at all. A list with just the placeholder row has a count of
  // 1, so it keeps the button and can still enter and leave delete mode.
  const trailing =
    count === 0 ? undefined : (
      <ModeButton
        type="button"
        aria-label={l10n.t('Hapus', 'Delete')}
        aria-pressed={deleteMode}
        onClick={onToggleDeleteMode}
      >
        {deleteMode ? <Check aria-hidden /> : <Delete aria-hidden />}
      </ModeButton>
    );
  // The wrapper hands the theme colours to the rows as CSS variables, so the row styles can stay
  // static; display contents keeps it out of the layout. The item key joins id and index because
  // ids may repeat: two rows with id 4 at 0 and 2 become 4-0 and 4-2.
  return (
    <AppScaffold header={<AppHeader config={{ title, showBack: true, trailing }} />}>
      <div
        style={
          {
            display: 'contents',
            '--cv-list-primary': colors.primary,
            '--cv-list-text': colors.text,
          } as CSSProperties
        }
      >
        <AppListView
          items={rows}
          itemBuilder={itemBuilder}
          separatorHeight={10}
          listInsets={listInsets}
          isEmpty={rows.some((row) => row.isEmpty)}
          emptyBuilder={emptyBuilder}
          itemKey={(row, index) => `${row.id}-${index}`}
          estimatedItemHeight={88}
          ariaLabel={title}
        />
      </div>
    </AppScaffold>
  );
}

/** A row's line; the divider under it is transparent under the last row. */
export const CvRowBox = styled('div')({
  display: 'flex',
  alignItems: 'flex-start',
  gap: 8,
  paddingBottom: 10,
  borderBottom: `1px solid ${grey[200]}`,
  fontFamily: APP_FONT_FAMILY,
  '&[data-last="true"]': { borderBottomColor: 'transparent' },
  '&[data-kind="history"]': { paddingLeft: 16, paddingRight: 16 },
  '&[data-kind="skill"]': { alignItems: 'center' },
  '& input[type="checkbox"]': {
    flexShrink: 0,
    width: 20,
    height: 20,
    margin: '2px 4px 0 0',
    accentColor: 'var(--cv-list-primary)',
    cursor: 'pointer',
  },
});

/**
 * The 32px button has a margin of -6px on each side, so it takes up 20px in the row, the size of
 * its icon, while the tap area stays larger.
 */
const EditButton = styled('button')({
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  flexShrink: 0,
  width: 32,
  height: 32,
  margin: -6,
  padding: 0,
  border: 'none',
  borderRadius: '50%',
  background: 'none',
  color: grey[500],
  cursor: 'pointer',
  '&:active': { backgroundColor: 'rgba(0, 0, 0, 0.06)' },
  '& svg': { fontSize: 20 },
});

/**
 * The row's name is part of the label, so the edit buttons of different rows can be told apart by
 * a screen reader.
 */
export function CvRowEditButton({ name, onEdit }: { name: string; onEdit: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <EditButton type="button" aria-label={`${l10n.t('Ubah', 'Edit')} ${name}`} onClick={onEdit}>
      <EditOutlined aria-hidden />
    </EditButton>
  );
}

/**
 * Controlled by the row's mark: a tap only calls onToggle, and the tick changes once the new value
 * comes back through checked.
 */
export function CvRowCheckbox({
  name,
  checked,
  onToggle,
}: {
  name: string;
  checked: boolean;
  onToggle: () => void;
}) {
  const l10n = useAppLocalizations();
  return (
    <input
      type="checkbox"
      checked={checked}
      onChange={onToggle}
      aria-label={`${l10n.t('Hapus', 'Delete')} ${name}`}
    />
  );
}
