/** A file part of a multipart request. */
export class MultipartFile {
  constructor(
    readonly content: Blob,
    readonly fileName: string,
  ) {}

  asFile(): File {
    if (this.content instanceof File && this.content.name === this.fileName) return this.content;
    return new File([this.content], this.fileName, { type: this.content.type });
  }

  /** Named by the text after the path's last "/". */
  static fromPath(path: string, content: Blob): MultipartFile {
    return new MultipartFile(content, path.slice(path.lastIndexOf('/') + 1));
  }

  /**
   * Named after the file's path in the app's store; a file picked in a browser has no path, and
   * its own name stands in for it.
   */
  static ofFile(content: Blob, path: string | undefined): MultipartFile {
    return MultipartFile.fromPath(path ?? (content instanceof File ? content.name : ''), content);
  }
}

export type MultipartValue = string | number | boolean | MultipartFile;

export function toFormData(
  data: Readonly<Record<string, MultipartValue | null | undefined>>,
): FormData {
  const form = new FormData();
  for (const [key, value] of Object.entries(data)) {
    if (value === undefined || value === null) continue;
    if (value instanceof MultipartFile) form.append(key, value.asFile());
    else form.append(key, String(value));
  }
  return form;
}
