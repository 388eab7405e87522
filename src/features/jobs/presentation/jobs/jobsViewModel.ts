import type { BaseState } from '@/core/state/baseState';
import { BaseViewModel } from '@/core/state/baseViewModel';
import type { AuthLocalDataSource } from '@/core/storage/authLocalDataSource';
import type { JobUseCase } from '@/features/jobs/domain/jobUseCase';

export class JobsViewModel extends BaseViewModel<BaseState> {
  constructor(
    readonly jobUseCase: JobUseCase,
    readonly authLocalDataSource: AuthLocalDataSource,
  ) {
    super({});
  }

  resetFailure(): void {}
}
