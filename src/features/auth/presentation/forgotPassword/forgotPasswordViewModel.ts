import type { BaseState } from '@/core/state/baseState';
import { BaseViewModel } from '@/core/state/baseViewModel';
import type { ForgotPasswordUseCase } from '@/features/auth/domain/forgotPasswordUseCase';

export class ForgotPasswordViewModel extends BaseViewModel<BaseState> {
  constructor(
    readonly forgotPasswordUseCase: ForgotPasswordUseCase,
  ) {
    super({});
  }

  resetFailure(): void {}
}
