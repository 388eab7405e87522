import type { Failure } from '@/core/network/failure';
import type { Result, Unit } from '@/core/network/result';
import { BaseViewModel } from '@/core/state/baseViewModel';
import { settleSubmission } from '@/core/state/settleSubmission';
import type { SubmissionStatus } from '@/core/state/submissionStatus';

export interface CvRowFormChanges {
  readonly status?: SubmissionStatus;
  readonly failure?: Failure | null;
  readonly isError?: boolean;
}

/** What the save of a CV row form reads and writes of its screen state. */
export interface CvRowFormState<S> {
  readonly status: SubmissionStatus;
  readonly isPresent: boolean;
  readonly data: { readonly id: string };
  copyWith(changes: CvRowFormChanges): S;
}

/**
 * The holder of a form that adds or edits one CV row. A save shows nothing: a failure only stays in
 * the state with the input, success hands over to the page. Taps while a save runs send nothing
 * more, so a double tap cannot add the row twice.
 */
export abstract class CvRowFormViewModel<S extends CvRowFormState<S>> extends BaseViewModel<S> {
  /** Sends the state's row. */
  protected abstract save(state: S): Promise<Result<Unit>>;

  abstract togglePresent(): void;

  setIsError(isError: boolean): void {
    this.change({ isError });
  }

  async submit(onSuccess: () => void): Promise<void> {
    if (this.isClosed || this.state.status === 'inProgress') return;
    this.change({ status: 'inProgress' });
    settleSubmission(this, await this.save(this.state), onSuccess);
  }

  resetFailure(): void {
    this.change({ failure: null });
  }

  private change(changes: CvRowFormChanges): void {
    this.safeEmit((state) => state.copyWith(changes));
  }
}
