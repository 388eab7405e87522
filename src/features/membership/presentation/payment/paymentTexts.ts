/*
 * Supplies the wording of the payment method and payment instructions pages, handing l10n.t an
 * Indonesian and an English text for most entries.
 */
import type { AppLocalizations } from '@/core/ui/l10n/appLocalizations';

/**
 * detailHeading is a fixed string and reads the same in either language.
 */
export function paymentMethodTexts(l10n: AppLocalizations) {
  return {
    title: l10n.t('Metode Pembayaran', 'Payment Method'),
    detailHeading: 'Rincian Pembayaran',
    choose: l10n.t('Pilih', 'Choose'),
    paymentMethod: l10n.t('Metode Pembayaran', 'Payment Method'),
    pay: l10n.t('Bayar', 'Paid'),
  };
}

/**
 * copied is fixed too, whatever language l10n holds.
 */
export function paymentInstructionsTexts(l10n: AppLocalizations) {
  return {
    title: l10n.t('Instruksi Pembayaran', 'Payment Instructions'),
    paymentMethod: l10n.t('Metode Pembayaran', 'Payment Method'),
    paymentCode: l10n.t('Kode Pembayaran', 'Payment Code'),
    totalPayment: l10n.t('Total Pembayaran', 'Total Payment'),
    copy: l10n.t('Salin', 'Copy'),
    copied: 'berhasil disalin',
    howToPay: l10n.t('Cara Pembayaran', 'How to Pay'),
    close: l10n.t('Tutup', 'Close'),
  };
}
