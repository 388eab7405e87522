/*
 * Checks how a transaction list answer becomes entities: which number and date forms are
 * understood, what takes the place of absent parts and which input is refused. `payment` and
 * `transaction` build complete rows that a case can alter, and `read` takes rows through
 * `fromJson` and the conversion in one step.
 */
import { ModelReadError } from '../value/ModelReadError';
import { TransactionHistoryResponse, toTransactionHistoryEntity } from './transactionHistory';

/**
 * `changes` is spread last, so it wins over the values above it; a key passed as undefined plays
 * the part of a missing one.
 */
const payment = (changes: Record<string, unknown> = {}) => ({
  id: 7,
  transaction_id: 3,
  code: 'BCA',
  method: 'VIRTUAL_ACCOUNT',
  link_payment: '',
  account_number: '8808123456789012',
  amount: '171000',
  payment_date: '2026-01-05 10:03:27',
  status: true,
  created_at: '2026-01-05T10:03:27.000000Z',
  updated_at: '2026-01-05T10:03:27.000000Z',
  payment_code: '8808123456789012',
  paymentInstruction: [{ id: 1, payment_method_id: 1, title: 'ATM BCA', content: '<ol></ol>' }],
  ...changes,
});

/**
 * The spread is shallow: a new `payment` replaces the nested object whole, so cases pass
 * `payment(changes)` to keep its other keys.
 */
const transaction = (changes: Record<string, unknown> = {}) => ({
  id: 3,
  user_id: 1,
  membership_id: 2,
  no_invoice: 'INV-20260105-3',
  biaya_ppn: '16500',
  total_amount: '171000',
  transaction_type: 'membership',
  transaction_date: '2026-01-05 10:00:00',
  expired_at: '2026-01-06 10:00:00',
  status: 'paid',
  membership: { id: 2, type: 'REGULER', quota_test: 3, price: 150000.5, status: true },
  payment_method: 'BCA Virtual Account',
  payment: payment(),
  ...changes,
});

const read = (...rows: unknown[]) =>
  toTransactionHistoryEntity(
    TransactionHistoryResponse.fromJson({ status: 'success', data: rows }),
  );

describe('reading the transaction history', () => {
  it('reads the fee, the decimal price, the camel-case instructions and the three date forms', () => {
    const [row] = read(transaction()).data;

    expect(row?.feePPN).toBe('16500');
    // The fraction shows that the price is not read as a whole number.
    expect(row?.membership.price).toBe(150000.5);
    expect(row?.transactionDate).toEqual(new Date(2026, 0, 5, 10, 0, 0));
    expect(row?.expiredAt).toEqual(new Date(2026, 0, 6, 10, 0, 0));
    expect(row?.payment.paymentDate).toEqual(new Date(2026, 0, 5, 10, 3, 27));
    // The text with T and Z gives the same local 10:03:27 as the plain `payment_date` above.
    expect(row?.payment.createdAt).toEqual(new Date(2026, 0, 5, 10, 3, 27));
    expect(row?.payment.paymentInstruction.map((step) => step.title)).toEqual(['ATM BCA']);
  });

  it.each([
    ['missing', { created_at: undefined, updated_at: null }],
    ['not in the server form', { created_at: '05/01/2026 10:03', updated_at: '2026-01-05' }],
  ])('a payment timestamp %s gives no date and keeps the other rows', (_, changes) => {
    // The second row has a valid payment, so the case also shows that a bad date in one row leaves
    // its neighbour's dates alone.
    const rows = read(transaction({ payment: payment(changes) }), transaction({ id: 4 })).data;

    expect(rows.map((row) => row.id)).toEqual([3, 4]);
    expect(rows[0]?.payment.createdAt).toBeNull();
    expect(rows[0]?.payment.updatedAt).toBeNull();
    expect(rows[1]?.payment.createdAt).not.toBeNull();
  });

  it('a transaction without membership or payment gets the empty ones', () => {
    const [row] = read({ id: 9, transaction_date: 'kemarin' }).data;

    expect(row?.membership.type).toBe('');
    expect(row?.membership.price).toBe(0);
    expect(row?.payment.method).toBe('');
    expect(row?.payment.createdAt).toBeNull();
    expect(row?.transactionDate).toBeNull();
  });

  it('rejects an answer whose "status" is not text', () => {
    // `false` is a wrong type, not an absent value, so no default replaces it.
    expect(() => TransactionHistoryResponse.fromJson({ status: false, data: [] })).toThrow(
      ModelReadError,
    );
  });
});
