/*
 * Signs in and out with Google through the Capacitor Firebase plugin and maps its result to a
 * GoogleAccount. A cancelled chooser or a result without a user gives null, while other errors are
 * rethrown to the caller.
 */
import { FirebaseAuthentication } from '@capacitor-firebase/authentication';
import type {
  GoogleAccount,
  GoogleAuthDataSource,
} from '@/features/auth/domain/googleAuthDataSource';

/**
 * Either the message or a string code may reveal the cancellation, so a code such as
 * "SIGN_IN_CANCELED" is enough.
 */
function isCancellation(error: unknown): boolean {
  const text = error instanceof Error ? error.message : String(error);
  const code = (error as { code?: unknown } | null)?.code;
  return /cancel/i.test(text) || (typeof code === 'string' && /cancel/i.test(code));
}

/** Android: the Google chooser and the Firebase sign-in of the Capacitor plugin. */
export const nativeGoogleAuth: GoogleAuthDataSource = {
  async signInWithGoogle(): Promise<GoogleAccount | null> {
    try {
      const result = await FirebaseAuthentication.signInWithGoogle();
      const user = result.user;
      if (!user) return null;
      return {
        email: user.email,
        displayName: user.displayName,
        photoUrl: user.photoUrl,
        idToken: result.credential?.idToken ?? null,
      };
    } catch (error) {
      if (isCancellation(error)) return null;
      throw error;
    }
  },
  async signOutGoogle(): Promise<void> {
    await FirebaseAuthentication.signOut();
  },
};
