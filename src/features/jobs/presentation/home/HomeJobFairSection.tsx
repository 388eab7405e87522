import { keyframes, styled } from '@mui/material/styles';
import ChevronRight from '@mui/icons-material/ChevronRight';
import icFestoria from '@/assets/icons/ic_festoria.svg';
import { usePageRoute } from '@/app/navigation/appNavigator';
import { SubmissionStatus } from '@/core/state/submissionStatus';
import { useHolderState } from '@/core/state/stateHolderHooks';
import { useAppLocalizations } from '@/core/ui/l10n/appLocalizationsContext';
import type { HomeViewModel } from './homeViewModel';

/** How often the banner switches between shown and faded. */
const BLINK_INTERVAL_MS = 500;
const FADE_MS = 300;

// Shown for the first interval, then faded out and in again, each switch fading for 300 ms. A
// compositor animation: no timer, render or style change on the main thread per switch.
const fadeShare = (FADE_MS / (2 * BLINK_INTERVAL_MS)) * 100;
const blink = keyframes`
  0% { opacity: 1; }
  ${fadeShare}% { opacity: 0; }
  50% { opacity: 0; }
  ${50 + fadeShare}% { opacity: 1; }
  100% { opacity: 1; }
`;

export const JOB_FAIR_NAME = 'JOB FAIR TEMBARA 2024';

const Section = styled('section')({ padding: '20px 16px 0' });

/** A full-width tappable card of white text on a coloured ground, the home's banners. */
export const HomeBannerButton = styled('button')({
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  padding: '12px 16px',
  border: 0,
  borderRadius: 12,
  color: '#ffffff',
  textAlign: 'start',
  cursor: 'pointer',
  '[dir="rtl"] & > svg': { transform: 'scaleX(-1)' },
});

const Banner = styled(HomeBannerButton)({
  width: '100%',
  minHeight: 56,
  backgroundColor: 'var(--job-fair-banner)',
  // Its own layer: the fade runs on the compositor and never repaints the page around it.
  willChange: 'opacity',
  animation: `${blink} ${2 * BLINK_INTERVAL_MS}ms linear ${BLINK_INTERVAL_MS}ms infinite`,
  '&[data-paused]': { animationPlayState: 'paused' },
  '& > span': { flex: 1, fontSize: 15, lineHeight: '20px', fontWeight: 700 },
  '& > img': { width: 32, height: 32, flexShrink: 0 },
  // Blinking is motion a user can ask the system to spare them.
  '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
});

export interface JobFairBannerProps {
  readonly isRegistered: boolean;
  readonly primaryColor: string;
  readonly onTap: (isRegistered: boolean) => void;
}

/**
 * The job fair's banner, fading out and in once a second; it stays tappable while faded. Its
 * blinking waits while the home tab is out of sight.
 */
export function JobFairBanner({ isRegistered, primaryColor, onTap }: JobFairBannerProps) {
  const l10n = useAppLocalizations();
  const { isActive } = usePageRoute();
  return (
    <Banner
      type="button"
      data-testid="job-fair-banner"
      data-paused={isActive ? undefined : ''}
      style={{ '--job-fair-banner': primaryColor } as object}
      onClick={() => onTap(isRegistered)}
    >
      {isRegistered ? (
        <>
          <span>{JOB_FAIR_NAME}</span>
          <img src={icFestoria} alt="" width={32} height={32} />
        </>
      ) : (
        <>
          <span>{l10n.t('DAFTAR JOB FAIR DISINI!', 'REGISTER FOR THE JOB FAIR HERE!')}</span>
          <ChevronRight aria-hidden="true" />
        </>
      )}
    </Banner>
  );
}

export interface HomeJobFairSectionProps {
  readonly holder: HomeViewModel;
  readonly primaryColor: string;
  readonly onTap: (isRegistered: boolean) => void;
}

/** Shown to guests too; made anew after every load, so its blinking starts again fully shown. */
export function HomeJobFairSection({ holder, primaryColor, onTap }: HomeJobFairSectionProps) {
  const isRegistered = useHolderState(holder, (state) => state.isRegisteredJobFair);
  const busy = useHolderState(holder, (state) => state.status === SubmissionStatus.inProgress);
  if (busy) return null;
  return (
    <Section>
      <JobFairBanner isRegistered={isRegistered} primaryColor={primaryColor} onTap={onTap} />
    </Section>
  );
}
