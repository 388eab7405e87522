/*
 * Shows the jobs tab around one `JobsViewModel`: a header with search and filter chips, a
 * refreshable list of job cards, and a sign-in banner at the bottom. The page factory at the end
 * makes that holder and the factories for the sheets' own holders. `JobsStart` initializes the
 * holder, after which typing, chip choices, refreshes, bus events and returns to the tab all call
 * into it. `JobsView` reads no holder state itself; the parts below it subscribe to just what they
 * show, so a change redraws few of them.
 */
import { memo, useCallback, useEffect, useRef } from 'react';
import { styled } from '@mui/material/styles';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import Login from '@mui/icons-material/Login';
import { useAppNavigator, usePageLifecycle } from '@/app/navigation/appNavigator';
import { AppEventBus, CommonAction, type AppEventListener } from '@/core/state/appEventBus';
import { holderPage, usePageAhead } from '@/core/state/holderPage';
import { useHolderState, useHolderStateWhen } from '@/core/state/stateHolderHooks';
import { AuthLocalDataSource } from '@/core/storage/authLocalDataSource';
import { AppTextFormField } from '@/core/ui/fields/AppTextFormField';
import { useAppLocalizations } from '@/core/ui/l10n/appLocalizationsContext';
import { AppHorizontalListView } from '@/core/ui/lists/AppHorizontalListView';
import { PullToRefresh } from '@/core/ui/refresh/PullToRefresh';
import { AppHeader } from '@/core/ui/scaffold/AppHeader';
import { AppScaffold } from '@/core/ui/scaffold/AppScaffold';
import { PageStatusListener } from '@/core/ui/status/PageStatusListener';
import { useAppColors } from '@/core/ui/theme/appColors';
import type { DetailsJobEntity } from '@/models/jobs/detailsJob';
import type { FilterEntity } from '@/models/route/filter';
import { JobCardList } from '../jobCard/JobCardList';
import {
  regionSheetHolders,
  showProvinceBottomSheet,
  type RegionSheetHolders,
} from '@/features/common/presentation/regions/RegionBottomSheets';
import { JobUseCase } from '@/features/jobs/domain/jobUseCase';
import { showJobsFilterBottomSheet } from './JobsFilterBottomSheet';
import { JobsFilterBottomSheetViewModel } from './jobsFilterBottomSheetViewModel';
import { onFilterChipTap, type FilterChipSheets } from './jobFilterChips';
import type { JobsState } from './jobsState';
import { isActiveChip, JobsViewModel } from './jobsViewModel';

/**
 * All but `filter` come from the page factory at the end.
 */
export interface JobsViewProps {
  readonly filter: FilterEntity;
  readonly holder: JobsViewModel;
  readonly eventBus: AppEventBus;
  /**
   * A function rather than a holder, so each opened sheet starts with its own list and search.
   */
  readonly categorySheetHolder: () => JobsFilterBottomSheetViewModel;
  readonly regionSheets: RegionSheetHolders;
}

/** The jobs tab: search, the location and category chips, the job cards and the sign-in banner. */
export function JobsView({
  holder,
  filter,
  eventBus,
  categorySheetHolder,
  regionSheets,
}: JobsViewProps) {
  const l10n = useAppLocalizations();
  const colors = useAppColors();

  // `display: contents` gives the wrapper no box of its own, so the scaffold is laid out as if it
  // were the direct child.
  return (
    <div data-view-key="Jobs Page" style={{ display: 'contents' }}>
      <JobsStart holder={holder} filter={filter} eventBus={eventBus} />
      <LoginStatusOnReturn holder={holder} />
      <AppScaffold
        header={
          <AppHeader
            config={{
              title: l10n.t('Loker', 'Jobs'),
              backgroundColor: colors.primary,
              titleColor: colors.onPrimary,
              showBack: false,
              bottom: (
                <JobsSearchAndChips
                  holder={holder}
                  categorySheetHolder={categorySheetHolder}
                  regionSheets={regionSheets}
                />
              ),
            }}
          />
        }
        bottomBar={<LoginBanner holder={holder} />}
      >
        <PageStatusListener holder={holder} onRetry={() => void holder.loadJobs()}>
          <PullToRefresh onRefresh={() => holder.loadJobs()}>
            <JobList holder={holder} />
          </PullToRefresh>
        </PageStatusListener>
      </AppScaffold>
    </div>
  );
}

/**
 * Starts the tab when it is made, which may be ahead of its first show (the list then loads while
 * the user is on another tab); the route's filter applies once, when the tab is first shown, and
 * later ones come as events. Alone, so the first show re-renders only it.
 */
