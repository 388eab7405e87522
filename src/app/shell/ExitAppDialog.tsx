import { useAppLocalizations } from '@/core/ui/l10n/appLocalizationsContext';
import { YesNoDialog } from '@/core/ui/dialogs/YesNoDialog';

export interface ExitAppDialogProps {
  readonly open: boolean;
  /** Yes, No, or undefined when dismissed without an answer. */
  readonly onAnswer: (answer: boolean | undefined) => void;
}

/** "Exit App?" with No and Yes; a tap beside it does not dismiss it. */
export function ExitAppDialog({ open, onAnswer }: ExitAppDialogProps) {
  const l10n = useAppLocalizations();
  return (
    <YesNoDialog
      open={open}
      title={l10n.t('Keluar Aplikasi', 'Exit App')}
      text={l10n.t('Apakah anda ingin keluar dari aplikasi?', 'Do you want to exit the app?')}
      keepOnBackdropTap
      onAnswer={onAnswer}
    />
  );
}
