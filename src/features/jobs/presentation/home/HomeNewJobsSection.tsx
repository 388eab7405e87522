/*
 * Shows the home page's job list as a horizontally scrolling strip of white cards on a coloured
 * band, with a heading and a button that leads to the full list. The section reads the jobs and
 * the load status from the holder and hands the list component a card builder, a key builder and
 * the tap callback. The two colours arrive as props and reach the styles as custom properties set
 * on the band, so the style rules themselves stay constant.
 */
import { memo } from 'react';
import { styled } from '@mui/material/styles';
import icCompany from '@/assets/icons/ic_company.png';
import icLocation from '@/assets/icons/ic_location.png';
import icVerified from '@/assets/icons/ic_verified.png';
import { SubmissionStatus } from '@/core/state/submissionStatus';
import { useHolderState } from '@/core/state/stateHolderHooks';
import { assetIconRule } from '@/core/ui/media/assetIcon';
import { useAppLocalizations } from '@/core/ui/l10n/appLocalizationsContext';
import { AppHorizontalListView } from '@/core/ui/lists/AppHorizontalListView';
import { NetworkImage } from '@/core/ui/media/NetworkImage';
import type { DetailsJobEntity } from '@/models/jobs/detailsJob';
import { SectionTitle } from './HomeCategoryMenu';
import type { HomeViewModel } from './homeViewModel';

/**
 * Used twice, as the card's CSS width and as the list's `itemExtent`; the two must agree or cards
 * and their slots drift apart. Padding counts within it: 240 less 12 on both sides leaves 216 px
 * for content.
 */
const CARD_WIDTH = 240;

/**
 * The side padding sits here and not on the band, which has none, so the strip below can run to
 * the band's edges. The `h2` rule drops the 12 px bottom margin of the shared heading so that it
 * centres against the button.
 */
const HeaderRow = styled('div')({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  padding: '0 16px',
  '& > h2': { margin: 0 },
});

/**
 * The colour variable is set inline on the band, so this button gets its colour only when rendered
 * inside it.
 */
const SeeButton = styled('button')({
  border: 0,
  background: 'none',
  padding: '8px 4px',
  fontSize: 13,
  fontWeight: 600,
  color: 'var(--new-jobs-primary)',
  cursor: 'pointer',
});

// The cards are plain elements styled from the band: no style work per card on a render.
const Band = styled('section')({
  margin: '20px 0 16px',
  padding: '16px 0',
  backgroundColor: 'var(--new-jobs-band)',
  '& article': {
    width: CARD_WIDTH,
    height: '100%',
    boxSizing: 'border-box',
    display: 'flex',
    flexDirection: 'column',
    gap: 8,
    padding: 12,
    borderRadius: 8,
    backgroundColor: '#ffffff',
    color: '#000000',
    boxShadow: '0 1px 4px rgba(0, 0, 0, 0.08)',
  },
  '& article > div': {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    minHeight: 40,
  },
  '& .badge': {
    display: 'flex',
    alignItems: 'center',
    gap: 4,
    fontSize: 11,
    fontWeight: 700,
  },
  '& article > h3': {
    margin: 0,
    fontSize: 14,
    lineHeight: '20px',
    fontWeight: 700,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  },
  '& article > p': {
    margin: 0,
    display: 'flex',
    alignItems: 'center',
    gap: 6,
    fontSize: 12,
    lineHeight: '16px',
  },
  '& article > p > span': {
    minWidth: 0,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  },
  '&& .verified': assetIconRule(icVerified, 14),
  '&& .company': assetIconRule(icCompany, 16),
  '&& .location': assetIconRule(icLocation, 16),
});

/**
 * Memoised on the job's reference. The card has no click handler of its own; taps go through the
 * list's `onItemTap`.
 */
const HomeNewJobCard = memo(function HomeNewJobCard({ job }: { readonly job: DetailsJobEntity }) {
  const l10n = useAppLocalizations();
  return (
    <article aria-label={job.title}>
      <div>
        <NetworkImage src={job.imageUrl} width={40} height={40} />
        {job.company.isVerified && (
          <span className="badge">
            <span className="verified" aria-hidden="true" />
            {l10n.t('Terverifikasi', 'Verified')}
          </span>
        )}
      </div>
      <h3>{job.title}</h3>
      <p>
        <span className="company" aria-hidden="true" />
        <span>{job.company.company}</span>
      </p>
      <p>
        <span className="location" aria-hidden="true" />
        <span>{job.address}</span>
      </p>
    </article>
  );
});

/**
 * Both builders live at module level, so the list receives the same functions on every render.
 */
const cardOf = (job: DetailsJobEntity) => <HomeNewJobCard job={job} />;
/**
 * The position keeps keys unique when an id occurs twice: id 5 at positions 0 and 1 gives `5-0`
 * and `5-1`. In return, a job that moves to another position gets a new key and its card is
 * mounted again.
 */
const keyOf = (job: DetailsJobEntity, index: number) => `${job.id}-${index}`;

export interface HomeNewJobsSectionProps {
  readonly holder: HomeViewModel;
  readonly colors: { readonly band: string; readonly primary: string };
  readonly onSeeAll: () => void;
  readonly onJob: (job: DetailsJobEntity) => void;
}

/** The newest jobs as a strip of cards; nothing at all when there are none. */
export function HomeNewJobsSection({ holder, colors, onSeeAll, onJob }: HomeNewJobsSectionProps) {
  const l10n = useAppLocalizations();
  const jobs = useHolderState(holder, (state) => state.jobList);
  const busy = useHolderState(holder, (state) => state.status === SubmissionStatus.inProgress);
  // Comes after the hooks, whose order must not change between renders. An empty list hides the
  // heading and the button too, not just the strip.
  if (busy || jobs.length === 0) return null;
  const title = l10n.t('Loker terbaru', 'New jobs');
  return (
    <Band
      style={{ '--new-jobs-band': colors.band, '--new-jobs-primary': colors.primary } as object}
    >
      <HeaderRow>
        <SectionTitle>{title}</SectionTitle>
        <SeeButton type="button" onClick={onSeeAll}>
          see
        </SeeButton>
      </HeaderRow>
      <AppHorizontalListView
        items={jobs}
        itemBuilder={cardOf}
        itemKey={keyOf}
        onItemTap={onJob}
        maxHeight={180}
        itemExtent={CARD_WIDTH}
        ariaLabel={title}
      />
    </Band>
  );
}
