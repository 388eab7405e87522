/*
 * Draws one bar per step and reports the position to assistive technology as a progress bar. It
 * holds no state: the bars and the announced value both follow from the count and the current
 * step.
 */
import Box from '@mui/material/Box';
import { useAppColors } from '../theme/appColors';
import { useAppLocalizations } from '../l10n/appLocalizationsContext';
import { grey } from '../theme/materialColors';

export interface StepProgressIndicatorProps {
  count: number;
  /** Zero-based. */
  currentStep: number;
}

/** Bars for the steps of a multi-page form; the steps reached so far are in the accent colour. */
export function StepProgressIndicator({ count, currentStep }: StepProgressIndicatorProps) {
  // The announced value counts from 1 and stops at the count: with 2 steps, step 0 announces 1 and
  // fills one bar, while step 5 announces 2 and fills both.
  const colors = useAppColors();
  const l10n = useAppLocalizations();
  return (
    <Box
      role="progressbar"
      aria-label={l10n.t('Langkah', 'Step')}
      aria-valuemin={1}
      aria-valuemax={count}
      aria-valuenow={Math.min(count, currentStep + 1)}
      sx={{ display: 'flex', ml: '10px', mt: '8px', mr: '10px' }}
    >
      {Array.from({ length: count }, (_, i) => (
        <Box
          key={i}
          data-reached={i <= currentStep}
          sx={{
            flex: 1,
            height: 4,
            borderRadius: '2px',
            mx: '6px',
            backgroundColor: i <= currentStep ? colors.primary : grey[400],
          }}
        />
      ))}
    </Box>
  );
}
