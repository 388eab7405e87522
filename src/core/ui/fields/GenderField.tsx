/*
 * Renders a required choice between two genders as a radio group built from plain buttons. The
 * choice lives in local state: a click stores it, which redraws the icons and aria-checked, and
 * then passes the same value to the parent. The parent can listen but has no prop to set or reset
 * the choice.
 */
import { useId, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import RadioButtonChecked from '@mui/icons-material/RadioButtonChecked';
import RadioButtonUnchecked from '@mui/icons-material/RadioButtonUnchecked';
import { useAppColors } from '../theme/appColors';
import { grey } from '../theme/materialColors';
import { textStyle } from '../theme/textStyles';
import { FieldLabel } from './FieldLabel';
import { Gender, genderLabel } from './gender';

export interface GenderFieldProps {
  onChanged?: (gender: Gender) => void;
}

/**
 * Gender.pure is left out, so it gets no button and genderLabel's empty text for it never shows
 * here.
 */
const choices = [Gender.l, Gender.p] as const;

export function GenderField({ onChanged }: GenderFieldProps) {
  const colors = useAppColors();
  const labelId = useId();
  // Gender.pure equals neither entry of choices, so both buttons start unchecked. onChanged does
  // not run for this starting value, and no click leads back to it.
  const [chosen, setChosen] = useState<Gender>(Gender.pure);
  return (
    <Box>
      <FieldLabel label="Jenis Kelamin" isRequired id={labelId} />
      <Box
        role="radiogroup"
        aria-labelledby={labelId}
        aria-required="true"
        sx={{ mt: '5px', display: 'flex', flexDirection: 'column' }}
      >
        {choices.map((gender) => {
          const selected = gender === chosen;
          return (
            <ButtonBase
              key={gender}
              role="radio"
              aria-checked={selected}
              onClick={() => {
                setChosen(gender);
                // Runs on every click, including one on the option already chosen.
                onChanged?.(gender);
              }}
              sx={{ justifyContent: 'flex-start', gap: '4px', py: '4px', borderRadius: '4px' }}
            >
              {selected ? (
                <RadioButtonChecked aria-hidden="true" sx={{ color: colors.primary }} />
              ) : (
                <RadioButtonUnchecked aria-hidden="true" sx={{ color: grey[500] }} />
              )}
              <Box component="span" sx={textStyle('bodySmall', { color: colors.text })}>
                {genderLabel(gender)}
              </Box>
            </ButtonBase>
          );
        })}
      </Box>
    </Box>
  );
}
