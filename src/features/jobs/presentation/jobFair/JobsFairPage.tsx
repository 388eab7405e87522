/*
 * Shows the vacancies of one company at the fair. The page factory builds the view model, the view
 * hands it the company's id once it starts, and the list draws the jobs from its state. Retrying
 * and pulling down both load again through the same holder. A tapped card opens the job's details,
 * marked as coming from the event.
 */
import { memo, useCallback } from 'react';
import { useAppNavigator } from '@/app/navigation/appNavigator';
import { RouteNodes } from '@/app/routes/routeNodes';
import { holderPage, useHolderStart } from '@/core/state/holderPage';
import { useHolderState } from '@/core/state/stateHolderHooks';
import { useAppLocalizations } from '@/core/ui/l10n/appLocalizationsContext';
import { PullToRefresh } from '@/core/ui/refresh/PullToRefresh';
import { AppHeader } from '@/core/ui/scaffold/AppHeader';
import { AppScaffold } from '@/core/ui/scaffold/AppScaffold';
import { PageStatusListener } from '@/core/ui/status/PageStatusListener';
import { JobFairUseCase } from '@/features/jobs/domain/jobFairUseCase';
import type { DetailsJobEntity } from '@/models/jobs/detailsJob';
import { JobCardList } from '../jobCard/JobCardList';
import { JobsFairViewModel, type JobsFairState } from './jobsFairViewModel';

const FairJobList = memo(function FairJobList({ holder }: { readonly holder: JobsFairViewModel }) {
  const navigator = useAppNavigator();
  const l10n = useAppLocalizations();
  // Subscribed through the external store: the first answer may come before this list mounts.
  const jobList = useHolderState(holder, (state: JobsFairState) => state.jobList);
  // Route parameters are text, hence 'true' in quotes: a tap on job 104 pushes id '104' with event
  // 'true'.
  const onJobTap = useCallback(
    (job: DetailsJobEntity | undefined) =>
      void navigator.pushRoute(RouteNodes.jobDetails, { id: job?.id ?? '', event: 'true' }),
    [navigator],
  );
  return (
    <JobCardList
      jobs={jobList}
      onJobTap={onJobTap}
      ariaLabel={l10n.t('Daftar lowongan', 'Job list')}
    />
  );
});

export interface JobsFairViewProps {
  readonly holder: JobsFairViewModel;
  /**
   * Not supplied by the factory at the end, so it has to come in as a prop of the page.
   */
  readonly id: string;
}

/** One company's vacancies at the job fair. */
export function JobsFairView({ holder, id }: JobsFairViewProps) {
  const l10n = useAppLocalizations();
  // The one place where the view passes the id on. The later loads call loadCompanyJobs without
  // it, so they build on this call having run first.
  useHolderStart(holder, (vm) => vm.initialize(id));
  // The retry drops the promise of the load, while the pull returns it, so PullToRefresh can tell
  // when the load has ended.
  return (
    <div data-view-key="Jobs Fair Page" style={{ display: 'contents' }}>
      <AppScaffold
        header={<AppHeader config={{ title: l10n.t('Loker', 'Jobs'), showBack: true }} />}
      >
        <PageStatusListener holder={holder} onRetry={() => void holder.loadCompanyJobs()}>
          <PullToRefresh onRefresh={() => holder.loadCompanyJobs()}>
            <FairJobList holder={holder} />
          </PullToRefresh>
        </PageStatusListener>
      </AppScaffold>
    </div>
  );
}

export const JobsFairPage = holderPage(
  (get) => ({ holder: new JobsFairViewModel(get(JobFairUseCase)) }),
  JobsFairView,
);
