/*
 * Tests the behaviour both code pages share, mostly through the registration holder: the
 * countdown, the code check and the resend. A fake repository records its calls and returns
 * prepared answers, and fake timers let minutes pass at once. The real use cases sit between
 * holder and repository where they are needed, so the recorded calls also show which operation and
 * which arguments reach the far end.
 */
import { BadResponseFailure, GeneralFailure } from '@/core/network/failure';
import { fail, ok, unit } from '@/core/network/result';
import { FakeAuthRepository } from '@/features/auth/domain/testing/fakeAuthRepository';
import { ForgotPasswordUseCase } from '@/features/auth/domain/useCases/forgotPasswordUseCase';
import { ResendOtpUseCase } from '@/features/auth/domain/useCases/resendOtpUseCase';
import { ForgotPasswordOtpViewModel } from '../forgotPassword/forgotPasswordOtpViewModel';
import { AuthOtpViewModel } from './authOtpViewModel';

const EMAIL = 'budi.santoso@demo.id';

/**
 * Builds a holder in the condition of a page on screen: the e-mail is set, and the subscription
 * has started the countdown. Tests that need no running timer build their holder themselves.
 */
function makeAuthOtp() {
  const repository = new FakeAuthRepository();
  const holder = new AuthOtpViewModel(
    { verifyOtp: (otp, email) => repository.verifyRegisterOtp(otp, email) },
    new ResendOtpUseCase(repository),
  );
  holder.setEmail(EMAIL);
  // The page subscribes once it shows.
  holder.subscribe(() => undefined);
  return { repository, holder };
}

/**
 * Mimics an HTTP 400 whose body carries the message; the holder tells a wrong code from other
 * failures by that text.
 */
const refusal = (message: string) => fail(new BadResponseFailure(400, { message }));

// The fake clock must be in place before a holder is subscribed, or its interval would run on the
// real one.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the countdown', () => {
  it('runs no timer for a holder whose page never showed (a render that was thrown away)', () => {
    const holder = new AuthOtpViewModel(
      { verifyOtp: () => Promise.resolve(ok(unit)) },
      new ResendOtpUseCase(new FakeAuthRepository()),
    );
    // The constructor sets the time already, so the first render shows the full countdown although
    // nothing is ticking.
    expect(holder.state.time).toBe(120);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('starts at 120 when the page shows, counts down each second and stops one tick after 0', () => {
    const { holder } = makeAuthOtp();
    expect([holder.state.timeTemp, holder.state.time]).toEqual([120, 120]);

    vi.advanceTimersByTime(45_000);
    // 120 less 45 ticks.
    expect(holder.state.time).toBe(75);

    vi.advanceTimersByTime(75_000);
    expect(holder.state.time).toBe(0);
    // The tick that brings the time to 0 does not clear the interval; only the next one finds the
    // time below 1 and stops it.
    expect(vi.getTimerCount()).toBe(1);

    vi.advanceTimersByTime(1_000);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stops when the holder closes', () => {
    const { holder } = makeAuthOtp();
    vi.advanceTimersByTime(3_000);
    holder.close();
    vi.advanceTimersByTime(10_000);
    expect(vi.getTimerCount()).toBe(0);
    // Three ticks were counted before closing, and the ten seconds after it change nothing.
    expect(holder.state.time).toBe(117);
  });
});

