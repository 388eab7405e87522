/*
 * Mounts a root component over fake push clients and checks that the hook loads its ports once,
 * stores the token and routes an opened message.
 */
import { StrictMode } from 'react';
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FakeLocalNotifier, FakePushMessaging } from './fakePushMessaging';
import { useNotificationService, type NotificationServiceOptions } from './useNotificationService';

function Root(props: NotificationServiceOptions) {
  useNotificationService(props);
  return null;
}

describe('useNotificationService', () => {
  it('starts one service for the root view, which routes text messages opened from the tray', async () => {
    const push = new FakePushMessaging();
    const local = new FakeLocalNotifier();
    const loadPorts = vi.fn(async () => ({ push, local }));
    const openNotificationList = vi.fn();
    const masterData = {
      profileRepository: { refreshFcmToken: vi.fn(async () => undefined) },
      setFcmToken: vi.fn(),
    };
    render(
      <StrictMode>
        <Root
          masterData={masterData}
          openNotificationList={openNotificationList}
          loadPorts={loadPorts}
        />
      </StrictMode>,
    );
    // Lets the pending promises settle: loading the ports, then the service's start.
    await act(async () => {});
    // StrictMode runs the mount effect twice; the hook's `started` ref stops a second load.
    expect(loadPorts).toHaveBeenCalledTimes(1);
    // This also needs the second effect run to set `mounted` back to true after the simulated
    // unmount.
    expect(masterData.setFcmToken).toHaveBeenCalledWith(push.token);

    push.open({ data: { type: 'text' } });
    expect(openNotificationList).toHaveBeenCalledTimes(1);
  });
});
