import { BaseViewModel } from '@/core/state/baseViewModel';
import { SubmissionStatus } from '@/core/state/submissionStatus';
import type { AuthLocalDataSource } from '@/core/storage/authLocalDataSource';
import { toJobCards } from '@/features/jobs/domain/jobEntities';
import type { JobUseCase } from '@/features/jobs/domain/jobUseCase';
import { FilterType } from '@/models/enums';
import { FilterEntity } from '@/models/route/filter';
import { elementAtOrNull } from '@/models/support/lists';
import { keepEqualElements } from '@/models/support/mapInSlices';
import { AddressAdministrativeEntity } from '@/models/user/region';
import { JobsState } from './jobsState';

type Changes = NonNullable<Parameters<JobsState['copyWith']>[0]>;

/** The wait after the last keystroke and after a chosen filter. */
export const JOBS_RELOAD_DELAY_MS = 300;

/** A chip's id narrows the list unless it is empty or "-1". */
export function isActiveChip(chip: FilterEntity): boolean {
  return chip.id !== '' && chip.id !== '-1';
}

/**
 * Fills the chip of the filter's type and resets the other one. A location chip left at its
 * all-label also forgets the region chosen before, so the list matches what the chips show.
 */
function routeFilterChanges(
  filter: FilterEntity,
  allLocation: string,
  allJobCategory: string,
): Changes {
  const chips = [
    new FilterEntity({ id: '', name: allLocation, type: FilterType.location }),
    new FilterEntity({ id: '', name: allJobCategory, type: FilterType.category }),
  ].map((chip) =>
    chip.type !== FilterType.pure && chip.type === filter.type
      ? chip.copyWith({ id: filter.id, name: filter.name })
      : chip,
  );
  const locationChip = chips[0] as FilterEntity;
  return {
    filters: chips,
    ...(isActiveChip(locationChip) ? {} : { city: AddressAdministrativeEntity.empty }),
  };
}

export class JobsViewModel extends BaseViewModel<JobsState> {
  private searchTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly delayedLoads = new Set<ReturnType<typeof setTimeout>>();
  private latestLoad = 0;
  private startFilter: FilterEntity | undefined;

  constructor(
    private readonly jobUseCase: JobUseCase,
    private readonly authLocalDataSource: AuthLocalDataSource,
  ) {
    super(new JobsState());
  }

  /**
   * Opening the page and a filter event load the list once, through the route filter: a second
   * request with the same query would show the same list.
   */
  initialize(routeFilter: FilterEntity, allLocation: string, allJobCategory: string): void {
    this.startFilter = routeFilter;
    // The labels, the chips and the busy status in one change: the page draws its start once.
    void this.loadJobs(this.startChanges(routeFilter, allLocation, allJobCategory));
    void this.checkLoginStatus();
  }

  /**
   * The first show of a page that started before it (see `initialize`): the location's filter,
   * when it is not the one the page started with, applies now; a start that failed unseen runs
   * again, so that the user sees its outcome.
   */
  showStarted(routeFilter: FilterEntity): void {
    const changed = this.startFilter !== undefined && !routeFilter.equals(this.startFilter);
    const failed = this.state.status === SubmissionStatus.failure || this.state.failure !== null;
    if (!changed && !failed) return;
    if (this.state.failure !== null) this.resetFailure();
    if (changed) void this.applyRouteFilter(routeFilter);
    else void this.loadJobs();
  }

  private startChanges(
    routeFilter: FilterEntity,
    allLocation: string,
    allJobCategory: string,
  ): Changes {
    return {
      allLocation,
      allJobCategory,
      ...routeFilterChanges(routeFilter, allLocation, allJobCategory),
    };
  }

  /**
   * Only the answer of the latest load is shown; an older one arriving later is dropped. `changes`
   * (a new filter) are made with the busy status, in one step.
   */
  async loadJobs(changes: Changes = {}): Promise<void> {
    const load = ++this.latestLoad;
    this.update({ ...changes, status: 'inProgress' });
    const { search, filters, city } = this.state;
    const category =
      elementAtOrNull(
        filters.filter((chip) => chip.type === FilterType.category),
        0,
      )?.id ?? '';
    const result = await this.jobUseCase.getJobs(search, category, String(city.code));
    if (load !== this.latestLoad) return;
    if (!result.isSuccess) {
      this.update({ status: 'failure', failure: result.failure });
      return;
    }
    const cards = await toJobCards(result.value);
    if (load !== this.latestLoad) return;
    // The same answer again (a reload, a filter chosen again) leaves the cards as they are.
    const jobs = await keepEqualElements(this.state.jobs, cards);
    if (load !== this.latestLoad) return;
    this.update({ status: 'success', jobs });
  }

  search(text: string): void {
    this.update({ search: text });
    clearTimeout(this.searchTimer);
    this.searchTimer = setTimeout(() => void this.loadJobs(), JOBS_RELOAD_DELAY_MS);
  }

  /** See `routeFilterChanges`; the list reloads at once. */
  async applyRouteFilter(filter: FilterEntity): Promise<void> {
    await this.loadJobs(
      routeFilterChanges(filter, this.state.allLocation, this.state.allJobCategory),
    );
  }

  /** After a pick sheet returned a choice; the list reloads a moment later. */
  applyFilter(filter: FilterEntity, region?: AddressAdministrativeEntity): void {
    const filters = this.state.filters.map((chip) =>
      chip.type === filter.type ? chip.copyWith({ id: filter.id, name: filter.name }) : chip,
    );
    if (region !== undefined) this.update({ city: region });
    this.update({ filters });
    this.loadLater();
  }

  /** A filter sent by another screen (the home's categories, or the shell's reset). */
  applyFilterEvent(params: Readonly<Record<string, string>>): void {
    void this.applyRouteFilter(FilterEntity.fromMap(params));
  }

  async checkLoginStatus(): Promise<void> {
    const token = await this.authLocalDataSource.readAuthToken();
    const accessToken = token?.accessToken;
    this.update({
      isLoggedIn: accessToken !== undefined && accessToken !== null && accessToken !== '',
    });
  }

  resetFailure(): void {
    this.update({ failure: null });
  }

  override close(): void {
    clearTimeout(this.searchTimer);
    for (const timer of this.delayedLoads) clearTimeout(timer);
    this.delayedLoads.clear();
    super.close();
  }

  private loadLater(): void {
    const timer = setTimeout(() => {
      this.delayedLoads.delete(timer);
      void this.loadJobs();
    }, JOBS_RELOAD_DELAY_MS);
    this.delayedLoads.add(timer);
  }

  private update(changes: Changes): void {
    this.safeEmit((state) => state.copyWith(changes));
  }
}
