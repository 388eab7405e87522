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
    // The camera plugin loads with the first picture chosen, not with the app.
    const { Camera, CameraResultType, CameraSource } = await import('@capacitor/camera');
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
    return new File([blob], `gallery_${Date.now()}.${extension}`, {
      type: blob.type || `image/${format}`,
    });
  }
}
