import { PaymentInvoiceDirect } from '../enums';
import { defineValue } from '../value/defineValue';
import { f } from '../value/fields';
import { childPath, describeJsonType, ModelReadError } from '../value/ModelReadError';
import { queryText, type QueryMap } from './queryText';

/** One how-to-pay section; `content` is HTML. */
export class PaymentInstructionEntity extends defineValue('PaymentInstructionEntity', {
  id: f.int().withDefault(0),
  paymentMethodId: f.int().withDefault(0),
  title: f.text().withDefault(''),
  content: f.text().withDefault(''),
}) {}

function parseInvoiceDirect(text: string): PaymentInvoiceDirect {
  return text === PaymentInvoiceDirect.goToPop || text === PaymentInvoiceDirect.goToTransaction
    ? text
    : PaymentInvoiceDirect.pure;
}

/** The invoice shown by the payment instructions page. */
export class PaymentInvoiceDataEntity extends defineValue('PaymentInvoiceDataEntity', {
  accountNumber: f.text().withDefault(''),
  noInvoice: f.text().withDefault(''),
  bankCode: f.text().withDefault(''),
  price: f.text().withDefault(''),
  paymentInstruction: f.list(f.value(PaymentInstructionEntity)).withDefault([]),
  paymentLink: f.text().withDefault(''),
  paymentInvoiceDirect: f.enumOf(PaymentInvoiceDirect).withDefault(PaymentInvoiceDirect.pure),
}) {
  static readonly empty = new PaymentInvoiceDataEntity();

  toQueryParameters(): Record<string, string> {
    return {
      account_number: this.accountNumber,
      no_invoice: this.noInvoice,
      bank_code: this.bankCode,
      price: this.price,
      payment_instructions: JSON.stringify(this.paymentInstruction),
      payment_link: this.paymentLink,
      payment_invoice_direct: this.paymentInvoiceDirect,
    };
  }

  /**
   * Throws `ModelReadError` when "payment_instructions" is missing, empty or not a JSON array of
   * instruction objects; the writer always writes a valid array.
   */
  static fromQueryParameters(query: QueryMap): PaymentInvoiceDataEntity {
    const path = 'payment_instructions';
    let decoded: unknown;
    try {
      decoded = JSON.parse(queryText(query, path));
    } catch {
      throw new ModelReadError('not JSON', path);
    }
    if (!Array.isArray(decoded)) {
      throw new ModelReadError(`expected an array, got ${describeJsonType(decoded)}`, path);
    }
    return new PaymentInvoiceDataEntity({
      accountNumber: queryText(query, 'account_number'),
      noInvoice: queryText(query, 'no_invoice'),
      bankCode: queryText(query, 'bank_code'),
      price: queryText(query, 'price'),
      paymentInstruction: decoded.map((item, index) =>
        PaymentInstructionEntity.fromJson(item, childPath(path, index)),
      ),
      paymentLink: queryText(query, 'payment_link'),
      paymentInvoiceDirect: parseInvoiceDirect(queryText(query, 'payment_invoice_direct')),
    });
  }

  /** The invoice of a location, or null when its query cannot be read. */
  static tryFromQueryParameters(query: QueryMap): PaymentInvoiceDataEntity | null {
    try {
      return PaymentInvoiceDataEntity.fromQueryParameters(query);
    } catch (error) {
      if (error instanceof ModelReadError) return null;
      throw error;
    }
  }
}

/** The location query that carries an unpaid invoice to the payment instructions page. */
export function paymentInvoiceQueryParameters(
  invoice: PaymentInvoiceDataEntity,
): Record<string, string> {
  return invoice.toQueryParameters();
}
