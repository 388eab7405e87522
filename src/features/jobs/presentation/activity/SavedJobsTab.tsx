/*
 * Shows the saved jobs as a card list and opens a job's details on tap. The tab owns its view
 * model and loads it once on mounting; retry and pull-to-refresh call the same load, and the list
 * follows the resulting state.
 */
import { memo, useCallback } from 'react';
import { useAppNavigator } from '@/app/navigation/appNavigator';
import { useHolderStateWhen } from '@/core/state/stateHolderHooks';
import { useAppLocalizations } from '@/core/ui/l10n/appLocalizationsContext';
import { PullToRefresh } from '@/core/ui/refresh/PullToRefresh';
import { PageStatusListener } from '@/core/ui/status/PageStatusListener';
import type { DetailsJobEntity } from '@/models/jobs/detailsJob';
import { JobCardList } from '../jobCard/JobCardList';
import { useTabHolder } from './activityTabHolder';
import type { JobSavedState, JobSavedViewModel } from './jobSavedViewModel';

export interface SavedJobsTabProps {
  readonly createHolder: () => JobSavedViewModel;
}

/** The saved jobs under My Activity. */
export function SavedJobsTab({ createHolder }: SavedJobsTabProps) {
  const holder = useTabHolder(createHolder, (vm) => void vm.load());
  return (
    <section data-view-key="Saved Jobs Tab" aria-label="Lowongan disukai">
      <PageStatusListener holder={holder} onRetry={() => void holder.load()}>
        {/* The indicator closes at once; the page's progress overlay shows the load. */}
        <PullToRefresh onRefresh={() => refreshAtOnce(holder)}>
          <SavedJobList holder={holder} />
        </PullToRefresh>
      </PageStatusListener>
    </section>
  );
}

function refreshAtOnce(holder: JobSavedViewModel): Promise<void> {
  // The load is deliberately not awaited: returning its promise would keep the pull indicator up
  // beside the overlay.
  void holder.load();
  return Promise.resolve();
}

/**
 * The length check has to come before the comparison by index, which walks the previous list
 * alone: going from [A] to [A, B] would otherwise count as unchanged.
 */
function sameList(previous: JobSavedState, next: JobSavedState): boolean {
  return (
    previous.status === next.status &&
    previous.jobs.length === next.jobs.length &&
    previous.jobs.every((job, index) => job.equals(next.jobs[index]))
  );
}

const SavedJobList = memo(function SavedJobList({
  holder,
}: {
  readonly holder: JobSavedViewModel;
}) {
  const navigator = useAppNavigator();
  const l10n = useAppLocalizations();
  // The predicate reports a change, hence the negation; a state that differs in neither status nor
  // jobs causes no new render here.
  const { jobs } = useHolderStateWhen(holder, (previous, next) => !sameList(previous, next));
  const onJobTap = useCallback(
    (job: DetailsJobEntity | undefined) => {
      // Placeholder cards carry no real job, so a tap on one does nothing.
      if (job != null && !job.isEmpty) navigator.goToJobDetails(job.id);
    },
    [navigator],
  );
  return (
    <JobCardList
      jobs={jobs}
      onJobTap={onJobTap}
      ariaLabel={l10n.t('Lowongan disukai', 'Saved jobs')}
    />
  );
});
