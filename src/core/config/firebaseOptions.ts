/**
 * The push service's options. They identify the operator's Firebase project and come from the
 * build; the defaults only name a placeholder project.
 */
export interface FirebaseOptionsValues {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
  readonly authDomain: string;
  readonly androidClientId: string;
  /** Web push only; empty when the build gives none. */
  readonly vapidKey: string;
}

function setting(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim() ?? '';
  return trimmed === '' ? fallback : trimmed;
}

const env = import.meta.env;
const projectId = setting(env.VITE_FIREBASE_PROJECT_ID, 'demo-career-centre');

export const firebaseOptions: FirebaseOptionsValues = Object.freeze({
  apiKey: setting(env.VITE_FIREBASE_API_KEY, 'placeholder-api-key'),
  appId: setting(env.VITE_FIREBASE_APP_ID, '1:000000000000:web:0000000000000000000000'),
  messagingSenderId: setting(env.VITE_FIREBASE_MESSAGING_SENDER_ID, '000000000000'),
  projectId,
  storageBucket: setting(env.VITE_FIREBASE_STORAGE_BUCKET, `${projectId}.appspot.com`),
  authDomain: setting(env.VITE_FIREBASE_AUTH_DOMAIN, `${projectId}.firebaseapp.com`),
  androidClientId: setting(env.VITE_FIREBASE_ANDROID_CLIENT_ID, ''),
  vapidKey: setting(env.VITE_FIREBASE_VAPID_KEY, ''),
});
