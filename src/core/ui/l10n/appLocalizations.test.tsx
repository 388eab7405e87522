/*
 * Checks the path from device language tags to displayed text. Pure cases cover resolving a
 * preference list, looking up a language object and picking from a bilingual pair. The last test
 * renders a small consumer under the provider and changes the navigator's list to see text and
 * document language follow.
 */
import { render, screen, act } from '@testing-library/react';
import { AppLocalizationsId, lookupAppLocalizations, resolveAppLanguage } from './appLocalizations';
import { AppLocalizationsProvider } from './AppLocalizationsProvider';
import { useAppLocalizations } from './appLocalizationsContext';

describe('resolveAppLanguage', () => {
  // The order of the list decides: French is skipped in favour of a later Indonesian tag, while
  // en-GB wins over the id behind it.
  it.each<[readonly string[], 'en' | 'id']>([
    [['id'], 'id'],
    [['id-ID'], 'id'],
    [['in'], 'id'],
    [['in-ID'], 'id'],
    [['en-US'], 'en'],
    [['fr-FR'], 'en'],
    [['fr-FR', 'id-ID'], 'id'],
    [['en-GB', 'id'], 'en'],
    [['ja', 'de'], 'en'],
    [[], 'en'],
  ])('%j → %s', (preferred, expected) => {
    expect(resolveAppLanguage(preferred)).toBe(expected);
  });
});

describe('lookupAppLocalizations', () => {
  it('gives the Indonesian object for the legacy code', () => {
    expect(lookupAppLocalizations('in')).toBeInstanceOf(AppLocalizationsId);
  });

  it('fails for an unsupported locale', () => {
    expect(() => lookupAppLocalizations('fr')).toThrow(
      'AppLocalizations.delegate failed to load unsupported locale "fr"',
    );
  });

  it.each([
    ['id', 'Masuk'],
    ['en', 'Sign in'],
  ])('chooses the pair member for %s', (code, expected) => {
    expect(lookupAppLocalizations(code).t('Masuk', 'Sign in')).toBe(expected);
  });
});

function Label() {
  const l10n = useAppLocalizations();
  return <span>{l10n.t('Keluar', 'Exit')}</span>;
}

describe('AppLocalizationsProvider', () => {
  it('follows the device languages as they change', () => {
    const languages = vi.spyOn(navigator, 'languages', 'get').mockReturnValue(['fr-FR']);
    render(
      <AppLocalizationsProvider>
        <Label />
      </AppLocalizationsProvider>,
    );
    expect(screen.getByText('Exit')).toBeInTheDocument();
    // Changing the mocked getter notifies nobody; the provider reads the list again only when the
    // event fires, and act flushes the resulting render before the assertions.
    languages.mockReturnValue(['in-ID', 'en']);
    act(() => {
      window.dispatchEvent(new Event('languagechange'));
    });
    expect(screen.getByText('Keluar')).toBeInTheDocument();
    expect(document.documentElement.lang).toBe('id');
  });
});
