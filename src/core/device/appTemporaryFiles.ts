import type { AppFiles } from '@/core/device/appFiles';
import { TemporaryFiles } from './temporaryFiles';

/** The app's folder inside the temporary directory; nothing outside it is ever removed. */
export const APP_TEMPORARY_FOLDER = 'app-photos';

/** A name that stays inside the folder it is put in. */
function isFileName(name: string): boolean {
  return name !== '' && name !== '.' && name !== '..' && !name.includes('/');
}

export class AppTemporaryFiles extends TemporaryFiles {
  /** Every path this run wrote or handed out; the sweep of earlier runs never touches them. */
  private readonly ofThisRun = new Set<string>();

  constructor(private readonly files: AppFiles) {
    super();
  }

  async write(name: string, data: Blob): Promise<File> {
    return this.files.writeFile(await this.pathFor(name), data);
  }

  async pathFor(name: string): Promise<string> {
    if (!isFileName(name)) throw new Error(`Not a file name: ${name}`);
    const path = `${await this.folder()}/${name}`;
    this.ofThisRun.add(path);
    return path;
  }

  async read(path: string): Promise<File | null> {
    if (!(await this.isOwn(path)) || !(await this.files.exists(path))) return null;
    return this.files.readFile(path);
  }

  pathOf(file: Blob): string | undefined {
    return this.files.pathOf(file);
  }

  async remove(file: Blob | null | undefined): Promise<void> {
    if (file === null || file === undefined) return;
    const path = this.files.pathOf(file);
    if (path === undefined || !(await this.isOwn(path))) return;
    if (await this.files.exists(path)) await this.files.deleteFile(path);
  }

  async removeEarlierRunsFiles(): Promise<void> {
    const left = (await this.files.listFiles(await this.folder())).filter(
      (path) => !this.ofThisRun.has(path),
    );
    const outcomes = await Promise.allSettled(left.map((path) => this.files.deleteFile(path)));
    const failures = outcomes.flatMap((outcome) =>
      outcome.status === 'rejected' ? [outcome.reason] : [],
    );
    if (failures.length > 0) {
      throw new AggregateError(failures, `${failures.length} earlier temporary files remain`);
    }
  }

  private async folder(): Promise<string> {
    return `${await this.files.temporaryDirectory()}/${APP_TEMPORARY_FOLDER}`;
  }

  /** Only files directly inside the app's temporary folder are ever read back or deleted. */
  private async isOwn(path: string): Promise<boolean> {
    const folder = await this.folder();
    return path.startsWith(`${folder}/`) && isFileName(path.slice(folder.length + 1));
  }
}
