/*
 * Draws the bottom action bar of an apply step and lets a predicate over the apply state decide
 * whether it can be pressed.
 */
import { BottomActionBar } from '@/core/ui/buttons/BottomActionBar';
import { useHolderState } from '@/core/state/stateHolderHooks';
import type { JobApplyState } from './jobApplyState';
import type { JobApplyViewModel } from './jobApplyViewModel';

export interface JobApplyActionButtonProps {
  readonly holder: JobApplyViewModel;
  readonly label: string;
  readonly onPressed: () => void;
  /** Re-renders only when its value changes. */
  readonly enabledWhen: (state: JobApplyState) => boolean;
}

/** The bottom button of both apply pages. */
export function JobApplyActionButton({
  holder,
  label,
  onPressed,
  enabledWhen,
}: JobApplyActionButtonProps) {
  // The hook selects the boolean, not the lists behind it: moving the choice between two resumes
  // leaves it true.
  const enabled = useHolderState(holder, enabledWhen);
  return <BottomActionBar label={label} enabled={enabled} onPressed={onPressed} />;
}
