import { useCallback } from 'react';
import { useAppNavigator } from '@/app/navigation/appNavigator';
import { RouteNodes } from '@/app/routes/routeNodes';
import { useAppLocalizations } from '@/core/ui/l10n/appLocalizationsContext';
import { jobApplySkillsToRouteMap, type JobApplySkillsEntity } from '@/models/route/jobApplyRows';
import { CvListPageView } from '../cvList/CvListPageView';
import type { CvListFlow } from '../cvList/HistoryListView';
import { SkillSectionList } from '../cvList/SkillSectionList';
import { isSkillTitle, rowToEdit } from './skillMode';
import type { SkillListViewModel } from './skillListViewModel';

export interface SkillListViewProps {
  readonly holder: SkillListViewModel;
  /** "Keahlian"/"Skills" lists the skills, any other title the languages. */
  readonly title: string;
}

/**
 * A skill or language list page. A row edit opens the form in place of the list, titled for the
 * row's kind: the apply flow's through the navigator, the profile's at its location with the row
 * as the query.
 */
export function SkillRowsListView({
  holder,
  title,
  flow,
}: SkillListViewProps & { readonly flow: CvListFlow }) {
  const l10n = useAppLocalizations();
  const navigator = useAppNavigator();
  const isSkill = isSkillTitle(title, l10n);
  const onEdit = useCallback(
    (row: JobApplySkillsEntity) => {
      const item = rowToEdit(row, isSkill, l10n);
      if (flow === 'profile') {
        const form = isSkill
          ? RouteNodes.profileApplyAddSkills
          : RouteNodes.profileApplyAddLanguageSkills;
        navigator.goRoute(form, jobApplySkillsToRouteMap(item));
      } else if (isSkill) navigator.openApplyAddSkills(item, { event: false });
      else navigator.openApplyAddLanguage(item, { event: false });
    },
    [flow, isSkill, l10n, navigator],
  );
  return (
    <CvListPageView
      holder={holder}
      kind={isSkill}
      viewKey="Skill List Page"
      title={title}
      onEdit={onEdit}
      body={SkillSectionList}
    />
  );
}
