import type { Failure } from '@/core/network/failure';
import type { Result, Unit } from '@/core/network/result';
import { BaseViewModel } from '@/core/state/baseViewModel';
import { failureMessage } from '@/core/ui/status/failureMessage';
import type { ResendOtpUseCase } from '@/features/auth/domain/useCases/resendOtpUseCase';
import { OtpErrorAnimation } from './otpErrorAnimation';
import type { OtpState, OtpStateChanges } from './otpStates';

export const OTP_COUNTDOWN_SECONDS = 120;

/** The back end's texts for a wrong code; matched as written, letter case included. */
const REFUSED_CODE_TEXTS = ['Kode OTP tidak valid', 'pastikan otp sama dengan yang dikirimkan'];

/**
 * What both e-mail code pages share: the countdown that starts when the page first shows, the code
 * check and the request for a new code. The code is checked for, and a new one sent to, the one
 * e-mail the page was given.
 */
export abstract class OtpViewModel<S extends OtpState> extends BaseViewModel<S> {
  readonly errorAnimation = new OtpErrorAnimation();
  private countdown: ReturnType<typeof setInterval> | undefined;
  private resending = false;

  protected constructor(
    initial: S,
    private readonly resendOtpUseCase: ResendOtpUseCase,
  ) {
    super(initial);
    this.update({ timeTemp: OTP_COUNTDOWN_SECONDS, time: OTP_COUNTDOWN_SECONDS });
  }

  protected override onStart(): void {
    this.runCountdown();
  }

  protected abstract checkCode(otp: string, email: string): Promise<Result<Unit>>;

  startOtpCountdown(): void {
    this.update({ timeTemp: OTP_COUNTDOWN_SECONDS, time: OTP_COUNTDOWN_SECONDS });
    this.runCountdown();
  }

  private runCountdown(): void {
    this.stopCountdown();
    this.countdown = setInterval(() => {
      if (this.state.time < 1) {
        this.stopCountdown();
        return;
      }
      this.update({ time: this.state.time - 1 });
    }, 1000);
  }

  setEmail(email: string): void {
    this.update({ email });
  }

  setOtp(otp: string): void {
    this.update({ otp, isError: false });
  }

  async verifyOtp(): Promise<void> {
    this.update({ status: 'inProgress' });
    const result = await this.checkCode(this.state.otp, this.state.email);
    if (result.isSuccess) {
      this.stopCountdown();
      this.update({ time: 0 });
      this.update({ status: 'success' });
      return;
    }
    if (isRefusedCode(result.failure)) {
      this.errorAnimation.shake();
      this.update({ isError: true });
      this.update({ status: 'pure' });
      return;
    }
    this.update({ status: 'failure', failure: result.failure });
  }

  /** Taps that land while a request runs are dropped: each would send the user another e-mail. */
  async resendOtp(onSuccess: () => void): Promise<void> {
    if (this.resending) return;
    this.resending = true;
    this.update({ status: 'inProgress' });
    const result = await this.resendOtpUseCase.call(this.state.email);
    this.resending = false;
    if (!result.isSuccess) {
      this.update({ status: 'failure', failure: result.failure });
      return;
    }
    this.update({ status: 'pure' });
    if (!this.isClosed) onSuccess();
  }

  resetFailure(): void {
    this.update({ failure: null });
  }

  override close(): void {
    this.stopCountdown();
    this.errorAnimation.close();
    super.close();
  }

  protected update(changes: OtpStateChanges): void {
    this.safeEmit((state) => state.copyWith(changes));
  }

  private stopCountdown(): void {
    if (this.countdown === undefined) return;
    clearInterval(this.countdown);
    this.countdown = undefined;
  }
}

function isRefusedCode(failure: Failure): boolean {
  const text = failureMessage(failure);
  return REFUSED_CODE_TEXTS.some((refused) => text.includes(refused));
}
