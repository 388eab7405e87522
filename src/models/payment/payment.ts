/*
 * Holds the models for three payment answers (the price rows of an item, the ways to pay and a
 * created invoice) and the functions that turn them into entities. Each answer is first read into
 * a response whose fields may be null; a conversion function then fills in defaults and passes
 * nested rows to the function for their type. The instruction response and its conversion also
 * serve the transaction history.
 */
import { detailAnswer, listAnswer, type DetailAnswer, type ListAnswer } from '../common/envelope';
import { PaymentInvoiceDirect } from '../enums';
import { PaymentInstructionEntity, PaymentInvoiceDataEntity } from '../route/paymentInvoice';
import { defineValue } from '../value/defineValue';
import { f } from '../value/fields';

/** One priced row of an item's payment detail; the price is already formatted by the back end. */
export class PaymentDetailDataResponse extends defineValue('PaymentDetailDataResponse', {
  label: f.text().optional(),
  price: f.text().optional(),
}) {}

/** POST "api/detail-transaction/{id}": the last row is the total. */
export const PaymentDetailResponse = listAnswer('PaymentDetailResponse', PaymentDetailDataResponse);
/**
 * Has the same name as the constant above on purpose: the constant reads answers at run time,
 * while this type lets `toPaymentDetailEntity` name the answer as its parameter. The other answers
 * in these models follow the same pattern.
 */
export type PaymentDetailResponse = ListAnswer<PaymentDetailDataResponse>;

/**
 * `status` is a number on a payment method, unlike the text `status` of the answer around it.
 */
export class PaymentMethodDataResponse extends defineValue('PaymentMethodDataResponse', {
  id: f.int().optional(),
  name: f.text().optional(),
  channelCode: f.text().optional().key('channel_code'),
  channelCategory: f.text().optional().key('channel_category'),
  status: f.int().optional(),
  image: f.text().optional(),
  createdAt: f.text().optional().key('created_at'),
  updatedAt: f.text().optional().key('updated_at'),
}) {}

/** GET "api/list-payment-method". */
export const PaymentMethodResponse = listAnswer('PaymentMethodResponse', PaymentMethodDataResponse);
export type PaymentMethodResponse = ListAnswer<PaymentMethodDataResponse>;

export class PaymentInstructionResponse extends defineValue('PaymentInstructionResponse', {
  id: f.int().optional(),
  paymentMethodId: f.int().optional().key('payment_method_id'),
  title: f.text().optional(),
  content: f.text().optional(),
}) {}

/**
 * `accountNumber` is text because its digits are an identifier: as a number it would lose leading
 * zeros, and values above 9007199254740991 could be rounded.
 */
export class PaymentInvoiceDataResponse extends defineValue('PaymentInvoiceDataResponse', {
  accountNumber: f.text().optional().key('account_number'),
  noInvoice: f.text().optional().key('no_invoice'),
  bankCode: f.text().optional().key('bank_code'),
  /** A decimal number written as text. */
  price: f.text().optional(),
  // The back end spells the key without the "s"; "payment_instruction" is not read.
  paymentInstruction: f
    .list(f.value(PaymentInstructionResponse))
    .optional()
    .key('payment_intruction'),
  paymentLink: f.text().optional().key('payment_link'),
}) {}

/** POST "api/create-invoice". */
export const PaymentInvoiceResponse = detailAnswer(
  'PaymentInvoiceResponse',
  PaymentInvoiceDataResponse,
);
export type PaymentInvoiceResponse = DetailAnswer<PaymentInvoiceDataResponse>;

export class PaymentDetailDataEntity extends defineValue('PaymentDetailDataEntity', {
  label: f.text().withDefault(''),
  price: f.text().withDefault(''),
}) {}

export class PaymentDetailEntity extends defineValue('PaymentDetailEntity', {
  data: f.list(f.value(PaymentDetailDataEntity)).withDefault([]),
  status: f.text().withDefault(''),
  message: f.text().withDefault(''),
}) {
  /**
   * Holds the same values as the conversion of an answer whose fields are all null.
   */
  static readonly empty = new PaymentDetailEntity();
}

/**
 * One way to pay. The back end's creation and change times are not carried: nothing shows them,
 * and two listings of the same method must compare equal.
 */
