import type { BaseState } from '@/core/state/baseState';
import { BaseViewModel } from '@/core/state/baseViewModel';
import type { JobFairUseCase } from '@/features/jobs/domain/jobFairUseCase';
import type { ProfileUseCase } from '@/features/profile/domain/profileUseCase';

export class EventViewModel extends BaseViewModel<BaseState> {
  constructor(
    readonly jobFairUseCase: JobFairUseCase,
    readonly profileUseCase: ProfileUseCase,
  ) {
    super({});
  }

  resetFailure(): void {}
}
