import { createToken } from '@/core/di/serviceLocator';

/** Raised by the camera service for failures of the camera itself (no device, refused permission, busy). */
export class CameraException extends Error {
  constructor(
    message: string,
    readonly code: string = 'CameraException',
  ) {
    super(message);
    this.name = 'CameraException';
  }
}

export interface CameraDescription {
  readonly id: string;
  readonly label: string;
}

export interface PreviewSize {
  readonly width: number;
  readonly height: number;
}

export type FlashMode = 'off' | 'torch';

/** A photo as the camera hands it over: its bytes and the path it is known by. */
export interface CapturedPhoto {
  readonly path: string;
  readonly blob: Blob;
}

export interface CameraController {
  readonly isInitialized: boolean;
  /** The sensor's picture size in landscape orientation, once initialised. */
  readonly previewSize: PreviewSize | undefined;
  initialize(): Promise<void>;
  setFlashMode(mode: FlashMode): Promise<void>;
  takePicture(): Promise<CapturedPhoto>;
  /** Shows the live picture in the given video element; returns the function that detaches it. */
  attachPreview(video: HTMLVideoElement): () => void;
  dispose(): Promise<void>;
}

export interface CameraControllerOptions {
  readonly resolution: 'max';
  readonly enableAudio: boolean;
}

export interface CameraService {
  availableCameras(): Promise<readonly CameraDescription[]>;
  createController(camera: CameraDescription, options: CameraControllerOptions): CameraController;
}

/** Switches the lamp next to the lens; devices without one accept the calls and do nothing. */
export interface TorchPort {
  setTorch(track: MediaStreamTrack | undefined, on: boolean): Promise<void>;
}

export const CameraServiceToken = createToken<CameraService>('CameraService');
