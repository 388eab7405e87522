/*
 * Holds the colour and size values that buttons are drawn from. A style carries the colours of
 * both states, is complete once constructed, and is varied by making a copy.
 */
import type { AppColors } from '../theme/appColors';

export const TRANSPARENT = 'transparent';

/** Whether a CSS colour is fully transparent (then no border is drawn at all). */
export function isFullyTransparent(color: string): boolean {
  // Spaces and case are dropped first, so 'RGBA(0, 0, 0, 0.0)' becomes 'rgba(0,0,0,0.0)' and
  // matches. '#12345600' matches through its final 00, while '#123456' does not.
  const c = color.replace(/\s+/g, '').toLowerCase();
  return (
    c === TRANSPARENT || /^rgba\(\d+,\d+,\d+,0(\.0+)?\)$/.test(c) || /^#[0-9a-f]{6}00$/.test(c)
  );
}

export interface AppButtonStyleColors {
  readonly background: string;
  readonly disabledBackground: string;
  readonly border: string;
  readonly disabledBorder: string;
  readonly text: string;
  readonly disabledText: string;
  readonly labelColor: string;
}

/** A button's colours in its enabled and disabled states. */
export class AppButtonStyle implements AppButtonStyleColors {
  readonly background: string;
  readonly disabledBackground: string;
  readonly border: string;
  readonly disabledBorder: string;
  readonly text: string;
  readonly disabledText: string;
  readonly labelColor: string;

  constructor(colors: AppButtonStyleColors) {
    this.background = colors.background;
    this.disabledBackground = colors.disabledBackground;
    this.border = colors.border;
    this.disabledBorder = colors.disabledBorder;
    this.text = colors.text;
    this.disabledText = colors.disabledText;
    this.labelColor = colors.labelColor;
    // Freezing lets several buttons share one style, since a different colour needs a new object.
    Object.freeze(this);
  }

  /**
   * Takes only these four colours; disabledBorder, text and disabledText carry over from this
   * style.
   */
  copyWith(changes: {
    background?: string;
    disabledBackground?: string;
    border?: string;
    labelColor?: string;
  }): AppButtonStyle {
    // The changes are spread last so that they win. Leave a key out to keep its colour, since a
    // key present with undefined would overwrite it.
    return new AppButtonStyle({ ...this, ...changes });
  }
}

/** The theme's button colours: everything in the accent colour, no border, white label. */
export function defaultAppButtonStyle(colors: AppColors): AppButtonStyle {
  return new AppButtonStyle({
    background: colors.primary,
    disabledBackground: colors.primary,
    border: TRANSPARENT,
    disabledBorder: TRANSPARENT,
    text: colors.primary,
    disabledText: colors.primary,
    labelColor: colors.onPrimary,
  });
}

export interface Insets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export function symmetricInsets(horizontal: number, vertical: number): Insets {
  return { left: horizontal, right: horizontal, top: vertical, bottom: vertical };
}

/** The box of a button; lengths are pixels or CSS lengths. */
export interface AppButtonSize {
  readonly width?: number | string;
  readonly height?: number | string;
  readonly minWidth?: number | string;
  readonly minHeight?: number | string;
  readonly contentInsets?: Insets;
  /**
   * AppButton uses 24 when this is absent.
   */
  readonly cornerRadius?: number;
}
