import type { Failure } from '@/core/network/failure';
import type { Result } from '@/core/network/result';
import type { StateHolder } from './stateHolder';
import type { SubmissionStatus } from './submissionStatus';

interface SubmittedState<S> {
  copyWith(changes: { readonly status?: SubmissionStatus; readonly failure?: Failure | null }): S;
}

/**
 * Ends a form's save: a failure stays in the state for the page to show; success takes the form
 * back to `pure` and then runs `onSuccess`, unless the page has gone meanwhile.
 */
export function settleSubmission<S extends SubmittedState<S>>(
  holder: StateHolder<S>,
  result: Result<unknown>,
  onSuccess: () => void,
): void {
  if (!result.isSuccess) {
    holder.safeEmit((s) => s.copyWith({ status: 'failure', failure: result.failure }));
    return;
  }
  holder.safeEmit((s) => s.copyWith({ status: 'pure' }));
  if (!holder.isClosed) onSuccess();
}
