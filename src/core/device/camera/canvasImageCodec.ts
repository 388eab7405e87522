/*
 * Decodes image bytes into a browser bitmap and cuts a JPEG out of it through a canvas. The bitmap
 * travels from the decoding step to the crop inside the returned image, whose public type shows
 * only the sizes. A crop closes the bitmap, so a decoded image serves one successful crop.
 */
import type { CropRect } from './imageCodec';
import type { DecodedImage, ImageCodec } from './imageCodec';

interface BitmapImage extends DecodedImage {
  readonly bitmap: ImageBitmap;
}

function isBitmapImage(image: DecodedImage): image is BitmapImage {
  return 'bitmap' in image;
}

/** The browser's own codec: `createImageBitmap` and a canvas. */
export class CanvasImageCodec implements ImageCodec {
  async decode(bytes: Blob): Promise<DecodedImage | undefined> {
    try {
      const bitmap = await createImageBitmap(bytes);
      const image: BitmapImage = { width: bitmap.width, height: bitmap.height, bitmap };
      return image;
    } catch {
      return undefined;
    }
  }

  async cropToJpeg(image: DecodedImage, rect: CropRect, quality: number): Promise<Blob> {
    if (!isBitmapImage(image)) throw new Error('Image was not decoded by this codec');
    if (rect.width <= 0 || rect.height <= 0) throw new Error('Empty crop');
    const canvas = document.createElement('canvas');
    canvas.width = rect.width;
    canvas.height = rect.height;
    const context = canvas.getContext('2d');
    if (context === null) throw new Error('No 2D canvas');
    context.drawImage(
      image.bitmap,
      rect.left,
      rect.top,
      rect.width,
      rect.height,
      0,
      0,
      rect.width,
      rect.height,
    );
    // Frees the pixels at once; the canvas already holds its own copy for the encoding.
    image.bitmap.close();
    // The canvas takes a quality from 0 to 1, so 85 is passed as 0.85; a null blob becomes a
    // rejection.
    return new Promise<Blob>((resolve, reject) => {
      canvas.toBlob(
        (blob) => (blob ? resolve(blob) : reject(new Error('JPEG encoding failed'))),
        'image/jpeg',
        quality / 100,
      );
    });
  }
}
