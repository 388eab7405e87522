export type ScreenOrientationKind = 'portrait' | 'landscape';

/** The screen's preferred orientation: upright portrait, or landscape turned left. */
export abstract class ScreenOrientationPort {
  /** Never rejects: a platform that refuses to lock keeps its orientation. */
  abstract set(orientation: ScreenOrientationKind): Promise<void>;
}

interface LockableOrientation {
  lock?: (orientation: string) => Promise<void>;
}

/** The browser's Screen Orientation API; most browsers lock only in full screen and refuse. */
export class WebScreenOrientation extends ScreenOrientationPort {
  async set(orientation: ScreenOrientationKind): Promise<void> {
    const screenOrientation = (
      globalThis.screen as { orientation?: LockableOrientation } | undefined
    )?.orientation;
    try {
      await screenOrientation?.lock?.(
        orientation === 'portrait' ? 'portrait-primary' : 'landscape-primary',
      );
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
