import type { BaseState } from '@/core/state/baseState';
import { BaseViewModel } from '@/core/state/baseViewModel';
import type { TransactionUseCase } from '@/features/membership/domain/transactionUseCase';

export class PaymentMethodViewModel extends BaseViewModel<BaseState> {
  constructor(readonly transactionUseCase: TransactionUseCase) {
    super({});
  }

  resetFailure(): void {}
}
