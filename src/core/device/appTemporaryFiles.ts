import type { AppFiles } from '@/core/device/appFiles';
import { TemporaryFiles } from './temporaryFiles';

/** Deletes the file stored at an absolute path of the app's file store. */
export type DeleteStoredFile = (path: string) => Promise<void>;

export class AppTemporaryFiles extends TemporaryFiles {
  constructor(
    private readonly files: AppFiles,
    private readonly deleteStoredFile: DeleteStoredFile,
  ) {
    super();
  }

  async write(name: string, data: Blob): Promise<File> {
    const directory = await this.files.temporaryDirectory();
    return this.files.writeFile(`${directory}/${name}`, data);
  }

  async read(path: string): Promise<File | null> {
    if (!(await this.isTemporary(path)) || !(await this.files.exists(path))) return null;
    return this.files.readFile(path);
  }

  pathOf(file: Blob): string | undefined {
    return this.files.pathOf(file);
  }

  async remove(file: Blob | null | undefined): Promise<void> {
    if (file === null || file === undefined) return;
    const path = this.files.pathOf(file);
    if (path === undefined || !(await this.isTemporary(path))) return;
    if (await this.files.exists(path)) await this.deleteStoredFile(path);
  }

  /** Only paths inside the temporary directory are ever read back or deleted. */
  private async isTemporary(path: string): Promise<boolean> {
    const directory = await this.files.temporaryDirectory();
    return path.startsWith(`${directory}/`) && !path.split('/').includes('..');
  }
}
