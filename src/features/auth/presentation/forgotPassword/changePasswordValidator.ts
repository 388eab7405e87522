import type { AppLocalizations } from '@/core/ui/l10n/appLocalizations';
import { emptyFieldText, type Validator } from '@/core/ui/fields/validators';

export const PASSWORDS_DIFFER = 'Konfirmasi password harus sama';

/**
 * The validator of both password fields. It reads the two passwords when it runs, so the report
 * that follows a keystroke already sees the text just typed.
 */
export function changePasswordValidator(
  label: string,
  l10n: AppLocalizations,
  passwords: () => { readonly password: string; readonly passwordConfirmation: string },
): Validator {
  return (text) => {
    if (text === '') return emptyFieldText(l10n, label);
    const { password, passwordConfirmation } = passwords();
    return password === passwordConfirmation ? undefined : PASSWORDS_DIFFER;
  };
}
