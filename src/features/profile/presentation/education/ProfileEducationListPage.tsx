/*
 * Shows the education history inside the profile. Unlike the apply flow's page, it also gives its
 * view model the event bus, which the view model needs to make the profile reload after a delete.
 */
import { AppEventBus } from '@/core/state/appEventBus';
import { holderPage } from '@/core/state/holderPage';
import { ProfileUseCase } from '@/features/profile/domain/profileUseCase';
import { HistoryListView } from '../cvList/HistoryListView';
import { ProfileEducationListViewModel } from './profileEducationListViewModel';

export function ProfileEducationListView({
  holder,
}: {
  readonly holder: ProfileEducationListViewModel;
}) {
  return <HistoryListView holder={holder} list="education" flow="profile" />;
}

export const ProfileEducationListPage = holderPage(
  (get) => ({ holder: new ProfileEducationListViewModel(get(ProfileUseCase), get(AppEventBus)) }),
  ProfileEducationListView,
);
