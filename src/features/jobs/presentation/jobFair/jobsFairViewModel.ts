/*
 * Loads the vacancies of one company and keeps them as job cards, together with the load's status
 * and failure. The company id lives in the state: initialize writes it and starts the load, which
 * reads it back from there.
 */
import { failureField, statusField } from '@/core/state/stateFields';
import { BaseViewModel } from '@/core/state/baseViewModel';
import { SubmissionStatus } from '@/core/state/submissionStatus';
import { toJobCards } from '@/features/jobs/domain/jobEntities';
import type { JobFairUseCase } from '@/features/jobs/domain/jobFairUseCase';
import { DetailsJobEntity } from '@/models/jobs/detailsJob';
import { defineState } from '@/models/value/defineValue';
import { f } from '@/models/value/fields';

export class JobsFairState extends defineState('JobsFairState', {
  status: statusField(),
  failure: failureField(),
  jobList: f.list(f.value(DetailsJobEntity)).withDefault(() => []),
  /** The company whose vacancies are shown. */
  id: f.text().withDefault(''),
}) {}

type Changes = Parameters<JobsFairState['copyWith']>[0];

export class JobsFairViewModel extends BaseViewModel<JobsFairState> {
  constructor(readonly jobFairUseCase: JobFairUseCase) {
    super(new JobsFairState());
  }

  initialize(id: string): void {
    // The id must be in the state before the load starts, because loadCompanyJobs takes no
    // argument and reads state.id at once.
    this.emitChanges({ id });
    void this.loadCompanyJobs();
  }

  /** Completes once the answer is in the state. */
  async loadCompanyJobs(): Promise<void> {
    this.emitChanges({ status: SubmissionStatus.inProgress });
    const result = await this.jobFairUseCase.getCompanyJobs(this.state.id);
    if (result.isSuccess) {
      // The cards are built before success is emitted, so the status stays inProgress until the
      // list is ready.
      const jobList = await toJobCards(result.value);
      this.emitChanges({ status: SubmissionStatus.success, jobList: [...jobList] });
    } else {
      this.emitChanges({ status: SubmissionStatus.failure, failure: result.failure });
    }
  }

  resetFailure(): void {
    // Clears only the failure; the status keeps its last value.
    this.emitChanges({ failure: null });
  }

  private emitChanges(changes: Changes): void {
    this.safeEmit((state) => state.copyWith(changes));
  }
}
