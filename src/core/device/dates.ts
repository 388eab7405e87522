import { format, type Locale } from 'date-fns';
import { enUS, id } from 'date-fns/locale';

/**
 * The fixed patterns of the back end and of the screens, for `formatDate` and for `tryParseDate`
 * (models/support/parsing). date-fns syntax: literals are quoted.
 */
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
 * `date` (the current moment when absent) written in `pattern`; month and day names follow
 * `locale` ("id" or "en", English when absent or unknown).
 */
export function formatDate(
  date: Date | null | undefined,
  pattern: string,
  locale?: string,
): string {
  return format(date ?? new Date(), pattern, { locale: localeFor(locale) });
}
