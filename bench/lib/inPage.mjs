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
  const nativeClearTimeout = window.clearTimeout;
  const nativeRequestAnimationFrame = window.requestAnimationFrame.bind(window);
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
  // "Shown": the layer of `route` is on screen with nothing in it still loading and (when
  // `withTabBar`) the tab bar shows. Returns the page's clock at that moment, else false.
  probe.routeReady = ({ route, withTabBar }) => {
    const layer = document.querySelector(`[data-route="${route}"]`);
    if (layer === null || layer.childElementCount === 0) return false;
    if (!layer.checkVisibility({ visibilityProperty: true })) return false;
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
  };
  // Armed just before a measured tap: checks at once whether the location is `route` and its
  // layer is shown; `probe.watch` resolves with that moment. The bench reads it with one call at
  // the end instead of asking the page again and again. When the location becomes the
  // destination, and every `intervalMs` after that, the check runs in the next frame's animation
  // callbacks: the style it reads is the style that frame computes anyway, so it forces no style
  // work of its own between frames.
  probe.watchRoute = ({ route, withTabBar, intervalMs = 100, timeoutMs = 15_000 }) => {
    const started = performance.now();
    probe.watch = new Promise((resolve, reject) => {
      let timer;
      let framePending = false;
      const stop = () => {
        onLocationChange = () => undefined;
      };
      const check = () => {
        framePending = false;
        const readyAt = location.pathname === route && probe.routeReady({ route, withTabBar });
        if (readyAt !== false) {
          stop();
          resolve(readyAt);
        } else if (performance.now() - started > timeoutMs) {
          stop();
          reject(new Error(`${route} was not shown within ${timeoutMs} ms`));
        } else {
          timer = nativeSetTimeout.call(window, tick, intervalMs);
        }
      };
      const inNextFrame = () => {
        if (framePending) return;
        framePending = true;
        nativeClearTimeout.call(window, timer);
        nativeRequestAnimationFrame(check);
      };
      const tick = () => (location.pathname === route ? inNextFrame() : check());
      onLocationChange = () => {
        if (location.pathname === route) inNextFrame();
      };
      check();
    });
  };
  let onLocationChange = () => undefined;
  window.addEventListener('popstate', () => onLocationChange());
  for (const method of ['pushState', 'replaceState']) {
    const native = history[method];
    history[method] = function (...args) {
      const result = native.apply(this, args);
      if (probe.leftStartAt === null && location.pathname !== '/') {
        probe.leftStartAt = performance.now();
      }
      onLocationChange();
      return result;
    };
  }
}

/** True once the layer of `route` is shown and settled (see `installProbe`); the page's clock then. */
export function routeReady(args) {
  return window.__probe.routeReady(args);
}

/**
 * The centre of the first element matching `selector` that is on screen and not hidden from
 * assistive technology, whose accessible name (`aria-label`, else its text) matches `name` and,
 * with `enabled`, that is not disabled; null when there is none. A plain DOM query: Playwright's
 * role and text queries would leave their script listening to every input event in the page.
 */
export function controlCentre({ selector, name = null, enabled = false }) {
  const pattern = name === null ? null : new RegExp(name.source, name.flags);
  const nameOf = (element) => {
    const labelledBy = element.getAttribute('aria-labelledby');
    if (labelledBy) {
      return labelledBy
        .split(/\s+/)
        .map((id) => document.getElementById(id)?.textContent ?? '')
        .join(' ');
    }
    return element.getAttribute('aria-label') ?? element.textContent ?? '';
  };
  for (const element of document.querySelectorAll(selector)) {
    if (element.closest('[aria-hidden="true"]') !== null) continue;
    if (!element.checkVisibility({ visibilityProperty: true })) continue;
    if (pattern !== null && !pattern.test(nameOf(element).replace(/\s+/g, ' ').trim())) continue;
    if (enabled && (element.disabled || element.getAttribute('aria-disabled') === 'true')) continue;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  }
  return null;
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
