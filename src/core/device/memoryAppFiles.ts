/*
 * A map from full path to content plays the disk, so a folder exists only as a prefix of the keys.
 * Reads and writes build their `File` through the same `FilePaths` that `pathOf` asks.
 */
import { FilePaths, type AppFiles } from './appFiles';

/** Keeps files in memory; tests and the demo use it. */
export class MemoryAppFiles implements AppFiles {
  readonly files = new Map<string, Blob>();
  private readonly paths = new FilePaths();

  constructor(
    private readonly temporary = '/tmp',
    private readonly documents = '/documents',
  ) {}

  async temporaryDirectory(): Promise<string> {
    return this.temporary;
  }

  async documentsDirectory(): Promise<string> {
    return this.documents;
  }

  async exists(path: string): Promise<boolean> {
    return this.files.has(path);
  }

  async readFile(path: string): Promise<File> {
    const data = this.files.get(path);
    if (data === undefined) throw new Error(`File does not exist: ${path}`);
    return this.paths.fileAt(path, data);
  }

  async writeFile(path: string, data: Blob): Promise<File> {
    this.files.set(path, data);
    return this.paths.fileAt(path, data);
  }

  async deleteFile(path: string): Promise<void> {
    // `Map.delete` gives false for an absent key, so deleting a path twice rejects the second
    // time.
    if (!this.files.delete(path)) throw new Error(`File does not exist: ${path}`);
  }

  async listFiles(folder: string): Promise<readonly string[]> {
    // Direct children only: for `/tmp`, `/tmp/a` stays, while `/tmp/x/a` and `/tmp2/a` drop out.
    return [...this.files.keys()].filter(
      (path) => path.startsWith(`${folder}/`) && !path.slice(folder.length + 1).includes('/'),
    );
  }

  pathOf(file: Blob): string | undefined {
    return this.paths.pathOf(file);
  }
}
