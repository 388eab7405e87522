import { Capacitor } from '@capacitor/core';

export type PermissionOutcome =
  'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited' | 'provisional';

/** Android 13 moved gallery access to media permissions. */
export type GalleryPermission = 'mediaLocation' | 'storage';

export interface PermissionPlatform {
  /** The Android SDK level, or null off Android. */
  androidSdkLevel(): Promise<number | null>;
  request(permission: GalleryPermission): Promise<PermissionOutcome>;
  openAppSettings(): Promise<void>;
}

const SDK_BY_ANDROID_VERSION: Readonly<Record<number, number>> = {
  8: 26,
  9: 28,
  10: 29,
  11: 30,
  12: 31,
  13: 33,
  14: 34,
  15: 35,
  16: 36,
};

/** The SDK level from the web view's user agent ("Android 13; ..."), or null. */
export function androidSdkLevelFromUserAgent(userAgent: string): number | null {
  const match = /Android (\d+)/.exec(userAgent);
  if (!match) return null;
  const major = Number(match[1]);
  return SDK_BY_ANDROID_VERSION[major] ?? (major > 16 ? major + 20 : null);
}

/**
 * Gallery permissions through the camera plugin, which asks for the media permission that the
 * device's Android version needs. The web build's file chooser needs none.
 */
export class CapacitorPermissionPlatform implements PermissionPlatform {
  async androidSdkLevel(): Promise<number | null> {
    if (Capacitor.getPlatform() !== 'android') return null;
    return androidSdkLevelFromUserAgent(navigator.userAgent);
  }

  async request(): Promise<PermissionOutcome> {
    if (!Capacitor.isNativePlatform()) return 'granted';
    const { Camera } = await import('@capacitor/camera');
    const { photos } = await Camera.requestPermissions({ permissions: ['photos'] });
    switch (photos) {
      case 'granted':
        return 'granted';
      case 'limited':
        return 'limited';
      default:
        return 'denied';
    }
  }

  async openAppSettings(): Promise<void> {
    // No installed plugin opens the system's app settings page; the prompt's text tells the way.
  }
}
