/*
 * Measures how well two colours stand apart and picks a readable text colour from that, ignoring
 * the alpha byte.
 */
import type { Argb } from './appColors';

function linear(channel: number): number {
  const c = channel / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

function luminance(color: Argb): number {
  const r = Math.floor(color / 65536) % 256;
  const g = Math.floor(color / 256) % 256;
  const b = color % 256;
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** WCAG contrast ratio of two opaque colours. */
export function contrastRatio(a: Argb, b: Argb): number {
  const la = luminance(a);
  const lb = luminance(b);
  // Lighter over darker makes the argument order irrelevant. White and black give 1.05 / 0.05 =
  // 21, equal colours give 1.
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}

export const MIN_TEXT_CONTRAST = 4.5;

/** `preferred` when it is readable on `background`, else `fallback`. */
export function readableTextOn(background: Argb, preferred: Argb, fallback: Argb): Argb {
  return contrastRatio(background, preferred) >= MIN_TEXT_CONTRAST ? preferred : fallback;
}
