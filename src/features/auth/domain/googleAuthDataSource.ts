/** The account a Google sign-in ended with. */
export interface GoogleAccount {
  readonly email: string | null;
  readonly displayName: string | null;
  readonly photoUrl: string | null;
  /** The Google ID token of the sign-in, so the back end can verify the account itself. */
  readonly idToken: string | null;
}

/** Google sign-in; the service locator makes a new one at every lookup. */
export abstract class GoogleAuthDataSource {
  /** The signed-in account, or null when the user closed the account chooser. Errors pass through. */
  abstract signInWithGoogle(): Promise<GoogleAccount | null>;
  /** Signs out of the Google account chooser only, so the next sign-in asks for an account again. */
  abstract signOutGoogle(): Promise<void>;
}
