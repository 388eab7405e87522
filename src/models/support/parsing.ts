import { readDate } from './readDate';

/**
 * The text read with a numeric date pattern (yyyy MM dd HH mm ss, literals quoted:
 * "yyyy-MM-dd'T'HH:mm:ss"), in local time; undefined when it does not fit.
 */
export function tryParseDate(text: string, pattern: string): Date | undefined {
  if (text === '') return undefined;
  return readDate(text, pattern);
}

/** Like `tryParseDate`, but a text that does not fit throws. */
export function parseDateOrThrow(text: string, pattern: string): Date {
  const date = tryParseDate(text, pattern);
  if (!date) throw new RangeError(`"${text}" does not match the date pattern ${pattern}`);
  return date;
}

const SERVER_TIMESTAMP = "yyyy-MM-dd'T'HH:mm:ss";

/**
 * A server timestamp: its first 19 characters read as local time; fractions of a second and a
 * zone letter after them are ignored. A shorter or unreadable text throws.
 */
export function parseServerDateTime(text: string): Date {
  if (text.length < 19) throw new RangeError(`"${text}" is not a server timestamp`);
  return parseDateOrThrow(text.slice(0, 19), SERVER_TIMESTAMP);
}

/** Like `parseServerDateTime`, but a missing, short or unreadable text gives no date. */
export function tryParseServerDateTime(text: string | null | undefined): Date | null {
  try {
    return parseServerDateTime(text ?? '');
  } catch {
    return null;
  }
}

/** Each blank-separated word with an upper-case first letter and lower-case rest; runs of blanks survive. */
export function capitalizeWords(text: string): string {
  if (text === '') return text;
  return text
    .split(' ')
    .map((word) =>
      word === '' ? word : word.charAt(0).toUpperCase() + word.slice(1).toLowerCase(),
    )
    .join(' ');
}

const INTEGER_TEXT = /^([+-]?)(?:0[xX]([0-9a-fA-F]+)|(\d+))$/;

/**
 * The whole number written in the text, in decimal or as hexadecimal after "0x", with an optional
 * sign; blanks around it are ignored. 0 for anything else ("12abc", "", "1.5").
 */
export function parseIntOrZero(text: string): number {
  const match = INTEGER_TEXT.exec(text.trim());
  if (match === null) return 0;
  const [, sign, hex, decimal] = match;
  const magnitude =
    hex !== undefined ? Number.parseInt(hex, 16) : Number.parseInt(decimal ?? '', 10);
  const value = sign === '-' ? -magnitude : magnitude;
  return Number.isSafeInteger(value) ? value : 0;
}
