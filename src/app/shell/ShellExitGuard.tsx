import { use, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { useAppLocalizations } from '@/core/ui/l10n/appLocalizationsContext';
import { useAppColors } from '@/core/ui/theme/appColors';
import { textStyle } from '@/core/ui/theme/textStyles';
import { useAppNavigator } from '@/app/navigation/appNavigator';
import { ShellBackRegistryContext } from '@/app/navigation/backButton';

export interface ShellExitGuardProps {
  readonly notOnTabRoot: boolean;
  readonly children: ReactNode;
}

type ExitAnswer = boolean | undefined;

/** Asks before the back button closes the app from a tab root. */
export function ShellExitGuard({ notOnTabRoot, children }: ShellExitGuardProps) {
  const registry = use(ShellBackRegistryContext);
  const navigator = useAppNavigator();
  const l10n = useAppLocalizations();
  const colors = useAppColors();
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

  const buttonText = textStyle('bodyMedium', { color: colors.text });
  return (
    <>
      {children}
      <Dialog
        open={asking}
        onClose={(_event, reason) => {
          if (reason !== 'backdropClick') answer(undefined);
        }}
        aria-labelledby="exit-app-title"
        slotProps={{ paper: { sx: { backgroundColor: '#FFFFFF' } } }}
      >
        <DialogTitle id="exit-app-title">{l10n.t('Keluar Aplikasi', 'Exit App')}</DialogTitle>
        <DialogContent>
          {l10n.t('Apakah anda ingin keluar dari aplikasi?', 'Do you want to exit the app?')}
        </DialogContent>
        <DialogActions>
          <Button variant="text" sx={buttonText} onClick={() => answer(false)}>
            {l10n.t('Tidak', 'No')}
          </Button>
          <Button variant="text" sx={buttonText} onClick={() => answer(true)}>
            {l10n.t('Ya', 'Yes')}
          </Button>
        </DialogActions>
      </Dialog>
    </>
  );
}
