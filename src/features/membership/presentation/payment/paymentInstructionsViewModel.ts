/*
 * Gives the instructions page a state holder with the failure, status and toast fields left at
 * their initial values.
 */
import { BaseViewModel } from '@/core/state/baseViewModel';
import { defineState } from '@/models/value/defineValue';
import { f } from '@/models/value/fields';
import { failureField, statusField } from '@/core/state/stateFields';

export class PaymentInstructionsState extends defineState('PaymentInstructionsState', {
  failure: failureField(),
  status: statusField(),
  successToast: f.text().optional(),
}) {}

/** The instructions page's holder; its state never changes. */
export class PaymentInstructionsViewModel extends BaseViewModel<PaymentInstructionsState> {
  constructor() {
    super(new PaymentInstructionsState());
  }

  /**
   * Empty because this class sets no failure, so there is none to clear.
   */
  resetFailure(): void {}
}