export class PaymentMethodDataEntity extends defineValue('PaymentMethodDataEntity', {
  id: f.int().withDefault(0),
  name: f.text().withDefault(''),
  channelCode: f.text().withDefault(''),
  channelCategory: f.text().withDefault(''),
  status: f.int().withDefault(0),
  image: f.text().withDefault(''),
  isSelected: f.bool().withDefault(false),
}) {}

export class PaymentMethodEntity extends defineValue('PaymentMethodEntity', {
  data: f.list(f.value(PaymentMethodDataEntity)).withDefault([]),
  message: f.text().withDefault(''),
  status: f.text().withDefault(''),
}) {
  static readonly empty = new PaymentMethodEntity();
}

/**
 * The default is given as a function, so `PaymentInvoiceDataEntity.empty` from the other module is
 * looked up on use, not while this class is being declared.
 */
export class PaymentInvoiceEntity extends defineValue('PaymentInvoiceEntity', {
  data: f.value(PaymentInvoiceDataEntity).withDefault(() => PaymentInvoiceDataEntity.empty),
  message: f.text().withDefault(''),
  status: f.text().withDefault(''),
}) {}

/**
 * A missing price becomes the empty text, not a formatted zero, so the row can show a label with
 * no amount.
 */
export function toPaymentDetailDataEntity(row: PaymentDetailDataResponse): PaymentDetailDataEntity {
  return new PaymentDetailDataEntity({ label: row.label ?? '', price: row.price ?? '' });
}

/**
 * `map` keeps the order of the rows, which matters because the total is known only by being last.
 * Without `data` the list is empty, so code that takes the last row must allow for there being
 * none.
 */
export function toPaymentDetailEntity(answer: PaymentDetailResponse): PaymentDetailEntity {
  return new PaymentDetailEntity({
    data: (answer.data ?? []).map(toPaymentDetailDataEntity),
    status: answer.status ?? '',
    message: answer.message ?? '',
  });
}

/**
 * `isSelected` starts as false because the response has no such field. A choice made earlier is
 * therefore lost when the list is read again, unless the caller applies it to the new entities.
 */
export function toPaymentMethodDataEntity(row: PaymentMethodDataResponse): PaymentMethodDataEntity {
  return new PaymentMethodDataEntity({
    id: row.id ?? 0,
    name: row.name ?? '',
    channelCode: row.channelCode ?? '',
    channelCategory: row.channelCategory ?? '',
    status: row.status ?? 0,
    image: row.image ?? '',
    isSelected: false,
  });
}

export function toPaymentMethodEntity(answer: PaymentMethodResponse): PaymentMethodEntity {
  return new PaymentMethodEntity({
    data: (answer.data ?? []).map(toPaymentMethodDataEntity),
    message: answer.message ?? '',
    status: answer.status ?? '',
  });
}

/** Also reads the instructions of a transaction's payment. */
export function toPaymentInstructionEntity(
  row: PaymentInstructionResponse,
): PaymentInstructionEntity {
  return new PaymentInstructionEntity({
    id: row.id ?? 0,
    paymentMethodId: row.paymentMethodId ?? 0,
    title: row.title ?? '',
    content: row.content ?? '',
  });
}

/**
 * `paymentInvoiceDirect` has no counterpart in the response and is set to
 * `PaymentInvoiceDirect.pure` for each invoice read here; code that needs another value must set
 * it after the conversion. `price` stays decimal text and is not checked to be a number.
 */
export function toPaymentInvoiceDataEntity(
  row: PaymentInvoiceDataResponse,
): PaymentInvoiceDataEntity {
  return new PaymentInvoiceDataEntity({
    accountNumber: row.accountNumber ?? '',
    noInvoice: row.noInvoice ?? '',
    bankCode: row.bankCode ?? '',
    price: row.price ?? '',
    paymentInstruction: (row.paymentInstruction ?? []).map(toPaymentInstructionEntity),
    paymentLink: row.paymentLink ?? '',
    paymentInvoiceDirect: PaymentInvoiceDirect.pure,
  });
}

/** An answer without "data" gives the empty invoice. */
export function toPaymentInvoiceEntity(answer: PaymentInvoiceResponse): PaymentInvoiceEntity {
  // `message` and `status` are taken from the answer even when `data` is null, so the back end's
  // text still reaches the caller beside the empty invoice.
  return new PaymentInvoiceEntity({
    data:
      answer.data === null
        ? PaymentInvoiceDataEntity.empty
        : toPaymentInvoiceDataEntity(answer.data),
    message: answer.message ?? '',
    status: answer.status ?? '',
  });
}
