import type { BaseState } from '@/core/state/baseState';
import { BaseViewModel } from '@/core/state/baseViewModel';

export class PaymentInstructionsViewModel extends BaseViewModel<BaseState> {
  constructor() {
    super({});
  }

  resetFailure(): void {}
}
