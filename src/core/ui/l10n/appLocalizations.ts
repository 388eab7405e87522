export type AppLanguageCode = 'en' | 'id';

/** The languages the app speaks, in resolution order: English first, the fallback. */
export const supportedLanguageCodes: readonly AppLanguageCode[] = ['en', 'id'];

/** The active language. Screens only ask whether it is the Indonesian one. */
export abstract class AppLocalizations {
  abstract readonly localeName: AppLanguageCode;

  get isIndonesian(): boolean {
    return this.localeName === 'id';
  }

  /** The text of a bilingual pair for this language, Indonesian first. */
  t(indonesian: string, english: string): string {
    return this.isIndonesian ? indonesian : english;
  }

  /** The BCP 47 tag for Intl formatting. */
  get intlLocale(): string {
    return this.isIndonesian ? 'id-ID' : 'en-US';
  }
}

export class AppLocalizationsEn extends AppLocalizations {
  readonly localeName = 'en' as const;
}

export class AppLocalizationsId extends AppLocalizations {
  readonly localeName = 'id' as const;
}

const en = new AppLocalizationsEn();
const id = new AppLocalizationsId();

/** Language code of a tag in canonical form; the legacy "in" that some phones report is Indonesian. */
export function canonicalLanguageCode(tag: string): string {
  const code = (tag.split(/[-_]/)[0] ?? '').toLowerCase();
  return code === 'in' ? 'id' : code;
}

export function lookupAppLocalizations(locale: string): AppLocalizations {
  const code = canonicalLanguageCode(locale);
  if (code === 'en') return en;
  if (code === 'id') return id;
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${locale}". This is likely an issue with the localizations generation tool. Please file an issue on GitHub with a reproducible sample app and the gen-l10n configuration that was used.`,
  );
}

/**
 * The language for the phone's preferred languages, in order: the first one the app supports,
 * else English.
 */
export function resolveAppLanguage(preferred: readonly string[]): AppLanguageCode {
  for (const tag of preferred) {
    const code = canonicalLanguageCode(tag);
    const match = supportedLanguageCodes.find((c) => c === code);
    if (match) return match;
  }
  return 'en';
}

/** The bilingual choice for code that has the language object at hand. */
export function bilingual(l10n: AppLocalizations, indonesian: string, english: string): string {
  return l10n.t(indonesian, english);
}
