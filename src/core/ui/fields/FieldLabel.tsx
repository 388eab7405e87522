/*
 * Renders a field's caption, as a real label element when htmlFor names a control and as a span
 * otherwise. In the span case the id is what ties it to a control, which points back through
 * aria-labelledby.
 */
import { styled } from '@mui/material/styles';
import { useAppColors } from '../theme/appColors';
import { textStyle } from '../theme/textStyles';

export interface FieldLabelProps {
  label: string;
  isRequired?: boolean;
  /** Makes the label a `<label>` for this control. */
  htmlFor?: string;
  id?: string;
}

const Label = styled('span')({
  display: 'block',
  overflowWrap: 'anywhere',
  ...textStyle('bodySmall'),
});

/**
 * Rendered with aria-hidden, so the star is not announced; a control has to state that it is
 * required itself, as GenderField does with aria-required.
 */
const RequiredMark = styled('span')(textStyle('bodyMedium'));

/** A field's label with the required mark after it. */
export function FieldLabel({ label, isRequired = false, htmlFor, id }: FieldLabelProps) {
  const colors = useAppColors();
  return (
    <Label
      as={htmlFor ? 'label' : 'span'}
      {...(htmlFor ? { htmlFor } : {})}
      {...(id ? { id } : {})}
      style={{ color: colors.text }}
    >
      {label}
      {isRequired && (
        <RequiredMark aria-hidden="true" style={{ color: colors.primary }}>
          *
        </RequiredMark>
      )}
    </Label>
  );
}
