/*
 * Draws one toast as a banner fixed near the top of the screen. The entry's type picks the colours
 * and the ARIA role, and a tap passes the entry's id to `dismissToast`. No time is kept here: the
 * store ends the toast, and the banner goes when its entry does.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Box from '@mui/material/Box';
import { keyframes } from '@emotion/react';
import { argbToCss, useAppColors, type AppColors, type Argb } from '../theme/appColors';
import { readableTextOn } from '../theme/contrast';
import { textStyle } from '../theme/textStyles';
import { useAppLocalizations } from '../l10n/appLocalizationsContext';
import { dismissToast, type ToastEntry, type ToastType } from './toastSlot';

const fadeIn = keyframes`
  from { opacity: 0; }
  to { opacity: 1; }
`;

function toastColors(colors: AppColors, type: ToastType): { background: string; text: string } {
  // Each pair is background, then wanted text: success asks for colour 12 on colour 13. For a
  // warning the wanted text and the last argument of `readableTextOn` are both colour 11.
  const [bg, fg]: [Argb, Argb] =
    type === 'success'
      ? [colors.argbOf(13), colors.argbOf(12)]
      : type === 'error'
        ? [colors.argbOf(5), colors.argbOf(12)]
        : [colors.argbOf(4), colors.argbOf(11)];
  return { background: argbToCss(bg), text: argbToCss(readableTextOn(bg, fg, colors.argbOf(11))) };
}

/** The banner of one toast; a tap ends it. */
export function ToastView({ entry }: { readonly entry: ToastEntry }) {
  const colors = useAppColors();
  const l10n = useAppLocalizations();
  const { background, text } = toastColors(colors, entry.type);
  // The key remounts the box for each new id, so the fade-in starts again even when a toast shown
  // from `onClose` replaces the old one directly.
  return (
    <Box
      key={entry.id}
      role={entry.type === 'success' ? 'status' : 'alert'}
      data-toast-type={entry.type}
      sx={{
        position: 'fixed',
        top: 50,
        left: 10,
        width: 'calc(100% - 20px)',
        zIndex: (theme) => theme.zIndex.snackbar + 10,
        animation: `${fadeIn} 2s linear`,
      }}
    >
      <ButtonBase
        onClick={() => dismissToast(entry.id)}
        {...(entry.message === '' ? { 'aria-label': l10n.t('Tutup', 'Close') } : {})}
        sx={{
          display: 'block',
          width: '100%',
          textAlign: 'left',
          borderRadius: '8px',
          backgroundColor: background,
          px: '13px',
          py: '8px',
          ...textStyle('bodyMedium', { fontWeight: 500, color: text }),
          overflowWrap: 'anywhere',
          whiteSpace: 'pre-wrap',
        }}
      >
        {entry.message}
      </ButtonBase>
    </Box>
  );
}
