/*
 * Fixes the exact text and values that the number and date helpers give for Indonesian amounts,
 * salary ranges, API dates and display dates. Most cases are tables of input and expected result,
 * including malformed input, which falls back to zero for amounts and to undefined for dates. One
 * test compares the hand-written digit grouping with `Intl`, so the fast path cannot drift from
 * the real format.
 */
import { describe, expect, it } from 'vitest';
import { tryParseDate } from '@/models/support/parsing';
import { DatePatterns, formatDate } from './dates';
import { formatAmount, formatRupiah, formatSalaryRange } from './formatting';
import { parseAmount } from './numbers';

describe('numbers', () => {
  it.each([
    [5000000, '5.000.000'],
    [2.5, '2,5'],
    [1234.56789, '1.234,568'],
    [0, '0'],
    [-150000, '-150.000'],
  ])('formatAmount(%d) is %s', (value, text) => {
    expect(formatAmount(value)).toBe(text);
  });

  it('formatAmount writes whole numbers as the Indonesian number format does', () => {
    const indonesian = new Intl.NumberFormat('id-ID', { maximumFractionDigits: 3 });
    // Covers both paths of `formatAmount`: safe integers are grouped by hand, while -0, fractions,
    // 2 ** 60 and 1e21 go to `Intl`.
    const values = [
      0,
      -0,
      7,
      -7,
      999,
      1000,
      -1000,
      99_999,
      100_000,
      1_234_567,
      -987_654_321,
      Number.MAX_SAFE_INTEGER,
      Number.MIN_SAFE_INTEGER,
      2 ** 60,
      0.0005,
      -0.0001,
      1e21,
    ];
    // Runs through 1, 10, 73, 514 and so on, with their negatives, to reach many digit lengths.
    // The bound of 1e15 stays below the largest safe integer, so each of these takes the
    // hand-grouped path.
    for (let value = 1; value < 1e15; value = value * 7 + 3) values.push(value, -value);
    for (const value of values) expect(formatAmount(value)).toBe(indonesian.format(value));
  });

  // The sign goes before "Rp", and rounding happens before grouping: 171000.4 becomes 171000, then
  // "171.000".
  it.each([
    [150000, 'Rp 150.000'],
    [171000.4, 'Rp 171.000'],
    [0, 'Rp 0'],
    [999, 'Rp 999'],
    [1234567890, 'Rp 1.234.567.890'],
    [-150000, '-Rp 150.000'],
  ])('formatRupiah(%d) is %j, with a plain space', (value, text) => {
    expect(formatRupiah(value)).toBe(text);
  });

  // A bound is dropped only when its text is empty or exactly "0". "abc" is neither, so it is
  // parsed to 0 and printed as "0".
  it.each([
    ['3000000', '5000000', '3.000.000 - 5.000.000'],
    ['3000000', '0', '3.000.000'],
    ['0', '5000000', ' - 5.000.000'],
    ['', '', ''],
    ['abc', '2500000.5', '0 - 2.500.000,5'],
  ])('formatSalaryRange(%j, %j) is %j', (min, max, text) => {
    expect(formatSalaryRange(min, max)).toBe(text);
  });

  // Text that is not wholly a finite number counts as 0; nothing is salvaged from "Rp 100", and a
  // decimal comma is not understood.
  it.each([
    ['150000', 150000],
    ['12.75', 12.75],
    [' -0.5 ', -0.5],
    ['1e3', 1000],
    ['', 0],
    ['Rp 100', 0],
    ['1,5', 0],
    ['Infinity', 0],
    ['NaN', 0],
  ])('parseAmount(%j) is %d', (text, value) => {
    expect(parseAmount(text)).toBe(value);
  });
});

describe('dates', () => {
  // Months in `new Date` count from 0, so 2 is March. The "Z" is matched as a plain letter:
  // 14:30:15Z stays 14:30:15 local time, with no shift from UTC.
  it.each([
    ['2024-03-05', DatePatterns.apiDate, new Date(2024, 2, 5)],
    ['2024-03-05 14:30:15', DatePatterns.apiDateTime, new Date(2024, 2, 5, 14, 30, 15)],
    ['2024-03-05T14:30:15Z', DatePatterns.apiTimestampZ, new Date(2024, 2, 5, 14, 30, 15)],
    ['2024-03-05T14:30:15', DatePatterns.apiTimestamp, new Date(2024, 2, 5, 14, 30, 15)],
    ['1999/12/31', DatePatterns.birthDate, new Date(1999, 11, 31)],
    ['05-03-2024', DatePatterns.shortDate, new Date(2024, 2, 5)],
  ])('tryParseDate(%j, %j) reads local time', (text, pattern, expected) => {
    expect(tryParseDate(text, pattern)).toEqual(expected);
  });

  // Parsing is strict: extra milliseconds fail, and 30 February is refused instead of rolling over
  // into March.
  it.each([
    ['2024-03-05T14:30:15.000Z', DatePatterns.apiTimestampZ],
    ['05-03-2024', DatePatterns.apiDate],
    ['', DatePatterns.apiDate],
    ['2024-02-30', DatePatterns.apiDate],
    ['2024-03-05', 'yyyy-MM-ddTHH'],
  ])('tryParseDate(%j, %j) gives nothing', (text, pattern) => {
    expect(tryParseDate(text, pattern)).toBeUndefined();
  });

  // Without a locale the month name is English; "id" and the underscore form "id_ID" both give
  // Indonesian.
  it.each([
    [DatePatterns.longDate, undefined, '05 March 2024'],
    [DatePatterns.longDate, 'id', '05 Maret 2024'],
    [DatePatterns.longDate, 'id_ID', '05 Maret 2024'],
    [DatePatterns.shortDate, undefined, '05-03-2024'],
    [DatePatterns.apiDate, 'en', '2024-03-05'],
    [DatePatterns.birthDate, undefined, '2024/03/05'],
  ])('formatDate in %j (%s) is %j', (pattern, locale, text) => {
    expect(formatDate(new Date(2024, 2, 5, 9, 0), pattern, locale)).toBe(text);
  });

  it('formats the current moment when no date is given', () => {
    // A day-only pattern hides the short time between the two clock readings.
    expect(formatDate(null, DatePatterns.apiDate)).toBe(
      formatDate(new Date(), DatePatterns.apiDate),
    );
  });
});
