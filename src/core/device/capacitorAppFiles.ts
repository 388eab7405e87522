import { Directory, Filesystem, type FileInfo } from '@capacitor/filesystem';
import { FilePaths, mimeTypeOf, type AppFiles } from './appFiles';
import { fromBase64 } from './base64';

async function directoryPath(directory: Directory): Promise<string> {
  const { uri } = await Filesystem.getUri({ directory, path: '' });
  return uri.replace(/\/+$/, '');
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return btoa(binary);
}

interface Location {
  readonly path: string;
  readonly directory?: Directory;
}

/**
 * Files through the Capacitor file system: the app's cache and private data folders on Android,
 * IndexedDB on the web build. Data travels as base64, the one form both platforms accept.
 */
export class CapacitorAppFiles implements AppFiles {
  private readonly paths = new FilePaths();
  private roots: Promise<readonly (readonly [string, Directory])[]> | undefined;
  private folderTurns: Promise<void> = Promise.resolve();

  temporaryDirectory(): Promise<string> {
    return directoryPath(Directory.Cache);
  }

  documentsDirectory(): Promise<string> {
    return directoryPath(Directory.Data);
  }

  /** A path in one of the app's folders is passed relative to it, the form the web build needs. */
  private async locate(path: string): Promise<Location> {
    this.roots ??= Promise.all(
      [Directory.Cache, Directory.Data].map(
        async (directory) => [await directoryPath(directory), directory] as const,
      ),
    );
    for (const [root, directory] of await this.roots) {
      if (path === root) return { directory, path: '' };
      if (path.startsWith(`${root}/`)) return { directory, path: path.slice(root.length + 1) };
    }
    return { path };
  }

  async exists(path: string): Promise<boolean> {
    try {
      const { type } = await Filesystem.stat(await this.locate(path));
      return type === 'file';
    } catch {
      return false;
    }
  }

  async readFile(path: string): Promise<File> {
    const { data } = await Filesystem.readFile(await this.locate(path));
    const blob =
      typeof data === 'string' ? new Blob([fromBase64(data)], { type: mimeTypeOf(path) }) : data;
    return this.paths.fileAt(path, blob);
  }

  async writeFile(path: string, data: Blob): Promise<File> {
    const location = await this.locate(path);
    await this.makeParentFolder(location);
    const bytes = new Uint8Array(await data.arrayBuffer());
    await Filesystem.writeFile({ ...location, data: toBase64(bytes), recursive: true });
    return this.paths.fileAt(path, data);
  }

  /**
   * The web store refuses to make a folder that another write has just made, so writes side by side
   * into a new folder (or a new folder's parent) take turns making it. A folder that cannot be made
   * here is left to the write, which reports its own failure.
   */
  private makeParentFolder(location: Location): Promise<void> {
    const cut = location.path.lastIndexOf('/');
    if (cut <= 0) return Promise.resolve();
    const folder: Location = { ...location, path: location.path.slice(0, cut) };
    const made = this.folderTurns.then(async () => {
      if (await this.isFolder(folder)) return;
      try {
        await Filesystem.mkdir({ ...folder, recursive: true });
      } catch {
        // Made meanwhile by another store, or not ours to make: the write tells.
      }
    });
    this.folderTurns = made;
    return made;
  }

  async deleteFile(path: string): Promise<void> {
    await Filesystem.deleteFile(await this.locate(path));
  }

  async listFiles(folder: string): Promise<readonly string[]> {
    const location = await this.locate(folder);
    let entries: readonly FileInfo[];
    try {
      entries = (await Filesystem.readdir(location)).files;
    } catch (error) {
      if (!(await this.isFolder(location))) return [];
      throw error;
    }
    return entries
      .filter((entry) => entry.type === 'file')
      .map((entry) => `${folder}/${entry.name}`);
  }

  private async isFolder(location: Location): Promise<boolean> {
    try {
      return (await Filesystem.stat(location)).type === 'directory';
    } catch {
      return false;
    }
  }

  pathOf(file: Blob): string | undefined {
    return this.paths.pathOf(file);
  }
}
