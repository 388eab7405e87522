/*
 * Hands the region use case to its user through a public field and keeps an empty state.
 */
import type { BaseState } from '@/core/state/baseState';
import { BaseViewModel } from '@/core/state/baseViewModel';
import type { RegionUseCase } from '@/features/jobs/domain/regionUseCase';

export class ProvinceBottomSheetViewModel extends BaseViewModel<BaseState> {
  constructor(
    readonly regionUseCase: RegionUseCase,
  ) {
    super({});
  }

  /**
   * The empty state holds no failure to clear.
   */
  resetFailure(): void {}
}
