import type { ReactNode } from 'react';
import CssBaseline from '@mui/material/CssBaseline';
import useMediaQuery from '@mui/material/useMediaQuery';
import { ThemeProvider } from '@mui/material/styles';
import { AppLocalizationsProvider } from '@/core/ui/l10n/AppLocalizationsProvider';
import type { AppLanguageCode } from '@/core/ui/l10n/appLocalizations';
import { ToastHost } from '@/core/ui/toast/ToastHost';
import { SheetHost } from '@/core/ui/lists/SheetHost';
import { themeFor, type AppBrightness } from './appTheme';

export interface AppUiRootProps {
  children: ReactNode;
  /** Fixes the brightness instead of following the system setting. */
  brightness?: AppBrightness;
  /** Fixes the language instead of following the device. */
  language?: AppLanguageCode;
}

/** Theme (light or dark as the system says), language, the toast and the bottom sheets. */
export function AppUiRoot({ children, brightness, language }: AppUiRootProps) {
  const prefersDark = useMediaQuery('(prefers-color-scheme: dark)', { noSsr: true });
  const theme = themeFor(brightness ?? (prefersDark ? 'dark' : 'light'));
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <AppLocalizationsProvider {...(language ? { language } : {})}>
        {children}
        <SheetHost />
        <ToastHost />
      </AppLocalizationsProvider>
    </ThemeProvider>
  );
}
