/*
 * Adapts the Firebase messaging SDK to the app's push interface for browsers. The methods that
 * need the SDK share one lazily created client, which is null where messaging is unsupported;
 * foreground messages are then never delivered and the token is null.
 */
import { getMessaging, getToken, isSupported, onMessage, type Messaging } from 'firebase/messaging';
import { firebaseOptions } from '@/core/config/firebaseOptions';
import { firebaseApp } from './firebaseInit';
import {
  pushMessageFrom,
  type LocalNotifier,
  type PushMessage,
  type PushMessaging,
  type PushPermission,
} from './pushMessage';

/**
 * Firebase Cloud Messaging through the JS SDK for the web build. Web messages have no Android part,
 * so none is shown as a local notification; the SDK has no token-refresh event and no launch message.
 */
export class WebPushMessaging implements PushMessaging {
  /**
   * Holds the promise rather than its result, so calls that overlap during start-up share one
   * support check and one client.
   */
  private messaging: Promise<Messaging | null> | undefined;

  private client(): Promise<Messaging | null> {
    this.messaging ??= isSupported().then(async (supported) =>
      supported ? getMessaging(await firebaseApp()) : null,
    );
    return this.messaging;
  }

  async requestPermission(): Promise<PushPermission> {
    if (typeof Notification === 'undefined') return 'denied';
    // The browser can also answer "default" when the user dismisses the prompt; that counts as
    // denied.
    return (await Notification.requestPermission()) === 'granted' ? 'granted' : 'denied';
  }

  onForegroundMessage(handler: (message: PushMessage) => void): void {
    // The handler is attached only once the client resolves, so registration finishes after this
    // method returns.
    void this.client().then((messaging) => {
      if (!messaging) return;
      onMessage(messaging, (payload) => {
        const content = payload.notification
          ? {
              title: payload.notification.title ?? null,
              body: payload.notification.body ?? null,
              android: null,
            }
          : null;
        handler(pushMessageFrom(content, payload.data));
      });
    });
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    return null;
  }

  onMessageOpened(): void {}

  onTokenRefresh(): void {}

  async getToken(): Promise<string | null> {
    const messaging = await this.client();
    // Without a configured key no token is requested.
    if (!messaging || firebaseOptions.vapidKey === '') return null;
    // An empty token becomes null, so callers have one value for "no token".
    return (await getToken(messaging, { vapidKey: firebaseOptions.vapidKey })) || null;
  }
}

export class NoLocalNotifier implements LocalNotifier {
  async initialize(): Promise<void> {}

  async show(): Promise<void> {}
}
