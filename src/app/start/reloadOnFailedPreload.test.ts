/*
 * Drives the handler with a bare event target, a map as storage and a clock moved by hand, so that
 * the time between two failures decides whether the second one reloads.
 */
import { reloadOnFailedPreload } from './reloadOnFailedPreload';

function setUp() {
  const target = new EventTarget();
  const stored = new Map<string, string>();
  // Must be at least 60,000: with nothing stored the last reload counts as 0, and a smaller start
  // time would fall into the quiet period.
  let time = 1_000_000;
  let reloads = 0;
  reloadOnFailedPreload({
    target: target as unknown as Window,
    storage: { getItem: (key) => stored.get(key) ?? null, setItem: (k, v) => stored.set(k, v) },
    reload: () => (reloads += 1),
    now: () => time,
  });
  return {
    /** Fires a failed preload; true when the app took it over (the error goes no further). */
    fail: () => !target.dispatchEvent(new Event('vite:preloadError', { cancelable: true })),
    wait: (ms: number) => (time += ms),
    reloads: () => reloads,
  };
}

describe('a failed preload of the web build', () => {
  it('reloads once, then leaves a failure that follows soon to the page', () => {
    const app = setUp();
    expect(app.fail()).toBe(true);
    expect(app.reloads()).toBe(1);

    app.wait(5_000);
    expect(app.fail()).toBe(false);
    expect(app.reloads()).toBe(1);
  });

  it('reloads again for a later release', () => {
    const app = setUp();
    app.fail();
    // 600,000 ms is well past the 60,000 ms quiet period.
    app.wait(10 * 60_000);
    expect(app.fail()).toBe(true);
    expect(app.reloads()).toBe(2);
  });
});
