import type { GalleryPicker } from './galleryPicker';
import type { JpegEncodeOptions, JpegEncoder } from './jpegEncoder';
import type { PermissionOutcome, PermissionPlatform } from './permissionPlatform';

/** Permissions the demo and browser tests set: `window.__demo.permissions.outcome = 'denied'`. */
export class FakePermissionPlatform implements PermissionPlatform {
  outcome: PermissionOutcome = 'granted';
  sdkLevel: number | null = 33;
  readonly requested: string[] = [];
  settingsOpened = 0;

  async androidSdkLevel(): Promise<number | null> {
    return this.sdkLevel;
  }

  async request(permission: 'mediaLocation' | 'storage'): Promise<PermissionOutcome> {
    this.requested.push(permission);
    return this.outcome;
  }

  async openAppSettings(): Promise<void> {
    this.settingsOpened++;
  }
}

/** Hands out queued pictures; tests and the demo queue what the "user" chooses. */
export class FakeGalleryPicker implements GalleryPicker {
  private readonly queue: (File | null | Error)[] = [];
  readonly qualities: number[] = [];

  /** The next pick returns this picture, nothing (null) or fails with the error. */
  next(result: File | null | Error): void {
    this.queue.push(result);
  }

  async pickImage(quality: number): Promise<File | null> {
    this.qualities.push(quality);
    const result = this.queue.shift() ?? null;
    if (result instanceof Error) throw result;
    return result;
  }
}

/** Passes the bytes through as JPEG and records each call. */
export class FakeJpegEncoder implements JpegEncoder {
  readonly calls: JpegEncodeOptions[] = [];
  result: 'copy' | 'nothing' = 'copy';

  async encode(image: Blob, options: JpegEncodeOptions): Promise<Blob | null> {
    this.calls.push(options);
    if (this.result === 'nothing') return null;
    return new Blob([await image.arrayBuffer()], { type: 'image/jpeg' });
  }
}
