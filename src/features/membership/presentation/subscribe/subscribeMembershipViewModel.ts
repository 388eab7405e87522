import type { BaseState } from '@/core/state/baseState';
import { BaseViewModel } from '@/core/state/baseViewModel';
import type { GetMembershipPackagesUseCase } from '@/features/membership/domain/getMembershipPackagesUseCase';

export class SubscribeMembershipViewModel extends BaseViewModel<BaseState> {
  constructor(readonly getMembershipPackagesUseCase: GetMembershipPackagesUseCase) {
    super({});
  }

  resetFailure(): void {}
}
