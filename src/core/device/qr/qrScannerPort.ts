import { createToken } from '@/core/di/serviceLocator';

/** One code the scanner saw; some platforms report a code whose content they could not read. */
export interface QrCode {
  readonly rawValue?: string;
}

/** What one look at the camera or at a picture found; may hold no code at all. */
export interface QrDetection {
  readonly codes: readonly QrCode[];
}

export type QrDetectionListener = (detection: QrDetection) => void;

/** A rectangle in CSS pixels of the preview element. */
export interface PreviewRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** Why the camera did not start; each has its own text on the scanner page. */
export type QrCameraProblem = 'noCamera' | 'permissionDenied' | 'unavailable';

export class QrCameraError extends Error {
  override readonly name = 'QrCameraError';

  constructor(
    readonly problem: QrCameraProblem,
    message: string = problem,
  ) {
    super(message);
  }
}

export interface QrScannerOptions {
  readonly onDetect: QrDetectionListener;
  /** The part of the preview where codes count, given the preview's size. */
  readonly scanWindow: (previewWidth: number, previewHeight: number) => PreviewRect;
}

/** One camera scanner, tied to one preview element. */
export interface QrScanner {
  /** Opens the back camera and starts reporting codes; fails with a `QrCameraError`. */
  start(): Promise<void>;
  /** Stops looking and lets the camera go until `resume`. */
  pause(): Promise<void>;
  resume(): Promise<void>;
  hasTorch(): Promise<boolean>;
  setTorch(on: boolean): Promise<void>;
  /** Looks for a code in a picture; a code found goes to `onDetect`. Fails when there is none. */
  scanImage(picture: Blob): Promise<void>;
  /** Releases the camera for good. */
  release(): void;
}

export interface QrScannerPort {
  create(preview: HTMLVideoElement, options: QrScannerOptions): QrScanner;
}

export const QrScannerPortToken = createToken<QrScannerPort>('QrScannerPort');
