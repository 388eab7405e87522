import { use, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { deferredComponent } from '@/core/ui/deferredComponent';
import { whenIdle } from '@/core/ui/whenIdle';
import { useAppNavigator } from '@/app/navigation/appNavigator';
import { ShellBackRegistryContext } from '@/app/navigation/backButton';

export interface ShellExitGuardProps {
  readonly notOnTabRoot: boolean;
  readonly children: ReactNode;
}

type ExitAnswer = boolean | undefined;

// Fetched when the app is idle, or on the first back press that asks.
const exitAppDialog = deferredComponent(() =>
  import('./ExitAppDialog').then((m) => m.ExitAppDialog),
);

/** Asks before the back button closes the app from a tab root. */
export function ShellExitGuard({ notOnTabRoot, children }: ShellExitGuardProps) {
  const registry = use(ShellBackRegistryContext);
  const navigator = useAppNavigator();
  const [asking, setAsking] = useState(false);
  const pendingAnswer = useRef<((answer: ExitAnswer) => void) | undefined>(undefined);

  const answer = useCallback((value: ExitAnswer) => {
    const resolveAnswer = pendingAnswer.current;
    pendingAnswer.current = undefined;
    setAsking(false);
    resolveAnswer?.(value);
  }, []);

  const showExitAppDialog = useCallback((): Promise<ExitAnswer> => {
    // A back press while the question shows closes it without an answer.
    if (pendingAnswer.current !== undefined) {
      answer(undefined);
      return Promise.resolve(undefined);
    }
    setAsking(true);
    return new Promise<ExitAnswer>((resolveAnswer) => {
      pendingAnswer.current = resolveAnswer;
    });
  }, [answer]);

  const handleShellBack = useCallback(async (): Promise<boolean> => {
    if (notOnTabRoot) return false;
    if (navigator.canPop()) {
      navigator.pop(false);
      return false;
    }
    return (await showExitAppDialog()) === true;
  }, [notOnTabRoot, navigator, showExitAppDialog]);

  useEffect(() => registry.register(handleShellBack), [registry, handleShellBack]);
  useEffect(() => () => pendingAnswer.current?.(undefined), []);

  const ExitAppDialog = exitAppDialog.useLoaded(asking);
  useEffect(() => whenIdle(() => void exitAppDialog.load().catch(() => undefined)), []);
  // The same element while nothing about the question changes: a tab switch skips the dialog.
  const dialog = useMemo(
    () => ExitAppDialog !== undefined && <ExitAppDialog open={asking} onAnswer={answer} />,
    [ExitAppDialog, asking, answer],
  );

  return (
    <>
      {children}
      {dialog}
    </>
  );
}
