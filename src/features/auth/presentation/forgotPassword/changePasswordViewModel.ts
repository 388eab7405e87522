/*
 * Holds the change-password form and sends the new password with the e-mail of the account.
 * Setters write into one immutable state, and changePassword reads both passwords and the address
 * back from it, so setEmail has to run before the request.
 */
import { BaseViewModel } from '@/core/state/baseViewModel';
import type { ForgotPasswordUseCase } from '@/features/auth/domain/useCases/forgotPasswordUseCase';
import { ForgotPasswordChangeNewPasswordParam } from '@/models/auth/authRequests';
import { ChangePasswordState } from './forgotPasswordStates';

/**
 * Derived from copyWith, so the accepted changes follow the state's fields by themselves.
 */
type Changes = Parameters<ChangePasswordState['copyWith']>[0];

/** Sets the new password of the account whose reset code was confirmed. */
export class ChangePasswordViewModel extends BaseViewModel<ChangePasswordState> {
  constructor(private readonly forgotPasswordUseCase: ForgotPasswordUseCase) {
    super(new ChangePasswordState());
  }

  setEmail(email: string): void {
    this.update({ email });
  }

  setPassword(password: string): void {
    this.update({ password });
  }

  setPasswordConfirmation(passwordConfirmation: string): void {
    this.update({ passwordConfirmation });
  }

  toggleObscure(): void {
    this.update({ isObscured: !this.state.isObscured });
  }

  toggleObscureConfirmPassword(): void {
    this.update({ isObscuredConfirmPassword: !this.state.isObscuredConfirmPassword });
  }

  setErrorValidation(isErrorValidation: boolean): void {
    this.update({ isErrorValidation });
  }

  async changePassword(successText: string): Promise<void> {
    this.update({ status: 'inProgress' });
    // Taken before the await, so typing during the request does not alter what is sent.
    const { password, passwordConfirmation, email } = this.state;
    const result = await this.forgotPasswordUseCase.changeNewPassword(
      new ForgotPasswordChangeNewPasswordParam({
        password,
        confirmPassword: passwordConfirmation,
        email,
      }),
    );
    // A refusal comes back as a value, not as an exception; the early return keeps the success
    // text from being set.
    if (!result.isSuccess) {
      this.update({ status: 'failure', failure: result.failure });
      return;
    }
    this.update({ status: 'success', successToast: successText });
  }

  resetFailure(): void {
    this.update({ failure: null });
  }

  override resetSuccessToast(): void {
    this.update({ successToast: null });
  }

  private update(changes: Changes): void {
    // The 0 stands after the spread, so it wins over a triggerNextPage passed in changes.
    this.safeEmit((state) => state.copyWith({ ...changes, triggerNextPage: 0 }));
  }
}
