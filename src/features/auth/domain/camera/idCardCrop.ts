import type { CropRect } from '@/core/device/camera/imageCodec';

const CARD_WIDTH_FRACTION = 0.55;
const CARD_HEIGHT_FRACTION = 0.287;

/**
 * The card area cut from a photo: fixed fractions of the photo, centred. It is deliberately not derived
 * from the window drawn over the preview, so the cut does not depend on the screen the photo was taken on.
 */
export function idCardCropRect(imageWidth: number, imageHeight: number): CropRect {
  const cropWidth = imageWidth * CARD_WIDTH_FRACTION;
  const cropHeight = imageHeight * CARD_HEIGHT_FRACTION;
  return {
    left: Math.trunc((imageWidth - cropWidth) / 2),
    top: Math.trunc((imageHeight - cropHeight) / 2),
    width: Math.trunc(cropWidth),
    height: Math.trunc(cropHeight),
  };
}

export interface FrameWindow {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
  readonly radius: number;
}

/** The card-shaped window left clear in the dark mask over the preview. */
export function idCardFrameWindow(screenWidth: number, screenHeight: number): FrameWindow {
  const width = Math.max(0, screenWidth - 48);
  const height = screenHeight * 0.287;
  return {
    left: (screenWidth - width) / 2,
    top: (screenHeight - height) / 2,
    width,
    height,
    radius: 8,
  };
}
