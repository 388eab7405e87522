import { Capacitor } from '@capacitor/core';
import type { LocalNotifier, PushMessaging } from './pushMessage';

export interface PushPorts {
  readonly push: PushMessaging;
  readonly local: LocalNotifier;
}

/** The platform's push clients, each loaded only where it runs (the fake only in demo mode). */
export async function loadPushPorts(): Promise<PushPorts> {
  if (import.meta.env.VITE_DEMO === 'true') {
    return (await import('./demoPush')).installDemoPush();
  }
  if (Capacitor.getPlatform() === 'android') {
    const { CapacitorLocalNotifier, CapacitorPushMessaging } = await import('./capacitorPush');
    return { push: new CapacitorPushMessaging(), local: new CapacitorLocalNotifier() };
  }
  const { NoLocalNotifier, WebPushMessaging } = await import('./webPush');
  return { push: new WebPushMessaging(), local: new NoLocalNotifier() };
}
