import { useId } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { styled } from '@mui/material/styles';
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

// Static styles: the enabled state and the theme's text colour reach them through a plain style
// and a data attribute, so a field that changes builds no style rule.
const LabelBox = styled('div')({ marginBottom: 3 });

const PickerButton = styled(ButtonBase)({
  display: 'flex',
  width: '100%',
  minHeight: 50,
  minWidth: 50,
  paddingLeft: 16,
  paddingRight: 16,
  boxSizing: 'border-box',
  justifyContent: 'space-between',
  backgroundColor: '#ffffff',
  border: `1px solid ${grey[400]}`,
  borderRadius: 12,
  '&[data-enabled="false"]': { borderColor: grey[300] },
  '& > svg': { color: grey[500] },
  '&[data-enabled="false"] > svg': { color: grey[200] },
});

const Value = styled('span')({
  flex: 1,
  minWidth: 0,
  paddingLeft: 5,
  textAlign: 'left',
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  ...textStyle('bodyMedium'),
});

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
    <div>
      {label !== '' && (
        <LabelBox>
          <FieldLabel label={label} isRequired id={labelId} />
        </LabelBox>
      )}
      <PickerButton
        disabled={!enabled}
        onClick={() => {
          if (enabled) onTap?.();
        }}
        aria-haspopup="dialog"
        aria-labelledby={label !== '' ? `${labelId} ${valueId}` : valueId}
        data-enabled={enabled}
      >
        <Value id={valueId} style={{ color: enabled ? colors.text : grey[300] }}>
          {value}
        </Value>
        <Icon aria-hidden="true" />
      </PickerButton>
    </div>
  );
}
