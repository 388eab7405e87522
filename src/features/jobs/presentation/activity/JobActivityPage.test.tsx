import { fireEvent, render, screen } from '@testing-library/react';
import { UiTestRoot } from '@/core/ui/testing/UiTestRoot';
import { JobActivityPage } from './JobActivityPage';

describe('JobActivityPage', () => {
  it.each(['id', 'en'] as const)('starts on the history and switches at once (%s)', (language) => {
    render(
      <UiTestRoot language={language}>
        <JobActivityPage />
      </UiTestRoot>,
    );
    const history = screen.getByRole('tab', { name: 'Riwayat lamaran' });
    const saved = screen.getByRole('tab', { name: 'Lowongan disukai' });
    expect(history).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('tabpanel')).toHaveTextContent('ApplicationHistoryTab');

    fireEvent.click(saved);
    expect(saved).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('tabpanel')).toHaveTextContent('SavedJobsTab');
  });
});
