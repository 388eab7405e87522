/*
 * Holds the app's colours as numeric ARGB words in a fixed set of 13 slots and turns them into CSS
 * text on request. The word helpers split a colour into channels, blend or fade them, and join
 * them again. The two ready-made sets are attached to the theme as an optional field, and
 * components read the current one through the hook, which falls back to the light set.
 */
import { useTheme, type Theme } from '@mui/material/styles';

/** A colour as an ARGB word, e.g. 0xFF921300. */
export type Argb = number;

export type AppColorSlot = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12 | 13;

export const APP_COLOR_SLOT_COUNT = 13;

type SlotTuple = readonly [
  Argb,
  Argb,
  Argb,
  Argb,
  Argb,
  Argb,
  Argb,
  Argb,
  Argb,
  Argb,
  Argb,
  Argb,
  Argb,
];

/**
 * Divides instead of shifting because an opaque colour exceeds the signed 32-bit range of the
 * bitwise operators. For 0xff921300 and shift 16 the quotient is 0xff92, and the remainder is
 * 0x92.
 */
function channel(color: Argb, shift: number): number {
  return Math.floor(color / 2 ** shift) % 256;
}

function fromChannels(a: number, r: number, g: number, b: number): Argb {
  // Multiplication keeps the word positive; shifting alpha 255 into the top byte would give a
  // negative number.
  return ((a * 256 + r) * 256 + g) * 256 + b;
}

function lerpChannel(from: number, to: number, t: number): number {
  // The clamp keeps a t outside 0..1 from spilling into the neighbouring channel.
  return Math.min(255, Math.max(0, Math.round(from + (to - from) * t)));
}

export function lerpArgb(from: Argb, to: Argb, t: number): Argb {
  return fromChannels(
    lerpChannel(channel(from, 24), channel(to, 24), t),
    lerpChannel(channel(from, 16), channel(to, 16), t),
    lerpChannel(channel(from, 8), channel(to, 8), t),
    lerpChannel(channel(from, 0), channel(to, 0), t),
  );
}

/** CSS form of an ARGB colour: "#rrggbb" when opaque, else "rgba(...)". */
export function argbToCss(color: Argb): string {
  const a = channel(color, 24);
  const r = channel(color, 16);
  const g = channel(color, 8);
  const b = channel(color, 0);
  if (a === 255) {
    return `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`;
  }
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}

/** A CSS colour with its opacity multiplied by `opacity` (0..1). */
export function withOpacity(color: Argb, opacity: number): string {
  // 0xff921300 at opacity 0.08 gives alpha 20.4, rounded to 20, and so the CSS text rgba(146, 19,
  // 0, 0.078).
  const a = Math.round(channel(color, 24) * Math.min(1, Math.max(0, opacity)));
  return argbToCss(fromChannels(a, channel(color, 16), channel(color, 8), channel(color, 0)));
}

/** The 13 colour slots of the app theme, addressed by position 1..13. */
export class AppColors {
  readonly argb: readonly Argb[];

  constructor(slots: SlotTuple) {
    // Copied and then frozen, so a later change to the caller's array cannot reach the shared
    // sets.
    this.argb = Object.freeze([...slots]);
  }

  argbOf(slot: AppColorSlot): Argb {
    // Slots count from 1 and the array from 0; the opaque black satisfies the type for an index
    // that is not there.
    return this.argb[slot - 1] ?? 0xff000000;
  }

  /** CSS colour of a slot. */
  slot(slot: AppColorSlot): string {
    return argbToCss(this.argbOf(slot));
  }

  get primary(): string {
    return this.slot(1);
  }
  get textDecoration(): string {
    return this.slot(3);
  }
  get warning(): string {
    return this.slot(4);
  }
  get error(): string {
    return this.slot(5);
  }
  get surface(): string {
    return this.slot(7);
  }
  get background(): string {
    return this.slot(9);
  }
  get text(): string {
    return this.slot(11);
  }
  get onPrimary(): string {
    return this.slot(12);
  }
  get success(): string {
    return this.slot(13);
  }

  /** Slot-wise interpolation towards `other`; anything that is not an AppColors leaves this set. */
  lerp(other: unknown, t: number): AppColors {
    if (!(other instanceof AppColors)) return this;
    const slots = this.argb.map((c, i) => lerpArgb(c, other.argb[i] ?? c, t));
    return new AppColors(slots as unknown as SlotTuple);
  }

  equals(other: unknown): boolean {
    return other instanceof AppColors && this.argb.every((c, i) => c === other.argb[i]);
  }
}

export const MATERIAL_BLUE_500: Argb = 0xff2196f3;

export const lightAppColors = new AppColors([
  0xff921300,
  0xffffffff,
  MATERIAL_BLUE_500,
  0xffffd700,
  0xffff0000,
  0xffffffff,
  0xffffffff,
  0xff000000,
  0xffffffff,
  0xff000000,
  0xff000000,
  0xffffffff,
  0xff00ff00,
]);

export const darkAppColors = new AppColors([
  0xff921300, 0xffffffff, 0xff4949fc, 0xffffd700, 0xffff0000, 0xffffffff, 0xffffffff, 0xff000000,
  0xffffffff, 0xff000000, 0xff000000, 0xffffffff, 0xff00ff00,
]);

declare module '@mui/material/styles' {
  interface Theme {
    /**
     * Optional, so a theme created without the field still type-checks and appColorsOf must handle
     * its absence.
     */
    appColors?: AppColors;
  }
  interface ThemeOptions {
    appColors?: AppColors;
  }
}

/** The theme's colour set; the light set when the theme carries none. */
export function appColorsOf(theme: Pick<Theme, 'appColors'> | undefined | null): AppColors {
  return theme?.appColors instanceof AppColors ? theme.appColors : lightAppColors;
}

export function useAppColors(): AppColors {
  return appColorsOf(useTheme());
}
