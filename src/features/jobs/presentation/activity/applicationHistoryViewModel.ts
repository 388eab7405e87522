/*
 * Loads the user's job applications into an observable state for the history tab. Each load moves
 * the status from inProgress to pure or failure, and a failed load leaves the previous list in
 * place.
 */
import { failureField, statusField } from '@/core/state/stateFields';
import { BaseViewModel } from '@/core/state/baseViewModel';
import type { JobUseCase } from '@/features/jobs/domain/jobUseCase';
import { JobAppliedDataEntity } from '@/models/jobs/jobApplied';
import { defineState } from '@/models/value/defineValue';
import { f } from '@/models/value/fields';

export class ApplicationHistoryState extends defineState('ApplicationHistoryState', {
  failure: failureField(),
  status: statusField(),
  list: f.list(f.value(JobAppliedDataEntity)).withDefault([]),
}) {}

type Changes = Parameters<ApplicationHistoryState['copyWith']>[0];

export class ApplicationHistoryViewModel extends BaseViewModel<ApplicationHistoryState> {
  constructor(readonly jobUseCase: JobUseCase) {
    super(new ApplicationHistoryState());
  }

  async load(): Promise<void> {
    this.update({ status: 'inProgress' });
    const result = await this.jobUseCase.appliedJobs();
    if (!result.isSuccess) {
      this.update({ status: 'failure', failure: result.failure });
      return;
    }
    const rows = result.value.data;
    // An empty answer becomes one placeholder row, so an empty list means that no load has
    // succeeded yet.
    this.update({
      status: 'pure',
      list: rows.length > 0 ? rows : [JobAppliedDataEntity.placeholder],
    });
  }

  /**
   * Clears the failure alone; the status keeps its value until the next load.
   */
  resetFailure(): void {
    this.update({ failure: null });
  }

  private update(changes: Changes): void {
    this.safeEmit((state) => state.copyWith(changes));
  }
}
