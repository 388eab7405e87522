import { Capacitor } from '@capacitor/core';

/** The system clipboard. */
export abstract class ClipboardPort {
  /** Resolves once the text is on the clipboard; rejects when the system refused it. */
  abstract write(text: string): Promise<void>;
}

/** Android's clipboard through the clipboard plugin; in a browser the asynchronous Clipboard API. */
export class SystemClipboardPort extends ClipboardPort {
  async write(text: string): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      const { Clipboard } = await import('@capacitor/clipboard');
      await Clipboard.write({ string: text });
      return;
    }
    if (typeof navigator.clipboard?.writeText !== 'function') {
      throw new Error('This browser offers no clipboard');
    }
    await navigator.clipboard.writeText(text);
  }
}

/** Keeps what was copied, for tests; `refuseWith` makes every write fail. */
export class RecordingClipboardPort extends ClipboardPort {
  readonly written: string[] = [];
  refuseWith: Error | undefined;

  write(text: string): Promise<void> {
    if (this.refuseWith !== undefined) return Promise.reject(this.refuseWith);
    this.written.push(text);
    return Promise.resolve();
  }
}
