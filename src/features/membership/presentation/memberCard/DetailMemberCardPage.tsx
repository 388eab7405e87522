/*
 * Shows one card side on a black stage that zooms by pinch, wheel or double click, with a back
 * arrow and the e-mail action in a bar on top. The path from the location is checked against the
 * documents directory first, and just an accepted path goes on to useCardImage, whose result
 * decides between spinner, image and empty stage. The gestures all end in one scale value, held in
 * the component and limited by clamp. The view model serves the e-mail request and the retry, not
 * the image shown here.
 */
import { useEffect, useRef, useState, type PointerEvent, type WheelEvent } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import { styled } from '@mui/material/styles';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { useAppNavigator } from '@/app/navigation/appNavigator';
import { AppFilesToken, type AppFiles } from '@/core/device/appFiles';
import { holderPage } from '@/core/state/holderPage';
import { useHolderState } from '@/core/state/stateHolderHooks';
import { useAppLocalizations } from '@/core/ui/l10n/appLocalizationsContext';
import { AppScaffold } from '@/core/ui/scaffold/AppScaffold';
import { PageStatusListener } from '@/core/ui/status/PageStatusListener';
import { GetMemberCardUseCase } from '@/features/membership/domain/getMemberCardUseCase';
import { SendMemberCardUseCase } from '@/features/membership/domain/sendMemberCardUseCase';
import { isMemberCardPath } from '@/features/profile/domain/memberCardFiles';
import { MemberCardEmailAction } from './MemberCardEmailAction';
import { useCardImage } from './memberCardImage';
import type { MemberCardState } from './memberCardState';
import { memberCardTexts } from './memberCardTexts';
import { MemberCardViewModel } from './memberCardViewModel';

export interface DetailMemberCardViewProps {
  readonly holder: MemberCardViewModel;
  readonly memberCardFile: string;
  readonly files: Pick<AppFiles, 'readFile' | 'documentsDirectory'>;
}

/**
 * Kept at module level, so the same selector function is passed on every render.
 */
const busyOf = (state: MemberCardState) => state.status === 'inProgress';

/**
 * Touch actions are switched off so that the browser does not pan or zoom the page itself and the
 * pinch keeps receiving its pointer moves. The image is fitted with "contain", which makes a scale
 * of 1 mean the whole card, and it grows about its centre.
 */
const Stage = styled('div')({
  position: 'relative',
  flex: 1,
  minHeight: 0,
  overflow: 'hidden',
  touchAction: 'none',
  backgroundColor: '#000000',
  '& img': {
    position: 'absolute',
    inset: 0,
    width: '100%',
    height: '100%',
    objectFit: 'contain',
    transformOrigin: 'center',
  },
  '& .loading': { position: 'absolute', top: '50%', left: '50%', margin: -20 },
});

const Bar = styled('div')({
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  padding: '4px 8px',
  paddingTop: 'calc(4px + env(safe-area-inset-top))',
  backgroundColor: 'rgba(255, 255, 255, 0.8)',
  color: '#000000',
});

/** From "contained" (the whole card visible) up to twice the scale at which it fills the view. */
function maxScaleOf(stage: HTMLElement, image: HTMLImageElement): number {
  // The result is relative to the fitted image, not to its natural size. A 400 by 800 stage and an
  // 800 by 400 image give ratios 0.5 and 2, so contain is 0.5, cover is 2 and the limit is 2 * 2 /
  // 0.5 = 8. When both have the same proportions, the limit is 2.
  const { clientWidth: width, clientHeight: height } = stage;
  const { naturalWidth, naturalHeight } = image;
  // An image that has not loaded has a natural size of 0, and a stage without layout measures 0;
  // both would otherwise lead to a division by zero.
  if (width === 0 || height === 0 || naturalWidth === 0 || naturalHeight === 0) return 2;
  const contain = Math.min(width / naturalWidth, height / naturalHeight);
  const cover = Math.max(width / naturalWidth, height / naturalHeight);
  return (2 * cover) / contain;
}

