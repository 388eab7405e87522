import {
  GoogleAuthDataSource,
  type GoogleAccount,
} from '@/features/auth/domain/googleAuthDataSource';

export type FakeGoogleOutcome =
  | { readonly kind: 'account'; readonly account: GoogleAccount }
  | { readonly kind: 'cancel' }
  | { readonly kind: 'error'; readonly message: string };

/** The demo back end accepts a Google sign-in only with the ID token of the same e-mail. */
export function fakeGoogleIdToken(email: string): string {
  return `demo-google-id:${email}`;
}

export const DEFAULT_FAKE_GOOGLE_ACCOUNT: GoogleAccount = {
  email: 'google.user@demo.id',
  displayName: 'Google Demo User',
  photoUrl: 'https://demo.invalid/photo/google-user.png',
  idToken: fakeGoogleIdToken('google.user@demo.id'),
};

/** The demo's Google chooser: tests pick what the next sign-in ends with. */
export class FakeGoogleAuthController extends GoogleAuthDataSource {
  private outcome: FakeGoogleOutcome = { kind: 'account', account: DEFAULT_FAKE_GOOGLE_ACCOUNT };
  signInCount = 0;
  signOutCount = 0;

  /**
   * Every later sign-in picks this account; fields left out take the default account's, and the ID
   * token follows the e-mail unless it is given.
   */
  chooseAccount(account: Partial<GoogleAccount>): void {
    const email = account.email ?? DEFAULT_FAKE_GOOGLE_ACCOUNT.email;
    const idToken =
      account.idToken !== undefined
        ? account.idToken
        : email === null
          ? null
          : fakeGoogleIdToken(email);
    this.outcome = {
      kind: 'account',
      account: { ...DEFAULT_FAKE_GOOGLE_ACCOUNT, ...account, idToken },
    };
  }

  /** Every later sign-in is closed by the user. */
  cancel(): void {
    this.outcome = { kind: 'cancel' };
  }

  /** Every later sign-in fails with this error message. */
  fail(message: string): void {
    this.outcome = { kind: 'error', message };
  }

  reset(): void {
    this.outcome = { kind: 'account', account: DEFAULT_FAKE_GOOGLE_ACCOUNT };
    this.signInCount = 0;
    this.signOutCount = 0;
  }

  signInWithGoogle(): Promise<GoogleAccount | null> {
    this.signInCount += 1;
    const outcome = this.outcome;
    if (outcome.kind === 'cancel') return Promise.resolve(null);
    if (outcome.kind === 'error') return Promise.reject(new Error(outcome.message));
    return Promise.resolve(outcome.account);
  }

  signOutGoogle(): Promise<void> {
    this.signOutCount += 1;
    return Promise.resolve();
  }
}

export const fakeGoogleAuth = new FakeGoogleAuthController();
