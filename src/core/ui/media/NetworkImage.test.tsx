/*
 * Checks two behaviours of the image component: it disappears when loading fails until the address
 * changes, and a lazy one gets its src only after staying in sight for IN_SIGHT_MS. The second
 * suite replaces IntersectionObserver with a fake that records each observed element, so the test
 * decides when an image counts as near.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { NetworkImage } from './NetworkImage';
import { IN_SIGHT_MS } from './nearViewport';

describe('NetworkImage', () => {
  it('draws nothing once the picture fails, and tries a new address again', () => {
    const { rerender } = render(
      <NetworkImage src="https://cdn.id/a.png" width={50} height={50} alt="logo" />,
    );
    fireEvent.error(screen.getByRole('img', { name: 'logo' }));
    expect(screen.queryByRole('img')).toBeNull();

    // Only the address changes on the same mounted component, so the earlier failure must not
    // carry over to it.
    rerender(<NetworkImage src="https://cdn.id/b.png" width={50} height={50} alt="logo" />);
    expect(screen.getByRole('img', { name: 'logo' })).toHaveAttribute('width', '50');
  });
});

describe('NetworkImage below the first screen', () => {
  const observed: { target: Element; report: (near: boolean) => void }[] = [];

  beforeEach(() => {
    // The array is shared by the suite, so entries of an earlier test are dropped here.
    observed.length = 0;
    class FakeIntersectionObserver {
      constructor(private readonly callback: IntersectionObserverCallback) {}
      observe(target: Element) {
        observed.push({
          target,
          // Calls the component's own callback with a single entry holding just the two fields
          // filled in here.
          report: (near) =>
            this.callback(
              [{ target, isIntersecting: near } as IntersectionObserverEntry],
              this as unknown as IntersectionObserver,
            ),
        });
      }
      unobserve() {}
      disconnect() {}
    }
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
  });

  // Runs even when a test fails midway, so neither the fake clock nor the stub leaks into the next
  // one.
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('fetches a lazy picture once it has stayed in sight a moment; an eager one at once', () => {
    // Faked before rendering, so timers the images start run on the test's clock.
    vi.useFakeTimers();
    render(
      <>
        <NetworkImage src="https://cdn.id/far.png" width={40} height={40} alt="far" />
        <NetworkImage src="https://cdn.id/passing.png" width={40} height={40} alt="passing" />
        <NetworkImage src="https://cdn.id/top.png" width={40} height={40} alt="top" lazy={false} />
      </>,
    );
    expect(screen.getByRole('img', { name: 'top' })).toHaveAttribute(
      'src',
      'https://cdn.id/top.png',
    );
    const far = screen.getByRole('img', { name: 'far' });
    const passing = screen.getByRole('img', { name: 'passing' });
    // Finds the record by element, which keeps the reports independent of the order in which
    // images were observed.
    const report = (image: HTMLElement, near: boolean) =>
      act(() => observed.find((item) => item.target === image)?.report(near));
    report(far, false);
    expect(far).not.toHaveAttribute('src');
    report(far, true);
    report(passing, true);
    // Both images are now halfway through the wait, and neither has a src yet.
    act(() => {
      vi.advanceTimersByTime(IN_SIGHT_MS / 2);
    });
    // Pushed out of sight again before the moment is over: never fetched.
    report(passing, false);
    expect(far).not.toHaveAttribute('src');
    // The far image has now been in sight for one and a half times IN_SIGHT_MS. The passing one
    // left at half, and more time must not revive its wait.
    act(() => {
      vi.advanceTimersByTime(IN_SIGHT_MS);
    });
    expect(far).toHaveAttribute('src', 'https://cdn.id/far.png');
    expect(passing).not.toHaveAttribute('src');
  });
});
