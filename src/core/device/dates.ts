import { format, type Locale } from 'date-fns';
import { enUS, id } from 'date-fns/locale';

export { DatePatterns } from './datePatterns';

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
