/*
 * Checks the My Activity page with real view models over a fake use case and a recording
 * navigator. The page cases cover when each tab loads and where a tap on an application leads; the
 * last group checks how raw apply dates turn into text. Answers are set on the fake before
 * rendering, and settle must run before the loaded content is read.
 */
import { StrictMode } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { ok, type Result } from '@/core/network/result';
import { UiTestRoot } from '@/core/ui/testing/UiTestRoot';
import type { JobRepository } from '@/features/jobs/domain/jobRepository';
import { JobUseCase } from '@/features/jobs/domain/jobUseCase';
import type { JobsDataEntity } from '@/models/jobs/job';
import {
  JobAppliedDataEntity,
  JobAppliedDataResponse,
  JobAppliedEntity,
} from '@/models/jobs/jobApplied';
import { NavigatorTestRoot, RecordingNavigator } from '@/test/RecordingNavigator';
import { applyDateText } from './ApplicationHistoryTab';
import { ApplicationHistoryViewModel } from './applicationHistoryViewModel';
import { JobActivityView } from './JobActivityPage';
import { JobActivityViewModel } from './jobActivityViewModel';
import { JobSavedViewModel } from './jobSavedViewModel';

class FakeJobUseCase extends JobUseCase {
  applied: Result<JobAppliedEntity> = ok(new JobAppliedEntity({ data: [] }));
  saved: Result<readonly JobsDataEntity[]> = ok([]);
  /**
   * Counts loads of the saved jobs, which shows both that the tab waits to be opened and that
   * reopening it does not load again.
   */
  savedReads = 0;

  constructor() {
    super({} as JobRepository);
  }
  override appliedJobs() {
    return Promise.resolve(this.applied);
  }
  override savedJobs() {
    this.savedReads += 1;
    return Promise.resolve(this.saved);
  }
}

/**
 * The holders are passed as factories, as the real page does, so each tab still decides when its
 * view model is made.
 */
function renderActivity(useCase: FakeJobUseCase, { strict = false } = {}) {
  const navigator = new RecordingNavigator();
  const tree = (
    <UiTestRoot language="en">
      <NavigatorTestRoot navigator={navigator}>
        <JobActivityView
          holder={new JobActivityViewModel()}
          historyHolder={() => new ApplicationHistoryViewModel(useCase)}
          savedHolder={() => new JobSavedViewModel(useCase)}
        />
      </NavigatorTestRoot>
    </UiTestRoot>
  );
  render(strict ? <StrictMode>{tree}</StrictMode> : tree);
  return navigator;
}

/**
 * A zero timeout runs after the pending promise callbacks, so loads that resolve at once are
 * finished and rendered when it returns.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('My Activity', () => {
  // The strict run mounts effects twice, so a tab that started its holder on each mount would show
  // two reads instead of one.
  it.each([
    ['', false],
    [' (effects mounted twice, as in development)', true],
  ])('starts on the history and builds the saved jobs when first shown%s', async (_, strict) => {
    const useCase = new FakeJobUseCase();
    renderActivity(useCase, { strict });
    await settle();
    const history = screen.getByRole('tab', { name: 'Riwayat lamaran' });
    const saved = screen.getByRole('tab', { name: 'Lowongan disukai' });
    expect(history).toHaveAttribute('aria-selected', 'true');
    expect(useCase.savedReads).toBe(0);
    expect(screen.getByText('Data Tidak Ditemukan')).toBeInTheDocument();

    fireEvent.click(saved);
    await settle();
    expect(saved).toHaveAttribute('aria-selected', 'true');
    expect(useCase.savedReads).toBe(1);
    // Leaving and reopening the tab keeps its panel mounted, so the count stays at one.
    fireEvent.click(history);
    fireEvent.click(saved);
    expect(useCase.savedReads).toBe(1);
  });

  it("opens an application's timeline by its job listing id", async () => {
    // The row's own id is 81 and its job listing id 101, so the expected query shows which of them
    // is used. Months in the Date constructor count from zero, which makes 2 March.
    const useCase = new FakeJobUseCase();
    useCase.applied = ok(
      new JobAppliedEntity({
        data: [
          new JobAppliedDataEntity({
            id: 81,
            jobListingId: 101,
            jobName: 'Frontend Developer (React)',
            statusName: 'Interview HRD',
            applyDate: new Date(2024, 2, 5, 14, 20),
          }),
        ],
      }),
    );
    const navigator = renderActivity(useCase);
    await settle();
    const card = screen.getByText('Frontend Developer (React)').closest('article');
    expect(card).not.toBeNull();
    expect(within(card as HTMLElement).getByText('Applied on 05 Maret 2024')).toBeInTheDocument();
    fireEvent.click(card as HTMLElement);
    expect(navigator.calls).toEqual([
      { method: 'pushRoute', target: '/activity/detail-application-history', query: { id: '101' } },
    ]);
  });
});

describe('the apply date', () => {
  // Apply dates are expected year first and with a time. A date alone does not parse and reads as
  // a dash, just like a missing one.
  it.each([
    ['2024-03-05 14:20:00', '05 Maret 2024'],
    ['2024-03-05', '-'],
    [null, '-'],
  ])('"%s" reads %s', (applyDate, shown) => {
    const row = JobAppliedDataResponse.fromJson({ apply_date: applyDate }).toEntity();
    expect(applyDateText(row.applyDate)).toBe(shown);
  });
});
