/*
 * Wraps a sheet's list with two reactions to the holder's state: a toast when a failure arrives
 * and a progress layer while a submission runs. The view function translates the holder's own
 * state, so holders with different field names can share this body. The toast is given a callback
 * that clears the failure in the holder, which lets an equal failure be announced again later.
 */
import { useCallback, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { failuresEqual, type Failure } from '@/core/network/failure';
import type { StateHolder } from '@/core/state/stateHolder';
import { SubmissionStatus } from '@/core/state/submissionStatus';
import { useHolderListener, useHolderState } from '@/core/state/stateHolderHooks';
import { useToast } from '../toast/useToast';
import { ProgressOverlay } from '../status/ProgressOverlay';
import { stateFailureToastText } from '../status/PageStatusListener';

export interface SearchListState<T> {
  readonly status: SubmissionStatus;
  readonly failure?: Failure | null | undefined;
  /** The filtered list shown. */
  readonly items: readonly T[];
  readonly search: string;
  /** The query found nothing. */
  readonly isEmptySearch: boolean;
}

/** What a searchable sheet needs of its state holder. */
export interface SearchListHolder<S> extends StateHolder<S> {
  search(query: string): void;
  /**
   * Optional. In a holder without it the failure stays in the state, and an equal one emitted
   * right after it stays silent.
   */
  resetFailure?(): void;
}

/**
 * Turns null into undefined first, so both ways of saying "no failure" compare alike.
 */
function sameFailure(a: Failure | null | undefined, b: Failure | null | undefined): boolean {
  return failuresEqual(a ?? undefined, b ?? undefined);
}

export interface SearchListSheetBodyProps<S, T> {
  holder: SearchListHolder<S>;
  view: (state: S) => SearchListState<T>;
  children: ReactNode;
}

/** The list area of a searchable sheet: its failure toast and its loading layer. */
export function SearchListSheetBody<S, T>({
  holder,
  view,
  children,
}: SearchListSheetBodyProps<S, T>) {
  const { showErrorToast } = useToast();
  const status = useHolderState(holder, (s) => view(s).status);
  const onState = useCallback(
    (_previous: S, next: S) => {
      const failure = view(next).failure;
      if (failure == null) return;
      showErrorToast(stateFailureToastText(failure), () => holder.resetFailure?.());
    },
    [holder, view, showErrorToast],
  );
  // Later states that still carry the same failure, such as those a keystroke emits, raise no
  // second toast. A state without a failure passes, and onState returns early for it.
  const concerns = useCallback(
    (previous: S, next: S) => {
      if (previous === next) return false;
      const failure = view(next).failure;
      return failure == null || !sameFailure(view(previous).failure, failure);
    },
    [view],
  );
  useHolderListener(holder, onState, concerns);
  // While busy, the rows are inert and take neither taps nor focus. The search field sits in the
  // sheet's header, outside this box, and stays usable.
  const busy = status === SubmissionStatus.inProgress;
  return (
    <Box
      sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
    >
      <Box inert={busy} sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {children}
      </Box>
      {busy && <ProgressOverlay dimmed={false} />}
    </Box>
  );
}
