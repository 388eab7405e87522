/*
 * Gives a component under test the light theme and a language, and mounts the sheet and toast
 * hosts after it so that what it opens can appear.
 */
import type { ReactNode } from 'react';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { AppLocalizationsProvider } from '../l10n/AppLocalizationsProvider';
import type { AppLanguageCode } from '../l10n/appLocalizations';
import { lightAppColors } from '../theme/appColors';
import { ToastHost } from '../toast/ToastHost';
import { SheetHost } from '../lists/SheetHost';

/**
 * Built once for the module, so a rerender hands ThemeProvider the same object.
 */
const testTheme = createTheme({
  appColors: lightAppColors,
  palette: { primary: { main: lightAppColors.primary } },
});

/** The kit's providers for component tests. */
export function UiTestRoot({
  children,
  language = 'id',
}: {
  children: ReactNode;
  language?: AppLanguageCode;
}) {
  return (
    <ThemeProvider theme={testTheme}>
      <AppLocalizationsProvider language={language}>
        {children}
        <SheetHost />
        <ToastHost />
      </AppLocalizationsProvider>
    </ThemeProvider>
  );
}
