import { format, isValid, parse, type Locale } from 'date-fns';
import { enUS, id } from 'date-fns/locale';

/** The fixed patterns of the back end and of the screens (date-fns syntax: literals are quoted). */
export const DatePatterns = {
  /** Dates sent to and read from the back end. */
  apiDate: 'yyyy-MM-dd',
  apiDateTime: 'yyyy-MM-dd HH:mm:ss',
  /** Job and category timestamps, read as local time. */
  apiTimestamp: "yyyy-MM-dd'T'HH:mm:ss",
  apiTimestampZ: "yyyy-MM-dd'T'HH:mm:ss'Z'",
  /** The date of birth of the registration. */
  birthDate: 'yyyy/MM/dd',
  /** "05 Maret 2024" / "05 March 2024". */
  longDate: 'dd MMMM yyyy',
  shortDate: 'dd-MM-yyyy',
} as const;

const locales: Readonly<Record<string, Locale>> = { id, en: enUS };

function localeFor(tag: string | undefined): Locale {
  if (tag === undefined) return enUS;
  const language = tag.toLowerCase().split(/[-_]/)[0] ?? '';
  return locales[language] ?? enUS;
}

/**
 * The date that `pattern` reads from the whole of `text`, or null when it does not fit (or the
 * pattern itself is not valid).
 */
export function tryParseDate(text: string, pattern: string): Date | null {
  try {
    const date = parse(text, pattern, new Date());
    return isValid(date) ? date : null;
  } catch {
    return null;
  }
}

/**
 * `date` (the current moment when absent) written in `pattern`; month and day names follow
 * `locale` ("id" or "en", English when absent or unknown).
 */
export function formatDate(date: Date | null | undefined, pattern: string, locale?: string): string {
  return format(date ?? new Date(), pattern, { locale: localeFor(locale) });
}
