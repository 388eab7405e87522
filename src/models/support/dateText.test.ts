/*
 * Holds the hand-written date texts to the output of date-fns, which serves as the reference for
 * random dates in both languages. Fixed cases add padding and invalid dates.
 */
import { format } from 'date-fns';
import { enUS, id } from 'date-fns/locale';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { writeLocalDate, writeLocalDateTime, writeLongDate } from './dateText';

/**
 * The range crosses year 0 and passes 9999, so it reaches years before Christ, where year -4 is
 * written "0005", and years longer than the four-digit padding.
 */
const anyDate = fc.date({
  min: new Date(-2000, 0, 1),
  max: new Date(12_000, 0, 1),
  noInvalidDate: true,
});

describe('date texts', () => {
  it('writes what date-fns writes for the same patterns', () => {
    fc.assert(
      fc.property(anyDate, (date) => {
        expect(writeLocalDate(date)).toBe(format(date, 'yyyy-MM-dd'));
        expect(writeLocalDateTime(date, ' ')).toBe(format(date, 'yyyy-MM-dd HH:mm:ss.SSS'));
        expect(writeLocalDateTime(date, 'T')).toBe(format(date, "yyyy-MM-dd'T'HH:mm:ss.SSS"));
        expect(writeLongDate(date, 'id')).toBe(format(date, 'dd MMMM yyyy', { locale: id }));
        expect(writeLongDate(date, 'en')).toBe(format(date, 'dd MMMM yyyy', { locale: enUS }));
      }),
    );
  });

  // Year 1 needs `setFullYear`, because the `Date` constructor takes a year of 1 as 1901.
  it.each([
    ['one-digit fields', new Date(2024, 0, 5, 7, 8, 9, 5), '2024-01-05 07:08:09.005'],
    ['year 1', new Date(new Date(2000, 0, 1).setFullYear(1)), '0001-01-01 00:00:00.000'],
  ])('pads %s', (_, date, expected) => {
    expect(writeLocalDateTime(date, ' ')).toBe(expected);
  });

  it('rejects an invalid date as date-fns does', () => {
    expect(() => writeLocalDate(new Date(Number.NaN))).toThrow(RangeError);
    expect(() => writeLongDate(new Date(Number.NaN), 'id')).toThrow(RangeError);
  });
});
