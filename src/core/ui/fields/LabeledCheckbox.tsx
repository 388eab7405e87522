/*
 * Shows a checkbox beside its label in a row that is itself clickable. The row, the box and the
 * label share one click path, so the inner parts stop propagation wherever they handle the click
 * themselves; each click then leads to one action. The checked state belongs to the parent, which
 * must change value in response to onToggle.
 */
import { useId, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import { useAppColors } from '../theme/appColors';
import { textStyle } from '../theme/textStyles';

export interface LabeledCheckboxProps {
  value: boolean;
  onToggle: () => void;
  /** A tap on the label, e.g. opening the terms; the box is toggled instead when absent. */
  onLabelTap?: () => void;
  /**
   * Takes precedence over labelText, which shows only when this is null or undefined.
   */
  labelView?: ReactNode;
  labelText?: string;
}

/** A checkbox with its label; the screen flips `value`. */
export function LabeledCheckbox({
  value,
  onToggle,
  onLabelTap,
  labelView,
  labelText = '',
}: LabeledCheckboxProps) {
  const colors = useAppColors();
  const labelId = useId();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center' }} onClick={onToggle}>
      <Checkbox
        checked={value}
        onClick={(event) => event.stopPropagation()}
        onChange={onToggle}
        slotProps={{ input: { 'aria-labelledby': labelId } }}
        sx={{
          color: colors.primary,
          '&.Mui-checked': { color: colors.primary },
          '& svg': { fill: undefined },
        }}
      />
      <Box
        id={labelId}
        onClick={(event) => {
          // Returning without stopping the event lets it bubble to the row, whose onClick calls
          // onToggle.
          if (!onLabelTap) return;
          event.stopPropagation();
          onLabelTap();
        }}
        sx={{
          flex: 1,
          minWidth: 0,
          cursor: 'pointer',
          ...textStyle('bodySmall', { color: colors.text }),
        }}
      >
        {labelView ?? labelText}
      </Box>
    </Box>
  );
}
