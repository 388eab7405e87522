import { FakeGalleryPicker } from './galleryPicker';
import type { PermissionOutcome, PermissionPlatform } from './permissionPlatform';

/** Permissions the demo and browser tests set: `window.__demo.permissions.outcome = 'denied'`. */
export class FakePermissionPlatform implements PermissionPlatform {
  outcome: PermissionOutcome = 'granted';
  sdkLevel: number | null = 33;
  readonly requested: string[] = [];
  settingsOpened = 0;

  async androidSdkLevel(): Promise<number | null> {
    return this.sdkLevel;
  }

  async request(permission: 'mediaLocation' | 'storage'): Promise<PermissionOutcome> {
    this.requested.push(permission);
    return this.outcome;
  }

  async openAppSettings(): Promise<void> {
    this.settingsOpened++;
  }
}

function demoRegistry(): Record<string, unknown> {
  const host = window as unknown as { __demo?: Record<string, unknown> };
  host.__demo ??= {};
  return host.__demo;
}

let gallery: FakeGalleryPicker | undefined;
let permissions: FakePermissionPlatform | undefined;

/** The demo's gallery: `window.__demo.gallery.next(file)` queues what the next pick returns. */
export function demoGallery(): FakeGalleryPicker {
  gallery ??= new FakeGalleryPicker();
  demoRegistry().gallery = gallery;
  return gallery;
}

export function demoPermissions(): FakePermissionPlatform {
  permissions ??= new FakePermissionPlatform();
  demoRegistry().permissions = permissions;
  return permissions;
}
