import { useId } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import KeyboardArrowRight from '@mui/icons-material/KeyboardArrowRight';
import { useAppColors } from '../theme/appColors';
import { grey } from '../theme/materialColors';
import { textStyle } from '../theme/textStyles';
import { FieldLabel } from './FieldLabel';

export interface PickerFieldProps {
  /** No label when empty. */
  label?: string;
  /** The chosen value, or what shows while nothing is chosen. */
  value: string;
  onTap?: () => void;
  enabled?: boolean;
  iconFlag?: boolean;
}

/** Shows a value picked from a list, calendar or sheet; a tap opens the picker. */
export function PickerField({
  label = '',
  value,
  onTap,
  enabled = true,
  iconFlag = false,
}: PickerFieldProps) {
  const colors = useAppColors();
  const labelId = useId();
  const valueId = useId();
  const Icon = iconFlag ? KeyboardArrowRight : KeyboardArrowDown;
  return (
    <Box>
      {label !== '' && (
        <Box sx={{ mb: '3px' }}>
          <FieldLabel label={label} isRequired id={labelId} />
        </Box>
      )}
      <ButtonBase
        disabled={!enabled}
        onClick={() => {
          if (enabled) onTap?.();
        }}
        aria-haspopup="dialog"
        aria-labelledby={label !== '' ? `${labelId} ${valueId}` : valueId}
        sx={{
          display: 'flex',
          width: '100%',
          minHeight: 50,
          minWidth: 50,
          px: '16px',
          boxSizing: 'border-box',
          justifyContent: 'space-between',
          backgroundColor: '#ffffff',
          border: `1px solid ${enabled ? grey[400] : grey[300]}`,
          borderRadius: '12px',
        }}
      >
        <Box
          id={valueId}
          component="span"
          sx={{
            flex: 1,
            minWidth: 0,
            pl: '5px',
            textAlign: 'left',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            ...textStyle('bodyMedium', { color: enabled ? colors.text : grey[300] }),
          }}
        >
          {value}
        </Box>
        <Icon aria-hidden="true" sx={{ color: enabled ? grey[500] : grey[200] }} />
      </ButtonBase>
    </Box>
  );
}
