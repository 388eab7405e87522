import { memo } from 'react';
import { styled } from '@mui/material/styles';
import icCompany from '@/assets/icons/ic_company.png';
import icLocation from '@/assets/icons/ic_location.png';
import icVerified from '@/assets/icons/ic_verified.png';
import { assetIconRule } from '@/core/ui/media/assetIcon';
import { useAppLocalizations } from '@/core/ui/l10n/appLocalizationsContext';
import { NetworkImage } from '@/core/ui/media/NetworkImage';
import { withOpacity, type AppColors } from '@/core/ui/theme/appColors';
import { clampedLines } from '@/core/ui/theme/textStyles';
import type { DetailsJobEntity } from '@/models/jobs/detailsJob';
import { writeLongDate } from '@/models/support/dateText';

/**
 * The cards' rules, held by the list around them: a card draws plain elements with fixed class
 * names, so mounting one runs none of the styling library's work, and the rules are in place before
 * the first card.
 * `display: contents`: the holder draws no box of its own.
 */
export const JobCardStyles = styled('div')({
  display: 'contents',
  '& .job-card': {
    display: 'flex',
    flexDirection: 'column',
    gap: 10,
    padding: 12,
    borderRadius: 8,
    backgroundColor: 'var(--job-card-surface)',
    color: 'var(--job-card-text)',
    border: '1px solid rgba(0, 0, 0, 0.08)',
    boxShadow: '0 1px 4px rgba(0, 0, 0, 0.06)',
  },
  '& .job-card-top': { display: 'flex', gap: 12, alignItems: 'flex-start' },
  '& .job-card-logo': {
    width: 50,
    height: 50,
    flexShrink: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  },
  '& .job-card-body': {
    flex: 1,
    minWidth: 0,
    display: 'flex',
    flexDirection: 'column',
    gap: 6,
  },
  '& .job-card-title': {
    margin: 0,
    fontSize: 14,
    lineHeight: '20px',
    fontWeight: 700,
    ...clampedLines(2),
  },
  '& .job-card-pills': { display: 'flex', flexWrap: 'wrap', gap: 6 },
  '& .job-card-pill': {
    fontSize: 11,
    lineHeight: '16px',
    padding: '2px 8px',
    borderRadius: 12,
    backgroundColor: 'var(--job-card-pill)',
    color: 'var(--job-card-primary)',
    fontWeight: 600,
  },
  // The icon is the line's own first box: the line's text sits beside it, clamped to two lines.
  '& .job-card-line': {
    position: 'relative',
    margin: 0,
    minHeight: 16,
    paddingLeft: 22,
    fontSize: 12,
    lineHeight: '16px',
    display: '-webkit-box',
    WebkitLineClamp: 2,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
    overflowWrap: 'anywhere',
    '&::before': { content: '""', position: 'absolute', left: 0, top: 0 },
  },
  // The pictures are read as this code loads, not in the style work of the frame of the first cards.
  '& .job-card-verified::before': assetIconRule(icVerified, 16, { readAhead: true }),
  '& .job-card-company::before': assetIconRule(icCompany, 16, { readAhead: true }),
  '& .job-card-location::before': assetIconRule(icLocation, 16, { readAhead: true }),
  '& .job-card-footer': {
    margin: 0,
    paddingTop: 8,
    borderTop: '1px solid rgba(0, 0, 0, 0.12)',
    fontSize: 11,
    lineHeight: '16px',
    color: 'var(--job-card-muted)',
  },
});

const cardVariables = new WeakMap<AppColors, Record<string, string>>();

/** The theme's colours of the cards, as variables for the element that holds `JobCardStyles`. */
export function jobCardVariables(colors: AppColors): Record<string, string> {
  let variables = cardVariables.get(colors);
  if (variables === undefined) {
    variables = {
      '--job-card-surface': colors.surface,
      '--job-card-text': colors.text,
      '--job-card-primary': colors.primary,
      '--job-card-pill': withOpacity(colors.argbOf(1), 0.1),
      '--job-card-muted': withOpacity(colors.argbOf(11), 0.72),
    };
    cardVariables.set(colors, variables);
  }
  return variables;
}

const createdDates = new WeakMap<DetailsJobEntity, string>();

/** A card is drawn again as the list scrolls back to it: its date is written once per job. */
function createdDateOf(job: DetailsJobEntity): string {
  let text = createdDates.get(job);
  if (text === undefined) {
    text = writeLongDate(job.dateTime ?? new Date(), 'en');
    createdDates.set(job, text);
  }
  return text;
}

export interface JobCardProps {
  readonly job: DetailsJobEntity;
}

/** One vacancy of a job list; drawn inside `JobCardStyles`. */
export const JobCard = memo(function JobCard({ job }: JobCardProps) {
  const l10n = useAppLocalizations();
  return (
    <article className="job-card" aria-label={job.title}>
      <div className="job-card-top">
        <div className="job-card-logo">
          {/* A card is mounted only near the screen (the list is windowed): no wait for sight. */}
          <NetworkImage src={job.imageUrl} width={50} height={50} lazy={false} />
        </div>
        <div className="job-card-body">
          <h2 className="job-card-title">{job.title}</h2>
          {(job.maxQuota !== '' || job.salary !== '') && (
            <div className="job-card-pills">
              {job.maxQuota !== '' && (
                <span className="job-card-pill">{`${job.maxQuota} ${l10n.t('Karyawan', 'Employee')}`}</span>
              )}
              {job.salary !== '' && <span className="job-card-pill">{job.salary}</span>}
            </div>
          )}
          {job.company.isVerified && (
            <p className="job-card-line job-card-verified">{l10n.t('Terverifikasi', 'Verified')}</p>
          )}
          <p className="job-card-line job-card-company">{job.company.company}</p>
          <p className="job-card-line job-card-location">{job.address}</p>
        </div>
      </div>
      <p className="job-card-footer">{`${l10n.t('Dibuat pada', 'Created on')} ${createdDateOf(job)}`}</p>
    </article>
  );
});
