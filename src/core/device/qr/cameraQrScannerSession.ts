import QrScannerLibrary from 'qr-scanner';
import type { CameraPermissionRequest } from './cameraQrScanner';
import {
  QrCameraError,
  type QrCameraProblem,
  type QrScanner,
  type QrScannerOptions,
} from './qrScannerPort';
import { videoRegionUnder } from './videoRegion';

/** About one look every 250 ms: enough for a code held still, light on the battery. */
const SCANS_PER_SECOND = 4;
/** The size the region is scaled to before decoding; the library's own default. */
const DECODE_SIZE = 400;

/** A scanner over the library, on one preview element. */
export class CameraQrScannerSession implements QrScanner {
  private scanner: QrScannerLibrary | undefined;
  private released = false;

  constructor(
    private readonly preview: HTMLVideoElement,
    private readonly options: QrScannerOptions,
    private readonly requestPermission: CameraPermissionRequest,
  ) {}

  async start(): Promise<void> {
    if (!(await this.requestPermission())) throw new QrCameraError('permissionDenied');
    if (this.released) return;
    this.scanner ??= new QrScannerLibrary(
      this.preview,
      (result) => this.options.onDetect({ codes: [{ rawValue: result.data }] }),
      {
        preferredCamera: 'environment',
        maxScansPerSecond: SCANS_PER_SECOND,
        returnDetailedScanResult: true,
        calculateScanRegion: (video) => this.region(video),
        // "No QR code found" after every look without a code: not a failure.
        onDecodeError: () => undefined,
      },
    );
    try {
      await this.scanner.start();
    } catch (error) {
      throw new QrCameraError(await problemOf(error), String(error));
    }
  }

  async pause(): Promise<void> {
    await this.scanner?.pause(true);
  }

  async resume(): Promise<void> {
    if (this.released || this.scanner === undefined) return;
    await this.scanner.start();
  }

  async hasTorch(): Promise<boolean> {
    return this.scanner === undefined ? false : this.scanner.hasFlash();
  }

  async setTorch(on: boolean): Promise<void> {
    if (this.scanner === undefined) return;
    if (on) await this.scanner.turnFlashOn();
    else await this.scanner.turnFlashOff();
  }

  async scanImage(picture: Blob): Promise<void> {
    const result = await QrScannerLibrary.scanImage(picture, { returnDetailedScanResult: true });
    if (!this.released) this.options.onDetect({ codes: [{ rawValue: result.data }] });
  }

  release(): void {
    this.released = true;
    // The library's own stop lets the stream run on for a moment; the camera goes at once here.
    void this.scanner?.pause(true);
    this.scanner?.destroy();
    this.scanner = undefined;
  }

  private region(video: HTMLVideoElement) {
    const preview = { width: video.clientWidth, height: video.clientHeight };
    const rect = this.options.scanWindow(preview.width, preview.height);
    const region = videoRegionUnder(rect, preview, {
      width: video.videoWidth,
      height: video.videoHeight,
    });
    return {
      ...region,
      downScaledWidth: Math.min(DECODE_SIZE, region.width),
      downScaledHeight: Math.min(DECODE_SIZE, region.height),
    };
  }
}

/**
 * The library reports every failed camera opening as "Camera not found.", a refused permission
 * included: the permission state and the list of cameras tell them apart.
 */
async function problemOf(error: unknown): Promise<QrCameraProblem> {
  const name = error instanceof Error ? error.name : '';
  if (name === 'NotAllowedError' || name === 'SecurityError') return 'permissionDenied';
  if (await cameraPermissionDenied()) return 'permissionDenied';
  const hasCamera = await QrScannerLibrary.hasCamera().catch(() => true);
  return hasCamera ? 'unavailable' : 'noCamera';
}

async function cameraPermissionDenied(): Promise<boolean> {
  try {
    const status = await navigator.permissions.query({ name: 'camera' as PermissionName });
    return status.state === 'denied';
  } catch {
    return false;
  }
}
