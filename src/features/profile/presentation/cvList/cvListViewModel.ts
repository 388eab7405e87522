import type { Failure } from '@/core/network/failure';
import { ok, type Result, type Unit } from '@/core/network/result';
import { CommonAction, type AppEventBus } from '@/core/state/appEventBus';
import type { BaseState } from '@/core/state/baseState';
import { BaseViewModel } from '@/core/state/baseViewModel';
import { failureField, statusField } from '@/core/state/stateFields';
import type { SubmissionStatus } from '@/core/state/submissionStatus';
import type { DeleteIdsBody } from '@/features/profile/domain/profileRepository';
import { JobApplyEntity } from '@/models/route/jobApplyRows';
import { f } from '@/models/value/fields';

/** A CV row that a list page can mark for deletion. */
export interface DeletableRow<R> {
  readonly id: string;
  readonly isEmpty: boolean;
  readonly isDelete: boolean;
  readonly showCheckBoxDelete: boolean;
  copyWith(changes: { readonly isDelete?: boolean; readonly showCheckBoxDelete?: boolean }): R;
}

export interface CvListState<R> extends BaseState {
  readonly list: readonly R[];
  copyWith(changes: {
    readonly status?: SubmissionStatus;
    readonly failure?: Failure | null;
    readonly list?: readonly R[];
  }): this;
}

/** The fields of an education or experience list page's state, in order. */
export const historyListFields = () => ({
  failure: failureField(),
  status: statusField(),
  successToast: f.text().optional(),
  list: f.list(f.value(JobApplyEntity)).withDefault([]),
});

/** Where a list page's rows come from and go to; `K` tells which list when one page serves two. */
export interface CvListSource<R, K> {
  read(kind: K): Promise<Result<readonly R[]>>;
  remove(kind: K, body: DeleteIdsBody): Promise<Result<Unit>>;
  /** Runs after a successful delete, once the reload has started. */
  afterDelete?(kind: K): void;
}

/** The rows of a list read. */
export async function rowsOf<R>(
  read: Promise<Result<{ readonly data: readonly R[] }>>,
): Promise<Result<readonly R[]>> {
  const result = await read;
  return result.isSuccess ? ok(result.value.data) : result;
}

/** What a profile list page does after a delete: the profile page reloads its data. */
export const reloadProfile = (eventBus: AppEventBus) => () =>
  eventBus.emit(CommonAction.updateGetProfile, {});

/**
 * A CV list with its delete mode. Delete mode and marks live in the rows' own flags: the first
 * header tap shows the checkboxes, the second hides them and deletes the marked rows.
 */
export abstract class CvListViewModel<
  R extends DeletableRow<R>,
  S extends CvListState<R>,
  K = void,
> extends BaseViewModel<S> {
  constructor(
    initialState: S,
    private readonly source: CvListSource<R, K>,
    /** Shown in place of an empty list. */
    private readonly placeholder: R,
  ) {
    super(initialState);
  }

  async load(kind: K): Promise<void> {
    this.update({ status: 'inProgress' });
    const result = await this.source.read(kind);
    if (!result.isSuccess) {
      this.update({ status: 'failure', failure: result.failure });
      return;
    }
    const rows = result.value;
    this.update({ status: 'pure', list: rows.length > 0 ? rows : [this.placeholder] });
  }

  /** Marks or unmarks every row with the row's id. */
  toggleDeleteMark(row: R): void {
    this.update({
      list: this.state.list.map((each) =>
        each.id === row.id ? each.copyWith({ isDelete: !each.isDelete }) : each,
      ),
    });
  }

  toggleDeleteMode(kind: K): void {
    const list = this.state.list;
    const wasOn = list.some((row) => row.showCheckBoxDelete);
    const anyMarked = list.some((row) => row.isDelete);
    this.update({
      list: list.map((row) => row.copyWith({ showCheckBoxDelete: !row.showCheckBoxDelete })),
    });
    if (wasOn && anyMarked) void this.deleteSelected(kind);
  }

  async deleteSelected(kind: K): Promise<void> {
    this.update({ status: 'inProgress' });
    const id = this.state.list.filter((row) => row.isDelete).map((row) => row.id);
    const result = await this.source.remove(kind, { id });
    if (!result.isSuccess) {
      this.update({ status: 'failure', failure: result.failure });
      return;
    }
    this.update({ status: 'pure' });
    void this.load(kind);
    // The rows are gone on the back end whether or not this page is still open.
    this.source.afterDelete?.(kind);
  }

  resetFailure(): void {
    this.update({ failure: null });
  }

  private update(changes: Parameters<S['copyWith']>[0]): void {
    this.safeEmit((state) => state.copyWith(changes));
  }
}
