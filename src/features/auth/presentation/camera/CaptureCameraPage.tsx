/*
 * Shows the live camera under a card-shaped mask and closes with the path of the cut photo.
 * `provideCamera` builds the view model and starts the camera without waiting, so the page is
 * drawn first and the preview joins once the state holds a controller. The buttons call the view
 * model, which answers through its state. A change of status to success is what pops the page.
 */
import { useEffect, useRef } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Camera from '@mui/icons-material/Camera';
import FlashOff from '@mui/icons-material/FlashOff';
import FlashOn from '@mui/icons-material/FlashOn';
import { useAppNavigator } from '@/app/navigation/appNavigator';
import type { Lookup } from '@/core/di/serviceLocator';
import { holderPage } from '@/core/state/holderPage';
import { useHolderListener, useHolderState } from '@/core/state/stateHolderHooks';
import { AppHeader } from '@/core/ui/scaffold/AppHeader';
import { AppScaffold } from '@/core/ui/scaffold/AppScaffold';
import { PageStatusListener } from '@/core/ui/status/PageStatusListener';
import { grey } from '@/core/ui/theme/materialColors';
import { CameraServiceToken, type CameraController } from '@/core/device/camera/cameraService';
import { ImageCodecToken } from '@/core/device/camera/imageCodec';
import { TemporaryFiles } from '@/core/device/temporaryFiles';
import { CameraViewModel } from './cameraViewModel';
import { cropToIdCard } from './cropToIdCard';
import { KtpFrameOverlay } from './KtpFrameOverlay';

function provideCamera(get: Lookup) {
  const temporaryFiles = get(TemporaryFiles);
  const codec = get(ImageCodecToken);
  // The view model knows nothing of codecs or files: it gets a function that takes the raw photo
  // and gives back the cut file.
  const holder = new CameraViewModel(get(CameraServiceToken), (photo) =>
    cropToIdCard(photo, codec, (name, bytes) => temporaryFiles.write(name, bytes)),
  );
  // Not awaited, so the page opens at once; `initCamera` catches its own errors, and a failed
  // start ends as a missing preview.
  void holder.initCamera();
  return { holder, temporaryFiles };
}

export interface CaptureCameraViewProps {
  readonly holder: CameraViewModel;
  /**
   * Must be the store the cropper wrote to, because the view asks it for the path of that same
   * file.
   */
  readonly temporaryFiles: TemporaryFiles;
}

/** Photographs the identity card and returns the path of the cut card photo. */
export function CaptureCameraView({ holder, temporaryFiles }: CaptureCameraViewProps) {
  const navigator = useAppNavigator();
  const state = useHolderState(holder);

  // The last argument lets the listener run only when the status differs, so a flash change cannot
  // pop the page a second time.
  useHolderListener(
    holder,
    (_previous, next) => {
      // A failed or still running capture stays on the page; the null check also narrows `file`
      // for the call below.
      if (next.status !== 'success' || next.file === null) return;
      // The route's result is the path, not the `File`. The back arrow pops without a value, so an
      // opener can tell a cancelled visit from a photo.
      navigator.pop(temporaryFiles.pathOf(next.file));
    },
    (previous, next) => previous.status !== next.status,
  );

  // Later siblings are painted over earlier ones, so preview, mask, buttons and header must keep
  // this order. The empty 44px box balances the flash button and keeps the shutter centred: on a
  // 392px width the three boxes take 152, leaving four gaps of 60, so the shutter spans 164 to 228
  // around the middle at 196.
  return (
    <PageStatusListener holder={holder}>
      <Box
        data-view-key="Capture Camera Page"
        sx={{ position: 'relative', flex: 1, minHeight: 0, backgroundColor: '#000' }}
      >
        <AppScaffold backgroundColor="#000">
          <Box sx={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
            {state.cameraController !== null && (
              <CameraPreview controller={state.cameraController} />
            )}
            <KtpFrameOverlay />
            <Box
              sx={{
                position: 'absolute',
                left: 0,
                right: 0,
                bottom: 'calc(24px + env(safe-area-inset-bottom, 0px))',
                display: 'flex',
                justifyContent: 'space-evenly',
                alignItems: 'center',
              }}
            >
              <Box aria-hidden sx={{ width: 44, height: 44 }} />
              <IconButton
                aria-label="Ambil foto"
                onClick={() => void holder.capture()}
                disabled={state.status === 'inProgress'}
                sx={{
                  width: 64,
                  height: 64,
                  backgroundColor: grey[300],
                  transition: 'all 300ms',
                  '&:hover': { backgroundColor: grey[400] },
                }}
              >
                <Camera />
              </IconButton>
              <IconButton
                aria-label={state.flash ? 'Matikan lampu' : 'Nyalakan lampu'}
                aria-pressed={state.flash}
                onClick={() => void holder.toggleFlash(state.flash)}
                sx={{
                  width: 44,
                  height: 44,
                  backgroundColor: grey[300],
                  transition: 'all 300ms',
                  '&:hover': { backgroundColor: grey[400] },
                }}
              >
                {state.flash ? <FlashOn /> : <FlashOff />}
              </IconButton>
            </Box>
            <Box
              sx={{ position: 'absolute', top: 'env(safe-area-inset-top, 0px)', left: 0, right: 0 }}
            >
              <AppHeader
                config={{
                  title: 'Foto KTP',
                  backgroundColor: 'transparent',
                  iconColor: '#fff',
                  titleColor: '#fff',
                  showBack: true,
                }}
                onBack={() => navigator.pop()}
              />
            </Box>
          </Box>
        </AppScaffold>
      </Box>
    </PageStatusListener>
  );
}

function CameraPreview({ controller }: { readonly controller: CameraController }) {
  const video = useRef<HTMLVideoElement>(null);
  // Attaching needs the real video element, which exists only after the commit, hence an effect.
  // What `attachPreview` returns becomes the cleanup, run on unmount and before another controller
  // is attached.
  useEffect(() => {
    const element = video.current;
    if (element === null) return;
    return controller.attachPreview(element);
  }, [controller]);
  return (
    <Box
      component="video"
      ref={video}
      muted
      playsInline
      aria-label="Pratinjau kamera"
      sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
    />
  );
}

export const CaptureCameraPage = holderPage(provideCamera, CaptureCameraView);
