/*
 * Shows the experience history inside the profile. Its view model takes the event bus besides the
 * use case, which the apply flow's page does not pass, and the view selects the profile variant of
 * HistoryListView.
 */
import { AppEventBus } from '@/core/state/appEventBus';
import { holderPage } from '@/core/state/holderPage';
import { ProfileUseCase } from '@/features/profile/domain/profileUseCase';
import { HistoryListView } from '../cvList/HistoryListView';
import { ProfileExperienceListViewModel } from './profileExperienceListViewModel';

export function ProfileExperienceListView({
  holder,
}: {
  readonly holder: ProfileExperienceListViewModel;
}) {
  return <HistoryListView holder={holder} list="experience" flow="profile" />;
}

export const ProfileExperienceListPage = holderPage(
  (get) => ({ holder: new ProfileExperienceListViewModel(get(ProfileUseCase), get(AppEventBus)) }),
  ProfileExperienceListView,
);
