// The fixed numeric forms the models write, spelled out rather than through a formatting library
// so that reading and writing models stays light; each matches the date-fns pattern named.

const pad = (value: number, width: number) => String(value).padStart(width, '0');

function checked(date: Date): Date {
  if (Number.isNaN(date.getTime())) throw new RangeError('Invalid time value');
  return date;
}

/** "yyyy-MM-dd" in local time; year 0 and before are written as years before Christ (1 - year). */
export function writeLocalDate(date: Date): string {
  const year = checked(date).getFullYear();
  return `${pad(year > 0 ? year : 1 - year, 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

/** "yyyy-MM-dd HH:mm:ss.SSS", or with "T" as the separator "yyyy-MM-dd'T'HH:mm:ss.SSS", in local time. */
export function writeLocalDateTime(date: Date, separator: ' ' | 'T'): string {
  const time = `${pad(date.getHours(), 2)}:${pad(date.getMinutes(), 2)}:${pad(date.getSeconds(), 2)}`;
  return `${writeLocalDate(date)}${separator}${time}.${pad(date.getMilliseconds(), 3)}`;
}
