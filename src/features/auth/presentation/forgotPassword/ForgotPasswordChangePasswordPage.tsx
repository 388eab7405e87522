/*
 * Lets the user set a new password and goes to the login page once the change succeeds. The e-mail
 * is not asked for here: it is copied from the shared master data into the view model when that
 * starts. Both fields write their text to the view model, and their validators read it back from
 * there, which is how one field can be compared with the other. The state also decides when the
 * button is enabled.
 */
import { useCallback } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useAppNavigator } from '@/app/navigation/appNavigator';
import { holderPage, useHolderStart } from '@/core/state/holderPage';
import { useMasterDataViewModel } from '@/core/state/masterDataContext';
import { useHolderListener, useHolderState } from '@/core/state/stateHolderHooks';
import { ForgotPasswordUseCase } from '@/features/auth/domain/useCases/forgotPasswordUseCase';
import { BottomActionBar } from '@/core/ui/buttons/BottomActionBar';
import { PasswordFormField } from '@/core/ui/fields/PasswordFormField';
import { useAppLocalizations } from '@/core/ui/l10n/appLocalizationsContext';
import { AppHeader } from '@/core/ui/scaffold/AppHeader';
import { AppScaffold } from '@/core/ui/scaffold/AppScaffold';
import { PageStatusListener } from '@/core/ui/status/PageStatusListener';
import { useAppColors } from '@/core/ui/theme/appColors';
import { textStyle } from '@/core/ui/theme/textStyles';
import { changePasswordValidator } from './changePasswordValidator';
import { ChangePasswordViewModel } from './changePasswordViewModel';
import type { ChangePasswordState } from './forgotPasswordStates';

/** The last step of a reset: the new password, typed twice. */
export function ForgotPasswordChangePasswordView({
  holder,
}: {
  readonly holder: ChangePasswordViewModel;
}) {
  const masterData = useMasterDataViewModel();
  const navigator = useAppNavigator();
  const l10n = useAppLocalizations();
  const colors = useAppColors();
  // The view model has to know the e-mail before `changePassword` is called, and this page has no
  // other place that sets it.
  useHolderStart(holder, (vm) => vm.setEmail(masterData.state.email));
  // The button needs both texts and no reported error. With 'abc' in the first field and nothing
  // in the second it stays disabled, even if no validator has complained yet.
  const canChange = useHolderState(
    holder,
    (state: ChangePasswordState) =>
      state.password !== '' && state.passwordConfirmation !== '' && !state.isErrorValidation,
  );

  // Leaves for the login page rather than back, so the user signs in with the new password.
  useHolderListener(holder, (_previous, next) => {
    if (next.status === 'success') navigator.goToLogin();
  });

  const title = l10n.t('Ubah Password', 'Change Password');
  return (
    <PageStatusListener holder={holder}>
      <Box
        data-view-key="Forgot Password Change Password Page"
        sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}
      >
        <AppScaffold
          header={<AppHeader config={{ title, showBack: true }} />}
          bottomBar={
            <BottomActionBar
              label={title}
              enabled={canChange}
              onPressed={() =>
                void holder.changePassword(
                  l10n.t('Berhasil mengubah password', 'Successfully changed password'),
                )
              }
            />
          }
        >
          <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2, overflowY: 'auto' }}>
            <Typography sx={textStyle('bodyMedium', { fontWeight: 600, color: colors.text })}>
              Silahkan Masukkan Password Baru Anda
            </Typography>
            <ChangePasswordField
              holder={holder}
              label={l10n.t('Kata sandi', 'Password')}
              isNewPassword
              onChanged={(text) => holder.setPassword(text)}
            />
            <ChangePasswordField
              holder={holder}
              label={l10n.t('Konfirmasi Kata sandi', 'Confirm Password')}
              isNewPassword={false}
              onChanged={(text) => holder.setPasswordConfirmation(text)}
            />
          </Box>
        </AppScaffold>
      </Box>
    </PageStatusListener>
  );
}

interface ChangePasswordFieldProps {
  readonly holder: ChangePasswordViewModel;
  readonly label: string;
  /**
   * Selects which of the two visibility flags the field reads and toggles; it does not affect the
   * validation or the autofill hint.
   */
  readonly isNewPassword: boolean;
  readonly onChanged: (text: string) => void;
}

/**
 * One field for both entries, so that the password and its confirmation share their validator and
 * error reporting. The caller supplies the setter through `onChanged`, while the visibility flag
 * is chosen here.
 */
export function ChangePasswordField({
  holder,
  label,
  isNewPassword,
  onChanged,
}: ChangePasswordFieldProps) {
  const l10n = useAppLocalizations();
  // Each field has its own flag, so revealing the password leaves the confirmation hidden.
  const obscure = useHolderState(holder, (state: ChangePasswordState) =>
    isNewPassword ? state.isObscured : state.isObscuredConfirmPassword,
  );
  // Rebuilds with either password, so the shown error follows both fields.
  useHolderState(holder, (state: ChangePasswordState) => state.password);
  useHolderState(holder, (state: ChangePasswordState) => state.passwordConfirmation);
  // Reads the state when the validator runs, not when the field was drawn, so the comparison uses
  // the latest text of both fields. The callback keeps its identity as long as the holder is the
  // same.
  const passwords = useCallback(() => holder.state, [holder]);
  return (
    <PasswordFormField
      label={label}
      isRequired
      obscure={obscure}
      autoComplete="new-password"
      onToggleObscure={() =>
        isNewPassword ? holder.toggleObscure() : holder.toggleObscureConfirmPassword()
      }
      onChanged={onChanged}
      validator={changePasswordValidator(label, l10n, passwords)}
      onErrorChanged={(hasError) => holder.setErrorValidation(hasError)}
    />
  );
}

/**
 * Joins the view with a factory for its view model, which takes its use case from the lookup; the
 * view alone can be given any holder.
 */
export const ForgotPasswordChangePasswordPage = holderPage(
  (get) => ({ holder: new ChangePasswordViewModel(get(ForgotPasswordUseCase)) }),
  ForgotPasswordChangePasswordView,
);
