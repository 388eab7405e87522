/*
 * Defines the state behind the payment method page and the selectors that read it. The picked
 * method is not stored separately: it is the entry flagged isSelected, so the list and the pay
 * button draw on the same data.
 */
import { TransactionType } from '@/models/enums';
import {
  PaymentDetailEntity,
  PaymentMethodEntity,
  type PaymentDetailDataEntity,
  type PaymentMethodDataEntity,
} from '@/models/payment/payment';
import { defineState } from '@/models/value/defineValue';
import { f } from '@/models/value/fields';
import { failureField, statusField } from '@/core/state/stateFields';

export class PaymentMethodState extends defineState('PaymentMethodState', {
  failure: failureField(),
  status: statusField(),
  successToast: f.text().optional(),
  paymentMethodEntity: f.value(PaymentMethodEntity).withDefault(() => PaymentMethodEntity.empty),
  paymentDetailEntity: f.value(PaymentDetailEntity).withDefault(() => PaymentDetailEntity.empty),
  /** The item paid for: a membership package or a CV product. */
  membershipId: f.text().withDefault(''),
  transactionType: f.enumOf(TransactionType).withDefault(TransactionType.transactionMember),
}) {}

/**
 * The first flagged entry in list order wins if several are flagged; an empty list or one without
 * a flag gives undefined.
 */
export function firstSelectedPaymentMethod(
  state: PaymentMethodState,
): PaymentMethodDataEntity | undefined {
  return state.paymentMethodEntity.data.find((method) => method.isSelected);
}

/**
 * Decides whether the pay button is enabled.
 */
export function anyPaymentMethodSelected(state: PaymentMethodState): boolean {
  return firstSelectedPaymentMethod(state) !== undefined;
}

/** The row that holds the total: the last one shown. */
export function paymentTotalRow(state: PaymentMethodState): PaymentDetailDataEntity | undefined {
  // An empty list gives undefined, which callers must handle.
  return state.paymentDetailEntity.data.at(-1);
}
