import { createToken } from '@/core/di/serviceLocator';

/**
 * Files of the app on the device, addressed by absolute paths. Files handed out remember their
 * path, so a later step can tell where a `File` lives.
 */
export interface AppFiles {
  /** The app's temporary directory (no trailing separator). */
  temporaryDirectory(): Promise<string>;
  /** The app's documents directory (no trailing separator). */
  documentsDirectory(): Promise<string>;
  exists(path: string): Promise<boolean>;
  /** Throws when nothing is stored at `path`. */
  readFile(path: string): Promise<File>;
  /** Replaces what is stored at `path`, creating missing folders. */
  writeFile(path: string, data: Blob): Promise<File>;
  /** Throws when nothing is stored at `path` or it cannot be removed. */
  deleteFile(path: string): Promise<void>;
  /** The paths of the files directly inside `folder`; none when the folder does not exist. */
  listFiles(folder: string): Promise<readonly string[]>;
  /** Where a file handed out by this store lives, or undefined for any other file. */
  pathOf(file: Blob): string | undefined;
}

export const AppFilesToken = createToken<AppFiles>('AppFiles');

export function basename(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

export function mimeTypeOf(path: string): string {
  const extension = basename(path).split('.').pop()?.toLowerCase() ?? '';
  switch (extension) {
    case 'jpg':
    case 'jpeg':
      return 'image/jpeg';
    case 'png':
      return 'image/png';
    case 'pdf':
      return 'application/pdf';
    default:
      return 'application/octet-stream';
  }
}

/** Remembers the path of each file it makes; shared by the real store and the fake. */
export class FilePaths {
  private readonly paths = new WeakMap<Blob, string>();

  fileAt(path: string, data: Blob): File {
    const file = new File([data], basename(path), { type: data.type || mimeTypeOf(path) });
    this.paths.set(file, path);
    return file;
  }

  pathOf(file: Blob): string | undefined {
    return this.paths.get(file);
  }
}
