/*
 * Exercises pull-to-refresh through synthetic touch events and the button. Each refresh hands back
 * a promise that the test settles itself, so the busy state can be inspected for as long as
 * needed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { UiTestRoot } from '../testing/UiTestRoot';
import { PullToRefresh } from './PullToRefresh';

/**
 * The promise executor runs synchronously, so the placeholder is already replaced by the real
 * resolver when the pair is returned.
 */
function deferred() {
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

function setUp() {
  const calls: ReturnType<typeof deferred>[] = [];
  const onRefresh = () => {
    const call = deferred();
    calls.push(call);
    return call.promise;
  };
  render(
    <UiTestRoot>
      <PullToRefresh onRefresh={onRefresh}>
        <div data-testid="content">Lowongan</div>
      </PullToRefresh>
    </UiTestRoot>,
  );
  return calls;
}

/**
 * Distances are raw finger pixels, which the component halves: 200 gives 100, capped at 96 and
 * past the threshold of 64, while 60 gives 30.
 */
function pull(distance: number) {
  const content = screen.getByTestId('content');
  fireEvent.touchStart(content, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(content, { touches: [{ clientY: 100 + distance }] });
  fireEvent.touchEnd(content, { touches: [] });
}

describe('PullToRefresh', () => {
  it('shows its indicator until the refresh settles and starts no second one meanwhile', async () => {
    const calls = setUp();
    pull(200);
    expect(calls).toHaveLength(1);
    expect(screen.getByTestId('refresh-indicator')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Muat ulang' }));
    expect(calls).toHaveLength(1);

    // Resolving inside act lets the state updates after the awaited refresh land before the next
    // assertion.
    await act(async () => calls[0]?.resolve());
    expect(screen.queryByTestId('refresh-indicator')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Muat ulang' }));
    expect(calls).toHaveLength(2);
  });

  it('does not refresh for a short pull', () => {
    const calls = setUp();
    pull(60);
    expect(calls).toHaveLength(0);
    expect(screen.queryByTestId('refresh-indicator')).toBeNull();
  });
});
