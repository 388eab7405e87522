/*
 * Opens a camera stream, shows it in a video element and takes photos by drawing that element's
 * current frame onto a canvas. The service lists the cameras and makes one controller for each
 * request, handing it the torch and the permission request. A controller has to be initialised
 * first and attached to a video element second, since a picture is read from the attached element.
 * Disposing ends the stream and the controller cannot be initialised again.
 */
import {
  CameraException,
  type CameraController,
  type CameraControllerOptions,
  type CameraDescription,
  type CameraService,
  type CapturedPhoto,
  type FlashMode,
  type PreviewSize,
  type TorchPort,
} from './cameraService';

/** Asks for the camera permission before the stream opens (the Android camera plugin does this). */
export type CameraPermissionRequest = () => Promise<boolean>;

/**
 * Lets the request through, because the browser asks the user itself when the stream opens.
 */
const grantedByStream: CameraPermissionRequest = () => Promise.resolve(true);

/** Live camera through `getUserMedia`: the browser, and the Android web view once the plugin holds the permission. */
export class MediaStreamCameraService implements CameraService {
  constructor(
    private readonly torch: TorchPort,
    private readonly requestPermission: CameraPermissionRequest = grantedByStream,
  ) {}

  async availableCameras(): Promise<readonly CameraDescription[]> {
    const devices = navigator.mediaDevices;
    // Browsers leave out `mediaDevices` on insecure pages; that counts as having no camera, not as
    // an error.
    if (devices === undefined || typeof devices.getUserMedia !== 'function') return [];
    const listed = await devices.enumerateDevices();
    const cameras = listed.filter((device) => device.kind === 'videoinput');
    // The back camera, which photographs the card, is the one to open first.
    const back = cameras.filter((camera) => /back|rear|environment/i.test(camera.label));
    // Front, back becomes back, front; when no label matches, as with the empty labels before
    // permission, the browser's order stays.
    const ordered = [...back, ...cameras.filter((camera) => !back.includes(camera))];
    return ordered.map((camera, index) => ({
      id: camera.deviceId,
      label: camera.label || `camera ${index}`,
    }));
  }

  createController(camera: CameraDescription, options: CameraControllerOptions): CameraController {
    return new MediaStreamCameraController(camera, options, this.torch, this.requestPermission);
  }
}

let photoCounter = 0;

class MediaStreamCameraController implements CameraController {
  private stream: MediaStream | undefined;
  private video: HTMLVideoElement | undefined;
  private disposed = false;

  constructor(
    private readonly camera: CameraDescription,
    private readonly options: CameraControllerOptions,
    private readonly torch: TorchPort,
    private readonly requestPermission: CameraPermissionRequest,
  ) {}

  get isInitialized(): boolean {
    return this.stream !== undefined && !this.disposed;
  }

  get previewSize(): PreviewSize | undefined {
    const settings = this.track?.getSettings();
    if (!settings?.width || !settings.height) return undefined;
    // Settings may describe an upright picture: 1080 by 1920 is reported as 1920 by 1080.
    return {
      width: Math.max(settings.width, settings.height),
      height: Math.min(settings.width, settings.height),
    };
  }

  private get track(): MediaStreamTrack | undefined {
    return this.stream?.getVideoTracks()[0];
  }

  async initialize(): Promise<void> {
    if (!(await this.requestPermission()))
      throw new CameraException('Camera permission refused', 'CameraAccessDenied');
    // An empty id, which browsers give before permission, cannot select a device, so the
    // rear-facing side is preferred instead.
    const video: MediaTrackConstraints = {
      // Asking for more than any sensor gives yields the highest resolution it has.
      width: { ideal: 4096 },
      height: { ideal: 4096 },
      ...(this.camera.id
        ? { deviceId: { exact: this.camera.id } }
        : { facingMode: { ideal: 'environment' } }),
    };
    try {
      const stream = await navigator.mediaDevices.getUserMedia({
        video,
        audio: this.options.enableAudio,
      });
      // The controller may be disposed while the stream is still opening; nobody else would stop
      // these tracks, and the camera would stay on.
      if (this.disposed) {
        stream.getTracks().forEach((t) => t.stop());
        return;
      }
      this.stream = stream;
    } catch (error) {
      throw new CameraException(error instanceof Error ? error.message : String(error));
    }
  }

  async setFlashMode(mode: FlashMode): Promise<void> {
    await this.torch.setTorch(this.track, mode === 'torch');
  }

  attachPreview(video: HTMLVideoElement): () => void {
    // Without a stream the element is not remembered, so a preview attached too early has to be
    // attached again.
    if (!this.stream) return () => {};
    this.video = video;
    video.srcObject = this.stream;
    // Muted, inline video may start without a tap under the usual autoplay rules.
    video.muted = true;
    video.playsInline = true;
    void video.play().catch(() => {});
    return () => {
      // A late detach of an old element must not forget a newer one attached since.
      if (this.video === video) this.video = undefined;
      video.srcObject = null;
    };
  }

  async takePicture(): Promise<CapturedPhoto> {
    const video = this.video;
    // The width stays 0 until the element has loaded the stream's metadata, and a canvas of that
    // size would give no picture.
    if (!this.isInitialized || video === undefined || video.videoWidth === 0) {
      throw new CameraException('Camera is not ready', 'CameraNotReady');
    }
    const canvas = document.createElement('canvas');
    canvas.width = video.videoWidth;
    canvas.height = video.videoHeight;
    const context = canvas.getContext('2d');
    if (context === null) throw new CameraException('No 2D canvas');
    context.drawImage(video, 0, 0, canvas.width, canvas.height);
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', 1),
    );
    if (blob === null) throw new CameraException('Capture failed');
    // Shared by all controllers, so two photos within the same millisecond still get different
    // paths.
    photoCounter += 1;
    return { path: `camera/CAP${Date.now()}_${photoCounter}.jpg`, blob };
  }

  async dispose(): Promise<void> {
    // Set before the first wait, so that an initialisation still under way sees it and stops its
    // own stream.
    this.disposed = true;
    // The lamp is switched while the track is still live; a failure here must not keep the tracks
    // from being stopped.
    await this.torch.setTorch(this.track, false).catch(() => {});
    this.stream?.getTracks().forEach((t) => t.stop());
    this.stream = undefined;
  }
}

interface TorchCapabilities extends MediaTrackCapabilities {
  readonly torch?: boolean;
}

/** The torch constraint of the image-capture extension, where the track offers it. */
export class TrackTorch implements TorchPort {
  async setTorch(track: MediaStreamTrack | undefined, on: boolean): Promise<void> {
    if (track === undefined || typeof track.getCapabilities !== 'function') return;
    const capabilities: TorchCapabilities = track.getCapabilities();
    if (capabilities.torch !== true) return;
    // The cast is needed because the standard DOM types do not know `torch`.
    const torch = { torch: on } as MediaTrackConstraintSet;
    await track.applyConstraints({ advanced: [torch] });
  }
}
