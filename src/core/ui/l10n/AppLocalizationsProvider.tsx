/*
 * Supplies the tree below with one shared language object and mirrors its name onto the document's
 * lang attribute. The device's preference list is resolved to a supported code and read again on
 * languagechange, but a language prop overrides it.
 */
import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import {
  lookupAppLocalizations,
  resolveAppLanguage,
  type AppLanguageCode,
} from './appLocalizations';
import { AppLocalizationsContext } from './appLocalizationsContext';

function deviceLanguages(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  if (navigator.languages.length > 0) return navigator.languages;
  return navigator.language ? [navigator.language] : [];
}

function subscribeToLanguageChange(onChange: () => void): () => void {
  window.addEventListener('languagechange', onChange);
  return () => window.removeEventListener('languagechange', onChange);
}

function deviceLanguage(): AppLanguageCode {
  return resolveAppLanguage(deviceLanguages());
}

export interface AppLocalizationsProviderProps {
  /** Fixes the language instead of following the device (tests, previews). */
  language?: AppLanguageCode;
  children: ReactNode;
}

/** Provides the active language, following the device's preferred languages as they change. */
export function AppLocalizationsProvider({ language, children }: AppLocalizationsProviderProps) {
  // The snapshot is a plain string, so an event that resolves to the same code causes no
  // re-render. The third function gives the value for server rendering and hydration.
  const device = useSyncExternalStore(
    subscribeToLanguageChange,
    deviceLanguage,
    () => 'en' as const,
  );
  const l10n = lookupAppLocalizations(language ?? device);
  useEffect(() => {
    document.documentElement.lang = l10n.localeName;
  }, [l10n]);
  return (
    <AppLocalizationsContext.Provider value={l10n}>{children}</AppLocalizationsContext.Provider>
  );
}
