import { AppButtonStyle, TRANSPARENT } from './appButtonStyle';
import type { AppColors } from '../theme/appColors';

/** The colours of a text link drawn as an app button: no fill, no border, accent text. */
export function textButtonColors(colors: AppColors): AppButtonStyle {
  return new AppButtonStyle({
    background: TRANSPARENT,
    disabledBackground: TRANSPARENT,
    border: TRANSPARENT,
    disabledBorder: TRANSPARENT,
    text: colors.primary,
    disabledText: colors.primary,
    labelColor: colors.text,
  });
}
