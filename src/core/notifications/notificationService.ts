/*
 * Connects the push client, the local notifier and the master-data holder. Foreground messages
 * with an Android part become local notifications, while the launch message, messages opened from
 * the tray and taps on a local notification all end in one routing method, which opens the list
 * for the type "text". Tokens take a separate path: the current one goes to the holder and the
 * first refreshed one to the back end, each only while the root view is mounted.
 */
import type { FcmTokenRefresher } from '@/core/state/masterDataViewModel';
import { maskToken, pushLog } from './pushLog';
import type { LocalNotifier, PushMessage, PushMessaging } from './pushMessage';

/** What the service needs of the master-data holder. */
export interface PushTokenHolder {
  readonly profileRepository: FcmTokenRefresher;
  setFcmToken(fcmToken: string): void;
}

export interface NotificationServiceDeps {
  readonly push: PushMessaging;
  readonly local: LocalNotifier;
  readonly masterData: PushTokenHolder;
  /** Opens the notification list when the navigator is ready; does nothing otherwise. */
  readonly openNotificationList: () => void;
  /** Whether the root view is still mounted. */
  readonly isMounted: () => boolean;
  readonly log?: (line: string) => void;
}

/**
 * One fixed id, so a new foreground message replaces the notification shown for the previous one.
 */
export const FOREGROUND_NOTIFICATION_ID = 0;
const DEFAULT_CHANNEL_ID = 'default';
const DEFAULT_CHANNEL_NAME = 'Notifications';
const CHANNEL_DESCRIPTION = 'React Notifications';

/** Receives push messages while the app runs; started once by the root view. */
export class NotificationService {
  private readonly log: (line: string) => void;
  private started = false;

  constructor(private readonly deps: NotificationServiceDeps) {
    this.log = deps.log ?? pushLog;
  }

  async start(): Promise<void> {
    if (this.started) return;
    // Set before the first await, so a second call made while this one is waiting returns without
    // registering the handlers twice.
    this.started = true;
    const { push } = this.deps;
    // Not awaited, so the handlers below are registered even while the permission request is
    // pending.
    void this.requestPermission();
    push.onForegroundMessage((message) => this.showForegroundMessage(message));

    // A failed lookup counts as no launch message, and the remaining steps still run.
    const initial = await push.getInitialMessage().catch(() => null);
    if (initial) this.handleMessage(initial);
    push.onMessageOpened((message) => this.handleMessage(message));

    this.sendFirstRefreshedToken();
    await this.storeCurrentToken();
  }

  async requestPermission(): Promise<void> {
    const permission = await this.deps.push.requestPermission().catch(() => 'denied' as const);
    if (permission === 'granted') this.log('user is already granted permisions');
    else if (permission === 'provisional')
      this.log('user is already granted provisional permisions');
    else this.log('User has denied permission');
  }

  showForegroundMessage(message: PushMessage): void {
    const { notification } = message;
    if (!notification) return;
    this.log(`Notification title: ${notification.title ?? ''}`);
    this.log(`Notification title: ${notification.body ?? ''}`);
    this.log(`Data: ${JSON.stringify(message.data)}`);

    const { local } = this.deps;
    // Initialised again for each message because the tap callback closes over the message it has
    // to route.
    void local.initialize(() => this.handleMessage(message)).catch(() => undefined);
    const android = notification.android;
    if (!android) return;
    // An empty channel id falls back too: "" gives id "default" with the name "Notifications",
    // while "news" serves as both id and name.
    const channelId = android.channelId || DEFAULT_CHANNEL_ID;
    const request = {
      id: FOREGROUND_NOTIFICATION_ID,
      title: notification.title ?? '',
      body: notification.body ?? '',
      channel: {
        id: channelId,
        name: android.channelId ? channelId : DEFAULT_CHANNEL_NAME,
        description: CHANNEL_DESCRIPTION,
      },
    };
    setTimeout(() => {
      void local.show(request).catch(() => undefined);
    }, 0);
  }

  handleMessage(message: PushMessage): void {
    this.log('In handleMesssage function');
    if (message.data.type === 'text') this.deps.openNotificationList();
  }

  /** Only the first refresh of a run reaches the back end. */
  private sendFirstRefreshedToken(): void {
    const { push, masterData, isMounted } = this.deps;
    let first: ((token: string) => void) | undefined;
    // The promise takes one value: with refreshes A then B, A is sent, and B finds `first` already
    // undefined.
    const firstToken = new Promise<string>((resolve) => (first = resolve));
    push.onTokenRefresh((token) => {
      first?.(token);
      first = undefined;
    });
    void firstToken.then((token) => {
      this.log(`Push token refreshed: ${maskToken(token)}`);
      if (!isMounted()) return;
      return masterData.profileRepository.refreshFcmToken(token).catch(() => undefined);
    });
  }

  private async storeCurrentToken(): Promise<void> {
    let token: string | null;
    try {
      token = await this.deps.push.getToken();
    } catch (error) {
      this.log(`Push token unavailable: ${error instanceof Error ? error.name : 'error'}`);
      return;
    }
    // Checked after the await, since the root view may have unmounted while the token was being
    // fetched.
    if (token && this.deps.isMounted()) this.deps.masterData.setFcmToken(token);
  }
}
