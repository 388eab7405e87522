/*
 * Adapts the shared OTP view model to the password reset: the base class gets a fresh state and
 * the resend use case, and this class supplies the code check.
 */
import type { Result, Unit } from '@/core/network/result';
import type { ForgotPasswordUseCase } from '@/features/auth/domain/useCases/forgotPasswordUseCase';
import type { ResendOtpUseCase } from '@/features/auth/domain/useCases/resendOtpUseCase';
import { ForgotPasswordOtpState } from '../otp/otpStates';
import { OtpViewModel } from '../otp/otpViewModel';

/** The reset code page; a correct code leads on to the new password. */
export class ForgotPasswordOtpViewModel extends OtpViewModel<ForgotPasswordOtpState> {
  constructor(
    private readonly forgotPasswordUseCase: ForgotPasswordUseCase,
    resendOtpUseCase: ResendOtpUseCase,
  ) {
    super(new ForgotPasswordOtpState(), resendOtpUseCase);
  }

  /**
   * Returns the use case's result unchanged, so the base class receives a wrong code as a failed
   * Result.
   */
  protected checkCode(otp: string, email: string): Promise<Result<Unit>> {
    return this.forgotPasswordUseCase.verifyOtp(otp, email);
  }

  override resetSuccessToast(): void {
    this.resetFailure();
  }
}
