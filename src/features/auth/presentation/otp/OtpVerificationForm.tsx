/*
 * Lays out the code page: a header with a back button, the masked address, the code boxes with
 * their error text, and below them either the countdown or the resend button. It keeps no state;
 * what it shows comes from its props, and each user action goes back through a callback. The error
 * flag colours the boxes and adds the alert line, while the shake reaches the boxes separately
 * through the animation object.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { AppHeader } from '@/core/ui/scaffold/AppHeader';
import { AppScaffold } from '@/core/ui/scaffold/AppScaffold';
import { useAppColors } from '@/core/ui/theme/appColors';
import { grey, readableGrey } from '@/core/ui/theme/materialColors';
import { textStyle } from '@/core/ui/theme/textStyles';
import { OtpCodeField } from './OtpCodeField';
import type { OtpErrorAnimation } from './otpErrorAnimation';
import { maskEmail } from './otpText';

export interface OtpVerificationFormProps {
  /**
   * Passed straight on to the code field, which subscribes to it.
   */
  readonly errorAnimation: OtpErrorAnimation;
  readonly onChanged: (code: string) => void;
  /**
   * Stays in effect until the parent clears it; nothing in the form resets it.
   */
  readonly isError: boolean;
  readonly onCompleted: (code: string) => void;
  readonly title: string;
  /**
   * Not just a label: its text also decides between the countdown and the resend button.
   */
  readonly countdownText: string;
  /**
   * Can be triggered only after the countdown has run out, because the button is not rendered
   * before that.
   */
  readonly onResend: () => void;
  readonly subtitle: string;
  readonly email: string;
}

/** The code form both e-mail code pages share. */
export function OtpVerificationForm(props: OtpVerificationFormProps) {
  const colors = useAppColors();
  // Compares the finished text, so it depends on formatCountdown giving exactly "00:00" for 0
  // seconds. With another format the resend button would not appear.
  const expired = props.countdownText === '00:00';
  return (
    <AppScaffold header={<AppHeader config={{ title: props.title, showBack: true }} />}>
      <Box sx={{ p: 3, display: 'flex', flexDirection: 'column', gap: 3, overflowY: 'auto' }}>
        <Typography
          sx={{ ...textStyle('bodyMedium', { color: colors.text }), textAlign: 'center' }}
        >
          {props.subtitle}{' '}
          <Box component="span" sx={{ color: readableGrey }}>
            {maskEmail(props.email)}
          </Box>
        </Typography>
        <Box>
          <OtpCodeField
            errorAnimation={props.errorAnimation}
            isError={props.isError}
            errorColor={colors.error}
            accentColor={colors.primary}
            onChanged={props.onChanged}
            onCompleted={props.onCompleted}
          />
          {props.isError && (
            <Typography
              role="alert"
              sx={{ ...textStyle('bodySmall', { color: colors.error }), mt: 1 }}
            >
              Invalid Otp
            </Typography>
          )}
        </Box>
        <Box sx={{ textAlign: 'center' }}>
          {expired ? (
            <ButtonBase
              onClick={props.onResend}
              sx={{
                px: 2,
                py: 1,
                borderRadius: 2,
                ...textStyle('bodyMedium', { fontWeight: 600, color: colors.primary }),
              }}
            >
              Resend Otp
            </ButtonBase>
          ) : (
            <Typography
              aria-live="off"
              data-testid="otp-countdown"
              sx={{
                px: 2,
                py: 1,
                ...textStyle('bodyMedium', { fontWeight: 600, color: grey[600] }),
              }}
            >
              {props.countdownText}
            </Typography>
          )}
        </Box>
      </Box>
    </AppScaffold>
  );
}
