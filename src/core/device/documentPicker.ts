export interface PickedDocument {
  /** Where the picker says the document lives; empty when it gives none. */
  readonly path: string;
  /** The document itself; null when the picker gave a name without content. */
  readonly file: File | null;
}

/** The system document picker, limited to the given extensions, one file at a time. */
export abstract class DocumentPicker {
  /**
   * Resolves with the picked documents (one at most), or null when the user picked nothing.
   * `onLoading` is called once the picker starts loading the chosen document.
   */
  abstract pickFile(
    allowedExtensions: readonly string[],
    onLoading?: () => void,
  ): Promise<readonly PickedDocument[] | null>;
}
