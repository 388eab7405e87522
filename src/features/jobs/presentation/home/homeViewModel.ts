import type { Failure } from '@/core/network/failure';
import type { Result } from '@/core/network/result';
import { BaseViewModel } from '@/core/state/baseViewModel';
import { SubmissionStatus } from '@/core/state/submissionStatus';
import type { AuthLocalDataSource } from '@/core/storage/authLocalDataSource';
import type { StoredAuthToken } from '@/core/storage/storedAuthToken';
import type { RegisterJobFairUseCase } from '@/features/auth/domain/useCases/registerJobFairUseCase';
import type { GetBannerUseCase } from '@/features/jobs/domain/getBannerUseCase';
import type { GetNewsUseCase } from '@/features/jobs/domain/getNewsUseCase';
import { mapNewJob } from '@/features/jobs/domain/jobEntities';
import type { JobUseCase } from '@/features/jobs/domain/jobUseCase';
import type { ProfileUseCase } from '@/features/profile/domain/profileUseCase';
import { HomeState } from './homeState';

type HomeChanges = Parameters<HomeState['copyWith']>[0];

function hasAccessToken(token: StoredAuthToken | undefined): boolean {
  return token?.accessToken != null && token.accessToken !== '';
}

/**
 * The home tab's one holder: its six loads run side by side, each folding its own answer into
 * the then current state, so the last answer decides the shared status.
 */
export class HomeViewModel extends BaseViewModel<HomeState> {
  constructor(
    readonly jobUseCase: JobUseCase,
    readonly getBannerUseCase: GetBannerUseCase,
    readonly getNewsUseCase: GetNewsUseCase,
    readonly authLocalDataSource: AuthLocalDataSource,
    readonly profileUseCase: ProfileUseCase,
    readonly registerJobFairUseCase: RegisterJobFairUseCase,
  ) {
    super(new HomeState());
  }

  /** Completes when all six loads have answered and emitted. */
  async loadHome(): Promise<void> {
    await Promise.all([
      this.checkLoginStatus(),
      this.loadJobCategories(),
      this.loadNewJobs(),
      this.loadCampaign(),
      this.loadNews(),
      this.checkJobFairRegistration(),
    ]);
  }

  async checkLoginStatus(): Promise<void> {
    const token = await this.authLocalDataSource.readAuthToken();
    this.safeEmit((state) =>
      state.copyWith({ isLoggedIn: hasAccessToken(token), successToast: null }),
    );
  }

  loadJobCategories(): Promise<void> {
    return this.load(
      () => this.jobUseCase.getJobCategories(),
      (jobCategoryEntity) => ({
        status: SubmissionStatus.pure,
        jobCategoryEntity,
      }),
    );
  }

  loadNewJobs(): Promise<void> {
    return this.load(
      () => this.jobUseCase.getNewJobs(),
      (jobs) => ({
        status: SubmissionStatus.success,
        jobList: jobs.map(mapNewJob),
      }),
    );
  }

  loadCampaign(): Promise<void> {
    return this.load(
      () => this.getBannerUseCase.call(),
      (campaignDataEntity) => ({
        status: SubmissionStatus.pure,
        campaignDataEntity,
        showCampaign: campaignDataEntity.isCampaign,
      }),
    );
  }

  loadNews(): Promise<void> {
    return this.load(
      () => this.getNewsUseCase.call(),
      (news) => ({
        status: SubmissionStatus.success,
        newsList: [...news],
      }),
    );
  }

  /**
   * The user read goes out for guests too; a guest's is refused, and that refusal says nothing
   * the user should see, so it leaves the state alone.
   */
  async checkJobFairRegistration(): Promise<void> {
    this.emitInProgress();
    const [token, result] = await Promise.all([
      this.authLocalDataSource.readAuthToken(),
      this.profileUseCase.call(),
    ]);
    if (!result.isSuccess && !hasAccessToken(token)) return;
    this.fold(result, (user) => ({
      status: SubmissionStatus.success,
      isRegisteredJobFair: user.profileEntity.isRegisteredJobFair,
    }));
  }

  /** What the banner does once the registration sheet closes with a result. */
  markRegisteredJobFair(): void {
    this.emitChanges({ isRegisteredJobFair: true });
  }

  /**
   * A refused registration takes back the registered look the banner gave on agreeing, so the
   * user can try again.
   */
  async registerJobFair(onSuccess: () => void): Promise<void> {
    this.emitInProgress();
    const result = await this.registerJobFairUseCase.call();
    if (this.isClosed) return;
    if (!result.isSuccess) {
      this.emitChanges({
        status: SubmissionStatus.failure,
        failure: result.failure,
        isRegisteredJobFair: false,
      });
      return;
    }
    this.emitChanges({ status: SubmissionStatus.success, isRegisteredJobFair: true });
    onSuccess();
  }

  override resetSuccessToast(): void {
    this.emitChanges({});
  }

  resetFailure(): void {
    this.emitChanges({ failure: null });
  }

  private async load<T>(request: () => Promise<Result<T>>, onValue: (value: T) => HomeChanges) {
    this.emitInProgress();
    this.fold(await request(), onValue);
  }

  private fold<T>(result: Result<T>, onValue: (value: T) => HomeChanges): void {
    if (result.isSuccess) this.emitChanges(onValue(result.value));
    else this.emitFailure(result.failure);
  }

  private emitInProgress(): void {
    this.emitChanges({ status: SubmissionStatus.inProgress });
  }

  private emitFailure(failure: Failure): void {
    this.emitChanges({ status: SubmissionStatus.failure, failure });
  }

  /** Every home copy leaves the success text empty: the home shows its toasts itself. */
  private emitChanges(changes: HomeChanges): void {
    this.safeEmit((state) => state.copyWith({ ...changes, successToast: null }));
  }
}
