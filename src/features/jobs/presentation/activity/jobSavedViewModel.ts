/*
 * Loads the saved jobs into state that a view can observe. A load moves the status from inProgress
 * to success or failure, and each change goes through one private method that copies the current
 * state with the given fields. An empty answer turns into a single placeholder row, so the job
 * list holds at least one entry after a successful load.
 */
import { failureField, statusField } from '@/core/state/stateFields';
import { BaseViewModel } from '@/core/state/baseViewModel';
import { savedJobToDetailsJob } from '@/features/jobs/domain/jobEntities';
import type { JobUseCase } from '@/features/jobs/domain/jobUseCase';
import { DetailsJobEntity } from '@/models/jobs/detailsJob';
import { defineState } from '@/models/value/defineValue';
import { f } from '@/models/value/fields';

export class JobSavedState extends defineState('JobSavedState', {
  status: statusField(),
  search: f.text().withDefault(''),
  failure: failureField(),
  jobs: f.list(f.value(DetailsJobEntity)).withDefault([]),
}) {}

type Changes = Parameters<JobSavedState['copyWith']>[0];

export class JobSavedViewModel extends BaseViewModel<JobSavedState> {
  constructor(readonly jobUseCase: JobUseCase) {
    super(new JobSavedState());
  }

  async load(): Promise<void> {
    this.update({ status: 'inProgress', search: '' });
    const result = await this.jobUseCase.savedJobs();
    if (!result.isSuccess) {
      // The jobs are left out of this change, so a failed load doesn't replace the rows of an
      // earlier one.
      this.update({ status: 'failure', search: '', failure: result.failure });
      return;
    }
    const jobs = result.value.map(savedJobToDetailsJob);
    this.update({
      status: 'success',
      search: '',
      jobs: jobs.length > 0 ? jobs : [DetailsJobEntity.placeholder],
    });
  }

  resetFailure(): void {
    this.update({ failure: null });
  }

  private update(changes: Changes): void {
    this.safeEmit((state) => state.copyWith(changes));
  }
}