describe('checking the code', () => {
  it('checks the typed code for the page e-mail and ends the countdown at once', async () => {
    const { repository, holder } = makeAuthOtp();
    holder.setOtp('1234');

    await holder.verifyOtp();

    expect(repository.calls).toEqual([{ operation: 'verifyRegisterOtp', args: ['1234', EMAIL] }]);
    // The time drops from 120 to 0 on success without waiting for the ticks.
    expect([holder.state.status, holder.state.time]).toEqual(['success', 0]);
    expect(vi.getTimerCount()).toBe(0);
  });

  // The second message is longer than the text the holder looks for, which shows that a contained
  // match is enough.
  it.each(['Kode OTP tidak valid', 'Mohon pastikan otp sama dengan yang dikirimkan'])(
    'a refused code ("%s") shakes the field and shows no toast',
    async (message) => {
      const { repository, holder } = makeAuthOtp();
      repository.answer('verifyRegisterOtp', refusal(message));
      const shakes = vi.fn();
      holder.errorAnimation.listen(shakes);

      await holder.verifyOtp();

      expect(shakes).toHaveBeenCalledWith('shake');
      // The status returns to pure with no failure, so the error appears at the field alone.
      expect([holder.state.isError, holder.state.status, holder.state.failure]).toEqual([
        true,
        'pure',
        null,
      ]);
      // Typing again clears the error mark, even before the code is complete.
      holder.setOtp('12');
      expect(holder.state.isError).toBe(false);
    },
  );

  // Matching respects letter case, so the lower-case text counts as an ordinary failure.
  it.each([
    ['the refusal text in another letter case', refusal('kode otp tidak valid')],
    ['any other failure', fail(new GeneralFailure('boom'))],
  ])('%s becomes a failure for the toast', async (_name, result) => {
    const { repository, holder } = makeAuthOtp();
    repository.answer('verifyRegisterOtp', result);

    await holder.verifyOtp();

    expect(holder.state.status).toBe('failure');
    // Compares with the very object the repository returned; the ternary is there to narrow the
    // result type.
    expect(holder.state.failure).toBe(result.isSuccess ? undefined : result.failure);
    expect(holder.state.isError).toBe(false);
  });

  // This holder is never subscribed, so no countdown runs; the check works without one.
  it('the reset code is checked by the forgotten-password use case', async () => {
    const repository = new FakeAuthRepository();
    const holder = new ForgotPasswordOtpViewModel(
      new ForgotPasswordUseCase(repository),
      new ResendOtpUseCase(repository),
    );
    holder.setEmail(EMAIL);
    holder.setOtp('4321');

    await holder.verifyOtp();

    expect(repository.calls).toEqual([
      { operation: 'verifyForgotPasswordOtp', args: ['4321', EMAIL] },
    ]);
    holder.close();
  });
});

describe('asking for a new code', () => {
  it('sends it to the page e-mail, then runs the success callback; the countdown is not restarted', async () => {
    const { repository, holder } = makeAuthOtp();
    // 120 ticks reach 0 and one more clears the interval, so a restarted countdown would show in
    // the last assertion.
    vi.advanceTimersByTime(121_000);
    // The expectation sits inside the callback to prove the order: the status is back at pure
    // before the caller is told.
    const onSuccess = vi.fn(() => expect(holder.state.status).toBe('pure'));

    await holder.resendOtp(onSuccess);

    expect(repository.calls).toEqual([{ operation: 'resendOtp', args: [EMAIL] }]);
    expect(onSuccess).toHaveBeenCalledOnce();
    expect(holder.state.time).toBe(0);
  });

  it('drops taps while a request runs and sends again for a tap after the answer', async () => {
    const { repository, holder } = makeAuthOtp();
    vi.advanceTimersByTime(121_000);
    // Replaced once the fake starts the pending request; calling it then lets the first resend
    // finish.
    let answer: () => void = () => undefined;
    repository.answer(
      'resendOtp',
      () => new Promise((resolve) => (answer = () => resolve(ok(unit)))),
    );
    const onSuccess = vi.fn();

    const first = holder.resendOtp(onSuccess);
    // Both calls return at once because a request is running, so awaiting them does not wait for
    // the open answer.
    await Promise.all([holder.resendOtp(onSuccess), holder.resendOtp(onSuccess)]);
    answer();
    await first;
    expect(repository.calls).toHaveLength(1);
    expect(onSuccess).toHaveBeenCalledOnce();

    repository.answer('resendOtp', fail(new GeneralFailure('nope')));
    await holder.resendOtp(onSuccess);
    await holder.resendOtp(onSuccess);
    // One call from the first round and two from the second: a failed answer also frees the holder
    // for the next tap.
    expect(repository.calls).toHaveLength(3);
    holder.close();
  });

  it('a failed resend is a failure and no confirmation', async () => {
    const { repository, holder } = makeAuthOtp();
    repository.answer('resendOtp', fail(new GeneralFailure('nope')));
    const onSuccess = vi.fn();

    await holder.resendOtp(onSuccess);

    expect(holder.state.status).toBe('failure');
    expect(onSuccess).not.toHaveBeenCalled();
    holder.close();
  });
});

// The state may end up in a log or an error text, so its string form must not carry the code.
it('never prints the code in the text form', () => {
  const { holder } = makeAuthOtp();
  holder.setOtp('9876');
  expect(String(holder.state)).not.toContain('9876');
  holder.close();
});
