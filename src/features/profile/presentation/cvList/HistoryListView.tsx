import { useCallback } from 'react';
import { useAppNavigator, type AppNavigator } from '@/app/navigation/appNavigator';
import { RouteNodes } from '@/app/routes/routeNodes';
import type { AppLocalizations } from '@/core/ui/l10n/appLocalizations';
import { useAppLocalizations } from '@/core/ui/l10n/appLocalizationsContext';
import { jobApplyEntityToRouteMap, type JobApplyEntity } from '@/models/route/jobApplyRows';
import { CvListPageView } from './CvListPageView';
import type { CvListState, CvListViewModel } from './cvListViewModel';
import { ProfileSectionList } from './ProfileSectionList';

/** Where a list page sits: in the apply flow or under the profile. */
export type CvListFlow = 'apply' | 'profile';

const historyLists = {
  education: {
    viewKey: 'Education List Page',
    title: (l10n: AppLocalizations) => l10n.t('Pendidikan', 'Education'),
    openApplyForm: (navigator: AppNavigator, row: JobApplyEntity) =>
      navigator.openApplyAddEducation({ item: row, event: false }),
    profileForm: RouteNodes.profileApplyAddEducation,
  },
  experience: {
    viewKey: 'Experience List Page',
    title: (l10n: AppLocalizations) => l10n.t('Pengalaman', 'Experience'),
    openApplyForm: (navigator: AppNavigator, row: JobApplyEntity) =>
      navigator.openApplyAddExperience({ item: row, event: false }),
    profileForm: RouteNodes.profileApplyAddExperience,
  },
} as const;

export interface HistoryListViewProps<S extends CvListState<JobApplyEntity>> {
  readonly holder: CvListViewModel<JobApplyEntity, S>;
  readonly list: keyof typeof historyLists;
  readonly flow: CvListFlow;
}

/**
 * An education or experience list page. A row edit opens the form in place of the list: the apply
 * flow's through the navigator, the profile's at its location with the row as the query.
 */
export function HistoryListView<S extends CvListState<JobApplyEntity>>({
  holder,
  list,
  flow,
}: HistoryListViewProps<S>) {
  const l10n = useAppLocalizations();
  const navigator = useAppNavigator();
  const kind = historyLists[list];
  const onEdit = useCallback(
    (row: JobApplyEntity) => {
      if (flow === 'apply') kind.openApplyForm(navigator, row);
      else navigator.goRoute(kind.profileForm, jobApplyEntityToRouteMap(row));
    },
    [flow, kind, navigator],
  );
  return (
    <CvListPageView
      holder={holder}
      kind={undefined}
      viewKey={kind.viewKey}
      title={kind.title(l10n)}
      onEdit={onEdit}
      body={ProfileSectionList}
    />
  );
}
