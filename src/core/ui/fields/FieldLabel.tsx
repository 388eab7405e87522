import Box from '@mui/material/Box';
import { useAppColors } from '../theme/appColors';
import { textStyle } from '../theme/textStyles';

export interface FieldLabelProps {
  label: string;
  isRequired?: boolean;
  /** Makes the label a `<label>` for this control. */
  htmlFor?: string;
  id?: string;
}

/** A field's label with the required mark after it. */
export function FieldLabel({ label, isRequired = false, htmlFor, id }: FieldLabelProps) {
  const colors = useAppColors();
  return (
    <Box
      component={htmlFor ? 'label' : 'span'}
      {...(htmlFor ? { htmlFor } : {})}
      {...(id ? { id } : {})}
      sx={{
        display: 'block',
        overflowWrap: 'anywhere',
        ...textStyle('bodySmall', { color: colors.text }),
      }}
    >
      {label}
      {isRequired && (
        <Box
          component="span"
          aria-hidden="true"
          sx={textStyle('bodyMedium', { color: colors.primary })}
        >
          *
        </Box>
      )}
    </Box>
  );
}
