import { Capacitor } from '@capacitor/core';
import { exposeToDemo } from '@/core/config/demoRegistry';
import {
  GoogleAuthDataSource,
  type GoogleAccount,
} from '@/features/auth/domain/googleAuthDataSource';

async function loadAdapter(): Promise<GoogleAuthDataSource> {
  if (import.meta.env.VITE_DEMO === 'true') {
    const { fakeGoogleAuth } = await import('./fakeGoogleAuth');
    exposeToDemo('google', fakeGoogleAuth);
    return fakeGoogleAuth;
  }
  if (Capacitor.isNativePlatform()) return (await import('./nativeGoogleAuth')).nativeGoogleAuth;
  return (await import('./webGoogleAuth')).webGoogleAuth;
}

/** Chooses the platform's adapter on first use, so the Firebase code loads only when needed. */
export class GoogleAuthDataSourceImpl extends GoogleAuthDataSource {
  async signInWithGoogle(): Promise<GoogleAccount | null> {
    return (await loadAdapter()).signInWithGoogle();
  }

  async signOutGoogle(): Promise<void> {
    await (await loadAdapter()).signOutGoogle();
  }
}

// The demo's chooser is reachable from the first screen on, before any sign-in is tapped.
if (import.meta.env.VITE_DEMO === 'true') void loadAdapter();
