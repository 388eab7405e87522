import type { BaseState } from '@/core/state/baseState';
import { BaseViewModel } from '@/core/state/baseViewModel';
import type { RegisterUseCase } from '@/features/auth/domain/registerUseCase';
import type { ResendOtpUseCase } from '@/features/auth/domain/resendOtpUseCase';

export class AuthOtpViewModel extends BaseViewModel<BaseState> {
  constructor(
    readonly registerUseCase: RegisterUseCase,
    readonly resendOtpUseCase: ResendOtpUseCase,
  ) {
    super({});
  }

  resetFailure(): void {}
}
