/*
 * Passes the steps of a password reset to the auth repository: request a code, check it, set the
 * new password. It remembers nothing between steps, so the caller keeps their order and supplies
 * the e-mail again.
 */
import type { Result, Unit } from '@/core/network/result';
import type { ForgotPasswordChangeNewPasswordParam } from '@/models/auth/authRequests';
import type { AuthRepository } from '../authRepository';

export class ForgotPasswordUseCase {
  constructor(private readonly repository: AuthRepository) {}

  forgotPassword(email: string): Promise<Result<Unit>> {
    return this.repository.forgotPassword(email);
  }

  verifyOtp(otp: string, email: string): Promise<Result<Unit>> {
    return this.repository.verifyForgotPasswordOtp(otp, email);
  }

  changeNewPassword(param: ForgotPasswordChangeNewPasswordParam): Promise<Result<Unit>> {
    return this.repository.changeNewPassword(param);
  }
}
