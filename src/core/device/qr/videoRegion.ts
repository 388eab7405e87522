import type { PreviewRect } from './qrScannerPort';

export interface VideoRegion {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * The part of the camera picture under `rect` of a preview that shows the picture scaled to
 * cover it (`object-fit: cover`), in the picture's own pixels, kept inside the picture.
 */
export function videoRegionUnder(
  rect: PreviewRect,
  preview: { readonly width: number; readonly height: number },
  video: { readonly width: number; readonly height: number },
): VideoRegion {
  if (preview.width <= 0 || preview.height <= 0 || video.width <= 0 || video.height <= 0) {
    return { x: 0, y: 0, width: Math.max(0, video.width), height: Math.max(0, video.height) };
  }
  const scale = Math.max(preview.width / video.width, preview.height / video.height);
  const offsetX = (preview.width - video.width * scale) / 2;
  const offsetY = (preview.height - video.height * scale) / 2;
  const left = clamp((rect.left - offsetX) / scale, 0, video.width);
  const top = clamp((rect.top - offsetY) / scale, 0, video.height);
  const right = clamp((rect.left + rect.width - offsetX) / scale, 0, video.width);
  const bottom = clamp((rect.top + rect.height - offsetY) / scale, 0, video.height);
  return {
    x: Math.round(left),
    y: Math.round(top),
    width: Math.round(right - left),
    height: Math.round(bottom - top),
  };
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}
