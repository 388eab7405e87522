import type { BaseState } from '@/core/state/baseState';
import { BaseViewModel } from '@/core/state/baseViewModel';
import type { ForgotPasswordUseCase } from '@/features/auth/domain/forgotPasswordUseCase';
import type { ResendOtpUseCase } from '@/features/auth/domain/resendOtpUseCase';

export class ForgotPasswordOtpViewModel extends BaseViewModel<BaseState> {
  constructor(
    readonly forgotPasswordUseCase: ForgotPasswordUseCase,
    readonly resendOtpUseCase: ResendOtpUseCase,
  ) {
    super({});
  }

  resetFailure(): void {}
}
