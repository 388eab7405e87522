import type { Failure } from '@/core/network/failure';
import type { SubmissionStatus } from './submissionStatus';

/**
 * The three values every watched screen state offers. A state without a field for one of them
 * gives nothing (null or undefined) for it.
 */
export interface BaseState {
  readonly status?: SubmissionStatus | undefined;
  readonly failure?: Failure | null | undefined;
  readonly successToast?: string | null | undefined;
}
