import { useEffect } from 'react';
import { lookupAppLocalizations, resolveAppLanguage } from '@/core/ui/l10n/appLocalizations';
import { removeHtmlStartScreen } from './htmlStartScreen';

/**
 * The last resort when the app itself failed while showing: plain markup, since the theme and
 * the language providers may be what failed.
 */
export function RootErrorPage({ reload }: { readonly reload: () => void }) {
  const l10n = lookupAppLocalizations(resolveAppLanguage(navigator.languages));
  // Its plain markup must not sit on the start screen the HTML painted.
  useEffect(removeHtmlStartScreen, []);
  return (
    <main
      lang={l10n.localeName}
      style={{
        minHeight: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 16,
        padding: 24,
        textAlign: 'center',
        fontFamily: 'system-ui, sans-serif',
      }}
    >
      <h1 style={{ fontSize: 20, margin: 0 }}>
        {l10n.t('Terjadi kesalahan', 'Something went wrong')}
      </h1>
      <p style={{ margin: 0 }}>
        {l10n.t('Muat ulang aplikasi untuk melanjutkan.', 'Reload the app to continue.')}
      </p>
      <button type="button" onClick={reload} style={{ fontSize: 16, padding: '8px 24px' }}>
        {l10n.t('Muat Ulang', 'Reload')}
      </button>
    </main>
  );
}
