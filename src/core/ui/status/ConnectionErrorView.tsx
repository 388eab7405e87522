/*
 * Lays an opaque white sheet with a centred message over the nearest positioned ancestor, which
 * therefore decides how much is covered. The message box itself is the button; a tap on the white
 * area around it calls nothing.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useAppLocalizations } from '../l10n/appLocalizationsContext';
import { grey, readableGrey } from '../theme/materialColors';
import { textStyle } from '../theme/textStyles';

export interface ConnectionErrorViewProps {
  /**
   * Called on each tap of the message. The view keeps no state of its own, so it stays until the
   * parent stops rendering it.
   */
  onTap: () => void;
}

/** Covers the page after a lost connection until the user taps to try again. */
export function ConnectionErrorView({ onTap }: ConnectionErrorViewProps) {
  const l10n = useAppLocalizations();
  return (
    <Box
      sx={{
        position: 'absolute',
        inset: 0,
        zIndex: 21,
        backgroundColor: '#ffffff',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <ButtonBase
        onClick={onTap}
        sx={{
          m: 2,
          p: 2,
          borderRadius: '24px',
          backgroundColor: grey[200],
          ...textStyle('bodySmall', { color: readableGrey }),
          textAlign: 'center',
        }}
      >
        {l10n.t(
          'Oops! Terjadi kesalahan koneksi. Pastikan Anda terhubung ke jaringan internet yang stabil dan coba lagi',
          "Oops! Connection error. Make sure you're connected to a stable internet network and try again",
        )}
      </ButtonBase>
    </Box>
  );
}
