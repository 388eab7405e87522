import { Capacitor } from '@capacitor/core';

/** The system share sheet. */
export abstract class SharePort {
  /** Offers the text to the apps the user picks; a dismissed sheet is not an error. */
  abstract share(text: string): Promise<void>;
}

/** Android's share sheet through the share plugin; in a browser the Web Share API where it exists. */
export class SystemSharePort extends SharePort {
  async share(text: string): Promise<void> {
    try {
      if (Capacitor.isNativePlatform()) {
        const { Share } = await import('@capacitor/share');
        await Share.share({ text });
        return;
      }
      if (typeof navigator.share === 'function') await navigator.share({ text });
    } catch {
      // The user closed the sheet, or the system has none: nothing to report.
    }
  }
}

/** Keeps what was shared, for tests and the demo. */
export class RecordingSharePort extends SharePort {
  readonly shared: string[] = [];

  share(text: string): Promise<void> {
    this.shared.push(text);
    return Promise.resolve();
  }
}
