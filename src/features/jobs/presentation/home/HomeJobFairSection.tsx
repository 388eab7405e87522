import { useEffect, useState } from 'react';
import { styled } from '@mui/material/styles';
import ChevronRight from '@mui/icons-material/ChevronRight';
import icFestoria from '@/assets/icons/ic_festoria.svg';
import { usePageRoute } from '@/app/navigation/appNavigator';
import { SubmissionStatus } from '@/core/state/submissionStatus';
import { useHolderState } from '@/core/state/stateHolderHooks';
import { useAppLocalizations } from '@/core/ui/l10n/appLocalizationsContext';
import type { HomeViewModel } from './homeViewModel';

/** How often the banner switches between shown and faded. */
export const BLINK_INTERVAL_MS = 500;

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
  transition: 'opacity 300ms linear',
  // Its own layer: the fade runs on the compositor and never repaints the page around it.
  willChange: 'opacity',
  '& > span': { flex: 1, fontSize: 15, lineHeight: '20px', fontWeight: 700 },
  '& > img': { width: 32, height: 32, flexShrink: 0 },
  // Blinking is motion a user can ask the system to spare them.
  '@media (prefers-reduced-motion: reduce)': { opacity: '1 !important' },
});

export interface JobFairBannerProps {
  readonly isRegistered: boolean;
  readonly primaryColor: string;
  readonly onTap: (isRegistered: boolean) => void;
}

/**
 * The job fair's banner, fading out and in once a second; it stays tappable while faded. Its
 * timer waits while the home tab is out of sight.
 */
export function JobFairBanner({ isRegistered, primaryColor, onTap }: JobFairBannerProps) {
  const l10n = useAppLocalizations();
  const { isActive } = usePageRoute();
  const [opacity, setOpacity] = useState(1);
  useEffect(() => {
    if (!isActive) return;
    const id = window.setInterval(
      () => setOpacity((value) => (value !== 1 ? 1 : 0)),
      BLINK_INTERVAL_MS,
    );
    return () => window.clearInterval(id);
  }, [isActive]);
  return (
    <Banner
      type="button"
      data-testid="job-fair-banner"
      style={{ opacity, '--job-fair-banner': primaryColor } as object}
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
