import { describe, expect, it, vi } from 'vitest';
import { launchExternalUrl, openStoreListing, RecordingUrlOpener } from './externalUrl';

describe('launchExternalUrl', () => {
  it.each(['https://career.example.ac.id/faq', 'http://example.com', 'mailto:cdc@example.ac.id'])(
    'opens %s',
    async (address) => {
      const open = vi.fn(async () => true);
      await launchExternalUrl(address, open);
      expect(open).toHaveBeenCalledWith(new URL(address));
    },
  );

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
    expect(open).not.toHaveBeenCalled();
  });

  it('fails when the system cannot open the address', async () => {
    await expect(launchExternalUrl('https://x.id', async () => false)).rejects.toThrow(
      'Could not launch https://x.id',
    );
  });
});

describe('openStoreListing', () => {
  it.each([
    [true, 'market://details?id=id.ac.careercentre.jobboard'],
    [false, 'https://play.google.com/store/apps/details?id=id.ac.careercentre.jobboard'],
  ])('on a device %s opens %s', async (native, expected) => {
    const opener = new RecordingUrlOpener();
    await openStoreListing('id.ac.careercentre.jobboard', opener.open, native);
    expect(opener.opened).toEqual([expected]);
  });

  it('fails when the store cannot be opened', async () => {
    await expect(openStoreListing('id.x', () => Promise.resolve(false), true)).rejects.toThrow();
  });
});
