import type { BaseState } from '@/core/state/baseState';
import { BaseViewModel } from '@/core/state/baseViewModel';
import type { GetMemberCardUseCase } from '@/features/membership/domain/getMemberCardUseCase';
import type { SendMemberCardUseCase } from '@/features/membership/domain/sendMemberCardUseCase';

export class MemberCardViewModel extends BaseViewModel<BaseState> {
  constructor(
    readonly getMemberCardUseCase: GetMemberCardUseCase,
    readonly sendMemberCardUseCase: SendMemberCardUseCase,
  ) {
    super({});
  }

  resetFailure(): void {}
}
