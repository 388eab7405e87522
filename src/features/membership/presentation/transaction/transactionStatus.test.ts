/*
 * Checks the texts shown for a payment: the status is matched without regard to case, and anything
 * but paid or unpaid reads as failed, in both languages.
 */
import { AppLocalizationsEn, AppLocalizationsId } from '@/core/ui/l10n/appLocalizations';
import { paymentMethodLabel, transactionStatusLabel } from './transactionStatus';

describe('transaction status and method texts', () => {
  it.each([
    ['PAID', 'Berhasil', 'Success'],
    ['Unpaid', 'Menunggu', 'Waiting'],
    ['expired', 'Gagal', 'Failed'],
    ['', 'Gagal', 'Failed'],
  ])('status "%s" reads "%s" / "%s"', (status, indonesian, english) => {
    expect(transactionStatusLabel(status, new AppLocalizationsId())).toBe(indonesian);
    expect(transactionStatusLabel(status, new AppLocalizationsEn())).toBe(english);
  });

  // `ewallet` has no underscore, so it is just capitalised; the empty text stays empty.
  it.each([
    ['VIRTUAL_ACCOUNT', 'Virtual Account'],
    ['ewallet', 'Ewallet'],
    ['', ''],
  ])('method "%s" reads "%s"', (method, label) => {
    expect(paymentMethodLabel(method)).toBe(label);
  });
});
