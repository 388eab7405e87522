/*
 * Pins down which addresses may leave the app and how they are opened. The first two groups pass
 * in an opener, so they exercise the scheme checks and error messages without touching a real
 * browser. The last group builds the system opener itself with a fake platform check and, where
 * loads matter, a fake plugin loader, then follows the device and browser branches.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  createSystemOpener,
  launchExternalUrl,
  openStoreListing,
  RecordingUrlOpener,
} from './externalUrl';

describe('launchExternalUrl', () => {
  // The opener receives a parsed `URL`, not the string, so the expected value is parsed the same
  // way.
  it.each(['https://career.example.ac.id/faq', 'http://example.com', 'mailto:cdc@example.ac.id'])(
    'opens %s',
    async (address) => {
      const open = vi.fn(async () => true);
      await launchExternalUrl(address, open);
      expect(open).toHaveBeenCalledWith(new URL(address));
    },
  );

  // Two kinds of refusal meet here: "not a url" does not parse at all, while "tel:" or "intent:"
  // addresses parse but have a scheme outside the web and mail sets.
  it.each([
    'javascript:alert(1)',
    'file:///etc/passwd',
    'intent://x',
    'tel:+6281234567890',
    'sms:+6281234567890',
    'not a url',
    '',
  ])('refuses %j', async (address) => {
    const open = vi.fn(async () => true);
    await expect(launchExternalUrl(address, open)).rejects.toThrow(`Could not launch ${address}`);
    // The scheme check must come before the opener; a refusal after opening would be too late.
    expect(open).not.toHaveBeenCalled();
  });

  it('fails when the system cannot open the address', async () => {
    await expect(launchExternalUrl('https://x.id', async () => false)).rejects.toThrow(
      'Could not launch https://x.id',
    );
  });
});

describe('openStoreListing', () => {
  // The "market:" address goes straight to the opener, since `launchExternalUrl` would refuse that
  // scheme; the web address does pass through it.
  it.each([
    [true, 'market://details?id=id.ac.careercentre.jobboard'],
    [false, 'https://play.google.com/store/apps/details?id=id.ac.careercentre.jobboard'],
  ])('on a device %s opens %s', async (native, expected) => {
    const opener = new RecordingUrlOpener();
    // `open` is an arrow property, so it still records into `opener` when passed without its
    // object.
    await openStoreListing('id.ac.careercentre.jobboard', opener.open, native);
    expect(opener.opened).toEqual([expected]);
  });

  it('fails when the store cannot be opened', async () => {
    await expect(openStoreListing('id.x', () => Promise.resolve(false), true)).rejects.toThrow();
  });
});

describe('createSystemOpener', () => {
  // `window.open` is shared by the tests, so a spy left in place would leak into the next one.
  afterEach(() => {
    vi.restoreAllMocks();
  });

  function fakeBrowserPlugin() {
    const plugin = { loads: 0, opened: [] as string[] };
    const load = () => {
      plugin.loads += 1;
      return Promise.resolve({
        open: ({ url }: { url: string }) => {
          plugin.opened.push(url);
          return Promise.resolve();
        },
      });
    };
    return { plugin, load };
  }

  it('on a device opens the address in the browser plugin, loaded when first needed', async () => {
    const { plugin, load } = fakeBrowserPlugin();
    const open = createSystemOpener(() => true, load);
    // Creating the opener must not load the plugin; the loader runs inside the returned function.
    expect(plugin.loads).toBe(0);

    await expect(open(new URL('https://career.example.ac.id/faq'))).resolves.toBe(true);
    await open(new URL('https://x.id/'));

    expect(plugin.opened).toEqual(['https://career.example.ac.id/faq', 'https://x.id/']);
  });

  it('in a browser opens a new tab without a way back to the app, and no plugin', async () => {
    const { plugin, load } = fakeBrowserPlugin();
    // Starts with an opener set, so that the null found later proves it was cleared.
    const tab = { opener: window } as unknown as Window;
    const windowOpen = vi.spyOn(window, 'open').mockReturnValue(tab);

    await expect(createSystemOpener(() => false, load)(new URL('https://x.id/'))).resolves.toBe(
      true,
    );

    expect(windowOpen).toHaveBeenCalledWith('https://x.id/', '_blank');
    expect(tab.opener).toBeNull();
    expect(plugin.loads).toBe(0);
  });

  it('in a browser that blocks the new tab reports that it could not open', async () => {
    // `window.open` returns null when the tab is blocked, which becomes false instead of an
    // exception.
    vi.spyOn(window, 'open').mockReturnValue(null);
    await expect(createSystemOpener(() => false)(new URL('https://x.id/'))).resolves.toBe(false);
  });
});
