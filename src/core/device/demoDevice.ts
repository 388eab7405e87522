import { FakeGalleryPicker, FakePermissionPlatform } from './deviceFakes';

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
