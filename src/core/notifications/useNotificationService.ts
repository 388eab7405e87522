import { useEffect, useEffectEvent, useRef } from 'react';
import { NotificationService, type PushTokenHolder } from './notificationService';
import { loadPushPorts, type PushPorts } from './pushPorts';

export interface NotificationServiceOptions {
  readonly masterData: PushTokenHolder;
  /** Pushes the notification list's location when the router is ready. */
  readonly openNotificationList: () => void;
  /** Defaults to the platform's clients. */
  readonly loadPorts?: () => Promise<PushPorts>;
}

/** The root view's notification service: made and started once, when the root view first mounts. */
export function useNotificationService(options: NotificationServiceOptions): void {
  const mounted = useRef(false);
  const started = useRef(false);
  const openList = useEffectEvent(() => options.openNotificationList());
  const begin = useEffectEvent(async () => {
    const { push, local } = await (options.loadPorts ?? loadPushPorts)();
    const service = new NotificationService({
      push,
      local,
      masterData: options.masterData,
      openNotificationList: () => openList(),
      isMounted: () => mounted.current,
    });
    await service.start();
  });

  useEffect(() => {
    mounted.current = true;
    if (!started.current) {
      started.current = true;
      void begin().catch(() => undefined);
    }
    return () => {
      mounted.current = false;
    };
  }, []);
}
