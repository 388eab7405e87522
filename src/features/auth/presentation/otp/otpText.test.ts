/*
 * Pins down the countdown text and the address mask by tables of input and expected output, edge
 * cases included.
 */
import { formatCountdown, maskEmail } from './otpText';

describe('formatCountdown', () => {
  it.each([
    [120, '02:00'],
    [75, '01:15'],
    [59, '00:59'],
    [0, '00:00'],
    [600, '10:00'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(formatCountdown(seconds)).toBe(text);
  });
});

describe('maskEmail', () => {
  // Two characters leave nothing to hide, so "ab" stays whole.
  it.each([
    ['abcde@mail.id', 'a***e@mail.id'],
    ['abc@x.io', 'a*c@x.io'],
    ['ab@x.io', 'ab@x.io'],
    ['a@x.io', 'a@x.io'],
    ['', '@'],
    ['plain', 'p***n@'],
  ])('%s is shown as %s', (text, masked) => {
    expect(maskEmail(text)).toBe(masked);
  });
});
