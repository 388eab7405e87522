/*
 * Checks on fake timers that NetworkActivity delays a waiting task until requests have ended and a
 * quiet period has passed, that a cancelled task stays unrun, and that track hands results
 * through. The deferred promises let a test decide when a request ends. The test functions are
 * used as globals, without an import.
 */
import { NetworkActivity } from './networkActivity';

function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('NetworkActivity.whenQuiet', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('waits for every request in flight, then for the quiet period, restarting it for a new request', async () => {
    const activity = new NetworkActivity();
    const first = deferred();
    const second = deferred();
    const task = vi.fn();
    void activity.track(() => first.promise);
    activity.whenQuiet(task, 1000);

    await vi.advanceTimersByTimeAsync(5000);
    expect(task).not.toHaveBeenCalled();

    first.resolve();
    await vi.advanceTimersByTimeAsync(600);
    // track rejects together with its request, so the rejection is swallowed here to keep it from
    // surfacing as unhandled.
    activity.track(() => second.promise).catch(() => undefined);
    second.reject(new Error('offline'));
    await vi.advanceTimersByTimeAsync(600);
    // A failed request ends too; the quiet period counts from its end.
    expect(task).not.toHaveBeenCalled();
    // The quiet period restarted at 5600 ms when the second request failed, so the task is due at
    // 6600 ms: 600 ms plus these 400 ms.
    await vi.advanceTimersByTimeAsync(400);
    expect(task).toHaveBeenCalledTimes(1);

    // A waiter leaves the set before its task runs, so later traffic cannot start it again.
    void activity.track(() => Promise.resolve());
    await vi.advanceTimersByTimeAsync(2000);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('passes the answer or the failure through unchanged', async () => {
    const activity = new NetworkActivity();
    await expect(activity.track(() => Promise.resolve(42))).resolves.toBe(42);
    await expect(activity.track(() => Promise.reject(new Error('x')))).rejects.toThrow('x');
  });

  it('runs nothing once cancelled', async () => {
    const activity = new NetworkActivity();
    const task = vi.fn();
    const cancel = activity.whenQuiet(task, 1000);
    await vi.advanceTimersByTimeAsync(500);
    cancel();
    // A request after the cancel would restart the timer if the waiter were still registered, so
    // this covers more than the cleared timer.
    void activity.track(() => Promise.resolve());
    await vi.advanceTimersByTimeAsync(3000);
    expect(task).not.toHaveBeenCalled();
  });
});
