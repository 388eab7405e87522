import type { AppLocalizations } from '@/core/ui/l10n/appLocalizations';
import type { JobApplySkillsEntity } from '@/models/route/jobApplyRows';

/** The skills title of the active language; any other title means languages. */
export const skillsTitle = (l10n: AppLocalizations) => l10n.t('Keahlian', 'Skills');

export const languagesTitle = (l10n: AppLocalizations) => l10n.t('Bahasa', 'Language');

/** Skill mode: exactly the title "Keahlian" in Indonesian or "Skills" in English. */
export function isSkillTitle(title: string, l10n: AppLocalizations): boolean {
  return title === skillsTitle(l10n);
}

/** The row as the form opens it: titled so that the form knows which kind it edits. */
export function rowToEdit(
  row: JobApplySkillsEntity,
  isSkill: boolean,
  l10n: AppLocalizations,
): JobApplySkillsEntity {
  return row.copyWith({ title: isSkill ? skillsTitle(l10n) : languagesTitle(l10n) });
}
