import { failuresEqual, type Failure } from '@/core/network/failure';
import type { BaseState } from '@/core/state/baseState';

function sameFailure(a: Failure | null | undefined, b: Failure | null | undefined): boolean {
  return failuresEqual(a ?? undefined, b ?? undefined);
}

/** Whether a new state concerns the page status wrapper: a new failure or success text, or none. */
export function concernsPageStatus(previous: BaseState, next: BaseState): boolean {
  if (previous === next) return false;
  if (next.failure == null || !sameFailure(previous.failure, next.failure)) return true;
  if (next.successToast == null || next.successToast !== previous.successToast) return true;
  return false;
}
