import type { ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { styled } from '@mui/material/styles';
import { isFullyTransparent, type AppButtonSize, type AppButtonStyle } from './appButtonStyle';

export interface AppButtonProps {
  size: AppButtonSize;
  style: AppButtonStyle;
  /** Builds the content with the text colour of the current state. */
  childBuilder: (textColor: string) => ReactNode;
  enabled?: boolean;
  onPressed?: () => void;
  type?: 'button' | 'submit';
  'aria-label'?: string;
}

function px(value: number | string | undefined): number | string | undefined {
  return typeof value === 'number' ? `${value}px` : value;
}

// Static styles: what a button's size and colours choose goes in a plain style, so a new colour
// or state builds no style rule.
const ButtonBox = styled(ButtonBase)({
  maxWidth: '100%',
  boxSizing: 'border-box',
  transition: 'background-color 300ms, border-color 300ms, color 300ms',
});

const Content = styled('span')({
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
});

/** A rounded button box whose colours follow its enabled state. */
export function AppButton({
  size,
  style,
  childBuilder,
  enabled = true,
  onPressed,
  type = 'button',
  ...aria
}: AppButtonProps) {
  const background = enabled ? style.background : style.disabledBackground;
  const border = enabled ? style.border : style.disabledBorder;
  const text = enabled ? style.text : style.disabledText;
  const insets = size.contentInsets;
  return (
    <ButtonBox
      type={type}
      disabled={!enabled}
      onClick={() => {
        if (enabled) onPressed?.();
      }}
      {...aria}
      style={{
        width: px(size.width),
        height: px(size.height),
        minWidth: px(size.minWidth),
        minHeight: px(size.minHeight),
        borderRadius: `${size.cornerRadius ?? 24}px`,
        backgroundColor: background,
        border: isFullyTransparent(border) ? 'none' : `1px solid ${border}`,
        ...(insets
          ? {
              paddingLeft: px(insets.left),
              paddingTop: px(insets.top),
              paddingRight: px(insets.right),
              paddingBottom: px(insets.bottom),
            }
          : {}),
        color: text,
      }}
    >
      <Content>{childBuilder(text)}</Content>
    </ButtonBox>
  );
}
