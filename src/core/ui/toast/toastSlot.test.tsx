/*
 * Checks the one-toast rule twice: on the slot's functions alone, and through a rendered page with
 * a button that asks for a toast. Fake timers stand in for the five seconds, so each test moves
 * the clock itself. The last test goes back to real timers and freshly loaded modules to see the
 * banner's code arrive late.
 */
import { act, render, screen, fireEvent } from '@testing-library/react';
import { UiTestRoot } from '../testing/UiTestRoot';
import { resetToastSlot, showToast, ToastType } from './toastSlot';
import { useToast } from './useToast';

beforeEach(() => {
  vi.useFakeTimers();
  resetToastSlot();
});
afterEach(() => {
  // The reset notifies a host that is still mounted, hence `act`. It comes before the real timers
  // return so that the pending fake timeout is cleared by the same fake clock.
  act(() => resetToastSlot());
  vi.useRealTimers();
});

describe('toast slot', () => {
  it('drops a request made while a toast is visible, without running its onClose', () => {
    const first = vi.fn();
    const second = vi.fn();
    expect(showToast('one', ToastType.success, { onClose: first })).toBe(true);
    expect(showToast('two', ToastType.error, { onClose: second })).toBe(false);
    act(() => {
      vi.advanceTimersByTime(5000);
    });
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });

  it('stays visible for exactly five seconds', () => {
    expect(showToast('one', ToastType.warning)).toBe(true);
    act(() => {
      vi.advanceTimersByTime(4900);
    });
    expect(showToast('too early', ToastType.warning)).toBe(false);
    act(() => {
      vi.advanceTimersByTime(100);
    });
    expect(showToast('next', ToastType.warning)).toBe(true);
  });

  // The timer marks the slot free before it calls `onClose`, so the nested request is accepted.
  // The clean-up that follows compares ids and leaves the second toast in place.
  it('lets a toast asked for inside onClose show', () => {
    const chained = vi.fn();
    showToast('one', ToastType.success, {
      onClose: () => chained(showToast('two', ToastType.error)),
    });
    act(() => {
      vi.advanceTimersByTime(5000);
    });
    expect(chained).toHaveBeenCalledWith(true);
  });
});

function Asker({ message, onClose }: { message: string; onClose: () => void }) {
  const { showErrorToast } = useToast();
  return <button onClick={() => showErrorToast(message, onClose)}>ask</button>;
}

describe('ToastHost', () => {
  it('shows the banner, and a tap ends it at once with one onClose', () => {
    const onClose = vi.fn();
    render(
      <UiTestRoot>
        <Asker message="Gagal" onClose={onClose} />
      </UiTestRoot>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'ask' }));
    // `getByRole` does not wait, so the banner's code has to be loaded by now.
    const banner = screen.getByRole('alert');
    expect(banner).toHaveTextContent('Gagal');
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    fireEvent.click(screen.getByRole('button', { name: 'Gagal' }));
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(onClose).toHaveBeenCalledTimes(1);
    // Runs past the moment the first timeout was due; a timer left uncleared by the tap would call
    // `onClose` again.
    act(() => {
      vi.advanceTimersByTime(5000);
    });
    expect(onClose).toHaveBeenCalledTimes(1);
    let shown = false;
    act(() => {
      shown = showToast('after tap', ToastType.success);
    });
    expect(shown).toBe(true);
  });

  it('keeps the toast its full time after the asking page closed, but skips its onClose', () => {
    const onClose = vi.fn();
    const { rerender } = render(
      <UiTestRoot>
        <Asker message="Gagal" onClose={onClose} />
      </UiTestRoot>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'ask' }));
    // Unmounts only the asking page. The entry lives in the module, so the banner stays, while the
    // mounted check makes the time-out at 4000 + 1000 ms skip `onClose`.
    rerender(<UiTestRoot>{null}</UiTestRoot>);
    act(() => {
      vi.advanceTimersByTime(4000);
    });
    expect(screen.getByRole('alert')).toHaveTextContent('Gagal');
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe("ToastHost before the banner's code is fetched", () => {
  it('shows a toast asked for at once as soon as its code arrives', async () => {
    vi.useRealTimers();
    // Forgets the banner code loaded by earlier tests. Both modules are imported after this, so
    // the page and `showToast` share one new slot, separate from the one imported at the top.
    vi.resetModules();
    const fresh = {
      ...(await import('../testing/UiTestRoot')),
      ...(await import('./toastSlot')),
    };
    render(
      <fresh.UiTestRoot>
        <p>page</p>
      </fresh.UiTestRoot>,
    );
    act(() => {
      fresh.showToast('Gagal', fresh.ToastType.error);
    });
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(await screen.findByRole('alert')).toHaveTextContent('Gagal');
    // `afterEach` resets only the slot imported at the top, so this one clears its own real
    // five-second timer.
    act(() => fresh.resetToastSlot());
  });
});
