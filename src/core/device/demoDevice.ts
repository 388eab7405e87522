import { exposeToDemo } from '@/core/config/demoRegistry';
import { FakeGalleryPicker, FakePermissionPlatform } from './deviceFakes';
import { RecordingSharePort } from './sharePort';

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

let share: RecordingSharePort | undefined;

/** The demo's share sheet: `window.__demo.share.shared` lists every shared text. */
export function demoShare(): RecordingSharePort {
  share ??= new RecordingSharePort();
  exposeToDemo('share', share);
  return share;
}
