import type { BaseState } from '@/core/state/baseState';
import { BaseViewModel } from '@/core/state/baseViewModel';
import type { ProfileLocalDataSource } from '@/core/storage/profileLocalDataSource';
import type { ProfileUseCase } from '@/features/profile/domain/profileUseCase';

export class EditProfileViewModel extends BaseViewModel<BaseState> {
  constructor(
    readonly profileLocalDataSource: ProfileLocalDataSource,
    readonly profileUseCase: ProfileUseCase,
  ) {
    super({});
  }

  resetFailure(): void {}
}
