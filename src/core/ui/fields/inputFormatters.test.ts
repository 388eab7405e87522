/*
 * Tests the input formatters as plain functions from an old and a new value to the accepted one,
 * without rendering a field. Single edits are checked first, then whole typing sequences through a
 * chain of formatters, where the value kept by one edit becomes the old value of the next.
 */
import {
  applyFormatters,
  digitsOnlyFormatter,
  lengthLimitingFormatter,
  PhoneNumberInputFormatter,
  textValue,
  type TextEditingValue,
} from './inputFormatters';

const phone = new PhoneNumberInputFormatter();

describe('PhoneNumberInputFormatter', () => {
  // Columns are name, old value, new value and expected text. A refused edit shows up as the old
  // text: 62 typed over 6 gives 6. The 0a row passes because a leading 0 is refused only when the
  // whole text reads as a number.
  it.each<[string, TextEditingValue, TextEditingValue, string]>([
    ['refuses a leading 0', textValue(''), textValue('0'), ''],
    ['refuses 62 as the start', textValue('6'), textValue('62'), '6'],
    ['refuses a lone plus after its first character', textValue(''), textValue('+', 1), ''],
    ['refuses "+62..." as a number', textValue(''), textValue('+628'), ''],
    ['accepts a number starting with 8', textValue('81'), textValue('812'), '812'],
    [
      'accepts twelve characters',
      textValue('81234567890'),
      textValue('812345678901'),
      '812345678901',
    ],
    [
      'refuses a thirteenth character',
      textValue('812345678901'),
      textValue('8123456789012'),
      '812345678901',
    ],
    ['accepts a non-number text that starts with 0', textValue('0'), textValue('0a'), '0a'],
  ])('%s', (_name, oldValue, newValue, expected) => {
    expect(phone.formatEditUpdate(oldValue, newValue).text).toBe(expected);
  });

  it.each([
    ['after the digits-only filter, typing 0 8 1 2 gives 812', ['0', '08', '81', '812'], '812'],
    ['typing 6 then 2 leaves 6', ['6', '62'], '6'],
    ['letters never reach the number', ['8', '8a', '8a1'], '81'],
  ])('%s', (_name, edits, expected) => {
    const formatters = [digitsOnlyFormatter, phone];
    // Trace of the first row: 0 is refused and leaves '', then the last characters 8, 1 and 2
    // build 8, 81 and 812.
    let value = textValue('');
    for (const typed of edits) {
      // Each edit types onto what the field kept so far.
      const next = value.text + typed.slice(-1);
      value = applyFormatters(formatters, value, textValue(next));
    }
    expect(value.text).toBe(expected);
  });
});

describe('digitsOnlyFormatter', () => {
  it('keeps the cursor behind the same digits', () => {
    // Of the three characters before the cursor, 8, - and 1, two are digits, so offset 3 becomes
    // 2.
    expect(
      digitsOnlyFormatter.formatEditUpdate(textValue(''), { text: '8-1x2', selection: 3 }),
    ).toEqual({
      text: '812',
      selection: 2,
    });
  });
});

describe('lengthLimitingFormatter', () => {
  // The limit is inclusive: abc has exactly 3 characters and passes, while abcd has 4, so the old
  // text stays.
  it.each([
    ['abc', 'abcd', 3, 'abc'],
    ['ab', 'abc', 3, 'abc'],
  ])('%j → %j with max %d', (old, next, max, expected) => {
    expect(
      lengthLimitingFormatter(max).formatEditUpdate(textValue(old), textValue(next)).text,
    ).toBe(expected);
  });
});
