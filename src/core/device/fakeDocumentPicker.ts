import { DocumentPicker, type PickedDocument } from './documentPicker';

/**
 * Hands out queued picks; tests and browser tests queue what the "user" chooses. With nothing
 * queued it defers to `fallback` (the demo's real chooser), or picks nothing.
 */
export class FakeDocumentPicker extends DocumentPicker {
  private readonly queue: (readonly PickedDocument[] | null)[] = [];
  readonly requests: (readonly string[])[] = [];

  constructor(private readonly fallback?: DocumentPicker) {
    super();
  }

  /** The next pick returns this file (named by its path), or nothing when null. */
  next(file: File | null): void {
    this.queue.push(file === null ? null : [{ path: file.name, file }]);
  }

  /** The next pick returns exactly these documents. */
  nextDocuments(documents: readonly PickedDocument[] | null): void {
    this.queue.push(documents);
  }

  async pickFile(
    allowedExtensions: readonly string[],
    onLoading?: () => void,
  ): Promise<readonly PickedDocument[] | null> {
    this.requests.push(allowedExtensions);
    if (this.queue.length === 0 && this.fallback)
      return this.fallback.pickFile(allowedExtensions, onLoading);
    const next = this.queue.shift() ?? null;
    if (next !== null) onLoading?.();
    return next;
  }
}
