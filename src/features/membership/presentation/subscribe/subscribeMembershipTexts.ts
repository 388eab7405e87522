/*
 * Supplies the package page's wording in Indonesian and English, except for "Continue", which is
 * the same in either language.
 */
import type { AppLocalizations } from '@/core/ui/l10n/appLocalizations';

export function subscribeMembershipTexts(l10n: AppLocalizations) {
  return {
    title: l10n.t('Keanggotaan', 'Membership'),
    agreeTo: l10n.t('Saya menyetujui atas', 'I agree to'),
    terms: l10n.t('Syarat dan Ketentuan', 'Terms and Conditions'),
    packages: l10n.t('Paket keanggotaan', 'Membership packages'),
    continue: 'Continue',
  };
}
