import type { Result, Unit } from '@/core/network/result';
import type { ResendOtpUseCase } from '@/features/auth/domain/useCases/resendOtpUseCase';
import { AuthOtpState } from './otpStates';
import { OtpViewModel } from './otpViewModel';

/** The part of the registration use case the code page needs. */
export interface RegisterOtpCheck {
  /** Checks the registration code; a correct one stores the session and the CV caches. */
  verifyOtp(otp: string, email: string): Promise<Result<Unit>>;
}

/** The code page after a registration or an unverified sign-in; a correct code signs the user in. */
export class AuthOtpViewModel extends OtpViewModel<AuthOtpState> {
  constructor(
    private readonly registerUseCase: RegisterOtpCheck,
    resendOtpUseCase: ResendOtpUseCase,
  ) {
    super(new AuthOtpState(), resendOtpUseCase);
  }

  protected checkCode(otp: string, email: string): Promise<Result<Unit>> {
    return this.registerUseCase.verifyOtp(otp, email);
  }
}
