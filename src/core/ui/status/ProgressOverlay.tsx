import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useAppColors, withOpacity } from '../theme/appColors';
import { useAppLocalizations } from '../l10n/appLocalizationsContext';

export interface ProgressOverlayProps {
  /** Dims what lies beneath; the sheet body only blocks touches. */
  dimmed?: boolean;
}

/** A layer over a running request: it takes every tap so nothing is submitted twice. */
export function ProgressOverlay({ dimmed = true }: ProgressOverlayProps) {
  const colors = useAppColors();
  const l10n = useAppLocalizations();
  return (
    <Box
      data-testid="progress-overlay"
      onClickCapture={(event) => event.stopPropagation()}
      sx={{
        position: 'absolute',
        inset: 0,
        zIndex: 20,
        backgroundColor: dimmed ? withOpacity(colors.argbOf(1), 0.1 * 0.8) : 'transparent',
        cursor: 'progress',
      }}
    >
      <Box
        sx={{
          position: 'sticky',
          top: 'calc(50vh - 20px)',
          display: 'flex',
          justifyContent: 'center',
          mt: 'calc(50vh - 20px)',
        }}
      >
        <CircularProgress
          thickness={4}
          size={40}
          sx={{ color: colors.primary }}
          aria-label={l10n.t('Memuat', 'Loading')}
        />
      </Box>
    </Box>
  );
}
