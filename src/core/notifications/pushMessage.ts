/** The part of a push message the app reads. */
export interface PushMessage {
  /** Absent for data-only messages. */
  readonly notification?: PushNotificationContent | null | undefined;
  readonly data: Readonly<Record<string, string>>;
}

export interface PushNotificationContent {
  readonly title?: string | null | undefined;
  readonly body?: string | null | undefined;
  /** Present when the message reached the Android app; only those are shown as local notifications. */
  readonly android?: { readonly channelId?: string | null | undefined } | null | undefined;
}

export type PushPermission = 'granted' | 'provisional' | 'denied';

/** The push-messaging client (Firebase Cloud Messaging on each platform). */
export interface PushMessaging {
  /** Asks to notify with every option switched on. */
  requestPermission(): Promise<PushPermission>;
  onForegroundMessage(handler: (message: PushMessage) => void): void;
  /** The message whose notification launched the app, if any. */
  getInitialMessage(): Promise<PushMessage | null>;
  /** Messages opened from the system tray while the app runs. */
  onMessageOpened(handler: (message: PushMessage) => void): void;
  onTokenRefresh(handler: (token: string) => void): void;
  getToken(): Promise<string | null>;
}

export interface LocalNotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
}

export interface LocalNotificationRequest {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly channel: LocalNotificationChannel;
}

/** The phone's local notifications. */
export interface LocalNotifier {
  /** (Re)initialises the client; a tap on the shown notification calls `onTap`. */
  initialize(onTap: () => void): Promise<void>;
  /** Shows the notification with maximum importance and high priority, replacing one of the same id. */
  show(request: LocalNotificationRequest): Promise<void>;
}

/** A message read from a platform payload: values of the data map become texts. */
export function pushMessageFrom(
  notification: PushNotificationContent | null | undefined,
  data: unknown,
): PushMessage {
  const texts: Record<string, string> = {};
  if (typeof data === 'object' && data !== null) {
    for (const [key, value] of Object.entries(data)) {
      texts[key] = typeof value === 'string' ? value : JSON.stringify(value);
    }
  }
  return { notification: notification ?? null, data: texts };
}
