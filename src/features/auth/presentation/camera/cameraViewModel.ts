/*
 * Drives one camera from start to cut photo and publishes each step as a `CameraState`.
 * `initCamera` must have finished before `capture` can yield a photo; `capture` then takes the
 * picture, puts the torch out and passes the photo to the injected cropper. The view model owns
 * the controller it created and disposes of it in `close`.
 */
import { BaseViewModel } from '@/core/state/baseViewModel';
import {
  CameraException,
  type CameraController,
  type CameraDescription,
  type CameraService,
  type CapturedPhoto,
} from '@/core/device/camera/cameraService';
import { CameraState } from './cameraState';

export type IdCardCropper = (photo: CapturedPhoto) => Promise<File>;

export class CameraViewModel extends BaseViewModel<CameraState> {
  private cameras: readonly CameraDescription[] = [];
  private controller: CameraController | undefined;

  constructor(
    private readonly cameraService: CameraService,
    private readonly cropIdCard: IdCardCropper,
  ) {
    super(new CameraState());
  }

  /** No camera, a refused permission or a failed start leave the page without a preview. */
  async initCamera(): Promise<void> {
    try {
      this.cameras = await this.cameraService.availableCameras();
      const first = this.cameras[0];
      // Closing while the cameras were being listed must stop here, or a controller would be
      // created that `close` can no longer release.
      if (first === undefined || this.isClosed) return;
      const controller = this.cameraService.createController(first, {
        resolution: 'max',
        enableAudio: false,
      });
      // Stored before the slow start, so that a `close` during `initialize` finds it and disposes
      // of it.
      this.controller = controller;
      await controller.initialize();
      if (this.isClosed) return;
      await controller.setFlashMode('off');
      this.safeEmit((s) => s.copyWith({ cameraController: controller, imageSource: 'camera' }));
    } catch {
      // Shown as no preview; the user leaves with the back arrow.
    }
  }

  /**
   * `isOn` is the present state, not the wished one: false lights the torch, true puts it out.
   */
  async toggleFlash(isOn: boolean): Promise<void> {
    if (this.controller) {
      try {
        await this.controller.setFlashMode(isOn ? 'off' : 'torch');
      } catch {
        // A torch that refuses to switch leaves the picture as it is.
      }
    }
    this.safeEmit((s) => s.copyWith({ flash: !isOn }));
  }

  async capture(): Promise<void> {
    this.safeEmit((s) => s.copyWith({ status: 'inProgress' }));
    let photo: CapturedPhoto | undefined;
    try {
      photo = await this.takePictureSafely();
    } catch {
      photo = undefined;
    }
    if (photo === undefined) {
      // Nothing was taken: let the user press the shutter again.
      this.safeEmit((s) => s.copyWith({ status: 'pure' }));
      return;
    }
    // Passing true puts the torch out whether or not it was lit, before the cropping work begins.
    await this.toggleFlash(true);
    try {
      const file = await this.cropIdCard(photo);
      // Status and file go out in one state, because the page reacts to the status change and
      // reads the file from that same state.
      this.safeEmit((s) => s.copyWith({ status: 'success', file }));
    } catch {
      this.safeEmit((s) => s.copyWith({ status: 'failure' }));
    }
  }

  async takePictureSafely(): Promise<CapturedPhoto | undefined> {
    const controller = this.controller;
    if (controller === undefined || !controller.isInitialized) return undefined;
    try {
      return await controller.takePicture();
    } catch (error) {
      // An expected camera error counts as no photo; other errors go on to the caller.
      if (error instanceof CameraException) return undefined;
      throw error;
    }
  }

  resetFailure(): void {
    this.safeEmit((s) => s.copyWith({ failure: null }));
  }

  override close(): void {
    if (this.isClosed) return;
    super.close();
    const controller = this.controller;
    // Cleared so that a capture or flash switch still under way finds no controller to use.
    this.controller = undefined;
    // Disposal is not awaited, so its rejection is swallowed here instead of surfacing as an
    // unhandled one.
    void controller?.dispose().catch(() => {});
  }
}
