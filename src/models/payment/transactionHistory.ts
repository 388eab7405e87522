/*
 * Reads a list of transactions, each with its membership and payment, and converts it to entities
 * with defaults. `TransactionHistoryResponse` takes in the JSON with dates still as text;
 * `toTransactionHistoryEntity` then works inward from the rows to the membership, the payment and
 * its instructions. The dates that get parsed come in two forms with a parser each, and an
 * unreadable one ends as null instead of failing the list. Shared `empty` entities stand in for a
 * membership or payment that was not sent.
 */
import { listAnswer, type ListAnswer } from '../common/envelope';
import { PaymentInstructionEntity } from '../route/paymentInvoice';
import { tryParseDate, tryParseServerDateTime } from '../support/parsing';
import { defineValue } from '../value/defineValue';
import { f } from '../value/fields';
import { PaymentInstructionResponse, toPaymentInstructionEntity } from './payment';

/**
 * Form of `transaction_date`, `expired_at` and `payment_date`, as in `2026-01-05 10:00:00`: a
 * space in the middle, no fraction and no zone.
 */
const TRANSACTION_DATE = 'yyyy-MM-dd HH:mm:ss';

/**
 * `price` is a double because a fraction can occur: 150000.5 must arrive unrounded. The two times
 * stay text even in the entity, unlike those of a payment.
 */
export class TransactionMembershipResponse extends defineValue('TransactionMembershipResponse', {
  id: f.int().optional(),
  type: f.text().optional(),
  quotaTest: f.int().optional().key('quota_test'),
  price: f.double().optional(),
  status: f.bool().optional(),
  description: f.text().optional(),
  detail: f.text().optional(),
  createdAt: f.text().optional().key('created_at'),
  updatedAt: f.text().optional().key('updated_at'),
}) {}

/**
 * `status` is true or false here, while the transaction that holds the payment has a text `status`
 * such as `paid`; the two cannot be compared directly. `amount` is kept as the text that was sent.
 */
export class TransactionPaymentResponse extends defineValue('TransactionPaymentResponse', {
  id: f.int().optional(),
  transactionId: f.int().optional().key('transaction_id'),
  code: f.text().optional(),
  method: f.text().optional(),
  linkPayment: f.text().optional().key('link_payment'),
  accountNumber: f.text().optional().key('account_number'),
  amount: f.text().optional(),
  paymentDate: f.text().optional().key('payment_date'),
  status: f.bool().optional(),
  createdAt: f.text().optional().key('created_at'),
  updatedAt: f.text().optional().key('updated_at'),
  paymentCode: f.text().optional().key('payment_code'),
  // The back end writes this one key in camel case.
  paymentInstruction: f
    .list(f.value(PaymentInstructionResponse))
    .optional()
    .key('paymentInstruction'),
}) {}

/**
 * Dates are declared as text so that a malformed one gets past `fromJson`, which refuses the whole
 * answer when a type is wrong; they are parsed later, one by one.
 */
export class TransactionHistoryDataResponse extends defineValue('TransactionHistoryDataResponse', {
  id: f.int().optional(),
  userId: f.int().optional().key('user_id'),
  membershipId: f.int().optional().key('membership_id'),
  noInvoice: f.text().optional().key('no_invoice'),
  feePPN: f.text().optional().key('biaya_ppn'),
  totalAmount: f.text().optional().key('total_amount'),
  transactionType: f.text().optional().key('transaction_type'),
  transactionDate: f.text().optional().key('transaction_date'),
  expiredAt: f.text().optional().key('expired_at'),
  status: f.text().optional(),
  membership: f.value(TransactionMembershipResponse).optional(),
  paymentMethod: f.text().optional().key('payment_method'),
  payment: f.value(TransactionPaymentResponse).optional(),
}) {}

/** GET "api/list-transaction?status=…". */
export const TransactionHistoryResponse = listAnswer(
  'TransactionHistoryResponse',
  TransactionHistoryDataResponse,
);
export type TransactionHistoryResponse = ListAnswer<TransactionHistoryDataResponse>;

export class TransactionMembershipEntity extends defineValue('TransactionMembershipEntity', {
  id: f.int().withDefault(0),
  type: f.text().withDefault(''),
  quotaTest: f.int().withDefault(0),
  price: f.double().withDefault(0),
  status: f.bool().withDefault(false),
  description: f.text().withDefault(''),
  detail: f.text().withDefault(''),
  createdAt: f.text().withDefault(''),
  updatedAt: f.text().withDefault(''),
}) {
  /**
   * Shared by the transactions that came without a membership. Its empty `type` and price 0 are
   * also what a membership sent as `{}` converts to.
   */
  static readonly empty = new TransactionMembershipEntity();
}

export class TransactionPaymentEntity extends defineValue('TransactionPaymentEntity', {
  id: f.int().withDefault(0),
  transactionId: f.int().withDefault(0),
  code: f.text().withDefault(''),
  method: f.text().withDefault(''),
  linkPayment: f.text().withDefault(''),
  accountNumber: f.text().withDefault(''),
  amount: f.text().withDefault(''),
  paymentDate: f.date().optional(),
  status: f.bool().withDefault(false),
  /** Absent when the back end sent none or not in its timestamp form. */
  createdAt: f.date().optional(),
  updatedAt: f.date().optional(),
  paymentCode: f.text().withDefault(''),
  paymentInstruction: f.list(f.value(PaymentInstructionEntity)).withDefault([]),
}) {
  /**
   * The three dates are null here, so code that shows a payment has to cope with missing dates
   * even though `payment` itself has a default.
   */
  static readonly empty = new TransactionPaymentEntity();
}

