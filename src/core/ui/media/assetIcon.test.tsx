import { render } from '@testing-library/react';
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
});
