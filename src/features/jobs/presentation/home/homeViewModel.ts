import { BaseViewModel } from '@/core/state/baseViewModel';
import type { AuthLocalDataSource } from '@/core/storage/authLocalDataSource';
import type { RegisterJobFairUseCase } from '@/features/auth/domain/useCases/registerJobFairUseCase';
import type { GetBannerUseCase } from '@/features/jobs/domain/getBannerUseCase';
import type { GetNewsUseCase } from '@/features/jobs/domain/getNewsUseCase';
import type { JobUseCase } from '@/features/jobs/domain/jobUseCase';
import type { ProfileUseCase } from '@/features/profile/domain/profileUseCase';
import { HomeState } from './homeState';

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

  async checkLoginStatus(): Promise<void> {
    const token = await this.authLocalDataSource.readAuthToken();
    const isLoggedIn = token !== undefined && token.accessToken !== null;
    this.safeEmit((state) => state.copyWith({ isLoggedIn, successToast: null }));
  }

  override resetSuccessToast(): void {
    this.safeEmit((state) => state.copyWith({ successToast: null }));
  }

  resetFailure(): void {
    this.safeEmit((state) => state.copyWith({ failure: null, successToast: null }));
  }
}
