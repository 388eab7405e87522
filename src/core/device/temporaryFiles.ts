/**
 * The app's own temporary files (photos taken or compressed for an upload), kept in a folder of
 * their own inside the temporary directory, which the web view and the plugins share.
 */
export abstract class TemporaryFiles {
  /** Writes into the app's temporary folder under `name`, replacing a file of that name. */
  abstract write(name: string, data: Blob): Promise<File>;
  /** Where a file named `name` goes in the app's temporary folder, for a writer of its own. */
  abstract pathFor(name: string): Promise<string>;
  /** The file at `path`, or null when nothing of the store is there. */
  abstract read(path: string): Promise<File | null>;
  /** Where a file of the store lives, or undefined for any other file. */
  abstract pathOf(file: Blob): string | undefined;
  /** Removes the file when it lies in the app's temporary folder; anything else is left alone. */
  abstract remove(file: Blob | null | undefined): Promise<void>;
  /**
   * Removes what earlier runs left in the app's temporary folder (a run the system ended while a
   * photo waited for its upload). Files this run wrote, or took a path for, stay. Every file is
   * tried; fails afterwards when one of them could not be removed.
   */
  abstract removeEarlierRunsFiles(): Promise<void>;
}
