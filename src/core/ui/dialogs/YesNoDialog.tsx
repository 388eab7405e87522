/*
 * Draws a controlled two-button question in a MUI dialog. It holds no open state: the buttons and
 * a dismissal only call onAnswer, and the dialog stays up until the parent passes open as false.
 */
import { useId } from 'react';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { useAppLocalizations } from '@/core/ui/l10n/appLocalizationsContext';
import { useAppColors } from '@/core/ui/theme/appColors';
import { textStyle } from '@/core/ui/theme/textStyles';

export interface YesNoDialogProps {
  readonly open: boolean;
  readonly title: string;
  readonly text: string;
  /** A tap beside the dialog dismisses it unless this is set. */
  readonly keepOnBackdropTap?: boolean;
  /** Yes, No, or undefined when dismissed without an answer. */
  readonly onAnswer: (answer: boolean | undefined) => void;
}

/** A question with "Tidak"/"No" and "Ya"/"Yes" on a white card. */
export function YesNoDialog({ open, title, text, keepOnBackdropTap, onAnswer }: YesNoDialogProps) {
  const l10n = useAppLocalizations();
  const colors = useAppColors();
  // One generated id is the base of the title and text ids, which keeps the aria links unique when
  // several dialogs are mounted.
  const id = useId();
  const buttonText = textStyle('bodyMedium', { color: colors.text });
  return (
    <Dialog
      open={open}
      onClose={(_event, reason) => {
        // Only a backdrop tap is held back by the flag. Escape arrives with the reason
        // 'escapeKeyDown' and still answers undefined, so callers must handle undefined even with
        // keepOnBackdropTap set.
        if (!(keepOnBackdropTap === true && reason === 'backdropClick')) onAnswer(undefined);
      }}
      aria-labelledby={`${id}-title`}
      aria-describedby={`${id}-text`}
      slotProps={{ paper: { sx: { backgroundColor: '#FFFFFF' } } }}
    >
      <DialogTitle id={`${id}-title`}>{title}</DialogTitle>
      <DialogContent id={`${id}-text`}>{text}</DialogContent>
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
