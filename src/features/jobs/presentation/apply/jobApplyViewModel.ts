import type { BaseState } from '@/core/state/baseState';
import { BaseViewModel } from '@/core/state/baseViewModel';
import type { ApplyJobUseCase } from '@/features/jobs/domain/applyJobUseCase';
import type { GetCvTemplatesUseCase } from '@/features/jobs/domain/getCvTemplatesUseCase';
import type { JobFairUseCase } from '@/features/jobs/domain/jobFairUseCase';
import type { ProfileUseCase } from '@/features/profile/domain/profileUseCase';

export class JobApplyViewModel extends BaseViewModel<BaseState> {
  constructor(
    readonly profileUseCase: ProfileUseCase,
    readonly applyJobUseCase: ApplyJobUseCase,
    readonly jobFairUseCase: JobFairUseCase,
    readonly getCvTemplatesUseCase: GetCvTemplatesUseCase,
  ) {
    super({});
  }

  resetFailure(): void {}
}
