/*
 * Describes what one history tab holds: load status, failure, the payment status to ask for, empty
 * by default, and the rows, an empty list until a load succeeds.
 */
import { failureField, statusField } from '@/core/state/stateFields';
import { TransactionHistoryDataEntity } from '@/models/payment/transactionHistory';
import { defineState } from '@/models/value/defineValue';
import { f } from '@/models/value/fields';

export class TransactionHistoryItemState extends defineState('TransactionHistoryItemState', {
  status: statusField(),
  failure: failureField(),
  successToast: f.text().optional(),
  transactionStatus: f.text().withDefault(''),
  transactionHistories: f.list(f.value(TransactionHistoryDataEntity)).withDefault([]),
}) {}
