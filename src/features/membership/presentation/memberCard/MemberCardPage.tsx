/*
 * Loads the member card and shows its sides in a swipeable pager, or a notice leading to the
 * membership subscription when there is no card. The view model's state drives the choice: busy
 * and the card paths decide which of the two appears and whether the header offers the e-mail
 * action. The same condition steers the screen orientation, landscape for the pager and portrait
 * for the notice. A tap on a side opens the detail route with that side's path. Both ways back go
 * through one handler, which reports a finished refresh and restores portrait before popping the
 * page.
 */
import { useCallback, useEffect, useRef, useState, type UIEvent } from 'react';
import { styled } from '@mui/material/styles';
import { useAppNavigator, usePageBackHandler } from '@/app/navigation/appNavigator';
import { RouteNodes } from '@/app/routes/routeNodes';
import { AppFilesToken, type AppFiles } from '@/core/device/appFiles';
import { ScreenOrientationPort } from '@/core/device/screenOrientation';
import { AppEventBus, CommonAction } from '@/core/state/appEventBus';
import { holderPage, useHolderStart } from '@/core/state/holderPage';
import { useHolderState } from '@/core/state/stateHolderHooks';
import { useAppLocalizations } from '@/core/ui/l10n/appLocalizationsContext';
import { AppHeader } from '@/core/ui/scaffold/AppHeader';
import { AppScaffold } from '@/core/ui/scaffold/AppScaffold';
import { PageStatusListener } from '@/core/ui/status/PageStatusListener';
import { GetMemberCardUseCase } from '@/features/membership/domain/getMemberCardUseCase';
import { SendMemberCardUseCase } from '@/features/membership/domain/sendMemberCardUseCase';
import { MemberCardEmailAction } from './MemberCardEmailAction';
import type { MemberCardState } from './memberCardState';
import { useCardImage } from './memberCardImage';
import { memberCardTexts } from './memberCardTexts';
import { MemberCardViewModel } from './memberCardViewModel';

export interface MemberCardViewProps {
  readonly holder: MemberCardViewModel;
  /**
   * Comes from the location and is passed to the first load. The view model remembers a true
   * value, so the retry, which passes nothing, refreshes as well.
   */
  readonly updateIdCard: boolean;
  readonly eventBus: AppEventBus;
  readonly orientation: ScreenOrientationPort;
  readonly files: Pick<AppFiles, 'readFile'>;
}

const busyOf = (state: MemberCardState) => state.status === 'inProgress';
const cardsOf = (state: MemberCardState) => state.membershipCardEntity.memberCards;

const NotAvailable = styled('button')({
  margin: 16,
  padding: 16,
  border: 'none',
  borderRadius: 12,
  backgroundColor: '#eeeeee',
  color: '#000000',
  fontFamily: 'inherit',
  fontSize: 14,
  lineHeight: 1.5,
  textAlign: 'justify',
  cursor: 'pointer',
});

const PagerFrame = styled('div')({
  position: 'relative',
  flex: 1,
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
});

/**
 * The snap makes a swipe come to rest on a whole page rather than between two.
 */
const Pager = styled('div')({
  flex: 1,
  display: 'flex',
  overflowX: 'auto',
  overflowY: 'hidden',
  scrollSnapType: 'x mandatory',
  scrollbarWidth: 'none',
});

/**
 * Each page takes exactly the pager's width and may not shrink. The current index is worked out as
 * scroll offset divided by that width, so a gap between pages would shift it.
 */
const CardPage = styled('button')({
  flex: '0 0 100%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  padding: 16,
  border: 'none',
  background: 'transparent',
  scrollSnapAlign: 'start',
  cursor: 'zoom-in',
  '& img': { width: '100%', height: 'auto', aspectRatio: '428 / 270', objectFit: 'contain' },
});

/**
 * The dots lie over the pager, so pointer events pass through them to the card beneath. The
 * current dot is stretched by a transform, from 8 to 20 px, which leaves its neighbours in place.
 */
const Dots = styled('div')({
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 12,
  display: 'flex',
  justifyContent: 'center',
  gap: 8,
  pointerEvents: 'none',
  '& span': {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: '#bdbdbd',
    transition: 'transform 375ms ease, background-color 375ms ease',
  },
  '& span[data-current="true"]': { transform: 'scaleX(2.5)', backgroundColor: '#616161' },
});

