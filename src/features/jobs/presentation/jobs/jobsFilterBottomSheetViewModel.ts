import { SearchSheetViewModel } from '@/core/ui/lists/pickSheetViewModel';
import type { JobUseCase } from '@/features/jobs/domain/jobUseCase';
import { FilterType } from '@/models/enums';
import { FilterEntity } from '@/models/route/filter';
import { JobsFilterBottomSheetState } from './jobsFilterBottomSheetState';

/** The sheet lists its entries a moment after it opened, once the opening animation is done. */
export const CATEGORY_LOAD_DELAY_MS = 350;

/** Id of the entry that stands for every category. */
export const ALL_CATEGORIES_ID = '-1';

export class JobsFilterBottomSheetViewModel extends SearchSheetViewModel<JobsFilterBottomSheetState> {
  private allLabel = '';

  constructor(readonly jobUseCase: JobUseCase) {
    super(new JobsFilterBottomSheetState(), CATEGORY_LOAD_DELAY_MS);
  }

  initialize(chip: FilterEntity, allLabel: string): void {
    this.allLabel = allLabel;
    this.safeEmit((state) => state.copyWith({ selectedItem: chip }));
    this.scheduleLoad();
  }

  load(): Promise<void> {
    return this.loadCategories(this.allLabel);
  }

  async loadCategories(allLabel: string): Promise<void> {
    this.safeEmit((state) => state.copyWith({ status: 'inProgress' }));
    const result = await this.jobUseCase.getJobCategories();
    if (!result.isSuccess) {
      this.safeEmit((state) => state.copyWith({ status: 'failure', failure: result.failure }));
      return;
    }
    const entries = [
      new FilterEntity({ id: ALL_CATEGORIES_ID, name: allLabel, type: FilterType.category }),
      ...result.value.data.map(
        (category) =>
          new FilterEntity({
            id: String(category.id),
            name: category.name,
            type: FilterType.category,
          }),
      ),
    ];
    // Text typed while the list was loading still applies, so the field and the list agree.
    this.safeEmit((state) =>
      state.copyWith({
        status: 'pure',
        filters: this.jobUseCase.searchCategories(state.search, entries),
        tempFilters: entries,
        isEmpty: false,
      }),
    );
  }

  /** `filterJobFilterOptions`: the typed text over the loaded entries. */
  applySearch(): void {
    this.safeEmit((state) =>
      state.copyWith({
        filters: this.jobUseCase.searchCategories(state.search, state.tempFilters),
        isEmpty: false,
      }),
    );
  }

  select(entry: FilterEntity): void {
    this.safeEmit((state) => state.copyWith({ selectedItem: entry }));
  }
}
