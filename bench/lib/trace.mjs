const CATEGORIES = [
  'toplevel',
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'blink.user_timing',
];

/** Runs `work` while Chromium records a trace; returns its result and the trace's events. */
export async function traced(browser, page, work) {
  await browser.startTracing(page, { categories: CATEGORIES });
  let result;
  try {
    result = await work();
  } finally {
    // Let the last tasks end inside the trace.
    await page.waitForTimeout(100).catch(() => undefined);
  }
  const buffer = await browser.stopTracing();
  const parsed = JSON.parse(buffer.toString('utf8'));
  return { result, events: Array.isArray(parsed) ? parsed : (parsed.traceEvents ?? []) };
}

function markEvent(events, name) {
  return events.find((event) => event.name === name && event.cat?.includes('blink.user_timing'));
}

/**
 * The main-thread tasks that overlap the span between the marks `${name}:start` and
 * `${name}:end` set by the page; durations in ms, longest first.
 */
export function tasksBetweenMarks(events, name) {
  const start = markEvent(events, `${name}:start`);
  const end = markEvent(events, `${name}:end`);
  if (start === undefined || end === undefined)
    throw new Error(`No marks for "${name}" in the trace`);
  const tasks = events
    .filter(
      (event) =>
        event.name === 'RunTask' &&
        event.ph === 'X' &&
        event.pid === start.pid &&
        event.tid === start.tid &&
        event.ts + (event.dur ?? 0) >= start.ts &&
        event.ts <= end.ts,
    )
    .map((event) => (event.dur ?? 0) / 1000)
    .sort((a, b) => b - a);
  return { spanMs: (end.ts - start.ts) / 1000, tasks };
}

export function taskStats({ spanMs, tasks }, limit) {
  const over = tasks.filter((ms) => ms > limit);
  return {
    spanMs,
    longestMs: tasks[0] ?? 0,
    over: over.length,
    overSumMs: over.reduce((sum, ms) => sum + ms, 0),
    totalMs: tasks.reduce((sum, ms) => sum + ms, 0),
  };
}
