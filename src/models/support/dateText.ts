// The fixed forms the models write, spelled out rather than through a formatting library so that
// reading and writing models stays light; each matches the date-fns pattern named.

const pad = (value: number, width: number) => String(value).padStart(width, '0');

function checked(date: Date): Date {
  if (Number.isNaN(date.getTime())) throw new RangeError('Invalid time value');
  return date;
}

/** The year as "yyyy" writes it: year 0 and before as years before Christ (1 - year). */
const yearText = (date: Date) => {
  const year = checked(date).getFullYear();
  return pad(year > 0 ? year : 1 - year, 4);
};

/** "yyyy-MM-dd" in local time. */
export function writeLocalDate(date: Date): string {
  return `${yearText(date)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

const monthNames = {
  id: [
    'Januari',
    'Februari',
    'Maret',
    'April',
    'Mei',
    'Juni',
    'Juli',
    'Agustus',
    'September',
    'Oktober',
    'November',
    'Desember',
  ],
  en: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
} as const;

/** "dd MMMM yyyy" in local time with the month named in `language`: "05 Maret 2024". */
export function writeLongDate(date: Date, language: keyof typeof monthNames): string {
  const year = yearText(date);
  return `${pad(date.getDate(), 2)} ${monthNames[language][date.getMonth()] ?? ''} ${year}`;
}

/** "yyyy-MM-dd HH:mm:ss.SSS", or with "T" as the separator "yyyy-MM-dd'T'HH:mm:ss.SSS", in local time. */
export function writeLocalDateTime(date: Date, separator: ' ' | 'T'): string {
  const time = `${pad(date.getHours(), 2)}:${pad(date.getMinutes(), 2)}:${pad(date.getSeconds(), 2)}`;
  return `${writeLocalDate(date)}${separator}${time}.${pad(date.getMilliseconds(), 3)}`;
}
