/*
 * Turns a temporary hidden file input into a promise: the input is added to the page and clicked,
 * and its change or cancel event settles the result and removes it.
 */
import { DocumentPicker, type PickedDocument } from './documentPicker';

const MIME_TYPES: Readonly<Record<string, string>> = { pdf: 'application/pdf' };

/** A file input: the browser's chooser on the web, the system picker inside the Android web view. */
export class HtmlDocumentPicker extends DocumentPicker {
  pickFile(
    allowedExtensions: readonly string[],
    onLoading?: () => void,
  ): Promise<readonly PickedDocument[] | null> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      // For ["pdf"] this gives ".pdf,application/pdf"; an extension without a known type adds just
      // its suffix.
      input.accept = allowedExtensions
        .flatMap((ext) => {
          const mime = MIME_TYPES[ext];
          return mime === undefined ? [`.${ext}`] : [`.${ext}`, mime];
        })
        .join(',');
      input.style.display = 'none';
      const finish = (result: readonly PickedDocument[] | null) => {
        input.remove();
        resolve(result);
      };
      input.addEventListener('change', () => {
        onLoading?.();
        const file = input.files?.[0];
        if (file === undefined) return finish(null);
        // `accept` is only a hint to the chooser, so the name is checked again. The name is
        // lowercased but the extensions are not, so callers must pass them in lower case.
        const allowed = allowedExtensions.some((ext) =>
          file.name.toLowerCase().endsWith(`.${ext}`),
        );
        finish(allowed ? [{ path: file.name, file }] : null);
      });
      // Without this the promise would stay pending after the user closes the chooser.
      input.addEventListener('cancel', () => finish(null));
      document.body.append(input);
      input.click();
    });
  }
}
