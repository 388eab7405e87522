import type { Failure } from '@/core/network/failure';
import { BaseViewModel } from '@/core/state/baseViewModel';
import { SubmissionStatus } from '@/core/state/submissionStatus';
import type { JobFairUseCase } from '@/features/jobs/domain/jobFairUseCase';
import type { ProfileUseCase } from '@/features/profile/domain/profileUseCase';
import type { EventCompanyData } from '@/models/jobs/eventCompany';
import { EventState } from './eventState';

type EventChanges = Parameters<EventState['copyWith']>[0];

/**
 * The company list and the user read run side by side; each answer is folded into the then current
 * state, so neither undoes the other's field.
 */
export class EventViewModel extends BaseViewModel<EventState> {
  private refused = false;

  constructor(
    readonly jobFairUseCase: JobFairUseCase,
    readonly profileUseCase: ProfileUseCase,
  ) {
    super(new EventState());
  }

  /** Starts both loads and returns at once. */
  startEventLoads(): void {
    void this.checkJobFairRegistration();
    void this.loadEventCompanies();
  }

  async loadEventCompanies(): Promise<void> {
    this.markEventLoading();
    const result = await this.jobFairUseCase.getCompanies();
    if (result.isSuccess) this.onEventCompaniesLoaded(result.value);
    else this.onEventCompaniesFailed(result.failure);
  }

  async checkJobFairRegistration(): Promise<void> {
    this.markEventLoading();
    const result = await this.profileUseCase.call();
    // Only this read decides the registration; a failed one cannot vouch for it either.
    this.refused = !result.isSuccess || !result.value.profileEntity.isRegisteredJobFair;
    if (result.isSuccess) {
      this.emitChanges({
        status: SubmissionStatus.success,
        isRegisteredJobFair: result.value.profileEntity.isRegisteredJobFair,
      });
    } else {
      this.emitChanges({ status: SubmissionStatus.failure, failure: result.failure });
    }
  }

  /**
   * The latest user read said the user is not registered for the fair, or failed: the page warns
   * and closes. A failed company load says nothing about the registration.
   */
  get isRegistrationRefused(): boolean {
    return this.refused;
  }

  resetFailure(): void {
    this.emitChanges({ failure: null });
  }

  private markEventLoading(): void {
    this.emitChanges({ status: SubmissionStatus.inProgress });
  }

  private onEventCompaniesLoaded(list: readonly EventCompanyData[]): void {
    this.emitChanges({ status: SubmissionStatus.success, eventCompanyDataList: [...list] });
  }

  private onEventCompaniesFailed(failure: Failure): void {
    this.emitChanges({ status: SubmissionStatus.failure, failure });
  }

  private emitChanges(changes: EventChanges): void {
    this.safeEmit((state) => state.copyWith(changes));
  }
}
