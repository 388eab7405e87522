import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { useAppLocalizations } from '@/core/ui/l10n/appLocalizationsContext';
import { useAppColors } from '@/core/ui/theme/appColors';
import { textStyle } from '@/core/ui/theme/textStyles';

export interface ExitAppDialogProps {
  readonly open: boolean;
  /** Yes, No, or undefined when dismissed without an answer. */
  readonly onAnswer: (answer: boolean | undefined) => void;
}

/** "Exit App?" with No and Yes; a tap beside it does not dismiss it. */
export function ExitAppDialog({ open, onAnswer }: ExitAppDialogProps) {
  const l10n = useAppLocalizations();
  const colors = useAppColors();
  const buttonText = textStyle('bodyMedium', { color: colors.text });
  return (
    <Dialog
      open={open}
      onClose={(_event, reason) => {
        if (reason !== 'backdropClick') onAnswer(undefined);
      }}
      aria-labelledby="exit-app-title"
      slotProps={{ paper: { sx: { backgroundColor: '#FFFFFF' } } }}
    >
      <DialogTitle id="exit-app-title">{l10n.t('Keluar Aplikasi', 'Exit App')}</DialogTitle>
      <DialogContent>
        {l10n.t('Apakah anda ingin keluar dari aplikasi?', 'Do you want to exit the app?')}
      </DialogContent>
      <DialogActions>
        <Button variant="text" sx={buttonText} onClick={() => onAnswer(false)}>
          {l10n.t('Tidak', 'No')}
        </Button>
        <Button variant="text" sx={buttonText} onClick={() => onAnswer(true)}>
          {l10n.t('Ya', 'Yes')}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
