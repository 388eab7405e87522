/* global window, document, requestAnimationFrame, history, location */
// Functions that Playwright serialises and runs inside the page; they may use nothing from Node.

/**
 * Installed before the page's own scripts: records paint timing, long tasks, the moment React
 * first committed an element matching `committedSelector` inside #root, and the moment the start
 * screen's 5-second hand-over timer fires (and, as a fallback, when the location first leaves "/").
 * Everything is read later with `page.evaluate`: no query of the page runs while it starts.
 */
export function installProbe({ committedSelector = '#root > *' } = {}) {
  const probe = {
    lcp: [],
    fcp: null,
    longTasks: [],
    committedAt: null,
    handOverAt: null,
    leftStartAt: null,
  };
  window.__probe = probe;
  const committed = new window.MutationObserver(() => {
    if (probe.committedAt !== null || document.querySelector(committedSelector) === null) return;
    probe.committedAt = performance.now();
    committed.disconnect();
  });
  committed.observe(document, { childList: true, subtree: true });
  const observe = (type, onEntry) => {
    try {
      new PerformanceObserver((list) => list.getEntries().forEach(onEntry)).observe({
        type,
        buffered: true,
      });
    } catch {
      // entry type not supported
    }
  };
  observe('largest-contentful-paint', (entry) => {
    probe.lcp.push({
      t: entry.startTime,
      size: entry.size,
      tag: entry.element?.tagName ?? null,
      text: entry.element?.textContent?.trim().slice(0, 40) ?? null,
      url: entry.url || null,
    });
  });
  observe('paint', (entry) => {
    if (entry.name === 'first-contentful-paint') probe.fcp = entry.startTime;
  });
  observe('longtask', (entry) => {
    probe.longTasks.push({ start: entry.startTime, end: entry.startTime + entry.duration });
  });
  const nativeSetTimeout = window.setTimeout;
  window.setTimeout = function (handler, delay, ...rest) {
    if (delay === 5000 && typeof handler === 'function' && probe.handOverAt === null) {
      const marked = (...args) => {
        probe.handOverAt ??= performance.now();
        return handler(...args);
      };
      return nativeSetTimeout.call(window, marked, delay, ...rest);
    }
    return nativeSetTimeout.call(window, handler, delay, ...rest);
  };
  for (const method of ['pushState', 'replaceState']) {
    const native = history[method];
    history[method] = function (...args) {
      const result = native.apply(this, args);
      if (probe.leftStartAt === null && location.pathname !== '/') {
        probe.leftStartAt = performance.now();
      }
      return result;
    };
  }
}

/**
 * True once the layer of `route` is on screen with nothing in it still loading, and (when
 * `withTabBar`) the tab bar shows. Returns the page's clock at that moment.
 */
export function routeReady({ route, withTabBar }) {
  const layer = document.querySelector(`[data-route="${route}"]`);
  if (layer === null || !layer.checkVisibility({ visibilityProperty: true })) return false;
  if (layer.childElementCount === 0) return false;
  // A step indicator is a determinate progress bar: only one without a value means loading.
  const loading = [...layer.querySelectorAll('[role="progressbar"]:not([aria-valuenow])')].some(
    (element) => element.checkVisibility({ visibilityProperty: true }),
  );
  if (loading) return false;
  if (withTabBar) {
    const tabBar = document.querySelector('nav');
    if (tabBar === null || !tabBar.checkVisibility({ visibilityProperty: true })) return false;
  }
  return performance.now();
}

/** Scrolls the list for `durationMs`, `step` pixels a frame; reports the most rows mounted. */
export function scrollList({ durationMs, step }) {
  const list = document.querySelector('[role="list"]');
  const scroller = list?.parentElement;
  if (!scroller) throw new Error('No list on the page');
  const mounted = () => list.querySelectorAll('[role="listitem"]').length;
  let most = mounted();
  const observer = new window.MutationObserver(() => {
    most = Math.max(most, mounted());
  });
  observer.observe(list, { childList: true });
  performance.mark('bench:scroll:start');
  const started = performance.now();
  let frames = 0;
  return new Promise((resolve) => {
    const frame = () => {
      frames += 1;
      most = Math.max(most, mounted());
      const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
      if (performance.now() - started >= durationMs || atEnd) {
        observer.disconnect();
        performance.mark('bench:scroll:end');
        resolve({
          frames,
          most,
          scrollTop: scroller.scrollTop,
          scrollHeight: scroller.scrollHeight,
          firstShown: Number(list.querySelector('[role="listitem"]')?.getAttribute('data-index')),
        });
        return;
      }
      scroller.scrollTop += step;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

/** Jumps the list to `fraction` of its height and waits two frames for the rows to follow. */
export function jumpList({ fraction, name }) {
  const list = document.querySelector('[role="list"]');
  const scroller = list?.parentElement;
  if (!scroller) throw new Error('No list on the page');
  performance.mark(`bench:${name}:start`);
  scroller.scrollTop = (scroller.scrollHeight - scroller.clientHeight) * fraction;
  return new Promise((resolve) => {
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        const rows = [...list.querySelectorAll('[role="listitem"]')];
        performance.mark(`bench:${name}:end`);
        resolve({
          mounted: rows.length,
          firstIndex: Number(rows[0]?.getAttribute('data-index')),
          lastIndex: Number(rows.at(-1)?.getAttribute('data-index')),
        });
      }),
    );
  });
}
