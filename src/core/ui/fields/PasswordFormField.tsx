/*
 * Renders a password input with a show/hide button as its suffix. The component holds no
 * visibility state: the button calls onToggleObscure, and the icon, the accessible name and the
 * masking follow once the parent passes the new obscure value. Label and validator fall back to
 * localized defaults when the parent gives none.
 */
import IconButton from '@mui/material/IconButton';
import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import { useAppColors } from '../theme/appColors';
import { useAppLocalizations } from '../l10n/appLocalizationsContext';
import { AppTextFormField } from './AppTextFormField';
import { passwordValidator, type Validator } from './validators';

export interface PasswordFormFieldProps {
  label?: string;
  isRequired?: boolean;
  /** The screen keeps this flag and flips it in `onToggleObscure`. */
  obscure: boolean;
  /**
   * If the parent does not flip obscure here, a press changes nothing on screen.
   */
  onToggleObscure: () => void;
  onChanged?: (text: string) => void;
  /**
   * Replaces the default check instead of adding to it. The default rejects only empty text, so a
   * replacement has to cover the empty case too if that still matters.
   */
  validator?: Validator;
  onErrorChanged?: (hasError: boolean) => void;
  /** "current-password" on sign-in, "new-password" where one is chosen. */
  autoComplete?: 'current-password' | 'new-password';
}

export function PasswordFormField({
  label,
  isRequired = false,
  obscure,
  onToggleObscure,
  onChanged,
  validator,
  onErrorChanged,
  autoComplete = 'current-password',
}: PasswordFormFieldProps) {
  const colors = useAppColors();
  const l10n = useAppLocalizations();
  // With obscure true the button offers to show the password and aria-pressed is false; with
  // obscure false it offers to hide it and aria-pressed is true.
  return (
    <AppTextFormField
      label={label ?? l10n.t('Kata sandi', 'Password')}
      isRequired={isRequired}
      obscure={obscure}
      autoComplete={autoComplete}
      validator={validator ?? passwordValidator(l10n)}
      suffix={
        <IconButton
          onClick={onToggleObscure}
          aria-label={
            obscure
              ? l10n.t('Tampilkan kata sandi', 'Show password')
              : l10n.t('Sembunyikan kata sandi', 'Hide password')
          }
          aria-pressed={!obscure}
          sx={{ color: colors.primary, mr: '4px' }}
        >
          {obscure ? <VisibilityOff /> : <Visibility />}
        </IconButton>
      }
      {...(onChanged ? { onChanged } : {})}
      {...(onErrorChanged ? { onErrorChanged } : {})}
    />
  );
}
