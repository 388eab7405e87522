import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { useAppColors } from '../theme/appColors';
import { useAppLocalizations } from '../l10n/appLocalizationsContext';
import { textStyle } from '../theme/textStyles';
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

/** The bar on top of a screen: back arrow, title, an optional action and optional step bars. */
export function AppHeader({ config, onBack }: AppHeaderProps) {
  const colors = useAppColors();
  const l10n = useAppLocalizations();
  const pageBack = usePageBack();
  const { title, showBack = true, trailing, stepCount, currentStep = 0, bottom } = config;
  const titleColor = config.titleColor ?? colors.text;
  return (
    <Box component="header">
      <Box
        sx={{
          backgroundColor: config.backgroundColor ?? colors.surface,
          pt: 'calc(12px + env(safe-area-inset-top))',
          pb: '12px',
          px: '16px',
          boxShadow: '1px 2px 8px rgba(0, 0, 0, 0.02), 2px 4px 24px rgba(0, 0, 0, 0.04)',
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          {showBack && (
            <IconButton
              aria-label={l10n.t('Kembali', 'Back')}
              onClick={onBack ?? (() => pageBack.back())}
              edge="start"
              sx={{ color: config.iconColor ?? colors.text, mr: '8px', ml: 0 }}
            >
              <ArrowBack sx={{ '[dir="rtl"] &': { transform: 'scaleX(-1)' } }} />
            </IconButton>
          )}
          <Typography
            component="h1"
            sx={{
              ...textStyle('titleSmall', { fontWeight: 700, color: titleColor }),
              flex: 1,
              minWidth: 0,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              overflowWrap: 'anywhere',
            }}
          >
            {title}
          </Typography>
          {trailing !== undefined && (
            <>
              <Box sx={{ flex: 1 }} />
              <Box sx={{ flexShrink: 0 }}>{trailing}</Box>
            </>
          )}
        </Box>
        {bottom !== undefined && <Box sx={{ mt: '20px' }}>{bottom}</Box>}
      </Box>
      {stepCount !== undefined && (
        <StepProgressIndicator count={stepCount} currentStep={currentStep} />
      )}
    </Box>
  );
}
