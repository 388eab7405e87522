/*
 * Reads QR codes from the live camera or from a gallery picture, and acts on what they mean.
 * ScanQrViewState joins the camera, the image picker and the ScanQrViewModel; the view lends it
 * the video element and tells it when the page is shown or covered. An event in the view model's
 * state goes back to ScanQrViewState through a listener, and the results reach the view as two
 * callbacks: attendance recorded, or a company to open. The camera state also decides whether the
 * torch button works and whether a problem panel is drawn.
 */
import { useEffect, useRef } from 'react';
import { styled } from '@mui/material/styles';
import ArrowBack from '@mui/icons-material/ArrowBack';
import FlashlightOff from '@mui/icons-material/FlashlightOff';
import FlashlightOn from '@mui/icons-material/FlashlightOn';
import Image from '@mui/icons-material/Image';
import NoPhotography from '@mui/icons-material/NoPhotography';
import { useAppNavigator, usePageLifecycle } from '@/app/navigation/appNavigator';
import { RouteNodes } from '@/app/routes/routeNodes';
import { ImagePickerService } from '@/core/device/imagePickerService';
import { useMountedCheck } from '@/core/device/mountedCheck';
import {
  QrScannerPortToken,
  type QrCameraProblem,
  type QrScannerPort,
} from '@/core/device/qr/qrScannerPort';
import { holderPage } from '@/core/state/holderPage';
import { useHolderListener, useHolderState, useStateHolder } from '@/core/state/stateHolderHooks';
import type { AppLocalizations } from '@/core/ui/l10n/appLocalizations';
import { useAppLocalizations } from '@/core/ui/l10n/appLocalizationsContext';
import { useElementSize } from '@/core/ui/layout/useElementSize';
import { whenIdle } from '@/core/ui/whenIdle';
import { AppScaffold } from '@/core/ui/scaffold/AppScaffold';
import { PageStatusListener } from '@/core/ui/status/PageStatusListener';
import { useToast } from '@/core/ui/toast/useToast';
import { JobFairUseCase } from '@/features/jobs/domain/jobFairUseCase';
import { ScanQrViewModel } from './scanQrViewModel';
import { ScanQrViewState } from './scanQrViewState';

export const ATTENDANCE_RECORDED = 'Absensi berhasil';

const FRAME_COLOUR = '#F44336';
/**
 * A fixed length in pixels, not a share of the box, so the marks look the same on small and large
 * screens.
 */
const CORNER_LENGTH = 50;
const CORNER_STROKE = 4;

/**
 * The positioned parent of everything on the page: the preview, frame, panel and bars are all
 * placed against its edges. Black shows until the video has a picture.
 */
const Stage = styled('div')({
  position: 'relative',
  flex: 1,
  minHeight: 0,
  overflow: 'hidden',
  backgroundColor: '#000000',
});
const Preview = styled('video')({
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  // The scan region assumes the picture covers the page.
  objectFit: 'cover',
});
/**
 * Lies over the whole stage, so it must let touches through.
 */
const Overlay = styled('div')({ position: 'absolute', inset: 0, pointerEvents: 'none' });
const RoundButton = styled('button')({
  width: 48,
  height: 48,
  borderRadius: '50%',
  border: 'none',
  padding: 0,
  display: 'grid',
  placeItems: 'center',
  backgroundColor: '#ffffff',
  color: '#212121',
  cursor: 'pointer',
  boxShadow: '0 2px 6px rgba(0, 0, 0, 0.35)',
  '&:active': { backgroundColor: '#e0e0e0' },
  '&:disabled': { color: '#757575', cursor: 'default' },
  '& > svg': { fontSize: 26 },
});
/**
 * The scaffold is told not to keep the safe area, so that the picture can reach the edges; the
 * bars add the inset themselves. With a top inset of 24px the button sits 40px down, and without
 * one 16px.
 */
const TopBar = styled('div')({
  position: 'absolute',
  top: 'calc(16px + env(safe-area-inset-top, 0px))',
  left: 16,
});
const BottomBar = styled('div')({
  position: 'absolute',
  left: 24,
  right: 24,
  bottom: 'calc(32px + env(safe-area-inset-bottom, 0px))',
  display: 'flex',
  justifyContent: 'space-between',
});
/**
 * Hidden from sight but still read by screen readers, which display: none would prevent.
 */
const Title = styled('h1')({
  position: 'absolute',
  width: 1,
  height: 1,
  margin: -1,
  padding: 0,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
  border: 0,
});
/**
 * Its height depends on the text, so it is centred by moving it up half its own height from the
 * middle.
 */
