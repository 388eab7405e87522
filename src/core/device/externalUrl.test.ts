import { describe, expect, it, vi } from 'vitest';
import { launchExternalUrl } from './externalUrl';

describe('launchExternalUrl', () => {
  it.each(['https://career.example.ac.id/faq', 'http://example.com', 'mailto:cdc@example.ac.id'])(
    'opens %s',
    async (address) => {
      const open = vi.fn(async () => true);
      await launchExternalUrl(address, open);
      expect(open).toHaveBeenCalledWith(new URL(address));
    },
  );

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://x', 'not a url', ''])(
    'refuses %j',
    async (address) => {
      const open = vi.fn(async () => true);
      await expect(launchExternalUrl(address, open)).rejects.toThrow(`Could not launch ${address}`);
      expect(open).not.toHaveBeenCalled();
    },
  );

  it('fails when the system cannot open the address', async () => {
    await expect(launchExternalUrl('https://x.id', async () => false)).rejects.toThrow(
      'Could not launch https://x.id',
    );
  });
});
