import Box from '@mui/material/Box';
import { useAppColors } from '../theme/appColors';
import { PrimaryButton } from './PrimaryButton';

export interface BottomActionBarProps {
  label: string;
  onPressed?: () => void;
  enabled?: boolean;
}

/** A white bar at the foot of a form holding its main button. */
export function BottomActionBar({ label, onPressed, enabled = true }: BottomActionBarProps) {
  const colors = useAppColors();
  return (
    <Box
      sx={{
        backgroundColor: colors.surface,
        boxShadow: '0 0 7px 1px rgba(158, 158, 158, 0.3)',
        p: '16px',
        pb: 'calc(16px + env(safe-area-inset-bottom))',
      }}
    >
      <PrimaryButton label={label} enabled={enabled} {...(onPressed ? { onPressed } : {})} />
    </Box>
  );
}
