import CircularProgress from '@mui/material/CircularProgress';
import { styled } from '@mui/material/styles';
import { useAppColors, withOpacity } from '../theme/appColors';
import { useAppLocalizations } from '../l10n/appLocalizationsContext';

export interface ProgressOverlayProps {
  /** Dims what lies beneath; the sheet body only blocks touches. */
  dimmed?: boolean;
}

const Cover = styled('div')({
  position: 'absolute',
  inset: 0,
  zIndex: 20,
  cursor: 'progress',
});

const Centre = styled('div')({
  position: 'sticky',
  top: 'calc(50vh - 20px)',
  display: 'flex',
  justifyContent: 'center',
  marginTop: 'calc(50vh - 20px)',
});

/**
 * A layer over a running request: it takes every tap so nothing is submitted twice. The ring only
 * turns (its arc keeps its length), so the compositor runs it without a paint per frame.
 */
export function ProgressOverlay({ dimmed = true }: ProgressOverlayProps) {
  const colors = useAppColors();
  const l10n = useAppLocalizations();
  return (
    <Cover
      data-testid="progress-overlay"
      onClickCapture={(event) => event.stopPropagation()}
      style={{
        backgroundColor: dimmed ? withOpacity(colors.argbOf(1), 0.1 * 0.8) : 'transparent',
      }}
    >
      <Centre>
        <CircularProgress
          disableShrink
          thickness={4}
          size={40}
          style={{ color: colors.primary }}
          aria-label={l10n.t('Memuat', 'Loading')}
        />
      </Centre>
    </Cover>
  );
}
