/*
 * Picks colours and a box size for a text button and hands both to AppButton. The label uses
 * labelColor in both states, because the builder ignores the text colour that AppButton passes it.
 */
import { styled } from '@mui/material/styles';
import { useAppColors } from '../theme/appColors';
import { grey } from '../theme/materialColors';
import { textStyle, type AppTextStyle } from '../theme/textStyles';
import { AppButton } from './AppButton';
import { defaultAppButtonStyle, symmetricInsets, type AppButtonStyle } from './appButtonStyle';

export interface PrimaryButtonProps {
  label: string;
  onPressed?: () => void;
  /**
   * Replaces the whole default colour set, including the grey disabled fill.
   */
  style?: AppButtonStyle;
  /** Minimum width; the full width when absent. */
  width?: number | string;
  /** Minimum height; 48 when absent. */
  height?: number | string;
  enabled?: boolean;
  /**
   * Spread last into the label's inline style, so a colour given here wins over labelColor.
   */
  textStyle?: Partial<AppTextStyle>;
  type?: 'button' | 'submit';
}

const Label = styled('span')({
  ...textStyle('bodyLarge', { fontWeight: 500 }),
  textAlign: 'center',
});

/** The main action of a screen: a full-width pill in the accent colour. */
export function PrimaryButton({
  label,
  onPressed,
  style,
  width,
  height,
  enabled = true,
  textStyle: labelStyle,
  type = 'button',
}: PrimaryButtonProps) {
  const colors = useAppColors();
  // The theme default fills both states with the accent colour; without the grey override a
  // disabled button would look like an enabled one.
  const colorsOf =
    style ??
    defaultAppButtonStyle(colors).copyWith({
      background: colors.primary,
      disabledBackground: grey[300],
    });
  return (
    <AppButton
      size={{
        minWidth: width ?? '100%',
        minHeight: height ?? 48,
        contentInsets: symmetricInsets(16, 6),
        cornerRadius: 24,
      }}
      style={colorsOf}
      enabled={enabled}
      type={type}
      {...(onPressed ? { onPressed } : {})}
      childBuilder={() => (
        <Label style={{ color: colorsOf.labelColor, ...labelStyle }}>{label}</Label>
      )}
    />
  );
}
