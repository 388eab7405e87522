import { fireEvent, render, screen } from '@testing-library/react';
import { NetworkImage } from './NetworkImage';

describe('NetworkImage', () => {
  it('draws nothing once the picture fails, and tries a new address again', () => {
    const { rerender } = render(
      <NetworkImage src="https://cdn.id/a.png" width={50} height={50} alt="logo" />,
    );
    fireEvent.error(screen.getByRole('img', { name: 'logo' }));
    expect(screen.queryByRole('img')).toBeNull();

    rerender(<NetworkImage src="https://cdn.id/b.png" width={50} height={50} alt="logo" />);
    expect(screen.getByRole('img', { name: 'logo' })).toHaveAttribute('width', '50');
  });
});
