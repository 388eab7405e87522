import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';

/** Lets the user choose one picture from the gallery. */
export interface GalleryPicker {
  /** The chosen picture, or null when the user chose nothing. */
  pickImage(quality: number): Promise<File | null>;
}

const CANCELLED = /cancel/i;

export class CapacitorGalleryPicker implements GalleryPicker {
  async pickImage(quality: number): Promise<File | null> {
    let webPath: string | undefined;
    let format: string;
    try {
      const photo = await Camera.getPhoto({
        source: CameraSource.Photos,
        resultType: CameraResultType.Uri,
        quality,
      });
      webPath = photo.webPath;
      format = photo.format;
    } catch (error) {
      if (error instanceof Error && CANCELLED.test(error.message)) return null;
      throw error;
    }
    if (webPath === undefined) return null;
    const blob = await (await fetch(webPath)).blob();
    const extension = format === 'jpeg' ? 'jpg' : format;
    return new File([blob], `gallery_${Date.now()}.${extension}`, { type: blob.type || `image/${format}` });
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
