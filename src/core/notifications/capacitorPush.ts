/*
 * Connects the app's push and local notification interfaces to the Capacitor plugins. Incoming
 * plugin notifications are converted to the app's own message form before they reach a handler,
 * while the notifier creates a channel and shows a notification on it. The handler registrations
 * do not wait for the plugin, so they return before the listener is known to be in place.
 */
import { FirebaseMessaging, type Notification } from '@capacitor-firebase/messaging';
import { LocalNotifications } from '@capacitor/local-notifications';
import {
  pushMessageFrom,
  type LocalNotificationRequest,
  type LocalNotifier,
  type PushMessage,
  type PushMessaging,
  type PushPermission,
} from './pushMessage';

/** The data key under which the back end may name the Android channel of a message. */
const CHANNEL_DATA_KEY = 'android_channel_id';

/**
 * A notification with neither title nor body is passed on as a data-only message. If just one is
 * missing, that one becomes null: a title "A" without a body gives "A" and null. The channel comes
 * from the message data and is null when the data names none.
 */
function messageOf(notification: Notification): PushMessage {
  const message = pushMessageFrom(null, notification.data);
  if (notification.title === undefined && notification.body === undefined) return message;
  return {
    data: message.data,
    notification: {
      title: notification.title ?? null,
      body: notification.body ?? null,
      android: { channelId: message.data[CHANNEL_DATA_KEY] ?? null },
    },
  };
}

/**
 * Firebase Cloud Messaging through the native plugin (the JS SDK does not work in the Android web
 * view). A tap that launched the app reaches the opened-message listener, so there is no separate
 * initial message.
 */
export class CapacitorPushMessaging implements PushMessaging {
  async requestPermission(): Promise<PushPermission> {
    const { receive } = await FirebaseMessaging.requestPermissions();
    // Every answer other than "granted" counts as denied, an undecided prompt included.
    return receive === 'granted' ? 'granted' : 'denied';
  }

  onForegroundMessage(handler: (message: PushMessage) => void): void {
    // Each call adds another listener and drops its handle, so a handler registered twice runs
    // twice and cannot be removed here.
    void FirebaseMessaging.addListener('notificationReceived', ({ notification }) =>
      handler(messageOf(notification)),
    );
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    return null;
  }

  onMessageOpened(handler: (message: PushMessage) => void): void {
    void FirebaseMessaging.addListener('notificationActionPerformed', ({ notification }) =>
      handler(messageOf(notification)),
    );
  }

  onTokenRefresh(handler: (token: string) => void): void {
    void FirebaseMessaging.addListener('tokenReceived', ({ token }) => handler(token));
  }

  async getToken(): Promise<string | null> {
    const { token } = await FirebaseMessaging.getToken();
    // An empty token is reported as null, so callers have one value to test for.
    return token || null;
  }
}

const MAX_IMPORTANCE = 5;

export class CapacitorLocalNotifier implements LocalNotifier {
  private onTap: (() => void) | undefined;
  private listening = false;

  async initialize(onTap: () => void): Promise<void> {
    this.onTap = onTap;
    // A repeated call only swaps the tap handler. The flag is set before the await, so two
    // overlapping calls do not add two listeners, which would run the handler twice per tap.
    if (this.listening) return;
    this.listening = true;
    // Looks up the handler at the time of the tap, so the one from the latest initialize is used.
    await LocalNotifications.addListener('localNotificationActionPerformed', () => this.onTap?.());
  }

  async show({ id, title, body, channel }: LocalNotificationRequest): Promise<void> {
    // Must finish before scheduling, because Android 8 and later drop a notification whose channel
    // does not exist. Creating an existing channel again is harmless.
    await LocalNotifications.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      importance: MAX_IMPORTANCE,
    });
    await LocalNotifications.schedule({
      notifications: [{ id, title, body, channelId: channel.id }],
    });
  }
}