const CameraProblemPanel = styled('div')({
  position: 'absolute',
  left: 24,
  right: 24,
  top: '50%',
  transform: 'translateY(-50%)',
  padding: '24px 20px',
  borderRadius: 12,
  backgroundColor: 'rgba(33, 33, 33, 0.92)',
  color: '#ffffff',
  textAlign: 'center',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 12,
  '& > svg': { fontSize: 40 },
  '& > h2': { margin: 0, fontSize: 17, fontWeight: 700 },
  '& > p': { margin: 0, fontSize: 14, lineHeight: 1.45 },
});
const RetryButton = styled('button')({
  marginTop: 4,
  minHeight: 44,
  padding: '0 20px',
  borderRadius: 22,
  border: 'none',
  backgroundColor: '#ffffff',
  color: '#212121',
  fontSize: 15,
  fontWeight: 600,
  cursor: 'pointer',
  '&:active': { backgroundColor: '#e0e0e0' },
});

/** Red marks at the four corners of a centred box 0.75 of the page wide, 0.35 of it high. */
export function scannerFramePath(width: number, height: number): string {
  // On a page of 400 by 800 the box is 300 by 280, and halving what is left gives left 50, top
  // 260, right 350 and bottom 540.
  const boxWidth = width * 0.75;
  const boxHeight = height * 0.35;
  const left = (width - boxWidth) / 2;
  const top = (height - boxHeight) / 2;
  const right = left + boxWidth;
  const bottom = top + boxHeight;
  const l = CORNER_LENGTH;
  // One stroke for each corner, running from the end of one arm through the corner to the end of
  // the other, so the two arms join cleanly. The arms point into the box: the top left corner of
  // the example is M100,260 L50,260 L50,310, while the bottom ones subtract the length to go
  // upwards.
  return [
    `M${left + l},${top} L${left},${top} L${left},${top + l}`,
    `M${right - l},${top} L${right},${top} L${right},${top + l}`,
    `M${left + l},${bottom} L${left},${bottom} L${left},${bottom - l}`,
    `M${right - l},${bottom} L${right},${bottom} L${right},${bottom - l}`,
  ].join(' ');
}

/**
 * The path needs real pixels, so nothing is drawn until the overlay has been measured. The svg
 * takes the measured size and has no viewBox, which makes one path unit one pixel, and a new size
 * gives a new path.
 */
function ScannerFrame() {
  const [box, size] = useElementSize<HTMLDivElement>();
  return (
    <Overlay ref={box} aria-hidden="true">
      {size.width > 0 && (
        <svg width={size.width} height={size.height} data-testid="scanner-frame">
          <path
            d={scannerFramePath(size.width, size.height)}
            fill="none"
            stroke={FRAME_COLOUR}
            strokeWidth={CORNER_STROKE}
          />
        </svg>
      )}
    </Overlay>
  );
}

/**
 * Every kind has its own case and there is no default. A new kind would fall out of the switch as
 * undefined, which the view's check against null lets through, so it needs a case here. The first
 * two texts point to the gallery, which needs no camera.
 */
function cameraProblemTexts(problem: QrCameraProblem, l10n: AppLocalizations) {
  switch (problem) {
    case 'permissionDenied':
      return {
        title: l10n.t('Izin kamera ditolak', 'Camera permission denied'),
        text: l10n.t(
          'Izinkan akses kamera untuk aplikasi ini di pengaturan, lalu coba lagi. Anda juga dapat memindai kode QR dari galeri.',
          'Allow camera access for this app in the settings, then try again. You can also scan a QR code from the gallery.',
        ),
      };
    case 'noCamera':
      return {
        title: l10n.t('Kamera tidak ditemukan', 'No camera found'),
        text: l10n.t(
          'Perangkat ini tidak memiliki kamera yang dapat dipakai. Anda tetap dapat memindai kode QR dari galeri.',
          'This device has no camera that can be used. You can still scan a QR code from the gallery.',
        ),
      };
    case 'unavailable':
      return {
        title: l10n.t('Kamera tidak dapat dibuka', 'The camera could not be opened'),
        text: l10n.t(
          'Tutup aplikasi lain yang sedang memakai kamera, lalu coba lagi.',
          'Close other apps that are using the camera, then try again.',
        ),
      };
  }
}

export interface ScanQrViewProps {
  readonly holder: ScanQrViewModel;
  readonly scanner: QrScannerPort;
  readonly imagePicker: ImagePickerService;
}

