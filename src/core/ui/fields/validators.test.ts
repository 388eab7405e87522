/*
 * Checks each validator's contract: undefined means valid, and a string is the message to show.
 * Validators are built from a localizations object, so the same input is run with Indonesian and
 * English ones where the wording differs.
 */
import { lookupAppLocalizations } from '../l10n/appLocalizations';
import { emailValidator, passwordValidator, phoneValidator } from './validators';

const id = lookupAppLocalizations('id');
const en = lookupAppLocalizations('en');

describe('emailValidator', () => {
  // The pattern is anchored only at the start, so text after a valid address passes, while
  // budi@mailcom fails for lack of a dot after the @ part.
  it.each<[string, string | undefined]>([
    ['budi@mail.com', undefined],
    ['budi.s99@kampus.ac', undefined],
    ['budi@mail.com and more', undefined],
    ['budi@mailcom', 'Email format is invalid'],
    ['@mail.com', 'Email format is invalid'],
    ['budi mail.com', 'Email format is invalid'],
    ['', 'Email tidak boleh kosong'],
  ])('%j', (text, expected) => {
    expect(emailValidator(id)(text)).toBe(expected);
  });

  it('asks for a value in English', () => {
    expect(emailValidator(en)('')).toBe('Email is not empty');
  });
});

describe('passwordValidator', () => {
  // One character is enough: this validator rejects only empty text.
  it.each([
    [id, '', 'Kata sandi tidak boleh kosong'],
    [en, '', 'Password is not empty'],
    [id, 'x', undefined],
  ])('%#', (l10n, text, expected) => {
    expect(passwordValidator(l10n)(text)).toBe(expected);
  });
});

describe('phoneValidator', () => {
  // Empty text is tested before the first digit, so it gets its own message. 812345 passes because
  // length is not checked here.
  it.each([
    [id, '', 'Nomor Telepon tidak boleh kosong'],
    [en, '', 'Phone number is not empty'],
    [id, '712', 'Digit pertama harus gunakan angka 8'],
    [en, '712', 'The first digit must be the number 8'],
    [id, '812345', undefined],
  ])('%#', (l10n, text, expected) => {
    expect(phoneValidator(l10n)(text)).toBe(expected);
  });
});
