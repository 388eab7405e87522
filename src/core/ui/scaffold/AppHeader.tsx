import type { ButtonHTMLAttributes, ReactNode } from 'react';
import { styled } from '@mui/material/styles';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { useAppColors } from '../theme/appColors';
import { useAppLocalizations } from '../l10n/appLocalizationsContext';
import { clampedLines, textStyle } from '../theme/textStyles';
import { StepProgressIndicator } from './StepProgressIndicator';
import { usePageBack } from './pageBack';

export interface AppHeaderConfig {
  readonly title: string;
  /** Slot 7 (white) when absent. */
  readonly backgroundColor?: string;
  /** Slot 11 (black) when absent. */
  readonly iconColor?: string;
  /** Slot 11 when absent. */
  readonly titleColor?: string;
  readonly showBack?: boolean;
  readonly trailing?: ReactNode;
  readonly stepCount?: number;
  readonly currentStep?: number;
  /** Under the title row: a tab bar or a search field. */
  readonly bottom?: ReactNode;
}

export interface AppHeaderProps {
  config: AppHeaderConfig;
  /** Replaces going back one page (or the page's own back handler). */
  onBack?: () => void;
}

// Static styles; the colours the config chooses go in a plain style.
const Bar = styled('div')({
  // A tap on a bar places no text caret or selection (fields inside still select their text).
  userSelect: 'none',
  paddingTop: 'calc(12px + env(safe-area-inset-top))',
  paddingBottom: 12,
  paddingLeft: 16,
  paddingRight: 16,
  boxShadow: '1px 2px 8px rgba(0, 0, 0, 0.02), 2px 4px 24px rgba(0, 0, 0, 0.04)',
});

const Row = styled('div')({ display: 'flex', alignItems: 'center' });

// A native button with the look of MUI's icon button: one static rule for every header button of
// the app, inserted with the first header that shows one, and no press or focus handling in script.
// The ripple grows from the centre while pressed and fades on release, on transform and opacity
// only, so a press measures nothing in the tap that opens the next page.
const IconButtonBox = styled('button')({
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  position: 'relative',
  boxSizing: 'border-box',
  WebkitTapHighlightColor: 'transparent',
  backgroundColor: 'transparent',
  outline: 0,
  border: 0,
  margin: 0,
  cursor: 'pointer',
  userSelect: 'none',
  verticalAlign: 'middle',
  appearance: 'none',
  textDecoration: 'none',
  textAlign: 'center',
  flex: '0 0 auto',
  fontSize: '1.5rem',
  padding: 8,
  borderRadius: '50%',
  color: 'rgba(0, 0, 0, 0.54)',
  overflow: 'hidden',
  transition: 'background-color 150ms cubic-bezier(0.4, 0, 0.2, 1) 0ms',
  '&::-moz-focus-inner': { borderStyle: 'none' },
  '&:disabled': { pointerEvents: 'none', cursor: 'default', color: 'rgba(0, 0, 0, 0.26)' },
  '&[data-edge="start"]': { marginLeft: -12 },
  '&[data-edge="end"]': { marginRight: -12 },
  '&[data-back="true"]': { marginRight: 8, marginLeft: 0 },
  '[dir="rtl"] &[data-back="true"] > svg': { transform: 'scaleX(-1)' },
  '&::after': {
    content: '""',
    position: 'absolute',
    inset: 0,
    borderRadius: '50%',
    backgroundColor: 'currentColor',
    pointerEvents: 'none',
    opacity: 0,
    transform: 'scale(0)',
    transition: 'opacity 300ms ease-out, transform 0s linear 300ms',
  },
  '&:active::after': {
    opacity: 0.3,
    transform: 'scale(1)',
    transition: 'opacity 0s, transform 225ms ease-out',
  },
  '&:focus-visible': { backgroundColor: 'rgba(0, 0, 0, 0.12)' },
  '@media (prefers-reduced-motion: reduce)': {
    '&::after, &:active::after': { transform: 'none', transitionDuration: '0s' },
  },
  '@media print': { printColorAdjust: 'exact' },
});

export interface HeaderIconButtonProps extends ButtonHTMLAttributes<HTMLButtonElement> {
  /** Pulls the button onto the bar's padding at that edge, as MUI's icon button does. */
  readonly edge?: 'start' | 'end';
}

/** An icon button of a header bar (name it with `aria-label`). */
export function HeaderIconButton({ edge, type = 'button', ...props }: HeaderIconButtonProps) {
  return <IconButtonBox type={type} data-edge={edge} {...props} />;
}

const Title = styled('h1')(({ theme }) => ({
  ...theme.typography.body1,
  ...textStyle('titleSmall', { fontWeight: 700 }),
  margin: 0,
  flex: 1,
  minWidth: 0,
  ...clampedLines(2),
}));

const Spacer = styled('div')({ flex: 1 });
const Trailing = styled('div')({ flexShrink: 0 });
const Bottom = styled('div')({ marginTop: 20 });

/** The bar on top of a screen: back arrow, title, an optional action and optional step bars. */
export function AppHeader({ config, onBack }: AppHeaderProps) {
  const colors = useAppColors();
  const l10n = useAppLocalizations();
  const pageBack = usePageBack();
  const { title, showBack = true, trailing, stepCount, currentStep = 0, bottom } = config;
  const titleColor = config.titleColor ?? colors.text;
  return (
    <header>
      <Bar style={{ backgroundColor: config.backgroundColor ?? colors.surface }}>
        <Row>
          {showBack && (
            <HeaderIconButton
              aria-label={l10n.t('Kembali', 'Back')}
              onClick={onBack ?? (() => pageBack.back())}
              data-back="true"
              style={{ color: config.iconColor ?? colors.text }}
            >
              <ArrowBack />
            </HeaderIconButton>
          )}
          <Title style={{ color: titleColor }}>{title}</Title>
          {trailing !== undefined && (
            <>
              <Spacer />
              <Trailing>{trailing}</Trailing>
            </>
          )}
        </Row>
        {bottom !== undefined && <Bottom>{bottom}</Bottom>}
      </Bar>
      {stepCount !== undefined && (
        <StepProgressIndicator count={stepCount} currentStep={currentStep} />
      )}
    </header>
  );
}
