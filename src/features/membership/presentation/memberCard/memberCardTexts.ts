/*
 * Collects the wording of both card pages in Indonesian and English, so that they share the title
 * and the e-mail label.
 */
import type { AppLocalizations } from '@/core/ui/l10n/appLocalizations';

/**
 * The MemberCardView tests find the notice and the two sides by their Indonesian wording, so a
 * change there has to be made in both places.
 */
export function memberCardTexts(l10n: AppLocalizations) {
  return {
    title: l10n.t('Kartu Anggota', 'My Membership Card'),
    sendEmail: l10n.t('Kirim kartu anggota ke email', 'Send the membership card to my e-mail'),
    notAvailable: l10n.t(
      'Kartu Tanda Anggota belum tersedia, silahkan lakukan Pendaftaran Member "REGULER" untuk menerbitkan KTA dan Hak Mengikuti Tes Kerja serta Fitur Reguler Lainnya',
      'The Membership Card is not yet available. Please register as a "REGULAR" Member to issue the Membership Card and gain the right to take job tests as well as access other regular features.',
    ),
    front: l10n.t('Kartu anggota, sisi depan', 'Membership card, front'),
    back: l10n.t('Kartu anggota, sisi belakang', 'Membership card, back'),
    pages: l10n.t('Halaman kartu', 'Card pages'),
  };
}
