/*
 * Renders a required phone input with a fixed +62 box in front. The prefix is decoration hidden
 * from screen readers and is not part of the text, so onChanged receives 812 and not +62812.
 * Formatters decide which edits are accepted, while the validator explains what is wrong with the
 * text that got through.
 */
import Box from '@mui/material/Box';
import { useAppColors } from '../theme/appColors';
import { useAppLocalizations } from '../l10n/appLocalizationsContext';
import { grey } from '../theme/materialColors';
import { textStyle } from '../theme/textStyles';
import { AppTextFormField } from './AppTextFormField';
import { digitsOnlyFormatter, PhoneNumberInputFormatter } from './inputFormatters';
import { phoneValidator } from './validators';

export interface PhoneFormFieldProps {
  onChanged?: (text: string) => void;
  onErrorChanged?: (hasError: boolean) => void;
  initialValue?: string;
}

/**
 * Order matters when these are chained: the digit filter turns a pasted +62812 into 62812, which
 * the phone formatter then refuses for starting with 62. Neither formatter keeps state between
 * edits, so all fields can share this one array.
 */
const phoneFormatters = [digitsOnlyFormatter, new PhoneNumberInputFormatter()];

/** The subscriber number without the country code, which the field shows in front of it. */
export function PhoneFormField({ onChanged, onErrorChanged, initialValue }: PhoneFormFieldProps) {
  const colors = useAppColors();
  const l10n = useAppLocalizations();
  return (
    <AppTextFormField
      label={l10n.t('Nomor Telepon', 'Phone number')}
      isRequired
      keyboardType="phone"
      autoComplete="tel-national"
      inputFormatters={phoneFormatters}
      validator={phoneValidator(l10n)}
      prefix={
        <Box
          aria-hidden="true"
          sx={{
            width: 50,
            height: 50,
            flexShrink: 0,
            mr: '10px',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: grey[200],
            borderTopLeftRadius: 12,
            borderBottomLeftRadius: 12,
            ...textStyle('bodyMedium', { color: colors.text }),
          }}
        >
          +62
        </Box>
      }
      {...(initialValue !== undefined ? { initialValue } : {})}
      {...(onChanged ? { onChanged } : {})}
      {...(onErrorChanged ? { onErrorChanged } : {})}
    />
  );
}
