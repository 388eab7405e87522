/*
 * Draws the header bar shared by the CV sections: a heading that takes the free width, then the
 * action buttons. Theme colours are read in the component and handed to the static styles as CSS
 * custom properties on the bar, from which the heading and buttons inherit them.
 */
import { memo, type CSSProperties } from 'react';
import { styled } from '@mui/material/styles';
import AddCircleOutline from '@mui/icons-material/AddCircleOutlined';
import EditOutlined from '@mui/icons-material/EditOutlined';
import { useAppColors, withOpacity } from '@/core/ui/theme/appColors';
import { APP_FONT_FAMILY } from '@/core/ui/theme/textStyles';

/**
 * React writes the boolean `data-highlight` as the text "true" or "false", so the selector has to
 * compare with "true"; testing only for the attribute would tint every bar. `minWidth: 0` lets a
 * long title shrink and wrap instead of pushing the buttons out.
 */
const Bar = styled('div')({
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  padding: '10px 12px',
  '&[data-highlight="true"]': { backgroundColor: 'var(--section-highlight)' },
  '& h2': {
    flex: 1,
    minWidth: 0,
    margin: 0,
    fontFamily: APP_FONT_FAMILY,
    fontSize: 14,
    fontWeight: 700,
    color: 'var(--section-text)',
  },
});

/**
 * Takes its colour from `--section-action`, which `Bar` sets, so it has to be rendered inside a
 * `Bar`.
 */
const Action = styled('button')({
  display: 'inline-flex',
  alignItems: 'center',
  gap: 4,
  minHeight: 32,
  padding: '0 6px',
  border: 'none',
  borderRadius: 6,
  background: 'none',
  color: 'var(--section-action)',
  fontFamily: APP_FONT_FAMILY,
  fontSize: 10,
  fontWeight: 600,
  cursor: 'pointer',
  '&:active': { opacity: 0.6 },
  '& svg': { fontSize: 12 },
});

export interface ProfileSectionCardProps {
  readonly title: string;
  readonly onAdd: () => void;
  /** The "Edit" action is shown only when given. */
  readonly onEdit?: (() => void) | undefined;
  readonly highlight?: boolean;
}

/** The header bar of one CV section: its title, "Tambah" and, when there is something to edit, "Edit". */
export const ProfileSectionCard = memo(function ProfileSectionCard({
  title,
  onAdd,
  onEdit,
  highlight = false,
}: ProfileSectionCardProps) {
  const colors = useAppColors();
  // The cast is needed because `CSSProperties` does not declare custom properties. The names must
  // match the `var(...)` references in `Bar` and `Action`; a mistyped one raises no type error.
  const style = {
    '--section-highlight': withOpacity(colors.argbOf(1), 0.1),
    '--section-text': colors.text,
    '--section-action': colors.primary,
  } as CSSProperties;
  // The labels include the title, as in "Tambah Resume", so that the buttons of several sections
  // on one page can be told apart by assistive technology and by the tests.
  return (
    <Bar data-highlight={highlight} style={style}>
      <h2>{title}</h2>
      <Action type="button" onClick={onAdd} aria-label={`Tambah ${title}`}>
        <AddCircleOutline aria-hidden />
        Tambah
      </Action>
      {onEdit !== undefined && (
        <Action type="button" onClick={onEdit} aria-label={`Edit ${title}`}>
          <EditOutlined aria-hidden />
          Edit
        </Action>
      )}
    </Bar>
  );
});
