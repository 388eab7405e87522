import type { BaseState } from '@/core/state/baseState';
import { BaseViewModel } from '@/core/state/baseViewModel';
import type { GetJobDetailUseCase } from '@/features/jobs/domain/getJobDetailUseCase';
import type { CheckPackageMembershipUseCase } from '@/features/membership/domain/checkPackageMembershipUseCase';

export class JobDetailsViewModel extends BaseViewModel<BaseState> {
  constructor(
    readonly getJobDetailUseCase: GetJobDetailUseCase,
    readonly checkPackageMembershipUseCase: CheckPackageMembershipUseCase,
  ) {
    super({});
  }

  resetFailure(): void {}
}