/**
 * `membership` and `payment` have defaults, so `row.payment.method` can be read without a null
 * check; `transactionDate` and `expiredAt` are the fields that may be null. `status` and
 * `transactionType` are free text, so a value new to the program does not fail the read.
 */
export class TransactionHistoryDataEntity extends defineValue('TransactionHistoryDataEntity', {
  id: f.int().withDefault(0),
  userId: f.int().withDefault(0),
  membershipId: f.int().withDefault(0),
  noInvoice: f.text().withDefault(''),
  feePPN: f.text().withDefault(''),
  totalAmount: f.text().withDefault(''),
  transactionType: f.text().withDefault(''),
  transactionDate: f.date().optional(),
  expiredAt: f.date().optional(),
  status: f.text().withDefault(''),
  membership: f
    .value(TransactionMembershipEntity)
    .withDefault(() => TransactionMembershipEntity.empty),
  paymentMethod: f.text().withDefault(''),
  payment: f.value(TransactionPaymentEntity).withDefault(() => TransactionPaymentEntity.empty),
}) {}

export class TransactionHistoryEntity extends defineValue('TransactionHistoryEntity', {
  message: f.text().withDefault(''),
  status: f.text().withDefault(''),
  data: f.list(f.value(TransactionHistoryDataEntity)).withDefault([]),
}) {
  /**
   * A history without rows, with the same values as the conversion of an answer whose fields are
   * all null.
   */
  static readonly empty = new TransactionHistoryEntity();
}

/**
 * An absent date is tried as the empty text, which does not fit the pattern, and `?? null` keeps a
 * failed parse from leaving undefined in an optional field. So null and `kemarin` both end as
 * null, while `2026-01-05 10:00:00` gives 10:00 local time on 5 January.
 */
const transactionDate = (text: string | null) => tryParseDate(text ?? '', TRANSACTION_DATE) ?? null;

// One unreadable timestamp must not cost the user the whole tab: the row just shows no date.
const serverDateOrNull = tryParseServerDateTime;

/**
 * Fills each gap on its own: `{ id: 2, price: 150000.5 }` keeps that id and price and gets quota
 * 0, status false and empty texts.
 */
export function toTransactionMembershipEntity(
  row: TransactionMembershipResponse,
): TransactionMembershipEntity {
  return new TransactionMembershipEntity({
    id: row.id ?? 0,
    type: row.type ?? '',
    quotaTest: row.quotaTest ?? 0,
    price: row.price ?? 0,
    status: row.status ?? false,
    description: row.description ?? '',
    detail: row.detail ?? '',
    createdAt: row.createdAt ?? '',
    updatedAt: row.updatedAt ?? '',
  });
}

/**
 * Needs both date parsers: `paymentDate` comes as `2026-01-05 10:03:27`, the other two as
 * `2026-01-05T10:03:27.000000Z`. Keep each field with the parser for its form, because a mismatch
 * would raise no error and could only be noticed as a missing date.
 */
export function toTransactionPaymentEntity(
  row: TransactionPaymentResponse,
): TransactionPaymentEntity {
  return new TransactionPaymentEntity({
    id: row.id ?? 0,
    transactionId: row.transactionId ?? 0,
    code: row.code ?? '',
    method: row.method ?? '',
    linkPayment: row.linkPayment ?? '',
    accountNumber: row.accountNumber ?? '',
    amount: row.amount ?? '',
    paymentDate: transactionDate(row.paymentDate),
    status: row.status ?? false,
    createdAt: serverDateOrNull(row.createdAt),
    updatedAt: serverDateOrNull(row.updatedAt),
    paymentCode: row.paymentCode ?? '',
    paymentInstruction: (row.paymentInstruction ?? []).map(toPaymentInstructionEntity),
  });
}

/**
 * `membership` and `payment` are objects or null, so the truth tests below only ask whether they
 * were sent; an object with no keys still goes through its conversion. An unreadable `expiredAt`
 * becomes null, so callers must not take null to mean that the transaction never expires.
 */
export function toTransactionHistoryDataEntity(
  row: TransactionHistoryDataResponse,
): TransactionHistoryDataEntity {
  return new TransactionHistoryDataEntity({
    id: row.id ?? 0,
    userId: row.userId ?? 0,
    membershipId: row.membershipId ?? 0,
    noInvoice: row.noInvoice ?? '',
    feePPN: row.feePPN ?? '',
    totalAmount: row.totalAmount ?? '',
    transactionType: row.transactionType ?? '',
    transactionDate: transactionDate(row.transactionDate),
    expiredAt: transactionDate(row.expiredAt),
    status: row.status ?? '',
    membership: row.membership
      ? toTransactionMembershipEntity(row.membership)
      : TransactionMembershipEntity.empty,
    paymentMethod: row.paymentMethod ?? '',
    payment: row.payment ? toTransactionPaymentEntity(row.payment) : TransactionPaymentEntity.empty,
  });
}

/**
 * Gives one entity for each row, in the order of the answer, and drops none for a bad date. A null
 * `data` gives an empty list, with `status` and `message` still passed on, so a caller can look at
 * them before treating the history as empty.
 */
export function toTransactionHistoryEntity(
  answer: TransactionHistoryResponse,
): TransactionHistoryEntity {
  return new TransactionHistoryEntity({
    message: answer.message ?? '',
    status: answer.status ?? '',
    data: (answer.data ?? []).map(toTransactionHistoryDataEntity),
  });
}
