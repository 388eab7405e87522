import { failuresEqual, Failure } from '@/core/network/failure';
import type { BaseState, StateFailure } from '@/core/state/baseState';

function sameFailure(a: StateFailure | undefined, b: StateFailure | undefined): boolean {
  if (a instanceof Failure && b instanceof Failure) return failuresEqual(a, b);
  return Object.is(a, b);
}

/** Whether a new state concerns the page status wrapper: a new failure or success text, or none. */
export function concernsPageStatus(previous: BaseState, next: BaseState): boolean {
  if (previous === next) return false;
  if (next.failure === undefined || !sameFailure(previous.failure, next.failure)) return true;
  if (next.successToast === undefined || next.successToast !== previous.successToast) return true;
  return false;
}