/** The member card's sides in a pager, the e-mail action, or how to get a card. */
export function MemberCardView({
  holder,
  updateIdCard,
  eventBus,
  orientation,
  files,
}: MemberCardViewProps) {
  const l10n = useAppLocalizations();
  const texts = memberCardTexts(l10n);
  const navigator = useAppNavigator();
  // Started before the state is read: the first render already shows the load, not "no card".
  useHolderStart(holder, (vm) => vm.getMemberCard(updateIdCard));
  const busy = useHolderState(holder, busyOf);
  const cards = useHolderState(holder, cardsOf);
  const [currentIndex, setCurrentIndex] = useState(0);

  // Also true after a failed load that leaves no cards. During a send the cards stay in the state,
  // so the pager remains on screen.
  const notAvailable = !busy && cards.length === 0;
  // Lets the animation frame callback below read the latest value; its own closure would still
  // hold the one from the render that scheduled it.
  const notAvailableNow = useRef(notAvailable);
  useEffect(() => {
    notAvailableNow.current = notAvailable;
    if (notAvailable) void orientation.set('portrait');
  }, [notAvailable, orientation]);
  // Landscape is asked for one frame after mounting. If the answer without a card came earlier,
  // the effect above has already asked for portrait and will not run again, so portrait has to be
  // repeated here to be the last request.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      void orientation.set('landscape');
      // An answer that came before the first frame already showed how to get a card.
      if (notAvailableNow.current) void orientation.set('portrait');
    });
    // Stops a page that closes before its first frame from turning the screen to landscape
    // afterwards.
    return () => cancelAnimationFrame(frame);
  }, [orientation]);

  // Shared by the header arrow and the page back handler. The event goes out only if a refresh was
  // asked for, and it is emitted before the pop.
  const leave = useCallback(() => {
    if (holder.state.updateIdCard) eventBus.emit(CommonAction.updateIdCard, { data: 'false' });
    void orientation.set('portrait');
    navigator.pop();
  }, [holder, eventBus, orientation, navigator]);
  usePageBackHandler(leave);

  const openCard = (path: string) => {
    void orientation.set('landscape');
    navigator.goRoute(RouteNodes.detailMembershipCard, { member_card_file: path });
  };
  const settle = useRef(0);
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    // Taken out of the event now, because React clears currentTarget once the handler has returned
    // and the frame callback runs later.
    const element = event.currentTarget;
    // Replaces the frame still waiting, so a burst of scroll events leads to one index update per
    // frame.
    cancelAnimationFrame(settle.current);
    settle.current = requestAnimationFrame(() => {
      // Rounds to the nearest page: at a width of 400, an offset of 150 gives 0.375 and page 0,
      // while 260 gives 0.65 and page 1. A width of 0 is skipped because the division would have
      // no usable result.
      if (element.clientWidth > 0)
        setCurrentIndex(Math.round(element.scrollLeft / element.clientWidth));
    });
  };
  // Drops a frame still waiting when the page goes away.
  useEffect(() => () => cancelAnimationFrame(settle.current), []);

  return (
    <div data-view-key="Member Card Page" style={{ display: 'contents' }}>
      <AppScaffold
        header={
          <AppHeader
            config={{
              title: texts.title,
              trailing:
                busy || cards.length > 0 ? (
                  <MemberCardEmailAction
                    label={texts.sendEmail}
                    busy={busy}
                    onTap={() => void holder.sendMemberCard()}
                  />
                ) : undefined,
            }}
            onBack={leave}
          />
        }
      >
        <PageStatusListener holder={holder} onRetry={() => holder.getMemberCard()}>
          {notAvailable ? (
            <NotAvailable
              type="button"
              onClick={() => navigator.openProfileSubscribeMembership(true)}
            >
              {texts.notAvailable}
            </NotAvailable>
          ) : (
            <PagerFrame>
              <Pager onScroll={onScroll} aria-label={texts.pages} role="group">
                {cards.map((path, index) => (
                  <CardPage key={`${index}-${path}`} type="button" onClick={() => openCard(path)}>
                    <CardSide
                      files={files}
                      path={path}
                      label={index === 0 ? texts.front : texts.back}
                    />
                  </CardPage>
                ))}
              </Pager>
              {cards.length > 0 && (
                <Dots aria-hidden>
                  {cards.map((path, index) => (
                    <span key={`${index}-${path}`} data-current={index === currentIndex} />
                  ))}
                </Dots>
              )}
            </PagerFrame>
          )}
        </PageStatusListener>
      </AppScaffold>
    </div>
  );
}

/**
 * One side of the card. While the file loads, and also when it cannot be read, an empty element
 * with the same role and label stands in, so assistive technology finds the side in each state.
 */
function CardSide({
  files,
  path,
  label,
}: {
  readonly files: Pick<AppFiles, 'readFile'>;
  readonly path: string;
  readonly label: string;
}) {
  const image = useCardImage(files, path);
  if (image.state !== 'shown') return <span role="img" aria-label={label} />;
  return <img src={image.url} alt={label} width={428} height={270} decoding="async" />;
}

/**
 * Supplies the services; updateIdCard is missing here because it comes from the route's props.
 */
export const MemberCardPage = holderPage(
  (get) => ({
    holder: new MemberCardViewModel(get(GetMemberCardUseCase), get(SendMemberCardUseCase)),
    eventBus: get(AppEventBus),
    orientation: get(ScreenOrientationPort),
    files: get(AppFilesToken),
  }),
  MemberCardView,
);
