import type { Failure } from '@/core/network/failure';
import type { Result } from '@/core/network/result';
import type { BaseState } from '@/core/state/baseState';
import { BaseViewModel } from '@/core/state/baseViewModel';
import type { SubmissionStatus } from '@/core/state/submissionStatus';
import { SearchDebounce } from './searchDebounce';

/** The fields every searchable sheet's state has under the same names. */
export interface SearchSheetState<S> extends BaseState {
  readonly search: string;
  copyWith(changes: {
    readonly status?: SubmissionStatus;
    readonly failure?: Failure | null;
    readonly search?: string;
    readonly isEmptySearch?: boolean;
  }): S;
}

/**
 * The holder of a searchable sheet: it fills its list a moment after it opens and filters it 300 ms
 * after the last keystroke. A search typed before the list is there is applied as it lands, so
 * the list always matches the field. Both timers end with the holder.
 */
export abstract class SearchSheetViewModel<S extends SearchSheetState<S>> extends BaseViewModel<S> {
  private readonly debounce = new SearchDebounce();
  private loadTimer: ReturnType<typeof setTimeout> | undefined;

  protected constructor(
    initial: S,
    private readonly loadDelayMs: number,
  ) {
    super(initial);
  }

  /** Fills the list; the sheet runs it once, a moment after it opened. */
  abstract load(): Promise<void>;
  /** Shows the rows that match the current search. */
  abstract applySearch(): void;

  protected scheduleLoad(): void {
    this.loadTimer = setTimeout(() => void this.load(), this.loadDelayMs);
  }

  search(text: string): void {
    this.safeEmit((s) => this.withSearch(s, text));
    this.debounce.schedule(() => this.applySearch());
  }

  /** The state a keystroke emits at once, before its filter runs. */
  protected withSearch(state: S, text: string): S {
    return state.copyWith({ search: text });
  }

  resetFailure(): void {
    this.safeEmit((s) => s.copyWith({ failure: null }));
  }

  override close(): void {
    this.debounce.cancel();
    if (this.loadTimer !== undefined) clearTimeout(this.loadTimer);
    super.close();
  }
}

/** A row of a pick sheet: named, marked when chosen. */
export interface PickRow<R> {
  readonly id: number;
  readonly name: string;
  copyWith(changes: { readonly isSelected: boolean }): R;
}

/** The fields every pick sheet's state has under the same names. */
export interface PickSheetState<S, R> extends SearchSheetState<S> {
  readonly selected?: R | null | undefined;
  copyWith(changes: {
    readonly status?: SubmissionStatus;
    readonly failure?: Failure | null;
    readonly search?: string;
    readonly isEmptySearch?: boolean;
    readonly selected?: R;
  }): S;
}

/**
 * The holder of a searchable pick sheet over loaded rows: it loads them a moment after it opens,
 * marking the row named like the pre-selection (ignoring case), and marks the chosen row. A
 * subclass says how to load and filter and where its state keeps the rows shown and all rows.
 */
export abstract class PickSheetViewModel<
  S extends PickSheetState<S, R>,
  R extends PickRow<R>,
> extends SearchSheetViewModel<S> {
  protected abstract loadRows(selected: R | null | undefined): Promise<Result<readonly R[]>>;
  protected abstract filterRows(query: string, rows: readonly R[]): readonly R[];
  /** All loaded rows, kept for the search to filter. */
  protected abstract allRows(state: S): readonly R[];
  protected abstract withRows(state: S, shown: readonly R[], all?: readonly R[]): S;

  open(selected: R): void {
    this.safeEmit((s) => s.copyWith({ selected }));
    this.scheduleLoad();
  }

  async load(): Promise<void> {
    this.safeEmit((s) => s.copyWith({ status: 'inProgress' }));
    const selected = this.state.selected;
    const result = await this.loadRows(selected);
    if (!result.isSuccess) {
      this.safeEmit((s) =>
        s.copyWith({ status: 'failure', failure: result.failure, isEmptySearch: true }),
      );
      return;
    }
    const chosen = selected?.name.toLowerCase();
    const rows = result.value.map((row) =>
      row.copyWith({ isSelected: chosen !== undefined && row.name.toLowerCase() === chosen }),
    );
    this.safeEmit((s) =>
      this.withRows(s, rows, rows).copyWith({ status: 'pure', isEmptySearch: rows.length === 0 }),
    );
    if (!this.isClosed && this.state.search !== '') this.applySearch();
  }

  applySearch(): void {
    this.safeEmit((s) => this.withRows(s, this.filterRows(s.search, this.allRows(s))));
  }

  /** Shows all rows again with only the row of `id` marked. */
  select(id: number): void {
    this.safeEmit((s) =>
      this.withRows(
        s,
        this.allRows(s).map((row) => row.copyWith({ isSelected: row.id === id })),
      ),
    );
  }
}
