import type { GalleryPicker } from './galleryPicker';
import type { ImageCompressor } from './imageCompressor';
import type { MountedCheck, PermissionService } from './permissionService';
import type { TemporaryFiles } from './temporaryFiles';

export const FILE_NOT_FOUND = 'File Not Found';

/** The user left the gallery without choosing a picture; pages treat it as no photo chosen. */
export class NothingPickedError extends Error {
  override readonly name = 'NothingPickedError';

  constructor() {
    super(FILE_NOT_FOUND);
  }
}

export abstract class ImagePickerService {
  /**
   * One gallery picture, optionally compressed into the temporary directory. Null when the
   * permission is missing; fails with the error "File Not Found" when the user picks nothing.
   */
  abstract pickImage(isMounted?: MountedCheck, compress?: boolean): Promise<File | null>;
}

/** A fresh name for every compressed pick, so one pick never overwrites another's file. */
export function compressedPhotoName(): string {
  return `profile_gallery_compress_${crypto.randomUUID()}.jpg`;
}

export class ImagePickerServiceImpl extends ImagePickerService {
  constructor(
    private readonly permissions: PermissionService,
    private readonly compressor: ImageCompressor,
    private readonly gallery: GalleryPicker,
    private readonly temporaryFiles: TemporaryFiles,
  ) {
    super();
  }

  async pickImage(isMounted: MountedCheck = () => true, compress = false): Promise<File | null> {
    if (!(await this.permissions.checkStoragePermission(isMounted))) return null;
    const picked = await this.gallery.pickImage(80);
    if (picked === null) throw new NothingPickedError();
    if (!compress) return picked;
    const target = await this.temporaryFiles.pathFor(compressedPhotoName());
    return this.compressor.compressImage(picked, target);
  }
}
