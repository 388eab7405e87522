import type { ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import Box from '@mui/material/Box';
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
    <ButtonBase
      type={type}
      disabled={!enabled}
      onClick={() => {
        if (enabled) onPressed?.();
      }}
      {...aria}
      sx={{
        width: px(size.width),
        height: px(size.height),
        minWidth: px(size.minWidth),
        minHeight: px(size.minHeight),
        maxWidth: '100%',
        boxSizing: 'border-box',
        borderRadius: `${size.cornerRadius ?? 24}px`,
        backgroundColor: background,
        border: isFullyTransparent(border) ? 'none' : `1px solid ${border}`,
        ...(insets
          ? { pl: px(insets.left), pt: px(insets.top), pr: px(insets.right), pb: px(insets.bottom) }
          : {}),
        transition: 'background-color 300ms, border-color 300ms, color 300ms',
        color: text,
      }}
    >
      <Box sx={{ display: 'inline-flex', alignItems: 'center', justifyContent: 'center' }}>
        {childBuilder(text)}
      </Box>
    </ButtonBase>
  );
}
