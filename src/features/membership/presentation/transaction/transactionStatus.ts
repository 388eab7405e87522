import type { AppLocalizations } from '@/core/ui/l10n/appLocalizations';
import { capitalizeWords } from '@/models/support/parsing';

/** The history's tabs in order, each with the status it asks the back end for. */
export const transactionTabs = [
  { status: '', label: (l10n: AppLocalizations) => l10n.t('Semua', 'All') },
  { status: 'unpaid', label: (l10n: AppLocalizations) => l10n.t('Menunggu', 'Waiting') },
  { status: 'paid', label: (l10n: AppLocalizations) => l10n.t('Berhasil', 'Success') },
  { status: 'cancel', label: (l10n: AppLocalizations) => l10n.t('Gagal', 'Failed') },
] as const;

export type TransactionStatusKind = 'paid' | 'unpaid' | 'failed';

/** Any status the back end writes besides paid and unpaid counts as failed. */
export function transactionStatusKind(status: string): TransactionStatusKind {
  const lower = status.toLowerCase();
  return lower === 'paid' || lower === 'unpaid' ? lower : 'failed';
}

export function transactionStatusLabel(status: string, l10n: AppLocalizations): string {
  switch (transactionStatusKind(status)) {
    case 'paid':
      return l10n.t('Berhasil', 'Success');
    case 'unpaid':
      return l10n.t('Menunggu', 'Waiting');
    default:
      return l10n.t('Gagal', 'Failed');
  }
}

/** "VIRTUAL_ACCOUNT" → "Virtual Account". */
export function paymentMethodLabel(method: string): string {
  return capitalizeWords(method.replaceAll('_', ' '));
}
