import { firebaseOptions } from '@/core/config/firebaseOptions';
import type { FirebaseApp } from 'firebase/app';
import type { PushMessage } from './pushMessage';

const isDemo = import.meta.env.VITE_DEMO === 'true';

let app: Promise<FirebaseApp> | undefined;

/** The Firebase web app, initialised once; the SDK is loaded on first use, outside the start bundle. */
export function firebaseApp(): Promise<FirebaseApp> {
  app ??= import('firebase/app').then(({ getApp, getApps, initializeApp }) => {
    if (getApps().length > 0) return getApp();
    const { apiKey, appId, messagingSenderId, projectId, storageBucket, authDomain } =
      firebaseOptions;
    return initializeApp({
      apiKey,
      appId,
      messagingSenderId,
      projectId,
      storageBucket,
      authDomain,
    });
  });
  return app;
}

/** Start-up's Firebase step. The demo talks to no Firebase project. */
export async function initFirebase(): Promise<void> {
  if (isDemo) return;
  await firebaseApp();
}

/** What runs for a message that arrives while the app is not in the foreground. */
export async function firebaseMessagingBackgroundHandler(_message: PushMessage): Promise<void> {
  await initFirebase();
}

/**
 * Hooks the background handler up where the platform runs app code for background messages.
 * Neither target does: on Android the native messaging service puts background notifications in
 * the tray without starting the web view, and the web build ships no messaging service worker.
 */
export function registerBackgroundPushHandler(): void {}
