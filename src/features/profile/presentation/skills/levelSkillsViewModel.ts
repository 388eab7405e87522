/*
 * Lists and filters the level labels for a sheet, from labels handed in rather than read from a
 * back end. `initialize` keeps them and schedules `load`, which puts them in the state after the
 * delay; a search then filters `tempList` into `list`.
 */
import { filterByName } from '@/core/ui/lists/filterByName';
import { SearchSheetViewModel } from '@/core/ui/lists/pickSheetViewModel';
import { SKILL_SHEET_LOAD_DELAY_MS } from './masterSkillsViewModel';
import { LevelSkillsState } from './skillFormStates';

const matching = (query: string, labels: readonly string[]) =>
  filterByName(query, labels, (label) => label);

/** The sheet of the three levels, labelled in the active language; it never reports "not found". */
export class LevelSkillsViewModel extends SearchSheetViewModel<LevelSkillsState> {
  /**
   * Kept outside the state until `load`, so the sheet's list stays empty during the delay.
   */
  private labels: readonly string[] = [];

  constructor() {
    super(new LevelSkillsState(), SKILL_SHEET_LOAD_DELAY_MS);
  }

  /** `selected` is the stored level. */
  initialize(selected: string, labels: readonly string[]): void {
    this.labels = labels;
    this.safeEmit((s) => s.copyWith({ selected, status: 'pure', isEmptySearch: false }));
    this.scheduleLoad();
  }

  /**
   * Filters by the search already in the state, so "inter" typed before the labels are listed
   * leaves just "Intermediate", while `tempList` gets all of them.
   */
  load(): Promise<void> {
    this.safeEmit((s) =>
      s.copyWith({
        list: matching(s.search, this.labels),
        tempList: this.labels,
        status: 'pure',
        isEmptySearch: false,
      }),
    );
    return Promise.resolve();
  }

  /**
   * Filters the full `tempList`, not the shown `list`, so a shorter query brings labels back.
   */
  applySearch(): void {
    this.safeEmit((s) =>
      s.copyWith({
        list: matching(s.search, s.tempList),
        isEmptySearch: false,
        status: 'pure',
        failure: null,
      }),
    );
  }

  protected override withSearch(state: LevelSkillsState, search: string): LevelSkillsState {
    return state.copyWith({ search, status: 'pure', isEmptySearch: false, failure: null });
  }
}
