/*
 * Shows the education history inside the apply flow. The page builds its view model from the
 * injected use case, and the view passes it to the shared HistoryListView.
 */
import { holderPage } from '@/core/state/holderPage';
import { ProfileUseCase } from '@/features/profile/domain/profileUseCase';
import { HistoryListView } from '../cvList/HistoryListView';
import { EducationListViewModel } from './educationListViewModel';

export function EducationListView({ holder }: { readonly holder: EducationListViewModel }) {
  return <HistoryListView holder={holder} list="education" flow="apply" />;
}

export const EducationListPage = holderPage(
  (get) => ({ holder: new EducationListViewModel(get(ProfileUseCase)) }),
  EducationListView,
);
