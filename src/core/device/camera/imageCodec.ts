import { createToken } from '@/core/di/serviceLocator';

export interface CropRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface DecodedImage {
  readonly width: number;
  readonly height: number;
}

/** Decode, crop and JPEG-encode; a port so that the crop can run where no canvas exists. */
export interface ImageCodec {
  /** Nothing when the bytes hold no image the codec can read. */
  decode(bytes: Blob): Promise<DecodedImage | undefined>;
  /** `quality` from 0 to 100. */
  cropToJpeg(image: DecodedImage, rect: CropRect, quality: number): Promise<Blob>;
}

export const ImageCodecToken = createToken<ImageCodec>('ImageCodec');
