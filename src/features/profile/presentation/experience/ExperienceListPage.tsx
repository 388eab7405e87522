/*
 * Shows the experience history inside the apply flow. The page builds its view model from the
 * injected use case, and the view passes it to the shared HistoryListView.
 */
import { holderPage } from '@/core/state/holderPage';
import { ProfileUseCase } from '@/features/profile/domain/profileUseCase';
import { HistoryListView } from '../cvList/HistoryListView';
import { ExperienceListViewModel } from './experienceListViewModel';

export function ExperienceListView({ holder }: { readonly holder: ExperienceListViewModel }) {
  return <HistoryListView holder={holder} list="experience" flow="apply" />;
}

export const ExperienceListPage = holderPage(
  (get) => ({ holder: new ExperienceListViewModel(get(ProfileUseCase)) }),
  ExperienceListView,
);
