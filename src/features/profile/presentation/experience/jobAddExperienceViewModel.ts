import type { BaseState } from '@/core/state/baseState';
import { BaseViewModel } from '@/core/state/baseViewModel';
import type { ProfileUseCase } from '@/features/profile/domain/profileUseCase';

export class JobAddExperienceViewModel extends BaseViewModel<BaseState> {
  constructor(readonly profileUseCase: ProfileUseCase) {
    super({});
  }

  resetFailure(): void {}
}
