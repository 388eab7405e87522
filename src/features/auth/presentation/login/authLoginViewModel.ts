import type { BaseState } from '@/core/state/baseState';
import { BaseViewModel } from '@/core/state/baseViewModel';
import type { LoginUseCase } from '@/features/auth/domain/loginUseCase';

export class AuthLoginViewModel extends BaseViewModel<BaseState> {
  constructor(
    readonly loginUseCase: LoginUseCase,
  ) {
    super({});
  }

  resetFailure(): void {}
}
