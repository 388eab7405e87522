import { exposeToDemo } from '@/core/config/demoRegistry';
import { FakeGalleryPicker, FakePermissionPlatform } from './deviceFakes';

let gallery: FakeGalleryPicker | undefined;
let permissions: FakePermissionPlatform | undefined;

/** The demo's gallery: `window.__demo.gallery.next(file)` queues what the next pick returns. */
export function demoGallery(): FakeGalleryPicker {
  gallery ??= new FakeGalleryPicker();
  exposeToDemo('gallery', gallery);
  return gallery;
}

export function demoPermissions(): FakePermissionPlatform {
  permissions ??= new FakePermissionPlatform();
  exposeToDemo('permissions', permissions);
  return permissions;
}
