export interface JpegEncodeOptions {
  /** 0 to 100. */
  readonly quality: number;
  /** The picture is scaled down until one side reaches its minimum; it is never scaled up. */
  readonly minWidth: number;
  readonly minHeight: number;
}

/** Re-encodes a picture as an upright JPEG without metadata; null when the platform gives nothing. */
export interface JpegEncoder {
  encode(image: Blob, options: JpegEncodeOptions): Promise<Blob | null>;
}

/** The longer side after scaling `width` x `height` down towards the minimum box, aspect kept. */
export function scaledLongSide(
  width: number,
  height: number,
  minWidth: number,
  minHeight: number,
): number {
  const scale = Math.min(width / minWidth, height / minHeight);
  const factor = scale > 1 ? scale : 1;
  return Math.round(Math.max(width, height) / factor);
}

async function imageSize(image: Blob): Promise<{ width: number; height: number }> {
  const bitmap = await createImageBitmap(image);
  try {
    return { width: bitmap.width, height: bitmap.height };
  } finally {
    bitmap.close();
  }
}

export class BrowserJpegEncoder implements JpegEncoder {
  async encode(image: Blob, options: JpegEncodeOptions): Promise<Blob | null> {
    const { width, height } = await imageSize(image);
    const source = image instanceof File ? image : new File([image], 'image', { type: image.type });
    const { default: imageCompression } = await import('browser-image-compression');
    const result = await imageCompression(source, {
      // The default worker is fetched from a CDN.
      useWebWorker: false,
      fileType: 'image/jpeg',
      initialQuality: options.quality / 100,
      maxWidthOrHeight: scaledLongSide(width, height, options.minWidth, options.minHeight),
      preserveExif: false,
    });
    return result.size > 0 ? result : null;
  }
}
