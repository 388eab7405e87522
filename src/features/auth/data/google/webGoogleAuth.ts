/*
 * Signs a user in with Google through the Firebase popup and reduces the result to the app's plain
 * account record. A cancelled popup ends in null, while other errors travel on to the caller.
 */
import { getApp, getApps, initializeApp } from 'firebase/app';
import { getAuth, GoogleAuthProvider, signInWithPopup } from 'firebase/auth';
import { firebaseOptions } from '@/core/config/firebaseOptions';
import type {
  GoogleAccount,
  GoogleAuthDataSource,
} from '@/features/auth/domain/googleAuthDataSource';

const CANCEL_CODES = new Set([
  'auth/popup-closed-by-user',
  'auth/cancelled-popup-request',
  'auth/user-cancelled',
]);

/** Web build: the Firebase Auth popup. */
export const webGoogleAuth: GoogleAuthDataSource = {
  async signInWithGoogle(): Promise<GoogleAccount | null> {
    // The default Firebase app is made on the first sign-in and found again on later ones.
    const auth = getAuth(getApps().length > 0 ? getApp() : initializeApp(firebaseOptions));
    const provider = new GoogleAuthProvider();
    // The web has no Google sign-in session to sign out of; always asking keeps "sign out" meaningful.
    provider.setCustomParameters({ prompt: 'select_account' });
    try {
      const result = await signInWithPopup(auth, provider);
      // The credential can be null even after a successful popup; the account is then returned
      // with a null idToken.
      const credential = GoogleAuthProvider.credentialFromResult(result);
      return {
        email: result.user.email,
        displayName: result.user.displayName,
        photoUrl: result.user.photoURL,
        idToken: credential?.idToken ?? null,
      };
    } catch (error) {
      const code = (error as { code?: unknown } | null)?.code;
      if (typeof code === 'string' && CANCEL_CODES.has(code)) return null;
      throw error;
    }
  },
  async signOutGoogle(): Promise<void> {},
};
