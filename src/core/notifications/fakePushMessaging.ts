import type {
  LocalNotificationRequest,
  LocalNotifier,
  PushMessage,
  PushMessaging,
  PushPermission,
} from './pushMessage';

/** Push messaging driven by tests and the demo. */
export class FakePushMessaging implements PushMessaging {
  permission: PushPermission = 'granted';
  token: string | null = 'demo-push-token-0001';
  initialMessage: PushMessage | null = null;
  private readonly foreground: ((message: PushMessage) => void)[] = [];
  private readonly opened: ((message: PushMessage) => void)[] = [];
  private readonly refreshed: ((token: string) => void)[] = [];

  async requestPermission(): Promise<PushPermission> {
    return this.permission;
  }

  onForegroundMessage(handler: (message: PushMessage) => void): void {
    this.foreground.push(handler);
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    return this.initialMessage;
  }

  onMessageOpened(handler: (message: PushMessage) => void): void {
    this.opened.push(handler);
  }

  onTokenRefresh(handler: (token: string) => void): void {
    this.refreshed.push(handler);
  }

  async getToken(): Promise<string | null> {
    return this.token;
  }

  /** A message arriving while the app is in the foreground. */
  deliver(message: PushMessage): void {
    for (const handler of this.foreground) handler(message);
  }

  /** The user opens a message from the system tray. */
  open(message: PushMessage): void {
    for (const handler of this.opened) handler(message);
  }

  refreshToken(token: string): void {
    for (const handler of this.refreshed) handler(token);
  }
}

/** Records what would be shown; `tap()` taps the notification on screen. */
export class FakeLocalNotifier implements LocalNotifier {
  /** Notifications on screen by id: a new one of the same id replaces the old. */
  readonly showing = new Map<number, LocalNotificationRequest>();
  initializations = 0;
  private onTap: (() => void) | undefined;

  async initialize(onTap: () => void): Promise<void> {
    this.initializations++;
    this.onTap = onTap;
  }

  async show(request: LocalNotificationRequest): Promise<void> {
    this.showing.set(request.id, request);
  }

  tap(): void {
    this.onTap?.();
  }
}