function JobsStart({
  holder,
  filter,
  eventBus,
}: Pick<JobsViewProps, 'holder' | 'filter' | 'eventBus'>) {
  const l10n = useAppLocalizations();
  const ahead = usePageAhead();
  // Refs rather than state: both flags must survive re-renders, and setting them must not cause
  // one.
  const started = useRef(false);
  const shown = useRef(false);
  const allLocation = l10n.t('Semua Lokasi', 'All Location');
  const allJobCategory = l10n.t('Semua Loker Kategori', 'All Job Category');

  // Made ahead, the first run initializes and leaves `shown` false; when `ahead` turns false, the
  // second run calls `showStarted` once. Made in view, the first run sets `shown` at once, so
  // `showStarted` is not called. The labels are dependencies, so a language change runs this
  // again, and the flags keep it from starting the tab twice.
  useEffect(() => {
    if (!started.current) {
      started.current = true;
      shown.current = !ahead;
      holder.initialize(filter, allLocation, allJobCategory);
      return;
    }
    if (ahead || shown.current) return;
    shown.current = true;
    holder.showStarted(filter);
  }, [ahead, holder, filter, allLocation, allJobCategory]);

  // Listening begins only when the page is no longer ahead; until then `showStarted` is what
  // brings in the route's filter. The cleanup hands back the very function that was registered,
  // which removal by reference needs.
  useEffect(() => {
    if (ahead) return;
    const listener: AppEventListener = (action, params) => {
      // The bus carries other actions too, and an event may still arrive after the holder has
      // closed.
      if (action === CommonAction.filterJobs && !holder.isClosed) holder.applyFilterEvent(params);
    };
    eventBus.listen(listener);
    return () => eventBus.removeListener(listener);
  }, [ahead, holder, eventBus]);

  return null;
}

/** Reads the sign-in again whenever the tab is shown; alone, so a tab switch re-renders only it. */
function LoginStatusOnReturn({ holder }: { readonly holder: JobsViewModel }) {
  usePageLifecycle({ onActive: () => void holder.checkLoginStatus() });
  return null;
}

/**
 * The page sets the text colour inline, and an active chip's border and arrow take it over through
 * `currentColor` and `inherit`. The last rule must outrank the grey arrow rule, which its extra
 * attribute selector ensures.
 */
const ChipButton = styled('span')({
  display: 'inline-flex',
  alignItems: 'center',
  gap: 4,
  height: 32,
  padding: '0 8px 0 12px',
  borderRadius: 16,
  border: '1px solid #bdbdbd',
  fontSize: 13,
  whiteSpace: 'nowrap',
  '&[data-active="true"]': { fontWeight: 700, borderColor: 'currentColor' },
  '& > svg': { fontSize: 20, color: '#9e9e9e' },
  '&[data-active="true"] > svg': { color: 'inherit' },
});

/** Alone, so new chips (the page's start, a chosen filter) leave the text field as it is. */
const JobsSearchField = memo(function JobsSearchField({
  holder,
}: {
  /**
   * The only prop, and the same object for the page's life, so `memo` skips this field whenever
   * the parent redraws for new chips. Another prop with a fresh identity per render would undo
   * that.
   */
  readonly holder: JobsViewModel;
}) {
  const l10n = useAppLocalizations();
  const onChanged = useCallback((text: string) => holder.search(text), [holder]);
  return (
    <AppTextFormField
      label=""
      hint="search"
      ariaLabel={l10n.t('Cari lowongan', 'Search jobs')}
      onChanged={onChanged}
    />
  );
});

