/*
 * Puts a form's main button in a padded, shadowed strip and passes the label, handler and enabled
 * state on to it.
 */
import { styled } from '@mui/material/styles';
import { useAppColors } from '../theme/appColors';
import { PrimaryButton } from './PrimaryButton';

export interface BottomActionBarProps {
  label: string;
  onPressed?: () => void;
  enabled?: boolean;
}

/**
 * paddingBottom adds the device's safe-area inset and must stay after padding, which would
 * otherwise override it.
 */
const Bar = styled('div')({
  boxShadow: '0 0 7px 1px rgba(158, 158, 158, 0.3)',
  padding: 16,
  paddingBottom: 'calc(16px + env(safe-area-inset-bottom))',
});

/** A white bar at the foot of a form holding its main button. */
export function BottomActionBar({ label, onPressed, enabled = true }: BottomActionBarProps) {
  const colors = useAppColors();
  return (
    <Bar style={{ backgroundColor: colors.surface }}>
      <PrimaryButton label={label} enabled={enabled} {...(onPressed ? { onPressed } : {})} />
    </Bar>
  );
}
