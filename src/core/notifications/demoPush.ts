import { exposeToDemo } from '@/core/config/demoRegistry';
import { FakeLocalNotifier, FakePushMessaging } from './fakePushMessaging';
import type { PushMessage, PushNotificationContent } from './pushMessage';
import type { PushPorts } from './pushPorts';

/** A message as a browser test writes it; the demo stands in for the Android app. */
interface DemoMessage {
  readonly notification?: PushNotificationContent | null;
  readonly data?: Record<string, string>;
}

function asAndroidMessage(message: DemoMessage): PushMessage {
  const notification = message.notification
    ? { android: { channelId: null }, ...message.notification }
    : null;
  return { notification, data: message.data ?? {} };
}

let ports: (PushPorts & { push: FakePushMessaging; local: FakeLocalNotifier }) | undefined;

/**
 * `window.__demo.push`: `deliver(message)` (foreground), `open(message)` (tray), `refreshToken(t)`,
 * `tap()` (the shown notification) and `showing()` (what is on screen).
 */
export function installDemoPush(): PushPorts {
  if (ports) return ports;
  const push = new FakePushMessaging();
  const local = new FakeLocalNotifier();
  ports = { push, local };
  exposeToDemo('push', {
    deliver: (message: DemoMessage) => push.deliver(asAndroidMessage(message)),
    open: (message: DemoMessage) => push.open(asAndroidMessage(message)),
    refreshToken: (token: string) => push.refreshToken(token),
    tap: () => local.tap(),
    showing: () => [...local.showing.values()],
  });
  return ports;
}
