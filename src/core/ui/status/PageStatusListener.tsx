import { useCallback, type ReactNode } from 'react';
import { styled } from '@mui/material/styles';
import { ConnectionFailure, Failure } from '@/core/network/failure';
import type { BaseState } from '@/core/state/baseState';
import type { BaseViewModel } from '@/core/state/baseViewModel';
import { usePageAhead } from '@/core/state/holderPage';
import { SubmissionStatus } from '@/core/state/submissionStatus';
import { useHolderListener, useHolderState } from '@/core/state/stateHolderHooks';
import { useToast } from '../toast/useToast';
import { CHECK_YOUR_INTERNET, FALLBACK_ERROR_TEXT, failureToastText } from './failureMessage';
import { matchSpecialFailure } from './specialFailure';
import { concernsPageStatus } from './pageStatusCondition';
import { ProgressOverlay } from './ProgressOverlay';
import { ConnectionErrorView } from './ConnectionErrorView';

export interface PageStatusListenerProps<S extends BaseState> {
  holder: BaseViewModel<S>;
  children: ReactNode;
  /** Lower-case texts that send a failure to `onSpecialFailure` instead of a toast. */
  specialMessages?: readonly string[];
  onSpecialFailure?: (matched: string | undefined, reset: () => void) => void;
  /** A tap on the connection error view; clears the failure when absent. */
  onRetry?: () => void;
}

/** The text of an error toast for any state failure. */
export function stateFailureToastText(failure: Failure): string {
  if (failure instanceof Failure) return failureToastText(failure);
  // A failure-like value made outside the network layer: its message, never an empty toast.
  const message: unknown = (failure as { message?: unknown }).message;
  return typeof message === 'string' && message.trim() !== '' ? message : FALLBACK_ERROR_TEXT;
}

const isBusy = (state: BaseState) => state.status === SubmissionStatus.inProgress;
const isOffline = (state: BaseState) =>
  state.status === SubmissionStatus.failure && state.failure instanceof ConnectionFailure;

const Frame = styled('div')({
  position: 'relative',
  display: 'flex',
  flexDirection: 'column',
  flex: 1,
  minHeight: '100%',
});

const Content = styled('div')({ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 });

/**
 * Shows what a screen state's common values mean to the user: progress, success and error toasts,
 * the connection error view, or a page-specific reaction to a few failure texts.
 */
export function PageStatusListener<S extends BaseState>({
  holder,
  children,
  specialMessages,
  onSpecialFailure,
  onRetry,
}: PageStatusListenerProps<S>) {
  const { showSuccessToast, showErrorToast } = useToast();
  const ahead = usePageAhead();

  const onState = useCallback(
    (_previous: S, next: S) => {
      // A page made ahead of its first show speaks to no one: the page that was shown still is.
      if (ahead) return;
      const successText = next.successToast;
      if (successText != null && successText !== '') {
        showSuccessToast(successText, () => holder.resetSuccessToast());
      }
      const failure = next.failure;
      if (failure == null) return;
      const reset = () => holder.resetFailure();
      if (specialMessages !== undefined) {
        const match = matchSpecialFailure(failure, specialMessages);
        if (match.matched) {
          onSpecialFailure?.(match.text, reset);
          return;
        }
      }
      if (failure instanceof ConnectionFailure) {
        // The full-size view stands for the failure only while the status says so; otherwise the
        // user would be told nothing.
        if (next.status !== SubmissionStatus.failure) showErrorToast(CHECK_YOUR_INTERNET, reset);
        return;
      }
      showErrorToast(stateFailureToastText(failure), reset);
    },
    [ahead, holder, specialMessages, onSpecialFailure, showSuccessToast, showErrorToast],
  );
  useHolderListener(holder, onState, concernsPageStatus);

  // Only these two decide what the wrapper shows; a keystroke in a field re-renders nothing here.
  const busy = useHolderState(holder, isBusy);
  const offline = useHolderState(holder, isOffline);
  return (
    <Frame>
      <Content inert={busy || offline}>{children}</Content>
      {busy && <ProgressOverlay />}
      {offline && <ConnectionErrorView onTap={onRetry ?? (() => holder.resetFailure())} />}
    </Frame>
  );
}
