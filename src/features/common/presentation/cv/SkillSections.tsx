/*
 * Renders the languages and skills sections from one shared component. Both use the same row type
 * and differ in two things: the localized title and the row field that supplies the name. The
 * exported wrappers fill in those two and pass the other props through, and the rows decide
 * whether "Edit" is offered.
 */
import { memo } from 'react';
import { useAppLocalizations } from '@/core/ui/l10n/appLocalizationsContext';
import type { JobApplySkillsEntity } from '@/models/route/jobApplyRows';
import { capitalizeWords } from '@/models/support/parsing';
import { CvRowList, hasRealRow } from './cvRowList';
import { ProfileSectionCard } from './ProfileSectionCard';

export interface SkillSectionProps {
  readonly rows: readonly JobApplySkillsEntity[];
  readonly onAdd: () => void;
  readonly onList: () => void;
  readonly highlight?: boolean;
}

const isPlaceholder = (row: JobApplySkillsEntity) => row.isEmpty;

/**
 * `title` and `nameOf` are kept out of `SkillSectionProps`, so pages cannot set them; the wrappers
 * below supply both.
 */
function SkillRowsSection({
  title,
  rows,
  onAdd,
  onList,
  highlight = false,
  nameOf,
}: SkillSectionProps & { title: string; nameOf: (row: JobApplySkillsEntity) => string }) {
  // The name is capitalized but the level is printed as received: "basis data" with "Mahir" reads
  // "Basis Data - Mahir".
  return (
    <section aria-label={title}>
      <ProfileSectionCard
        title={title}
        onAdd={onAdd}
        onEdit={hasRealRow(rows) ? onList : undefined}
        highlight={highlight}
      />
      <CvRowList
        rows={rows}
        isPlaceholder={isPlaceholder}
        label={title}
        renderRow={(row) => (
          <span>
            <strong>{capitalizeWords(nameOf(row))}</strong> - {row.value}
          </span>
        )}
      />
    </section>
  );
}

/**
 * The two kinds keep their name in different fields of the same entity, `name` for a language and
 * `skills` for a skill. Swapping the selectors would still compile, as both return strings.
 */
const languageName = (row: JobApplySkillsEntity) => row.name;
const skillName = (row: JobApplySkillsEntity) => row.skills;

/** The languages section: each language with its level. */
export const LanguageSection = memo(function LanguageSection(props: SkillSectionProps) {
  const l10n = useAppLocalizations();
  // The title follows the spread so that it wins over anything of the same name in `props`.
  return <SkillRowsSection {...props} title={l10n.t('Bahasa', 'Language')} nameOf={languageName} />;
});

/** The skills section: each skill with its level. */
export const SkillSection = memo(function SkillSection(props: SkillSectionProps) {
  const l10n = useAppLocalizations();
  return <SkillRowsSection {...props} title={l10n.t('Keahlian', 'Skills')} nameOf={skillName} />;
});