/** Reads the job fair's codes: attendance, or a company whose vacancies open. */
export function ScanQrView({ holder, scanner, imagePicker }: ScanQrViewProps) {
  const navigator = useAppNavigator();
  const l10n = useAppLocalizations();
  const { showSuccessToast } = useToast();
  // Choosing a picture can outlast the page, so scanFromGallery gets this check to ask whether the
  // page is still there.
  const isMounted = useMountedCheck();
  const video = useRef<HTMLVideoElement>(null);
  // Navigation and toasts are passed in as callbacks, which leaves ScanQrViewState free of React
  // hooks.
  const viewState = useStateHolder(
    () =>
      new ScanQrViewState(holder, scanner, imagePicker, {
        // The toast is raised before leaving for the event page, while this page is still the one
        // shown.
        attendanceRecorded: () => {
          showSuccessToast(ATTENDANCE_RECORDED);
          navigator.goToEvent();
        },
        openCompanyJobs: (companyId) => navigator.openJobFairCompanyJobs(companyId),
      }),
  );
  const camera = useHolderState(viewState);

  // The video element exists only after the first commit. Refs are filled before effects run, so
  // it can be attached here but not while rendering.
  useEffect(() => {
    if (video.current !== null) viewState.attach(video.current);
  }, [viewState]);
  // A company code opens its vacancies: their code is fetched while idle, so the push waits for none.
  useEffect(() => whenIdle(() => navigator.preloadPages([RouteNodes.jobsFair])), [navigator]);
  // An opened company page covers this one without unmounting it. Pausing then keeps the camera
  // from reading codes unseen, and coming back makes it look again.
  usePageLifecycle({
    onActive: () => viewState.onShown(),
    onInactive: () => viewState.onCovered(),
  });
  // The last argument lets through only states whose event differs from the one before, so a
  // change elsewhere in the state does not run the same event twice. A missing event is passed on
  // as null.
  useHolderListener(
    holder,
    (_previous, next) => viewState.react(next.event ?? null),
    (previous, next) => previous.event !== next.event,
  );

  // Both conditions count: a problem is shown only while the camera is in its failed state, so the
  // panel goes away as soon as a retry moves it on.
  const problem = camera.camera === 'failed' && camera.problem !== null ? camera.problem : null;
  const problemTexts = problem === null ? null : cameraProblemTexts(problem, l10n);
  // Order matters, as no z-index is set: the panel comes after the frame and covers it, and the
  // bars come last, so back and gallery stay within reach when the camera fails. The torch button
  // works only while the camera runs. muted and playsInline let mobile browsers start the preview
  // inside the page without a tap or full screen.
  return (
    <div data-view-key="Scan Qr Page" style={{ display: 'contents' }}>
      <PageStatusListener holder={holder}>
        <AppScaffold backgroundColor="#000000" useSafeArea={false}>
          <Stage>
            <Title>{l10n.t('Pindai Kode QR', 'Scan QR Code')}</Title>
            <Preview
              ref={video}
              muted
              playsInline
              aria-label={l10n.t('Pratinjau kamera', 'Camera preview')}
            />
            <ScannerFrame />
            {problemTexts !== null && (
              <CameraProblemPanel role="alert">
                <NoPhotography aria-hidden="true" />
                <h2>{problemTexts.title}</h2>
                <p>{problemTexts.text}</p>
                <RetryButton type="button" onClick={() => viewState.retryCamera()}>
                  {l10n.t('Coba lagi', 'Try again')}
                </RetryButton>
              </CameraProblemPanel>
            )}
            <TopBar>
              <RoundButton
                type="button"
                aria-label={l10n.t('Kembali', 'Back')}
                onClick={() => navigator.pop()}
              >
                <ArrowBack aria-hidden="true" />
              </RoundButton>
            </TopBar>
            <BottomBar>
              <RoundButton
                type="button"
                aria-label={l10n.t('Pindai dari galeri', 'Scan from the gallery')}
                onClick={() => void viewState.scanFromGallery(isMounted)}
              >
                <Image aria-hidden="true" />
              </RoundButton>
              <RoundButton
                type="button"
                aria-label={l10n.t('Senter', 'Flashlight')}
                aria-pressed={camera.torchOn}
                disabled={camera.camera !== 'running'}
                onClick={() => void viewState.toggleTorch()}
              >
                {camera.torchOn ? (
                  <FlashlightOn aria-hidden="true" />
                ) : (
                  <FlashlightOff aria-hidden="true" />
                )}
              </RoundButton>
            </BottomBar>
          </Stage>
        </AppScaffold>
      </PageStatusListener>
    </div>
  );
}

/**
 * The scanner is looked up by its port token, so another implementation can take its place without
 * a change here; the page test runs on a fake one.
 */
export const ScanQrPage = holderPage(
  (get) => ({
    holder: new ScanQrViewModel(get(JobFairUseCase)),
    scanner: get(QrScannerPortToken),
    imagePicker: get(ImagePickerService),
  }),
  ScanQrView,
);
