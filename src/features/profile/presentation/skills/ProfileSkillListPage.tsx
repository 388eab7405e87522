/*
 * Shows the profile's skill list by fixing the shared list view to the 'profile' flow. flow stands
 * after the spread, so a value in props cannot replace it.
 */
import { AppEventBus } from '@/core/state/appEventBus';
import { holderPage } from '@/core/state/holderPage';
import { ProfileUseCase } from '@/features/profile/domain/profileUseCase';
import { SkillRowsListView, type SkillListViewProps } from './SkillRowsListView';
import { SkillListViewModel } from './skillListViewModel';

export function ProfileSkillListView(props: SkillListViewProps) {
  return <SkillRowsListView {...props} flow="profile" />;
}

export const ProfileSkillListPage = holderPage(
  (get) => ({ holder: new SkillListViewModel(get(ProfileUseCase), get(AppEventBus)) }),
  ProfileSkillListView,
);
