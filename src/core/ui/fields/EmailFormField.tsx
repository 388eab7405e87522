/*
 * Renders an email input by giving AppTextFormField a fixed label, email keyboard and autofill
 * hints, plus a validator built from the current localizations on each render. The callbacks and
 * the initial value are spread in only when present, so an absent prop is left out instead of
 * being passed as undefined.
 */
import { useAppLocalizations } from '../l10n/appLocalizationsContext';
import { AppTextFormField } from './AppTextFormField';
import { emailValidator } from './validators';

export interface EmailFormFieldProps {
  onChanged?: (text: string) => void;
  onErrorChanged?: (hasError: boolean) => void;
  isRequired?: boolean;
  initialValue?: string;
  enabled?: boolean;
}

export function EmailFormField({
  onChanged,
  onErrorChanged,
  isRequired = false,
  initialValue,
  enabled = true,
}: EmailFormFieldProps) {
  const l10n = useAppLocalizations();
  // An initialValue of '' is still passed on, because the check compares with undefined.
  return (
    <AppTextFormField
      label="Email"
      isRequired={isRequired}
      keyboardType="email"
      textInputAction="next"
      autoComplete="email"
      validator={emailValidator(l10n)}
      enabled={enabled}
      {...(initialValue !== undefined ? { initialValue } : {})}
      {...(onChanged ? { onChanged } : {})}
      {...(onErrorChanged ? { onErrorChanged } : {})}
    />
  );
}
