/*
 * Drives NotificationService through fake push and local notifiers and checks what it shows,
 * opens, stores and logs. Each test builds its own service with setUp, adjusts the fakes, calls
 * start, and then delivers, opens or taps messages. Values that start reads, such as the token,
 * the permission and the launching message, have to be set before it is called. Fake timers
 * separate what happens at once from what is deferred.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeLocalNotifier, FakePushMessaging } from './fakePushMessaging';
import { NotificationService } from './notificationService';
import { maskToken } from './pushLog';
import type { PushMessage } from './pushMessage';

function setUp(overrides: { mounted?: boolean } = {}) {
  const push = new FakePushMessaging();
  const local = new FakeLocalNotifier();
  const refreshFcmToken = vi.fn(async () => undefined);
  const masterData = { profileRepository: { refreshFcmToken }, setFcmToken: vi.fn() };
  const openNotificationList = vi.fn();
  const lines: string[] = [];
  // Read through a closure by isMounted, so calling unmount later changes what the service sees.
  let mounted = overrides.mounted ?? true;
  const service = new NotificationService({
    push,
    local,
    masterData,
    openNotificationList,
    isMounted: () => mounted,
    log: (line) => lines.push(line),
  });
  return {
    push,
    local,
    masterData,
    refreshFcmToken,
    openNotificationList,
    lines,
    service,
    unmount: () => (mounted = false),
  };
}

const message = (
  type: string,
  title = 'Lowongan baru',
  channelId: string | null = 'jobs',
): PushMessage => ({
  notification: { title, body: 'Ada lowongan untukmu', android: { channelId } },
  data: { type },
});

// Showing a notification is deferred by a timer, so tests that look at the screen have to run the
// timers first.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('NotificationService foreground messages', () => {
  it('shows notification 0 on the channel the message names, after a zero delay', async () => {
    const { service, push, local, lines } = setUp();
    await service.start();
    push.deliver(message('text'));
    // Nothing may be on screen yet in the same turn; the notification appears only once the timers
    // have run.
    expect(local.showing.size).toBe(0);
    await vi.runAllTimersAsync();
    expect(local.showing.get(0)).toEqual({
      id: 0,
      title: 'Lowongan baru',
      body: 'Ada lowongan untukmu',
      channel: { id: 'jobs', name: 'jobs', description: 'React Notifications' },
    });
    expect(lines).toContain('Notification title: Lowongan baru');
    // The body is logged under the same "Notification title" label as the title, and the test
    // fixes that wording.
    expect(lines).toContain('Notification title: Ada lowongan untukmu');
    expect(lines).toContain('Data: {"type":"text"}');
  });

  // Both messages use notification id 0, and the fake keeps one entry per id, so the second
  // replaces the first.
  it('leaves one notification showing the second of two messages', async () => {
    const { service, push, local } = setUp();
    await service.start();
    push.deliver(message('text', 'first'));
    push.deliver(message('text', 'second'));
    await vi.runAllTimersAsync();
    expect([...local.showing.values()].map((n) => n.title)).toEqual(['second']);
  });

  it('uses a default channel when the message names none', async () => {
    const { service, push, local } = setUp();
    await service.start();
    push.deliver(message('text', 'x', null));
    await vi.runAllTimersAsync();
    expect(local.showing.get(0)?.channel).toMatchObject({ id: 'default', name: 'Notifications' });
  });

  // The first case carries the type "text" and the second a title and body, yet both must stay off
  // the screen: a notification with an Android part is required.
  it.each([
    ['without a notification part', { data: { type: 'text' } }],
    ['without an Android part', { notification: { title: 't', body: 'b' }, data: {} }],
  ])('shows nothing for a message %s', async (_name, incoming: PushMessage) => {
    const { service, push, local } = setUp();
    await service.start();
    push.deliver(incoming);
    await vi.runAllTimersAsync();
    expect(local.showing.size).toBe(0);
  });

  it.each([
    ['text', 1],
    ['job', 0],
    ['', 0],
  ])('a tap on a foreground message of type %j opens the list %d time(s)', async (type, opened) => {
    const { service, push, local, openNotificationList } = setUp();
    await service.start();
    // An earlier message of another type shows that the latest one decides: if the first message's
    // type counted, the "text" row would open nothing.
    push.deliver(message('other'));
    push.deliver(message(type));
    // The timers have not run, so the tap handler must already be set when the message is
    // delivered, before anything is shown.
    local.tap();
    expect(openNotificationList).toHaveBeenCalledTimes(opened);
  });
});

describe('NotificationService opened messages', () => {
  it('opens the list for the message that launched the app', async () => {
    const { service, push, openNotificationList } = setUp();
    // Stands for a tap that launched the app; it is set before start, with no open call, so the
    // list can only open because of this message.
    push.initialMessage = message('text');
    await service.start();
    expect(openNotificationList).toHaveBeenCalledTimes(1);
  });

  it('opens the list for a text message opened from the tray, and only for those', async () => {
    const { service, push, openNotificationList, lines } = setUp();
    await service.start();
    push.open(message('promo'));
    push.open(message('text'));
    expect(openNotificationList).toHaveBeenCalledTimes(1);
    // Both opened messages are logged, which shows that the "promo" one was handled and then
    // ignored, not lost. The odd spelling is part of the expected text.
    expect(lines.filter((line) => line === 'In handleMesssage function')).toHaveLength(2);
  });
});

describe('NotificationService tokens', () => {
  it('stores the token fetched at start in the master data', async () => {
    const { service, push, masterData } = setUp();
    push.token = 'device-token-123456';
    await service.start();
    expect(masterData.setFcmToken).toHaveBeenCalledWith('device-token-123456');
  });

  it('does not store the token once the root view is gone', async () => {
    const { service, masterData, unmount } = setUp();
    // Unmounted before start, so the token arrives when the root view is already gone.
    unmount();
    await service.start();
    expect(masterData.setFcmToken).not.toHaveBeenCalled();
  });

  it('sends only the first refreshed token and never logs a token in full', async () => {
    const { service, push, refreshFcmToken, masterData, lines } = setUp();
    await service.start();
    push.refreshToken('refreshed-token-AAAA');
    // A second refresh must not be posted, so the count stays at one and the first token is the
    // one sent.
    push.refreshToken('refreshed-token-BBBB');
    await vi.runAllTimersAsync();
    expect(refreshFcmToken).toHaveBeenCalledTimes(1);
    expect(refreshFcmToken).toHaveBeenCalledWith('refreshed-token-AAAA');
    // The refreshed token goes to the profile repository only; the master data keeps the one
    // fetched at start.
    expect(masterData.setFcmToken).not.toHaveBeenCalledWith('refreshed-token-AAAA');
    expect(lines.join('\n')).not.toContain('refreshed-token-AAAA');
  });

  it('ignores a failed refresh post', async () => {
    const { service, push, refreshFcmToken } = setUp();
    refreshFcmToken.mockRejectedValueOnce(new Error('offline'));
    await service.start();
    push.refreshToken('refreshed-token-AAAA');
    // runAllTimersAsync resolves to the vi object, so toBeDefined says little by itself. The real
    // check is that the failed post leaves no unhandled rejection, which would fail the test run.
    await expect(vi.runAllTimersAsync()).resolves.toBeDefined();
  });

  // The log lines are compared as whole strings, spelling included, so correcting a word in the
  // service means changing it here too.
  it.each([
    ['granted', 'user is already granted permisions'],
    ['provisional', 'user is already granted provisional permisions'],
    ['denied', 'User has denied permission'],
  ] as const)('logs a %s permission', async (permission, line) => {
    const { service, push, lines } = setUp();
    push.permission = permission;
    await service.start();
    expect(lines).toContain(line);
  });

  // The long token keeps its first four and last two characters plus its length of 26, enough to
  // tell tokens apart in a log. For a short one even that would reveal most of it, so it is hidden
  // completely, length included.
  it.each([
    ['abcdefghijklmnopqrstuvwxyz', 'abcd…yz (26 chars)'],
    ['short', '***'],
  ])('masks %j as %j', (token, masked) => {
    expect(maskToken(token)).toBe(masked);
  });
});
