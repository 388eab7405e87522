/*
 * Checks that uses of one icon share a class and draw no `<img>`, and that reading ahead happens
 * at declaration, with nothing rendered.
 */
import { render } from '@testing-library/react';
import { afterEach, vi } from 'vitest';
import { assetIcon } from './assetIcon';

describe('assetIcon', () => {
  it('draws every use of one icon with the same rule, hidden from assistive technology', () => {
    const Pin = assetIcon('data:image/svg+xml,%3csvg%3e%3c/svg%3e', 16);
    const Other = assetIcon('/other.svg', 16);
    const { container } = render(
      <p>
        <Pin />
        <Pin />
        <Other />
      </p>,
    );
    const [first, second, other] = [...container.querySelectorAll('span')];
    expect(first?.className).not.toBe('');
    expect(second?.className).toBe(first?.className);
    expect(other?.className).not.toBe(first?.className);
    expect(first).toHaveAttribute('aria-hidden', 'true');
    expect(container.querySelector('img')).toBeNull();
  });

  describe('read ahead', () => {
    afterEach(() => vi.unstubAllGlobals());

    it('reads the picture once when the icon is declared, and only when asked', () => {
      const requested: string[] = [];
      // Stands in for the browser's `Image` and records each address at the moment `src` is set,
      // which is the step that starts a read.
      vi.stubGlobal(
        'Image',
        class {
          decoding = 'auto';
          set src(value: string) {
            requested.push(value);
          }
        },
      );
      assetIcon('/plain.svg', 16);
      assetIcon('/row.svg', 16, { readAhead: true });
      assetIcon('/row.svg', 20, { readAhead: true });
      // `/plain.svg` did not ask. The second `/row.svg` finds its address already held, although
      // the size differs, so one request remains. The held pictures outlive a test, so another
      // test expecting a read needs a new address.
      expect(requested).toEqual(['/row.svg']);
    });
  });
});
