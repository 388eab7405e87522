/*
 * Connects a code holder to the shared form. State flows down as the remaining time and the error
 * flag; typed codes, completion and resend taps flow back into the holder. A second listener
 * watches the status and calls onVerified when it turns to success, so moving on is left to the
 * page that uses this view.
 */
import { useCallback } from 'react';
import Box from '@mui/material/Box';
import { useHolderListener, useHolderStateWhen } from '@/core/state/stateHolderHooks';
import { useAppLocalizations } from '@/core/ui/l10n/appLocalizationsContext';
import { PageStatusListener } from '@/core/ui/status/PageStatusListener';
import { useToast } from '@/core/ui/toast/useToast';
import type { OtpState } from './otpStates';
import { formatCountdown } from './otpText';
import type { OtpViewModel } from './otpViewModel';
import { OtpVerificationForm } from './OtpVerificationForm';

export interface OtpViewProps<S extends OtpState> {
  readonly holder: OtpViewModel<S>;
  readonly viewKey: string;
  /** Runs once the code is accepted. */
  readonly onVerified: () => void;
}

/**
 * Picks the changes the form must redraw for: each countdown tick and the error flag. A change of
 * the typed code or the status alone does not count.
 */
const formChanges = (previous: OtpState, next: OtpState) =>
  previous.time !== next.time || previous.isError !== next.isError;

/** A code page's body: the shared form over its holder, with the toasts of the page status wrapper. */
export function OtpView<S extends OtpState>({ holder, viewKey, onVerified }: OtpViewProps<S>) {
  const l10n = useAppLocalizations();
  const { showSuccessToast } = useToast();
  const shown = useHolderStateWhen<S>(holder, formChanges);

  useHolderListener<S>(
    holder,
    (_previous, next) => {
      // The filter below lets status changes through alone, so later ticks or edits do not call
      // onVerified again.
      if (next.status === 'success') onVerified();
    },
    (previous, next) => previous.status !== next.status,
  );

  const onResend = useCallback(() => {
    // The holder runs this callback only after a successful answer and while it is still open, so
    // a failed or dropped request shows no confirmation.
    void holder.resendOtp(() =>
      showSuccessToast(l10n.t('Berhasil mengirimkan kode OTP', 'Successfully sent the OTP code.')),
    );
  }, [holder, showSuccessToast, l10n]);

  return (
    <PageStatusListener holder={holder}>
      <Box
        data-view-key={viewKey}
        sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}
      >
        <OtpVerificationForm
          errorAnimation={holder.errorAnimation}
          onChanged={(code) => holder.setOtp(code)}
          isError={shown.isError}
          onCompleted={() => void holder.verifyOtp()}
          title={l10n.t('Verifikasi Otp Email', 'Email OTP Verification')}
          countdownText={formatCountdown(shown.time)}
          onResend={onResend}
          subtitle={l10n.t(
            'Kami telah mengirimkan code OTP ke email',
            'We have sent the OTP code to your email.',
          )}
          email={holder.state.email}
        />
      </Box>
    </PageStatusListener>
  );
}
