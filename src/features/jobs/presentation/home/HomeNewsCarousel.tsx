import { memo, useRef, useState, type TouchEvent } from 'react';
import { styled } from '@mui/material/styles';
import { useWhilePageActive } from '@/app/navigation/appNavigator';
import { SubmissionStatus } from '@/core/state/submissionStatus';
import { useHolderListener, useHolderState } from '@/core/state/stateHolderHooks';
import { useAppLocalizations } from '@/core/ui/l10n/appLocalizationsContext';
import { NetworkImage } from '@/core/ui/media/NetworkImage';
import type { News } from '@/models/jobs/news';
import type { HomeState } from './homeState';
import type { HomeViewModel } from './homeViewModel';

/** How often the carousel turns to its next page. */
export const CAROUSEL_INTERVAL_MS = 3000;
const SWIPE_DISTANCE = 40;

const Region = styled('section')({ padding: '16px 16px 0' });

const Viewport = styled('div')({
  position: 'relative',
  overflow: 'hidden',
  borderRadius: 12,
  aspectRatio: '7 / 3',
  backgroundColor: 'rgba(0, 0, 0, 0.06)',
  touchAction: 'pan-y',
});

// Pages and dots are plain elements styled from their row: no style work per page on a render.
const Track = styled('div')({
  display: 'flex',
  height: '100%',
  transition: 'transform 300ms cubic-bezier(0.42, 0, 1, 1)',
  willChange: 'transform',
  '& > div': { flex: '0 0 100%', height: '100%', display: 'flex' },
  '& > div img': { width: '100%', height: '100%' },
  '& > div > button': {
    flex: 1,
    display: 'flex',
    border: 0,
    padding: 0,
    margin: 0,
    background: 'none',
    cursor: 'pointer',
  },
});

const Dots = styled('div')({
  display: 'flex',
  justifyContent: 'center',
  gap: 10,
  height: 8,
  marginTop: 10,
  '& > span': {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: 'var(--carousel-dot)',
    opacity: 0.3,
    transform: 'scaleX(1)',
    transition: 'transform 375ms ease, opacity 375ms ease',
  },
  '& > [data-current]': { opacity: 1, transform: 'scaleX(2)' },
});

// The images are at most the screen's width, at 7:3.
const IMAGE_WIDTH = 360;
const IMAGE_HEIGHT = 154;

interface CarouselPageProps {
  readonly item: News;
  readonly index: number;
  readonly count: number;
  readonly current: boolean;
  /**
   * Shown already, or the one after the furthest shown: its picture is fetched at once (it lies
   * beside the viewport, never in sight before its turn), so a turn shows it ready. A page further
   * on is not fetched yet.
   */
  readonly near: boolean;
  readonly onOpen: (item: News) => void;
}

const CarouselPage = memo(function CarouselPage({
  item,
  index,
  count,
  current,
  near,
  onOpen,
}: CarouselPageProps) {
  const l10n = useAppLocalizations();
  const label = item.title !== '' ? item.title : l10n.t(`Berita ${index + 1}`, `News ${index + 1}`);
  const image = near && (
    <NetworkImage
      src={item.image}
      width={IMAGE_WIDTH}
      height={IMAGE_HEIGHT}
      alt={item.url === '' ? label : ''}
      fit="cover"
      lazy={false}
    />
  );
  const common = {
    role: 'group',
    'aria-roledescription': l10n.t('halaman', 'slide'),
    'aria-label': `${index + 1} / ${count}`,
    inert: !current,
  } as const;
  if (item.url === '') return <div {...common}>{image}</div>;
  return (
    <div {...common}>
      <button type="button" aria-label={label} onClick={() => onOpen(item)}>
        {image}
      </button>
    </div>
  );
});

export interface HomeNewsCarouselProps {
  readonly holder: HomeViewModel;
  readonly primaryColor: string;
  readonly onOpen: (item: News) => void;
}

/**
 * The news of the home page, one page each, turning every 3 seconds. Each news answer restarts
 * the one timer; it waits while the home tab is out of sight.
 */
export function HomeNewsCarousel({ holder, primaryColor, onOpen }: HomeNewsCarouselProps) {
  const l10n = useAppLocalizations();
  const news = useHolderState(holder, (state) => state.newsList);
  const busy = useHolderState(holder, (state) => state.status === SubmissionStatus.inProgress);
  // The page shown, and the furthest shown so far: pictures are fetched up to the page after it,
  // not all at once. One state, so a turn renders once.
  const [pages, setPages] = useState({ current: 0, furthest: 0 });
  const turnTo = (next: (current: number) => number) =>
    setPages(({ current, furthest }) => {
      const page = next(current);
      return { current: page, furthest: Math.max(furthest, page) };
    });
  // The list length of the answer that started the timer, and which answer it was.
  const [timer, setTimer] = useState<{ readonly length: number } | undefined>(undefined);
  const shown = !busy && news.length > 0;
  const shownRef = useRef(shown);
  shownRef.current = shown;
  const swipeStart = useRef<number | null>(null);

  useHolderListener(
    holder,
    (_previous, next: HomeState) => setTimer({ length: next.newsList.length }),
    (previous, next) =>
      previous.newsList !== next.newsList &&
      next.status !== SubmissionStatus.inProgress &&
      next.newsList.length > 0,
  );

  useWhilePageActive(() => {
    if (timer === undefined) return undefined;
    const id = window.setInterval(() => {
      if (!shownRef.current) return;
      turnTo((index) => (index < timer.length - 1 ? index + 1 : 0));
    }, CAROUSEL_INTERVAL_MS);
    return () => window.clearInterval(id);
  }, [timer]);

  const index = Math.min(pages.current, Math.max(news.length - 1, 0));
  const { furthest } = pages;

  if (!shown) return null;
  const goTo = (next: number) => turnTo(() => Math.max(0, Math.min(news.length - 1, next)));
  const onTouchStart = (event: TouchEvent) => {
    swipeStart.current = event.touches[0]?.clientX ?? null;
  };
  const onTouchEnd = (event: TouchEvent) => {
    const start = swipeStart.current;
    const end = event.changedTouches[0]?.clientX;
    swipeStart.current = null;
    if (start === null || end === undefined || Math.abs(end - start) < SWIPE_DISTANCE) return;
    goTo(end < start ? index + 1 : index - 1);
  };

  return (
    <Region
      aria-roledescription={l10n.t('karosel', 'carousel')}
      aria-label={l10n.t('Berita', 'News')}
      data-current-page={index}
    >
      <Viewport onTouchStart={onTouchStart} onTouchEnd={onTouchEnd}>
        <Track style={{ transform: `translateX(-${index * 100}%)` }}>
          {news.map((item, position) => (
            <CarouselPage
              key={position}
              item={item}
              index={position}
              count={news.length}
              current={position === index}
              near={position <= furthest + 1}
              onOpen={onOpen}
            />
          ))}
        </Track>
      </Viewport>
      <Dots aria-hidden="true" style={{ '--carousel-dot': primaryColor } as object}>
        {news.map((_item, position) => (
          <span key={position} {...(position === index ? { 'data-current': '' } : {})} />
        ))}
      </Dots>
    </Region>
  );
}
