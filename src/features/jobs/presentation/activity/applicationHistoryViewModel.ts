import type { BaseState } from '@/core/state/baseState';
import { BaseViewModel } from '@/core/state/baseViewModel';
import type { JobUseCase } from '@/features/jobs/domain/jobUseCase';

export class ApplicationHistoryViewModel extends BaseViewModel<BaseState> {
  constructor(readonly jobUseCase: JobUseCase) {
    super({});
  }

  resetFailure(): void {}
}
