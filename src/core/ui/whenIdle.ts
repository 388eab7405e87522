/**
 * Runs `task` once the browser has nothing else to do (at the latest after `timeoutMs`), for work
 * that may wait, such as fetching the code of pages likely to be opened next. Returns a canceller.
 */
export function whenIdle(task: () => void, timeoutMs = 2000): () => void {
  if (typeof window.requestIdleCallback === 'function') {
    const handle = window.requestIdleCallback(() => task(), { timeout: timeoutMs });
    return () => window.cancelIdleCallback(handle);
  }
  const timer = window.setTimeout(task, Math.min(timeoutMs, 200));
  return () => window.clearTimeout(timer);
}
