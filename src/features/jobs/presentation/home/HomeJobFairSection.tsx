import { use, useLayoutEffect, useRef, type RefObject } from 'react';
import { styled } from '@mui/material/styles';
import ChevronRight from '@mui/icons-material/ChevronRight';
import icFestoria from '@/assets/icons/ic_festoria.svg';
import { PageActivityContext, useWhilePageActive } from '@/app/navigation/appNavigator';
import { SubmissionStatus } from '@/core/state/submissionStatus';
import { useHolderState } from '@/core/state/stateHolderHooks';
import { useAppLocalizations } from '@/core/ui/l10n/appLocalizationsContext';
import type { HomeViewModel } from './homeViewModel';

/** How often the banner switches between shown and faded. */
const BLINK_INTERVAL_MS = 500;
const FADE_MS = 300;

const fadeShare = FADE_MS / (2 * BLINK_INTERVAL_MS);
/**
 * Shown for the first interval, then faded out and in again, each switch fading linearly for
 * 300 ms. Run by the compositor as a script animation: unlike a CSS animation it sends no event
 * to the page at every turn, so the main thread has nothing to do while the banner blinks.
 */
export const BLINK_KEYFRAMES: readonly Keyframe[] = [
  { offset: 0, opacity: 1 },
  { offset: fadeShare, opacity: 0 },
  { offset: 0.5, opacity: 0 },
  { offset: 0.5 + fadeShare, opacity: 1 },
  { offset: 1, opacity: 1 },
];
export const BLINK_TIMING: Readonly<KeyframeAnimationOptions> = {
  duration: 2 * BLINK_INTERVAL_MS,
  delay: BLINK_INTERVAL_MS,
  iterations: Number.POSITIVE_INFINITY,
  easing: 'linear',
};
const REDUCED_MOTION = '(prefers-reduced-motion: reduce)';

/**
 * Blinks the element from its mount, paused while the page is out of sight; the page's activity is
 * followed by subscription, so showing or leaving the tab does not render the banner. Blinking is
 * motion a user can ask the system to spare them: with reduced motion it holds still, also when
 * asked later.
 */
function useBlink(ref: RefObject<HTMLElement | null>): void {
  const activity = use(PageActivityContext);
  const animation = useRef<Animation | undefined>(undefined);
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null || typeof element.animate !== 'function') return;
    const motion =
      typeof window.matchMedia === 'function' ? window.matchMedia(REDUCED_MOTION) : null;
    const update = () => {
      if (motion?.matches) {
        animation.current?.cancel();
        animation.current = undefined;
        return;
      }
      animation.current ??= element.animate([...BLINK_KEYFRAMES], BLINK_TIMING);
      if (!activity.isActive()) animation.current.pause();
    };
    update();
    motion?.addEventListener('change', update);
    return () => {
      motion?.removeEventListener('change', update);
      animation.current?.cancel();
      animation.current = undefined;
    };
  }, [ref, activity]);
  useWhilePageActive(() => {
    animation.current?.play();
    return () => animation.current?.pause();
  }, []);
}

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
  '& > span': { flex: 1, fontSize: 15, lineHeight: '20px', fontWeight: 700 },
  '& > img': { width: 32, height: 32, flexShrink: 0 },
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
  const ref = useRef<HTMLButtonElement>(null);
  useBlink(ref);
  return (
    <Banner
      ref={ref}
      type="button"
      data-testid="job-fair-banner"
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
