/*
 * Runs the camera view model against a fake camera and the real `cropToIdCard`, so the cases cover
 * the path from shutter to written file. Only the codec and the file store are replaced, and both
 * record what they were given. Photos or errors are queued on the fake before `capture` is called.
 */
import { CameraException, type CapturedPhoto } from '@/core/device/camera/cameraService';
import { CameraViewModel } from './cameraViewModel';
import { cropToIdCard } from './cropToIdCard';
import { FakeCameraService } from '@/core/device/camera/fakeCameraService';
import type { DecodedImage, ImageCodec } from '@/core/device/camera/imageCodec';

const photo: CapturedPhoto = {
  path: 'cache/camera/CAP123.jpg',
  blob: new Blob(['raw'], { type: 'image/jpeg' }),
};

/**
 * Returns one fixed image for whatever blob it is given; undefined stands for a photo that cannot
 * be decoded.
 */
class RecordingCodec implements ImageCodec {
  crops: unknown[] = [];
  constructor(private readonly image: DecodedImage | undefined) {}
  decode(): Promise<DecodedImage | undefined> {
    return Promise.resolve(this.image);
  }
  cropToJpeg(_image: DecodedImage, rect: unknown, quality: number): Promise<Blob> {
    this.crops.push({ rect, quality });
    return Promise.resolve(new Blob(['jpeg'], { type: 'image/jpeg' }));
  }
}

/**
 * Shared by all cases and keyed by file name, so it is cleared before each one.
 */
const written = new Map<string, File>();
const writeTemporary = (name: string, bytes: Blob) => {
  const file = new File([bytes], name, { type: 'image/jpeg' });
  written.set(name, file);
  return Promise.resolve(file);
};

async function openedViewModel(
  camera = new FakeCameraService(),
  codec = new RecordingCodec({ width: 4000, height: 3000 }),
) {
  const vm = new CameraViewModel(camera, (p) => cropToIdCard(p, codec, writeTemporary));
  await vm.initCamera();
  // The list of controllers is empty when no camera was found, which is why the cases read
  // `controller` with `?.`.
  return { vm, camera, codec, controller: camera.controllers[0] };
}

describe('CameraViewModel', () => {
  beforeEach(() => written.clear());

  it('opens the first camera with the flash off and publishes the controller', async () => {
    const { vm, controller } = await openedViewModel();
    expect(controller?.flashMode).toBe('off');
    expect(vm.state.cameraController).toBe(controller);
  });

  it.each([
    ['no camera is listed', (c: FakeCameraService) => (c.cameras = [])],
    ['the camera cannot start', (c: FakeCameraService) => (c.failInitialize = true)],
  ])('shows no preview when %s', async (_label, arrange) => {
    const camera = new FakeCameraService();
    arrange(camera);
    const { vm } = await openedViewModel(camera);
    expect(vm.state.cameraController).toBeNull();
  });

  it('cuts the card out of the photo, writes it under the photo name and turns the torch off', async () => {
    const { vm, camera, codec, controller } = await openedViewModel();
    // The argument is the present state of the torch, so false switches it on.
    await vm.toggleFlash(false);
    expect(controller?.flashMode).toBe('torch');
    expect(vm.state.flash).toBe(true);

    camera.photos.push(photo);
    await vm.capture();

    expect(vm.state.status).toBe('success');
    // The name is the part of 'cache/camera/CAP123.jpg' after the last slash.
    expect(vm.state.file).toBe(written.get('CAP123.jpg'));
    // The cut is centred across the 4000 pixel width: 900 on the left, 2200 for the card and 900
    // on the right.
    expect(codec.crops).toEqual([
      { rect: { left: 900, top: 1069, width: 2200, height: 860 }, quality: 100 },
    ]);
    expect(controller?.flashMode).toBe('off');
    expect(vm.state.flash).toBe(false);
  });

  it('fails without a failure value when the photo cannot be decoded, and allows another try', async () => {
    const { vm, camera } = await openedViewModel(
      new FakeCameraService(),
      new RecordingCodec(undefined),
    );
    camera.photos.push(photo);
    await vm.capture();
    expect(vm.state.status).toBe('failure');
    // The undecodable image makes the cropper throw before it writes, so the status alone reports
    // the failure and `written` stays empty.
    expect(vm.state.failure).toBeNull();
    expect(written.size).toBe(0);
  });

  it.each([
    ['the camera raises its error', new CameraException('busy')],
    ['the camera raises another error', new Error('boom')],
  ])('returns to pure when %s', async (_label, error) => {
    // The two errors take different ways to the same end: `takePictureSafely` turns a
    // `CameraException` into undefined, while the other error is thrown on and caught in
    // `capture`.
    const { vm, camera } = await openedViewModel();
    camera.photos.push(error);
    await vm.capture();
    expect(vm.state.status).toBe('pure');
  });

  it('releases the camera when closed, and a late photo changes nothing', async () => {
    const { vm, camera, controller } = await openedViewModel();
    camera.photos.push(photo);
    // Left unawaited on purpose: `capture` has already emitted 'inProgress' and asked the camera
    // for the photo when `close` runs.
    const capturing = vm.capture();
    vm.close();
    await capturing;
    expect(controller?.disposed).toBe(true);
    // The status stays at its last value before closing, as later results are no longer emitted.
    expect(vm.state.status).toBe('inProgress');
  });
});
