/*
 * Stands in for the camera in memory, without a stream or a video element. The service holds what
 * a test prepares, a camera list, a failure switch and a queue of photos, and keeps the
 * controllers it made. Controllers read that state at the moment of each call, so a test can still
 * change it after a controller exists.
 */
import {
  CameraException,
  type CameraController,
  type CameraDescription,
  type CameraService,
  type CapturedPhoto,
  type FlashMode,
  type PreviewSize,
} from './cameraService';

/** A camera that hands out prepared photos; tests drive it. */
export class FakeCameraService implements CameraService {
  cameras: CameraDescription[] = [{ id: 'back', label: 'fake back camera' }];
  failInitialize = false;
  /** Photos returned by the next pictures, in order; an error is thrown instead of returned. */
  readonly photos: (CapturedPhoto | Error)[] = [];
  readonly controllers: FakeCameraController[] = [];

  availableCameras(): Promise<readonly CameraDescription[]> {
    return Promise.resolve(this.cameras);
  }

  createController(): CameraController {
    const controller = new FakeCameraController(this);
    this.controllers.push(controller);
    return controller;
  }
}

export class FakeCameraController implements CameraController {
  isInitialized = false;
  flashMode: FlashMode | undefined;
  disposed = false;
  readonly previewSize: PreviewSize = { width: 1920, height: 1080 };

  constructor(private readonly service: FakeCameraService) {}

  initialize(): Promise<void> {
    // The switch is read on each call, so clearing it lets a second attempt on the same controller
    // succeed.
    if (this.service.failInitialize)
      return Promise.reject(new CameraException('denied', 'CameraAccessDenied'));
    this.isInitialized = true;
    return Promise.resolve();
  }

  setFlashMode(mode: FlashMode): Promise<void> {
    this.flashMode = mode;
    return Promise.resolve();
  }

  takePicture(): Promise<CapturedPhoto> {
    // The queue belongs to the service, so controllers share it and each entry is used once; an
    // empty queue rejects.
    const next = this.service.photos.shift();
    if (next === undefined) return Promise.reject(new CameraException('no picture'));
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
  }

  attachPreview(): () => void {
    return () => {};
  }

  dispose(): Promise<void> {
    this.disposed = true;
    return Promise.resolve();
  }
}
