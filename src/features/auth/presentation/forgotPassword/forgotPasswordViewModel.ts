/*
 * Keeps the typed e-mail and requests a reset code for it, moving the status from 'inProgress' to
 * 'success' or 'failure'. The page listens to that status to navigate.
 */
import { BaseViewModel } from '@/core/state/baseViewModel';
import type { ForgotPasswordUseCase } from '@/features/auth/domain/useCases/forgotPasswordUseCase';
import { ForgotPasswordState } from './forgotPasswordStates';

type Changes = Parameters<ForgotPasswordState['copyWith']>[0];

/** Asks the back end to send a reset code to the typed e-mail. */
export class ForgotPasswordViewModel extends BaseViewModel<ForgotPasswordState> {
  constructor(private readonly forgotPasswordUseCase: ForgotPasswordUseCase) {
    super(new ForgotPasswordState());
  }

  setEmail(email: string): void {
    this.update({ email });
  }

  async forgotPassword(): Promise<void> {
    this.update({ status: 'inProgress' });
    // The address goes out as typed, with no check here; the page's disabled button is what holds
    // back an empty one.
    const result = await this.forgotPasswordUseCase.forgotPassword(this.state.email);
    if (!result.isSuccess) {
      this.update({ status: 'failure', failure: result.failure });
      return;
    }
    this.update({ status: 'success' });
  }

  resetFailure(): void {
    this.update({ failure: null });
  }

  private update(changes: Changes): void {
    this.safeEmit((state) => state.copyWith(changes));
  }
}
