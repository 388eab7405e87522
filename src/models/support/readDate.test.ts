/*
 * Compares `readDate` with date-fns' `parse` on random patterns and texts. A pattern is built
 * first, then a text that roughly fits it, so that both accepted and rejected readings turn up.
 * Fixed examples follow, and a last group covers patterns where the two differ on purpose and
 * which the random patterns therefore leave out.
 */
import { isValid, parse } from 'date-fns';
import fc from 'fast-check';
import { readDate } from './readDate';

/** What date-fns' `parse` gives, as `readDate` reports it: a date, or undefined for no date. */
function dateFnsReading(text: string, pattern: string): Date | undefined {
  try {
    // The fixed reference date supplies larger units the pattern lacks, such as the year for
    // "MM-dd". `readDate` has to assume the same ones to agree.
    const date = parse(text, pattern, new Date(0));
    return isValid(date) ? date : undefined;
  } catch {
    return undefined;
  }
}

const fieldTokens = ['yyyy', 'MM', 'dd', 'HH', 'mm', 'ss'];
/**
 * The empty separator puts fields side by side, as in "yyyyMMdd", where only the digit counts tell
 * them apart. The quoted ones cover literal letters and escaped quotes.
 */
const separators = ['-', '/', ':', ' ', '.', ',', "'T'", "'Z'", "'at '", "''", "'o''clock'", ''];

/** Patterns of the numeric fields, each at most once, in any order, with literals between. */
const patterns = fc
  .subarray(fieldTokens, { minLength: 1 })
  .chain((fields) =>
    fc.tuple(
      fc.shuffledSubarray(fields, { minLength: fields.length, maxLength: fields.length }),
      fc.array(fc.constantFrom(...separators), {
        minLength: fields.length + 1,
        maxLength: fields.length + 1,
      }),
    ),
  )
  .map(([fields, between]) =>
    fields.reduce(
      (pattern, field, index) => pattern + field + (between[index + 1] ?? ''),
      between[0] ?? '',
    ),
  );

/** Texts close to the pattern: each field as 0-5 digits, often out of range, literals kept or not. */
function textFor(pattern: string): fc.Arbitrary<string> {
  // Splits the pattern into escaped quotes, quoted literals, runs of one letter and single
  // characters: "yyyy-MM'T'" gives "yyyy", "-", "MM" and "'T'".
  const parts = pattern.match(/''|'(?:''|[^'])+'|([A-Za-z])\1*|./g) ?? [];
  return fc
    .tuple(
      ...parts.map((part) => {
        if (/^[A-Za-z]/.test(part)) {
          return fc.oneof(
            fc.integer({ min: 0, max: 99_999 }).map(String),
            fc.integer({ min: 0, max: 60 }).map((value) => String(value).padStart(2, '0')),
            fc.constantFrom('', 'x', '-1', '+1', '١٢'),
          );
        }
        // A lone "''" is handled apart because stripping the outer quotes would leave nothing of
        // it. "'o''clock'" loses its outer quotes and then becomes "o'clock".
        const literal = part === "''" ? "'" : part.replace(/^'|'$/g, '').replaceAll("''", "'");
        return fc.oneof(
          { weight: 5, arbitrary: fc.constant(literal) },
          fc.string({ maxLength: 2 }),
        );
      }),
      fc.constantFrom('', ' ', '  \t', 'x', '0'),
    )
    .map((values) => values.join(''));
}

/**
 * Gives `toBe` a plain value to compare, as two `Date` objects for the same moment are not
 * identical.
 */
const timeOf = (date: Date | undefined) => (date === undefined ? 'no date' : date.getTime());

describe('readDate', () => {
  it('reads every numeric pattern as date-fns does', () => {
    fc.assert(
      fc.property(
        patterns.chain((pattern) => fc.tuple(fc.constant(pattern), textFor(pattern))),
        ([pattern, text]) => {
          expect(timeOf(readDate(text, pattern))).toBe(timeOf(dateFnsReading(text, pattern)));
        },
      ),
      { numRuns: 3000 },
    );
  });

  // A short year is taken literally, so "24" is the year 24 and not 2024. Trailing blanks are
  // accepted, but a leftover digit is not, and hour 24 is out of range.
  it.each([
    ['2024-02-29', 'yyyy-MM-dd', new Date(2024, 1, 29)],
    ['2023-02-29', 'yyyy-MM-dd', undefined],
    ['1900-02-29', 'yyyy-MM-dd', undefined],
    ['2000-02-29', 'yyyy-MM-dd', new Date(2000, 1, 29)],
    ['5-3-24', 'dd-MM-yyyy', new Date(new Date(2000, 2, 5).setFullYear(24))],
    ['0000-01-01', 'yyyy-MM-dd', undefined],
    ['2024-01-01T24:00:00', "yyyy-MM-dd'T'HH:mm:ss", undefined],
    ['2024-01-01T23:59:59Z', "yyyy-MM-dd'T'HH:mm:ss'Z'", new Date(2024, 0, 1, 23, 59, 59)],
    ['2024-01-01 ', 'yyyy-MM-dd', new Date(2024, 0, 1)],
    ['2024-01-011', 'yyyy-MM-dd', undefined],
    ['20240101', 'yyyyMMdd', new Date(2024, 0, 1)],
  ])('reads %j with %s', (text, pattern, expected) => {
    expect(readDate(text, pattern)).toEqual(expected);
  });

  it.each([
    ['an unquoted letter', 'yyyy-MM-dd T'],
    ['a month name', 'dd MMMM yyyy'],
    ['a field twice', 'yyyy yyyy'],
    ['no pattern', ''],
  ])('gives nothing for %s, where date-fns throws or reads names', (_case, pattern) => {
    // `readDate` must return undefined here and not throw, unlike `parse`, whose errors the helper
    // above has to catch.
    expect(readDate('2024-01-01 T', pattern)).toBeUndefined();
  });
});
