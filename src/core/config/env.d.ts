/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * When unset or blank, a local address is used; a missing final slash is added, and the default
   * page addresses build on the result.
   */
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_FAQ_URL?: string;
  readonly VITE_TERMS_URL?: string;
  readonly VITE_PRIVACY_URL?: string;
  readonly VITE_SHARE_JOB_BASE_URL?: string;
  readonly VITE_APP_VERSION?: string;
  readonly VITE_BUILD_NUMBER?: string;
  /**
   * Only the exact text 'true' turns demo mode on.
   */
  readonly VITE_DEMO?: string;
  readonly VITE_FIREBASE_API_KEY?: string;
  readonly VITE_FIREBASE_APP_ID?: string;
  readonly VITE_FIREBASE_MESSAGING_SENDER_ID?: string;
  readonly VITE_FIREBASE_PROJECT_ID?: string;
  readonly VITE_FIREBASE_STORAGE_BUCKET?: string;
  readonly VITE_FIREBASE_AUTH_DOMAIN?: string;
  readonly VITE_FIREBASE_ANDROID_CLIENT_ID?: string;
  readonly VITE_FIREBASE_VAPID_KEY?: string;
}
