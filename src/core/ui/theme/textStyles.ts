export const APP_FONT_FAMILY = '"Montserrat", "Roboto", "Helvetica", "Arial", sans-serif';

/** Font sizes of the app's text theme, by role. */
export const appFontSize = {
  displayLarge: 72,
  displayMedium: 60,
  displaySmall: 48,
  headlineLarge: 36,
  headlineMedium: 32,
  headlineSmall: 24,
  titleLarge: 20,
  titleMedium: 20,
  titleSmall: 18,
  bodyLarge: 16,
  bodyMedium: 14,
  bodySmall: 12,
} as const;

export type AppTextRole = keyof typeof appFontSize;

/** A text style of the app's text theme, ready for `sx`. */
export interface AppTextStyle {
  fontFamily: string;
  fontSize: number;
  fontWeight?: number;
  color?: string;
}

export function textStyle(
  role: AppTextRole,
  extra?: { fontWeight?: number; color?: string },
): AppTextStyle {
  return {
    fontFamily: APP_FONT_FAMILY,
    fontSize: appFontSize[role],
    ...(extra?.fontWeight !== undefined ? { fontWeight: extra.fontWeight } : {}),
    ...(extra?.color !== undefined ? { color: extra.color } : {}),
  };
}

/** The style in bold (weight 700). */
export function boldTextStyle<S extends object>(style: S): S & { fontWeight: number } {
  return { ...style, fontWeight: 700 };
}

/** Text cut after `lines` lines with an ellipsis; long words break rather than overflow. */
export function clampedLines(lines: number) {
  return {
    display: '-webkit-box',
    WebkitLineClamp: lines,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    overflowWrap: 'anywhere',
  } as const;
}
