import type { BaseState } from '@/core/state/baseState';
import { BaseViewModel } from '@/core/state/baseViewModel';
import type { RegisterUseCase } from '@/features/auth/domain/registerUseCase';

export class AuthRegisterBioViewModel extends BaseViewModel<BaseState> {
  constructor(
    readonly registerUseCase: RegisterUseCase,
  ) {
    super({});
  }

  resetFailure(): void {}
}
