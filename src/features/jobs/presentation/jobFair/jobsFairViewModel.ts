import type { BaseState } from '@/core/state/baseState';
import { BaseViewModel } from '@/core/state/baseViewModel';
import type { JobFairUseCase } from '@/features/jobs/domain/jobFairUseCase';

export class JobsFairViewModel extends BaseViewModel<BaseState> {
  constructor(readonly jobFairUseCase: JobFairUseCase) {
    super({});
  }

  resetFailure(): void {}
}
