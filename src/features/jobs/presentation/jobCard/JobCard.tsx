import { memo } from 'react';
import { styled } from '@mui/material/styles';
import icCompany from '@/assets/icons/ic_company.png';
import icLocation from '@/assets/icons/ic_location.png';
import icVerified from '@/assets/icons/ic_verified.png';
import { DatePatterns, formatDate } from '@/core/device/dates';
import { assetIcon } from '@/core/ui/media/assetIcon';
import { useAppLocalizations } from '@/core/ui/l10n/appLocalizationsContext';
import { NetworkImage } from '@/core/ui/media/NetworkImage';
import { useAppColors, withOpacity, type AppColors } from '@/core/ui/theme/appColors';
import { clampedLines } from '@/core/ui/theme/textStyles';
import type { DetailsJobEntity } from '@/models/jobs/detailsJob';

// Cards are list rows: fixed styles only, with the theme's colours handed in as variables.
const Card = styled('article')({
  display: 'flex',
  flexDirection: 'column',
  gap: 10,
  padding: 12,
  borderRadius: 8,
  backgroundColor: 'var(--job-card-surface)',
  color: 'var(--job-card-text)',
  border: '1px solid rgba(0, 0, 0, 0.08)',
  boxShadow: '0 1px 4px rgba(0, 0, 0, 0.06)',
});

const Top = styled('div')({ display: 'flex', gap: 12, alignItems: 'flex-start' });

const LogoBox = styled('div')({
  width: 50,
  height: 50,
  flexShrink: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});

const Body = styled('div')({
  flex: 1,
  minWidth: 0,
  display: 'flex',
  flexDirection: 'column',
  gap: 6,
});

const Title = styled('h2')({
  margin: 0,
  fontSize: 14,
  lineHeight: '20px',
  fontWeight: 700,
  ...clampedLines(2),
});

const Pills = styled('div')({ display: 'flex', flexWrap: 'wrap', gap: 6 });

const Pill = styled('span')({
  fontSize: 11,
  lineHeight: '16px',
  padding: '2px 8px',
  borderRadius: 12,
  backgroundColor: 'var(--job-card-pill)',
  color: 'var(--job-card-primary)',
  fontWeight: 600,
});

const Line = styled('p')({
  margin: 0,
  display: 'flex',
  alignItems: 'flex-start',
  gap: 6,
  fontSize: 12,
  lineHeight: '16px',
  '& > span': {
    minWidth: 0,
    display: '-webkit-box',
    WebkitLineClamp: 2,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
    overflowWrap: 'anywhere',
  },
});

const VerifiedIcon = assetIcon(icVerified, 16, { readAhead: true });
const CompanyIcon = assetIcon(icCompany, 16, { readAhead: true });
const LocationIcon = assetIcon(icLocation, 16, { readAhead: true });

const Footer = styled('p')({
  margin: 0,
  paddingTop: 8,
  borderTop: '1px solid rgba(0, 0, 0, 0.12)',
  fontSize: 11,
  lineHeight: '16px',
  color: 'var(--job-card-muted)',
});

const cardVariables = new WeakMap<AppColors, Record<string, string>>();

function variablesOf(colors: AppColors): Record<string, string> {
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
    text = formatDate(job.dateTime, DatePatterns.longDate);
    createdDates.set(job, text);
  }
  return text;
}

export interface JobCardProps {
  readonly job: DetailsJobEntity;
}

/** One vacancy of a job list. */
export const JobCard = memo(function JobCard({ job }: JobCardProps) {
  const l10n = useAppLocalizations();
  const colors = useAppColors();
  return (
    <Card style={variablesOf(colors)} aria-label={job.title}>
      <Top>
        <LogoBox>
          {/* A card is mounted only near the screen (the list is windowed): no wait for sight. */}
          <NetworkImage src={job.imageUrl} width={50} height={50} lazy={false} />
        </LogoBox>
        <Body>
          <Title>{job.title}</Title>
          {(job.maxQuota !== '' || job.salary !== '') && (
            <Pills>
              {job.maxQuota !== '' && (
                <Pill>{`${job.maxQuota} ${l10n.t('Karyawan', 'Employee')}`}</Pill>
              )}
              {job.salary !== '' && <Pill>{job.salary}</Pill>}
            </Pills>
          )}
          {job.company.isVerified && (
            <Line>
              <VerifiedIcon />
              <span>{l10n.t('Terverifikasi', 'Verified')}</span>
            </Line>
          )}
          <Line>
            <CompanyIcon />
            <span>{job.company.company}</span>
          </Line>
          <Line>
            <LocationIcon />
            <span>{job.address}</span>
          </Line>
        </Body>
      </Top>
      <Footer>{`${l10n.t('Dibuat pada', 'Created on')} ${createdDateOf(job)}`}</Footer>
    </Card>
  );
});

/**
 * The cards' style rules without a card: a list that has no cards yet shows it (hidden), so the
 * first cards of an answer find their rules in place instead of inserting them as they mount.
 */
export const JobCardStylesAhead = memo(function JobCardStylesAhead() {
  return (
    <div hidden>
      <Card as="div">
        <Top>
          <LogoBox />
          <Body>
            <Title as="div" />
            <Pills>
              <Pill />
            </Pills>
            <Line as="div">
              <VerifiedIcon />
              <CompanyIcon />
              <LocationIcon />
            </Line>
          </Body>
        </Top>
        <Footer as="div" />
      </Card>
    </div>
  );
});
