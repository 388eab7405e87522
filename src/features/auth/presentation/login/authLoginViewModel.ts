/*
 * Holds the state of the login form and runs both ways of signing in: e-mail with password, and a
 * Google account. The setters store what is typed, and login reads it back from the state, so the
 * fields must be set before it is called. Either attempt moves the status to inProgress and ends
 * in success or failure; a Google attempt that yields no account goes back to pure instead.
 */
import { GeneralFailure } from '@/core/network/failure';
import { BaseViewModel } from '@/core/state/baseViewModel';
import type { GoogleAuthDataSource } from '@/features/auth/domain/googleAuthDataSource';
import type { LoginUseCase } from '@/features/auth/domain/useCases/loginUseCase';
import { LoginParam } from '@/models/auth/authRequests';
import { AuthLoginState } from './authLoginState';

/**
 * Derived from copyWith, so a field added to the state can be passed to update without a second
 * list to maintain.
 */
type Changes = Parameters<AuthLoginState['copyWith']>[0];

export class AuthLoginViewModel extends BaseViewModel<AuthLoginState> {
  constructor(
    private readonly loginUseCase: LoginUseCase,
    /** A Google sign-in data source is looked up anew for every use. */
    private readonly googleAuth: () => GoogleAuthDataSource,
  ) {
    super(AuthLoginState.initial());
  }

  setEmail(email: string): void {
    this.update({ email });
  }

  setPassword(password: string): void {
    this.update({ password });
  }

  toggleObscure(): void {
    this.update({ isObscured: !this.state.isObscured });
  }

  async login(fcmToken: string): Promise<void> {
    this.update({ status: 'inProgress' });
    // Taken before the await, so typing during the request does not alter what is sent.
    const { email, password } = this.state;
    const result = await this.loginUseCase.call(new LoginParam({ email, password, fcmToken }));
    if (!result.isSuccess) {
      this.update({ status: 'failure', failure: result.failure });
      return;
    }
    this.update({ status: 'success' });
  }

  async loginGoogle(fcmToken: string): Promise<void> {
    this.update({ status: 'inProgress' });
    try {
      const account = await this.googleAuth().signInWithGoogle();
      // No account is not treated as an error: the form returns to rest and no failure is set.
      if (account === null) {
        this.update({ status: 'pure' });
        return;
      }
      const email = account.email ?? '';
      this.update({ email });
      const param = new LoginParam({
        email,
        password: '',
        photo: account.photoUrl ?? '',
        fullName: account.displayName ?? '',
        fcmToken,
      });
      const result = await this.loginUseCase.loginGoogle(param, account.idToken);
      if (!result.isSuccess) {
        // Signed out first, so that the next tap opens the account chooser again.
        await this.googleAuth().signOutGoogle();
        this.update({ status: 'failure', failure: result.failure });
        return;
      }
      this.update({ status: 'success' });
    } catch (error: unknown) {
      // Also reached when the sign-out above throws; the thrown error is then reported in place of
      // the refused result.
      this.update({ status: 'failure', failure: new GeneralFailure(errorText(error)) });
    }
  }

  resetFailure(): void {
    this.update({ failure: null });
  }

  private update(changes: Changes): void {
    this.safeEmit((state) => state.copyWith(changes));
  }
}

function errorText(error: unknown): string {
  // An Error without a message falls back to its name, so new TypeError() reads "TypeError".
  if (error instanceof Error) return error.message === '' ? error.name : error.message;
  return String(error);
}
