import type { BaseState } from '@/core/state/baseState';
import { BaseViewModel } from '@/core/state/baseViewModel';
import type { ProfileLocalDataSource } from '@/core/storage/profileLocalDataSource';
import type { ProfileUseCase } from '@/features/profile/domain/profileUseCase';

export class ProfileResumeViewModel extends BaseViewModel<BaseState> {
  constructor(
    readonly profileUseCase: ProfileUseCase,
    readonly profileLocalDataSource: ProfileLocalDataSource,
  ) {
    super({});
  }

  resetFailure(): void {}
}
