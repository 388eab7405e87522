/*
 * Pins which texts the parsing helpers accept and what they give for the rest: no date, a thrown
 * error or 0.
 */
import { capitalizeWords, parseIntOrZero, parseServerDateTime, tryParseDate } from './parsing';

describe('parsing helpers', () => {
  it.each([
    ['2024-02-30', 'yyyy-MM-dd', undefined],
    ['2024-02-03T10:00:00', 'yyyy-MM-dd', undefined],
    ['', 'yyyy-MM-dd', undefined],
    ['2024-02-03', 'yyyy-MM-dd', new Date(2024, 1, 3)],
    ['03-02-2024', 'dd-MM-yyyy', new Date(2024, 1, 3)],
  ])('tryParseDate(%j, %s)', (text, pattern, expected) => {
    expect(tryParseDate(text, pattern)).toEqual(expected);
  });

  it('reads server timestamps as local time and rejects short texts', () => {
    // Only the first 19 characters count, so ".789Z" is dropped and the hour stays 4 in local
    // time.
    expect(parseServerDateTime('2024-02-03T04:05:06.789Z')).toEqual(new Date(2024, 1, 3, 4, 5, 6));
    expect(() => parseServerDateTime('2024-02-03')).toThrow();
    // This text has the full 19 characters, so it passes the length check and fails on the
    // pattern.
    expect(() => parseServerDateTime('2024-02-03T04:05:0x')).toThrow();
  });

  it.each([
    ['BANDAR  LAMPUNG', 'Bandar  Lampung'],
    ['', ''],
    ['dki jakarta', 'Dki Jakarta'],
  ])('capitalizeWords(%j)', (text, expected) => {
    expect(capitalizeWords(text)).toBe(expected);
  });

  // Twenty nines go beyond the safe integers and give 0 rather than a rounded number.
  it.each([
    ['12', 12],
    ['-7', -7],
    ['12abc', 0],
    ['', 0],
    ['1.5', 0],
    ['99999999999999999999', 0],
    [' +15 ', 15],
    ['0x1F', 31],
    ['-0Xff', -255],
    ['0x', 0],
    ['abc', 0],
  ])('parseIntOrZero(%j)', (text, expected) => {
    expect(parseIntOrZero(text)).toBe(expected);
  });
});
