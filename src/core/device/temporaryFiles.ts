/** The app's temporary store as the registration uses it: photos it wrote, and their removal. */
export abstract class TemporaryFiles {
  /** Writes into the temporary directory under `name`, replacing a file of that name. */
  abstract write(name: string, data: Blob): Promise<File>;
  /** The file at `path`, or null when nothing is stored there. */
  abstract read(path: string): Promise<File | null>;
  /** Where a file of the store lives, or undefined for any other file. */
  abstract pathOf(file: Blob): string | undefined;
  /** Removes the file when it lies in the temporary directory; anything else is left alone. */
  abstract remove(file: Blob | null | undefined): Promise<void>;
}
