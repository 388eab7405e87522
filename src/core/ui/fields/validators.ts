import type { AppLocalizations } from '../l10n/appLocalizations';

export type Validator = (text: string) => string | undefined;

/** Only the start of the text must look like an address. */
export const EMAIL_PATTERN = /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\.[a-zA-Z]+/;
export const PHONE_FIRST_DIGIT_PATTERN = /^(?:[8])/;

/** "<label> tidak boleh kosong" / "<label> is not empty": the text of a required field left empty. */
export function emptyFieldText(l10n: AppLocalizations, label: string): string {
  return `${label} ${l10n.t('tidak boleh kosong', 'is not empty')}`;
}

export function emailValidator(l10n: AppLocalizations): Validator {
  return (text) => {
    if (text === '') return emptyFieldText(l10n, 'Email');
    return EMAIL_PATTERN.test(text) ? undefined : 'Email format is invalid';
  };
}

export function passwordValidator(l10n: AppLocalizations): Validator {
  return (text) =>
    text === '' ? emptyFieldText(l10n, l10n.t('Kata sandi', 'Password')) : undefined;
}

export function phoneValidator(l10n: AppLocalizations): Validator {
  return (text) => {
    if (text === '') return emptyFieldText(l10n, l10n.t('Nomor Telepon', 'Phone number'));
    return PHONE_FIRST_DIGIT_PATTERN.test(text)
      ? undefined
      : l10n.t('Digit pertama harus gunakan angka 8', 'The first digit must be the number 8');
  };
}

/** A required text field: "<label> tidak boleh kosong" / "<label> is not empty" while empty. */
export function requiredTextValidator(l10n: AppLocalizations, label: string): Validator {
  return (text) => (text === '' ? emptyFieldText(l10n, label) : undefined);
}
