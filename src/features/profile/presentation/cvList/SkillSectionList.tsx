/*
 * Draws the rows of a skill or language list inside the shared list frame. Both kinds use the same
 * row type, and the page title, passed down to the row, tells them apart.
 */
import { memo } from 'react';
import { styled } from '@mui/material/styles';
import { useAppLocalizations } from '@/core/ui/l10n/appLocalizationsContext';
import type { JobApplySkillsEntity } from '@/models/route/jobApplyRows';
import { capitalizeWords } from '@/models/support/parsing';
import { isSkillTitle } from '../skills/skillMode';
import {
  CvListFrame,
  CvRowBox,
  CvRowCheckbox,
  CvRowEditButton,
  type CvRowProps,
  type CvSectionListProps,
} from './CvListFrame';

const Label = styled('span')({
  flex: 1,
  minWidth: 0,
  fontSize: 14,
  color: 'var(--cv-list-text)',
  overflowWrap: 'anywhere',
  '& strong': { fontWeight: 700 },
});

const SkillRow = memo(function SkillRow({
  row,
  title,
  isLast,
  onEdit,
  onSelect,
}: CvRowProps<JobApplySkillsEntity>) {
  const l10n = useAppLocalizations();
  // The title is compared in the current language, so the same row can be named by either field:
  // with skills "Pemrograman Web" and name "React", a skill title shows the first and another
  // title the second. The checkbox and edit button labels use the same name.
  const name = capitalizeWords(isSkillTitle(title, l10n) ? row.skills : row.name);
  return (
    <CvRowBox data-last={isLast} data-kind="skill">
      {row.showCheckBoxDelete && (
        <CvRowCheckbox name={name} checked={row.isDelete} onToggle={() => onSelect(row)} />
      )}
      <Label>
        <strong>{name}</strong>
        {` - ${row.value}`}
      </Label>
      <CvRowEditButton name={name} onEdit={() => onEdit(row)} />
    </CvRowBox>
  );
});

const insets = { left: 16, top: 16, right: 16, bottom: 16 };

/**
 * The body of a skill or language list page: the title decides whether a row is named by its
 * master skill or by its language.
 */
export function SkillSectionList(props: CvSectionListProps<JobApplySkillsEntity>) {
  return <CvListFrame {...props} rowView={SkillRow} emptyHeightDivisor={1.3} listInsets={insets} />;
}