/** One side of the card alone, zoomable, with the back arrow and the e-mail action over it. */
export function DetailMemberCardView({ holder, memberCardFile, files }: DetailMemberCardViewProps) {
  const l10n = useAppLocalizations();
  const texts = memberCardTexts(l10n);
  const navigator = useAppNavigator();
  const busy = useHolderState(holder, busyOf);
  // Only a file of the card folder is read: the path comes from the location.
  const [allowedPath, setAllowedPath] = useState<string | null>(null);
  useEffect(() => {
    // Cleared by the cleanup, so an answer for an earlier path, or one that arrives after the page
    // is gone, no longer sets the state.
    let current = true;
    void files.documentsDirectory().then((documents) => {
      if (current)
        setAllowedPath(isMemberCardPath(memberCardFile, documents) ? memberCardFile : '');
    });
    return () => {
      current = false;
    };
  }, [files, memberCardFile]);
  // Until the check has answered the path is null, and the hook reads no file for it.
  const image = useCardImage(files, allowedPath);

  const stage = useRef<HTMLDivElement>(null);
  const picture = useRef<HTMLImageElement>(null);
  const [scale, setScale] = useState(1);
  // Pointers now pressed on the stage, keyed by pointer id. They live in a ref because their moves
  // alone need no render; only a new scale does.
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  // Finger distance and scale at the moment the second pointer went down. Each move is computed
  // from this start, so rounding does not add up during the gesture.
  const pinch = useRef<{ distance: number; scale: number } | null>(null);
  // Keeps a scale between 1 and the limit for the present stage and image, or 2 while no image is
  // mounted. Double click passes Infinity to get exactly the limit.
  const clamp = (next: number) => {
    const max = stage.current && picture.current ? maxScaleOf(stage.current, picture.current) : 2;
    return Math.min(Math.max(next, 1), max);
  };
  // Distance between the two pointers that went down first, since a Map keeps insertion order even
  // when an entry is updated; 0 with fewer than two.
  const spread = () => {
    const [a, b] = [...pointers.current.values()];
    return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
  };
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    if (pointers.current.size === 2) pinch.current = { distance: spread(), scale };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    // A mouse also sends moves while no button is pressed; those have no entry and are ignored.
    if (!pointers.current.has(event.pointerId)) return;
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    const start = pinch.current;
    // A pinch that starts 100 px apart at scale 1.5 and spreads to 200 px asks for 1.5 * 200 / 100
    // = 3, before clamping. A start distance of 0 is skipped because it is the divisor.
    if (start && start.distance > 0) setScale(clamp((start.scale * spread()) / start.distance));
  };
  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    pointers.current.delete(event.pointerId);
    // Also reached on pointer cancel. With fewer than two pointers left the pinch ends, and the
    // next one starts from the scale reached by then.
    if (pointers.current.size < 2) pinch.current = null;
  };
  const onWheel = (event: WheelEvent<HTMLDivElement>) => {
    // One step up and one step down cancel out, as the factors are 1.1 and 1 / 1.1, unless a limit
    // cuts one of them. The updater form lets quick wheel events build on each other.
    setScale((current) => clamp(current * (event.deltaY < 0 ? 1.1 : 1 / 1.1)));
  };

  return (
    <div data-view-key="Detail Member Card Page" style={{ display: 'contents' }}>
      <PageStatusListener holder={holder} onRetry={() => holder.getMemberCard()}>
        <AppScaffold backgroundColor="#000000">
          <Stage
            ref={stage}
            onPointerDown={onPointerDown}
            onPointerMove={onPointerMove}
            onPointerUp={onPointerUp}
            onPointerCancel={onPointerUp}
            onWheel={onWheel}
            onDoubleClick={() => setScale((current) => (current > 1 ? 1 : clamp(Infinity)))}
          >
            {image.state === 'loading' && (
              <CircularProgress className="loading" size={40} thickness={4} />
            )}
            {image.state === 'shown' && (
              <img
                ref={picture}
                src={image.url}
                alt={texts.title}
                decoding="async"
                style={{ transform: `scale(${scale})` }}
              />
            )}
            <Bar>
              <IconButton aria-label={l10n.t('Kembali', 'Back')} onClick={() => navigator.pop()}>
                <ArrowBack />
              </IconButton>
              <MemberCardEmailAction
                label={texts.sendEmail}
                busy={busy}
                onTap={() => void holder.sendMemberCard()}
              />
            </Bar>
          </Stage>
        </AppScaffold>
      </PageStatusListener>
    </div>
  );
}

/**
 * Builds a view model of its own, apart from the one of the pager page. The card path is not
 * supplied here; it comes from the route's props.
 */
export const DetailMemberCardPage = holderPage(
  (get) => ({
    holder: new MemberCardViewModel(get(GetMemberCardUseCase), get(SendMemberCardUseCase)),
    files: get(AppFilesToken),
  }),
  DetailMemberCardView,
);
