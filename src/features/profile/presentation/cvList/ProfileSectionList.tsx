/*
 * Draws the rows of an education or experience list inside the shared list frame. A row shows its
 * title with an edit button, then the subtitle, period and address, and a checkbox while delete
 * mode is on. Both edit and select hand the whole row back to the page.
 */
import { memo } from 'react';
import { styled } from '@mui/material/styles';
import { useAppLocalizations } from '@/core/ui/l10n/appLocalizationsContext';
import { readableGrey } from '@/core/ui/theme/materialColors';
import { historyDuration } from '@/features/common/presentation/cv/historyPeriod';
import type { JobApplyEntity } from '@/models/route/jobApplyRows';
import { capitalizeWords } from '@/models/support/parsing';
import {
  CvListFrame,
  CvRowBox,
  CvRowCheckbox,
  CvRowEditButton,
  type CvRowProps,
  type CvSectionListProps,
} from './CvListFrame';

/**
 * The zero minimum width, here and on the title, lets a long title shrink and end in an ellipsis;
 * a flex item would otherwise keep its full text width and push the edit button out.
 */
const Lines = styled('div')({
  flex: 1,
  minWidth: 0,
  display: 'flex',
  flexDirection: 'column',
  gap: 2,
  fontSize: 13,
  color: 'var(--cv-list-text)',
  '& .title': { display: 'flex', alignItems: 'center', gap: 4, minWidth: 0 },
  '& .title strong': {
    minWidth: 0,
    fontSize: 14,
    fontWeight: 700,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
  },
  '& .dot': {
    display: 'inline-block',
    width: 2,
    height: 2,
    margin: '0 4px',
    borderRadius: '50%',
    verticalAlign: 'middle',
    backgroundColor: 'currentColor',
    opacity: 0.6,
  },
  '& .working': { opacity: 0.6 },
  // The lighter greys of the design fall below 4.5:1 on white.
  '& .period, & .address': { color: readableGrey },
});

/**
 * Optional parts are left out when their text is empty. The period line depends on yearsExperience
 * alone, so a row with a rangeYear but no yearsExperience shows no period.
 */
const HistoryRow = memo(function HistoryRow({
  row,
  isLast,
  onEdit,
  onSelect,
}: CvRowProps<JobApplyEntity>) {
  const l10n = useAppLocalizations();
  const title = capitalizeWords(row.title);
  return (
    <CvRowBox data-last={isLast} data-kind="history">
      {row.showCheckBoxDelete && (
        <CvRowCheckbox name={title} checked={row.isDelete} onToggle={() => onSelect(row)} />
      )}
      <Lines>
        <span className="title">
          <strong>{title}</strong>
          <CvRowEditButton name={title} onEdit={() => onEdit(row)} />
        </span>
        <span>
          {capitalizeWords(row.subTitle)}
          {row.workingTime !== '' && (
            <>
              <span className="dot" aria-hidden />
              <span className="working">{row.workingTime}</span>
            </>
          )}
        </span>
        {row.yearsExperience !== '' && (
          <span className="period">{`${row.rangeYear} • ${historyDuration(row, l10n)}`}</span>
        )}
        {row.address !== '' && <span className="address">{row.address}</span>}
      </Lines>
    </CvRowBox>
  );
});

/**
 * Kept outside the component so that the frame gets the same object on each render.
 */
const insets = { top: 16, bottom: 16 };

/** The body of an education or experience list page, with its delete mode. */
export function ProfileSectionList(props: CvSectionListProps<JobApplyEntity>) {
  return (
    <CvListFrame {...props} rowView={HistoryRow} emptyHeightDivisor={1.2} listInsets={insets} />
  );
}
