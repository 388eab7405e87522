import { Capacitor } from '@capacitor/core';

export type ScreenOrientationKind = 'portrait' | 'landscape';

/** The screen's preferred orientation: upright portrait, or landscape turned left. */
export abstract class ScreenOrientationPort {
  /** Never rejects: a platform that refuses to lock keeps its orientation. */
  abstract set(orientation: ScreenOrientationKind): Promise<void>;
}

interface LockableOrientation {
  lock?: (orientation: string) => Promise<void>;
}

const LOCKS: Readonly<Record<ScreenOrientationKind, 'portrait-primary' | 'landscape-primary'>> = {
  portrait: 'portrait-primary',
  landscape: 'landscape-primary',
};

/**
 * Android's orientation through the screen-orientation plugin (loaded with the first request);
 * in a browser the Screen Orientation API, which most browsers grant only in full screen.
 */
export class SystemScreenOrientation extends ScreenOrientationPort {
  async set(orientation: ScreenOrientationKind): Promise<void> {
    try {
      if (Capacitor.isNativePlatform()) {
        const { ScreenOrientation } = await import('@capacitor/screen-orientation');
        await ScreenOrientation.lock({ orientation: LOCKS[orientation] });
        return;
      }
      const screenOrientation = (
        globalThis.screen as { orientation?: LockableOrientation } | undefined
      )?.orientation;
      await screenOrientation?.lock?.(LOCKS[orientation]);
    } catch {
      // Refused (not in full screen, or no lock on this device): the screen stays as it is.
    }
  }
}

/** Keeps every orientation asked for, for tests and the demo. */
export class RecordingScreenOrientation extends ScreenOrientationPort {
  readonly requested: ScreenOrientationKind[] = [];

  get current(): ScreenOrientationKind | undefined {
    return this.requested.at(-1);
  }

  set(orientation: ScreenOrientationKind): Promise<void> {
    this.requested.push(orientation);
    return Promise.resolve();
  }
}
