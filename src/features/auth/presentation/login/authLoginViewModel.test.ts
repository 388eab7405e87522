/*
 * Checks the sign-in view model without a page, on a fake repository and a fake Google controller.
 * The tests cover what is sent, which status follows, and the order of the Google sign-out and the
 * reported failure.
 */
import { BadResponseFailure, GeneralFailure } from '@/core/network/failure';
import { fail } from '@/core/network/result';
import { FakeGoogleAuthController } from '@/features/auth/data/google/fakeGoogleAuth';
import { FakeAuthRepository } from '@/features/auth/domain/testing/fakeAuthRepository';
import { LoginUseCase } from '@/features/auth/domain/useCases/loginUseCase';
import type { LoginParam } from '@/models/auth/authRequests';
import { AuthLoginViewModel } from './authLoginViewModel';

/**
 * Builds fresh fakes for each test, so calls and events do not carry over from one to the next.
 */
function setUp() {
  const repository = new FakeAuthRepository();
  const google = new FakeGoogleAuthController();
  const events: string[] = [];
  // Replaces the fake's sign-out with one that writes to the same list as the status changes,
  // which makes their order visible.
  google.signOutGoogle = () => {
    events.push('signOut');
    return Promise.resolve();
  };
  const holder = new AuthLoginViewModel(new LoginUseCase(repository), () => google);
  // Each emitted state adds an entry, including edits that leave the status as it was, so the list
  // can hold repeated statuses.
  holder.subscribe((state) => events.push(`status:${state.status}`));
  return { repository, google, holder, events };
}

describe('e-mail sign-in', () => {
  it('sends the typed e-mail and password with the push token', async () => {
    const { repository, holder } = setUp();
    holder.setEmail('siti@demo.id');
    holder.setPassword('Rahasia123');

    await holder.login('fcm-9');

    const param = repository.calls[0]?.args[0] as LoginParam;
    // An e-mail sign-in has no profile data, so photo and full name go out as empty strings.
    expect([param.email, param.password, param.photo, param.fullName, param.fcmToken]).toEqual([
      'siti@demo.id',
      'Rahasia123',
      '',
      '',
      'fcm-9',
    ]);
    expect(holder.state.status).toBe('success');
  });

  it('keeps the failure for the page status wrapper', async () => {
    const { repository, holder } = setUp();
    const failure = new BadResponseFailure(400, { message: 'Email atau password salah' });
    repository.answer('login', fail(failure));
    await holder.login('');
    // The state carries the very failure the repository returned, with its message, until
    // resetFailure clears it.
    expect([holder.state.status, holder.state.failure]).toEqual(['failure', failure]);
    holder.resetFailure();
    expect(holder.state.failure).toBeNull();
  });

  it('never prints the password in the text form', () => {
    const { holder } = setUp();
    holder.setPassword('Rahasia123');
    expect(String(holder.state)).not.toContain('Rahasia123');
  });
});

describe('Google sign-in', () => {
  it('a closed account chooser returns to pure and sends nothing', async () => {
    const { repository, google, holder } = setUp();
    // Closing the chooser is not treated as a failure: the status goes back to 'pure' and the
    // repository is not called.
    google.cancel();
    await holder.loginGoogle('');
    expect(holder.state.status).toBe('pure');
    expect(repository.calls).toEqual([]);
  });

  it("signs in with the account's data and its ID token, and keeps the account's e-mail", async () => {
    const { repository, google, holder } = setUp();
    google.chooseAccount({
      email: 'g@demo.id',
      displayName: 'G User',
      photoUrl: 'https://x/p.png',
      idToken: 'id-1',
    });

    await holder.loginGoogle('fcm-1');

    // The ID token travels as a second argument beside the parameters, not inside them.
    const [param, idToken] = repository.calls[0]?.args as [LoginParam, string];
    expect([
      param.email,
      param.password,
      param.photo,
      param.fullName,
      param.fcmToken,
      idToken,
    ]).toEqual(['g@demo.id', '', 'https://x/p.png', 'G User', 'fcm-1', 'id-1']);
    // The chosen account's address must be in the state, because the login page passes it on to
    // the code page when the account is not active yet.
    expect([holder.state.status, holder.state.email]).toEqual(['success', 'g@demo.id']);
  });

  it('signs out of Google before it reports a refused sign-in', async () => {
    const { repository, holder, events } = setUp();
    repository.answer('loginGoogle', fail(new GeneralFailure('Akun anda belum terdaftar')));

    await holder.loginGoogle('');

    // Only the last two events matter here, as earlier ones include the progress status. Sign-out
    // has to come first, so that Google is already signed out when listeners react to the failure.
    expect(events.slice(-2)).toEqual(['signOut', 'status:failure']);
  });

  it("turns an error of the Google services into a general failure with the error's text, without signing out", async () => {
    const { google, holder, events } = setUp();
    google.fail('popup blocked');

    await holder.loginGoogle('');

    expect(holder.state.failure).toEqual(new GeneralFailure('popup blocked'));
    // The error came from Google itself, before the back end was asked, so the sign-out that
    // follows a refusal must not run.
    expect(events).not.toContain('signOut');
  });
});
