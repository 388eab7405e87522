import { createTheme, type Theme } from '@mui/material/styles';
import { darkAppColors, lightAppColors, type AppColors } from '@/core/ui/theme/appColors';
import { APP_FONT_FAMILY, appFontSize } from '@/core/ui/theme/textStyles';

export type AppBrightness = 'light' | 'dark';

/** Sizes of the app's text theme on the toolkit's variants; leading spread evenly. */
export const baseTextTheme = {
  h1: { fontSize: appFontSize.displayLarge },
  h2: { fontSize: appFontSize.displayMedium },
  h3: { fontSize: appFontSize.displaySmall },
  h4: { fontSize: appFontSize.headlineLarge },
  h5: { fontSize: appFontSize.headlineMedium },
  h6: { fontSize: appFontSize.headlineSmall },
  subtitle1: { fontSize: appFontSize.titleMedium },
  subtitle2: { fontSize: appFontSize.titleSmall },
  body1: { fontSize: appFontSize.bodyLarge },
  body2: { fontSize: appFontSize.bodyMedium },
  caption: { fontSize: appFontSize.bodySmall },
} as const;

function buildTheme(brightness: AppBrightness, colors: AppColors): Theme {
  return createTheme({
    appColors: colors,
    palette: {
      mode: brightness,
      primary: { main: colors.primary, contrastText: colors.onPrimary },
      error: { main: colors.error },
      warning: { main: colors.warning },
      success: { main: colors.success },
      // Every text of the app is slot 11 (black), in the dark theme too; the surfaces stay the
      // white slots so those texts remain legible.
      text: { primary: colors.text },
      background: { default: colors.background, paper: colors.surface },
    },
    typography: {
      fontFamily: APP_FONT_FAMILY,
      allVariants: { color: colors.text, textDecorationColor: colors.textDecoration },
      ...baseTextTheme,
    },
    components: {
      MuiCssBaseline: {
        styleOverrides: {
          body: { transition: 'background-color 200ms linear, color 200ms linear' },
        },
      },
    },
  });
}

const themes = new Map<AppBrightness, Theme>();

/** Built on first use: the app starts sooner, and a light phone never builds the dark theme. */
export function themeFor(brightness: AppBrightness): Theme {
  let theme = themes.get(brightness);
  if (theme === undefined) {
    theme = buildTheme(brightness, brightness === 'dark' ? darkAppColors : lightAppColors);
    themes.set(brightness, theme);
  }
  return theme;
}