const JobsSearchAndChips = memo(function JobsSearchAndChips({
  holder,
  categorySheetHolder,
  regionSheets,
}: Pick<JobsViewProps, 'holder' | 'categorySheetHolder' | 'regionSheets'>) {
  const l10n = useAppLocalizations();
  const colors = useAppColors();
  const navigator = useAppNavigator();
  // Only the chips are selected, so new jobs or a status change do not redraw the header.
  const filters = useHolderState(holder, (state: JobsState) => state.filters);
  // `useRef` keeps the object of the first render, so the navigator and sheet factories captured
  // then serve as long as the component is mounted.
  const sheets = useRef<FilterChipSheets>({
    showJobsFilterBottomSheet: (chip, title) =>
      showJobsFilterBottomSheet(navigator, categorySheetHolder, chip, title),
    showProvinceBottomSheet: (query, allLabel) =>
      showProvinceBottomSheet(navigator, regionSheets, query, allLabel),
  });
  // The holder is passed as the target, so a choice goes straight from the sheet into it and
  // returns as new `filters`. A language change makes a new callback, since the sheet titles come
  // from `l10n`.
  const onChipTap = useCallback(
    (chip: FilterEntity) => onFilterChipTap(chip, holder, sheets.current, l10n),
    [holder, l10n],
  );
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <JobsSearchField holder={holder} />
      <AppHorizontalListView
        items={filters}
        maxHeight={40}
        listInsets={{ left: -10, right: -10 }}
        ariaLabel={l10n.t('Filter lowongan', 'Job filters')}
        onItemTap={onChipTap}
        itemBuilder={(chip) => (
          <ChipButton data-active={isActiveChip(chip)} style={{ color: colors.onPrimary }}>
            {chip.name}
            <KeyboardArrowDown aria-hidden="true" />
          </ChipButton>
        )}
      />
    </div>
  );
});

/**
 * Tells whether the list can stay as drawn. A status change alone makes it false. A reload that
 * brings 20 new but equal job objects gives true, so the cards are left alone. The length check is
 * needed because `every` walks only the previous list: going from 20 jobs to the same 20 plus one
 * would otherwise pass as equal. Two empty lists with one status are the same.
 */
function sameList(previous: JobsState, next: JobsState): boolean {
  if (previous.status !== next.status) return false;
  if (previous.jobs === next.jobs) return true;
  return (
    previous.jobs.length === next.jobs.length &&
    previous.jobs.every((job, index) => job.equals(next.jobs[index]))
  );
}

const JobList = memo(function JobList({ holder }: { readonly holder: JobsViewModel }) {
  const navigator = useAppNavigator();
  const l10n = useAppLocalizations();
  // The hook asks when to redraw, `sameList` when not to, hence the negation.
  const { jobs } = useHolderStateWhen(holder, (previous, next) => !sameList(previous, next));
  // The list may report a tap without a job, in which case navigation still happens, with an empty
  // id.
  const onJobTap = useCallback(
    (job: DetailsJobEntity | undefined) => navigator.goToJobDetails(job?.id ?? ''),
    [navigator],
  );
  return (
    <JobCardList
      jobs={jobs}
      onJobTap={onJobTap}
      ariaLabel={l10n.t('Daftar lowongan', 'Job list')}
    />
  );
});

/**
 * A native button, so it works from the keyboard; the border, width and text alignment override
 * the browser's button look. The automatic margin pushes the icon to the far end.
 */
const Banner = styled('button')({
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  width: '100%',
  padding: '12px 16px',
  border: 'none',
  textAlign: 'start',
  color: '#ffffff',
  background: 'linear-gradient(135deg, #f44336, #bbdefb)',
  cursor: 'pointer',
  '& strong': { display: 'block', fontSize: 14 },
  '& span': { display: 'block', fontSize: 12 },
  '& > svg': { marginInlineStart: 'auto' },
});

const LoginBanner = memo(function LoginBanner({ holder }: { readonly holder: JobsViewModel }) {
  const navigator = useAppNavigator();
  const l10n = useAppLocalizations();
  // Also false while a load is in progress, so a signed-out user sees the banner only once the
  // status has moved on, and it goes away again during a reload. The selector yields a boolean, so
  // job changes that leave it as it was need no redraw.
  const shown = useHolderState(
    holder,
    (state: JobsState) => !state.isLoggedIn && state.status !== 'inProgress',
  );
  if (!shown) return null;
  return (
    <Banner type="button" onClick={() => navigator.goToLogin()}>
      <div>
        <strong>{l10n.t('Kamu belum login', 'You are not logged')}</strong>
        <span>{l10n.t('Login dulu Yuk!', "Let's log in first!")}</span>
      </div>
      <Login aria-hidden="true" />
    </Banner>
  );
});

/**
 * Builds the props once per page. `rendersAhead` allows the page to be made before it is shown,
 * which is the case `JobsStart` handles through `usePageAhead`; the two belong together.
 */
export const JobsPage = holderPage(
  (get) => ({
    holder: new JobsViewModel(get(JobUseCase), get(AuthLocalDataSource)),
    eventBus: get(AppEventBus),
    // Shares the use case but not the holder, so searching in a sheet leaves the page's own state
    // alone.
    categorySheetHolder: () => new JobsFilterBottomSheetViewModel(get(JobUseCase)),
    regionSheets: regionSheetHolders(get),
  }),
  JobsView,
  { rendersAhead: true },
);
