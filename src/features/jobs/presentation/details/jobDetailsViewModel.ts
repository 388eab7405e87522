/*
 * Loads a vacancy after a short delay and decides whether the user may go on to apply. loadDetail
 * stores the id, which fetchDetail later reads back from the state. Loading and checking share one
 * status, and permission is signalled by a new time in triggerNextPage.
 */
import { GeneralFailure } from '@/core/network/failure';
import { BaseViewModel } from '@/core/state/baseViewModel';
import { toDetailsJobEntity } from '@/features/jobs/domain/jobEntities';
import type { GetJobDetailUseCase } from '@/features/jobs/domain/getJobDetailUseCase';
import type { CheckPackageMembershipUseCase } from '@/features/membership/domain/checkPackageMembershipUseCase';
import { DetailsJobEntity } from '@/models/jobs/detailsJob';
import { JobDetailsState } from './jobDetailsState';

type Changes = Parameters<JobDetailsState['copyWith']>[0];

export const DETAIL_LOAD_DELAY_MS = 300;

/** The error of a check that found no usable package; it leads to the membership page. */
export const NO_PACKAGE_QUOTA = 'kuota paket membership';

export class JobDetailsViewModel extends BaseViewModel<JobDetailsState> {
  private loadTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly getJobDetailUseCase: GetJobDetailUseCase,
    private readonly checkPackageMembershipUseCase: CheckPackageMembershipUseCase,
    private readonly now: () => number = Date.now,
  ) {
    super(new JobDetailsState());
  }

  loadDetail(id: string, isJobEvent: boolean): void {
    this.update({ jobEntity: DetailsJobEntity.loading(id), isJobEvent });
    // Calls in quick succession lead to one fetch, for the last id.
    clearTimeout(this.loadTimer);
    this.loadTimer = setTimeout(() => void this.fetchDetail(), DETAIL_LOAD_DELAY_MS);
  }

  async fetchDetail(): Promise<void> {
    this.update({ status: 'inProgress' });
    const result = await this.getJobDetailUseCase.call(this.state.jobEntity.id);
    if (!result.isSuccess) {
      this.update({ status: 'failure', failure: result.failure });
      return;
    }
    this.update({
      jobEntity: toDetailsJobEntity(result.value),
      status: 'success',
      isSuccessGetDetail: true,
    });
  }

  async checkMembershipBeforeApply(): Promise<void> {
    // Ignores a press while a check or a detail load is running.
    if (this.state.status === 'inProgress') return;
    this.update({ status: 'inProgress' });
    if (this.state.isJobEvent) {
      // Job-fair jobs need no package, so the use case is not asked.
      this.update({ status: 'success', triggerNextPage: this.now() });
      return;
    }
    const result = await this.checkPackageMembershipUseCase.call();
    if (!result.isSuccess) {
      this.update({ status: 'failure', failure: result.failure });
      return;
    }
    if (result.value.data.status) {
      this.update({
        status: 'success',
        successToast: result.value.message,
        triggerNextPage: this.now(),
      });
      return;
    }
    // The check itself succeeded but the package cannot be used. This text must stay equal to an
    // entry of JOB_DETAILS_REDIRECT_KEYS, or the user gets no redirect.
    this.update({ status: 'failure', failure: new GeneralFailure(NO_PACKAGE_QUOTA) });
  }

  resetFailure(): void {
    this.update({ failure: null });
  }

  override resetSuccessToast(): void {
    this.update({ successToast: null });
  }

  override close(): void {
    // A page closed within the delay never sends its request.
    clearTimeout(this.loadTimer);
    super.close();
  }

  private update(changes: Changes): void {
    this.safeEmit((state) => state.copyWith(changes));
  }
}
