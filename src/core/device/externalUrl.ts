import { Capacitor } from '@capacitor/core';
import type { BrowserPlugin } from '@capacitor/browser';

/** Opens an address outside the app; false when the system cannot. */
export type UrlOpener = (address: URL) => Promise<boolean>;

const WEB_SCHEMES = new Set(['http:', 'https:']);
// The mail app is the one other application an address is handed to.
const HANDED_OFF_SCHEMES = new Set(['mailto:']);
// Only the app's own store link uses it; the web view passes it to the store app.
const STORE_SCHEME = 'market:';

// Loaded the first time a device opens an address, not with the app's first download.
const loadBrowserPlugin = (): Promise<Pick<BrowserPlugin, 'open'>> =>
  import('@capacitor/browser').then((module) => module.Browser);

/** The browser, or Android's browser through the browser plugin. */
export function createSystemOpener(
  isNative: () => boolean = () => Capacitor.isNativePlatform(),
  browserPlugin: () => Promise<Pick<BrowserPlugin, 'open'>> = loadBrowserPlugin,
): UrlOpener {
  return async (address) => {
    if (HANDED_OFF_SCHEMES.has(address.protocol) || address.protocol === STORE_SCHEME) {
      // The web view hands these schemes to the mail or store app and stays where it is.
      window.location.assign(address.href);
      return true;
    }
    if (isNative()) {
      await (await browserPlugin()).open({ url: address.href });
      return true;
    }
    const opened = window.open(address.href, '_blank');
    if (opened === null) return false;
    opened.opener = null;
    return true;
  };
}

export const systemOpener: UrlOpener = createSystemOpener();

let installedOpener: UrlOpener = systemOpener;

/** Start-up installs the opener of the chosen device adapters (the demo's records addresses). */
export function installUrlOpener(open: UrlOpener): void {
  installedOpener = open;
}

function parsedAddress(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/** An absolute http or https address: the only kind the app shows as a web page. */
export function isWebAddress(address: string): boolean {
  const url = parsedAddress(address);
  return url !== null && WEB_SCHEMES.has(url.protocol);
}

/**
 * Opens a web page in the browser or an e-mail address in the mail app. Only web and mail
 * addresses are opened; anything else fails like an address the system cannot open.
 */
export async function launchExternalUrl(
  address: string,
  open: UrlOpener = installedOpener,
): Promise<void> {
  const url = parsedAddress(address);
  const allowed =
    url !== null && (WEB_SCHEMES.has(url.protocol) || HANDED_OFF_SCHEMES.has(url.protocol));
  if (!allowed || !(await open(url))) throw new Error(`Could not launch ${address}`);
}

/**
 * This app's page in the store: the store app on Android; a browser cannot open "market:", so
 * the web build opens the store's web page for the same id.
 */
export async function openStoreListing(
  packageName: string,
  open: UrlOpener = installedOpener,
  native: boolean = Capacitor.isNativePlatform(),
): Promise<void> {
  const id = encodeURIComponent(packageName);
  if (!native) {
    await launchExternalUrl(`https://play.google.com/store/apps/details?id=${id}`, open);
    return;
  }
  const address = `${STORE_SCHEME}//details?id=${id}`;
  if (!(await open(new URL(address)))) throw new Error(`Could not launch ${address}`);
}

/** Keeps every address it is asked to open, for tests and the demo. */
export class RecordingUrlOpener {
  readonly opened: string[] = [];

  readonly open: UrlOpener = (address) => {
    this.opened.push(address.href);
    return Promise.resolve(true);
  };
}
