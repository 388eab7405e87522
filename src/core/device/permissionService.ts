import type { PermissionPlatform } from './permissionPlatform';
import type { StoragePermissionPrompter } from './storagePermissionPrompter';

/** Whether the page that asked is still on screen; a prompt for a page that left is not shown. */
export type MountedCheck = () => boolean;

export abstract class PermissionService {
  /** True when the gallery may be read; otherwise shows the settings prompt (not awaited) and gives false. */
  abstract checkStoragePermission(isMounted?: MountedCheck): Promise<boolean>;
  abstract openAppSettings(): Promise<void>;
}

/** Above this SDK level (Android 13) the media permission replaces the storage permission. */
const LAST_STORAGE_PERMISSION_SDK = 32;

export class PermissionServiceImpl extends PermissionService {
  constructor(
    private readonly platform: PermissionPlatform,
    private readonly prompter: StoragePermissionPrompter,
  ) {
    super();
  }

  async checkStoragePermission(isMounted: MountedCheck = () => true): Promise<boolean> {
    const sdk = await this.platform.androidSdkLevel();
    const permission =
      sdk !== null && sdk > LAST_STORAGE_PERMISSION_SDK ? 'mediaLocation' : 'storage';
    const outcome = await this.platform.request(permission);
    if (outcome === 'granted') return true;
    if (isMounted()) this.prompter.show(() => void this.openAppSettings());
    return false;
  }

  openAppSettings(): Promise<void> {
    return this.platform.openAppSettings();
  }
}
