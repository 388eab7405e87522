/*
 * Renders a titled CV section whose rows are education or experience entries. The header card and
 * the row list receive the same title, and the rows decide whether the header offers "Edit". Each
 * real row is drawn by `HistoryRow`, which leaves out the lines whose fields are empty.
 */
import { memo } from 'react';
import { useAppLocalizations } from '@/core/ui/l10n/appLocalizationsContext';
import type { JobApplyEntity } from '@/models/route/jobApplyRows';
import { capitalizeWords } from '@/models/support/parsing';
import { CvRowList, hasRealRow } from './cvRowList';
import { historyDuration } from './historyPeriod';
import { ProfileSectionCard } from './ProfileSectionCard';

export interface ProfileHistorySectionProps {
  readonly title: string;
  readonly rows: readonly JobApplyEntity[];
  readonly onAdd: () => void;
  readonly onList: () => void;
  readonly highlight?: boolean;
}

function HistoryRow({ row }: { row: JobApplyEntity }) {
  const l10n = useAppLocalizations();
  // Computed even when `yearsExperience` is '', but shown only when it is not. With years "4" and
  // no months it is "4 Tahun ", and the `trimEnd` below drops the trailing space.
  const duration = historyDuration(row, l10n);
  return (
    <>
      <strong>{capitalizeWords(row.title)}</strong>
      <span>
        {capitalizeWords(row.subTitle)} - {capitalizeWords(row.fieldOfStudy)}
      </span>
      {row.workingTime !== '' && <span>• {row.workingTime}</span>}
      {row.yearsExperience !== '' && (
        <span>
          {row.rangeYear} • {duration.trimEnd()}
        </span>
      )}
      {row.address !== '' && <span>{row.address}</span>}
    </>
  );
}

const isPlaceholder = (row: JobApplyEntity) => row.isEmpty;
const renderRow = (row: JobApplyEntity) => <HistoryRow row={row} />;

/** An education or experience section. */
export const ProfileHistorySection = memo(function ProfileHistorySection({
  title,
  rows,
  onAdd,
  onList,
  highlight = false,
}: ProfileHistorySectionProps) {
  // Passing `undefined` instead of `onList` is what removes the "Edit" button for a list made up
  // of placeholders or with no rows.
  return (
    <section aria-label={title}>
      <ProfileSectionCard
        title={title}
        onAdd={onAdd}
        onEdit={hasRealRow(rows) ? onList : undefined}
        highlight={highlight}
      />
      <CvRowList rows={rows} isPlaceholder={isPlaceholder} renderRow={renderRow} label={title} />
    </section>
  );
});
