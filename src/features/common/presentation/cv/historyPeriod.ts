import type { AppLocalizations } from '@/core/ui/l10n/appLocalizations';
import type { JobApplyEntity } from '@/models/route/jobApplyRows';

/**
 * How long an education or experience lasted: "4 Tahun " (the year part keeps its space),
 * "5 Bulan", "2 Tahun 0 Bulan"; no year part for "0" years, no month part without months.
 */
export function historyDuration(
  row: Pick<JobApplyEntity, 'yearsExperience' | 'monthExperience'>,
  l10n: AppLocalizations,
): string {
  const years =
    row.yearsExperience === '0' ? '' : `${row.yearsExperience} ${l10n.t('Tahun', 'Year')} `;
  const months =
    row.monthExperience === '' ? '' : `${row.monthExperience} ${l10n.t('Bulan', 'Month')}`;
  return years + months;
}
