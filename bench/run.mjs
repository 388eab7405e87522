#!/usr/bin/env node
/* global window, document */
// The performance benchmark. It reports and never fails on a slow machine.
//   npm run bench            builds the app and the bench pages into a temp folder, measures them in
//                            headless Chromium (4x CPU throttling, phone viewport), prints one table
//                            and writes it to bench/results/latest.json
//   BENCH_RUNS=7             runs per timing (at least 5; the median is reported)
//   BENCH_ONLY=bytes,startup,handover,navigation,home,decode,list,sheet,skills,jobs,notifications,activity,settings,event,instructions,apply   only these sections
//   BENCH_KEEP=1             keeps the temp folder with the builds and traces
//   BENCH_AGAINST=<rev>      also builds that git revision (in a temporary worktree) and measures
//                            both builds in one browser, alternating them run by run; the table
//                            shows both medians with their spreads, the difference and the ratio
import { execFileSync } from 'node:child_process';
import {
  mkdirSync,
  mkdtempSync,
  readFileSync,
  realpathSync,
  rmSync,
  symlinkSync,
  unlinkSync,
  writeFileSync,
} from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { importTypeScript, loadDemoServer } from '../scripts/loadDemoServer.mjs';
import { attribute, buildPage, gzipSize, measureBuild, repoRoot } from './lib/builds.mjs';
import { controlCentre, installProbe, jumpList, routeReady, scrollList } from './lib/inPage.mjs';
import { launchChromium } from '../scripts/lib/chromium.mjs';
import { createCleanups } from '../scripts/lib/cleanups.mjs';
import { serveFolder } from '../scripts/lib/staticServer.mjs';
import { kb, round, summary } from './lib/stats.mjs';
import { taskStats, tasksBetweenMarks, traced } from './lib/trace.mjs';

const benchDir = fileURLToPath(new URL('.', import.meta.url));
const RUNS = Math.max(5, Number(process.env.BENCH_RUNS ?? 5) || 5);
const CPU_THROTTLING = 4;
const VIEWPORT = { width: 390, height: 844 };
const ONLY = new Set(
  (process.env.BENCH_ONLY ?? '')
    .split(',')
    .map((name) => name.trim())
    .filter(Boolean),
);
const wanted = (section) => ONLY.size === 0 || ONLY.has(section);
const AGAINST = process.env.BENCH_AGAINST?.trim() || null;

// The bench's own pages (bench/pages/<folder>) and the section that measures each.
const BENCH_PAGES = {
  decodePage: { folder: 'decode', section: 'decode' },
  listPage: { folder: 'list', section: 'list' },
  sheetPage: { folder: 'sheet', section: 'sheet' },
  skillSheetPage: { folder: 'skillSheet', section: 'skills' },
  instructionsPage: { folder: 'instructions', section: 'instructions' },
};

const TARGETS = {
  initialKb: 170,
  lcpRatio: 1.2,
  commitRatio: 1.5,
  decodeTaskMs: 16,
  readTaskMs: 50,
  navigationMs: 100,
  firstVisitMs: 150,
  listRows: 60,
  listTaskMs: 50,
  sheetRows: 60,
  sheetKeystrokeRatio: 1.2,
  skillSheetRows: 60,
  skillSheetTaskMs: 50,
  jobsTaskMs: 50,
  jobsRows: 60,
  notificationRows: 60,
  historyRows: 60,
  historyTaskMs: 50,
  eventRows: 60,
  // Logos asked for beyond the rows on screen: the windowed list's overscan.
  eventExtraLogos: 8,
  detailsPushRatio: 1.2,
  instructionsTaskMs: 50,
  homeRatio: 1.3,
  applyPushRatio: 1.2,
  editProfileTaskMs: 50,
  memberCardTaskMs: 50,
  transactionRows: 60,
  transactionTaskMs: 50,
};

// The React start screen, and the blank page's first screen, once committed into #root.
const START_SCREEN_SELECTOR = '#root [data-view-key="Splash Page"]';
const BASELINE_SCREEN_SELECTOR = '#root > *';

const cleanups = createCleanups();

const log = (...parts) => console.log(...parts);

/**
 * The builds of the app measured in this run: this checkout's, and with BENCH_AGAINST the
 * revision it is compared with. Each keeps its own table rows and details; `rows` and `details`
 * are those of the build being reported (see `into`).
 */
const builds = [];
let rows = [];
let details = {};

function addBuild({ key, label, commit, tree }) {
  const build = { key, label, commit, tree, pages: {}, servers: {}, recorded: undefined };
  if (builds.length === 0) Object.assign(build, { rows, details });
  else Object.assign(build, { rows: [], details: {} });
  builds.push(build);
  return build;
}

/** Runs `work` with `addRow` and `details` writing into `build`'s results. */
function into(build, work) {
  const saved = [rows, details];
  rows = build.rows;
  details = build.details;
  try {
    return work();
  } finally {
    [rows, details] = saved;
  }
}

/**
 * One line of the table; `met` is true, false, or null where no target applies. `value` may be a
 * summary of the runs (its median is the value, its minimum and maximum the spread).
 */
function addRow({
  section,
  measure,
  value,
  unit,
  baseline = null,
  target = '—',
  met = null,
  note,
}) {
  const spread =
    value !== null && typeof value === 'object'
      ? { min: value.min ?? null, max: value.max ?? null }
      : null;
  rows.push({
    section,
    measure,
    value: spread === null ? value : (value.median ?? null),
    unit,
    ...(spread === null ? {} : { spread }),
    baseline,
    target,
    met,
    ...(note ? { note } : {}),
  });
}

function failedSection(section, error) {
  const message = String(error?.message ?? error).split('\n')[0];
  const label = builds.length > 1 ? `${builds.find((build) => build.rows === rows)?.label}: ` : '';
  log(`  ! ${label}${section} could not be measured: ${message}`);
  addRow({ section, measure: `${section} (not measured)`, value: null, unit: '', note: message });
  details[section] = { error: String(error?.stack ?? error) };
}

/**
 * Measures `once(build)` RUNS times for every build, alternating the builds run by run and
 * swapping their order every other run, so that a drift of the machine falls on both alike.
 * `beforeRun` measures what every build is set against (the blank page), once per run. A failure
 * of this checkout's build fails the section as it always has; the compared revision's stops its
 * runs there (a page or control it does not have yet), and its rows show the runs it had, or n/a.
 */
async function alternate(once, { beforeRun } = {}) {
  const runs = new Map(builds.map((build) => [build, []]));
  const errors = new Map();
  for (let run = 0; run < RUNS; run += 1) {
    if (beforeRun) await beforeRun(run);
    const order = run % 2 === 0 ? builds : [...builds].reverse();
    for (const build of order) {
      if (errors.has(build)) continue;
      try {
        runs.get(build).push(await once(build, run));
      } catch (error) {
        if (build === builds[0]) throw error;
        errors.set(build, error);
      }
    }
  }
  return { runs, errors };
}

/** Every build's rows and details from its runs; a build without a single run reports n/a. */
function reportEach(section, { runs, errors }, report) {
  for (const build of builds) {
    into(build, () => {
      const measured = runs.get(build) ?? [];
      const error = errors.get(build);
      if (measured.length === 0) {
        failedSection(section, error ?? new Error('no run'));
        return;
      }
      if (error !== undefined) {
        const message = String(error?.message ?? error).split('\n')[0];
        log(`  ! ${build.label}: ${section} stopped after ${measured.length} runs: ${message}`);
      }
      report(measured, build);
    });
  }
}

/** The server of `page` for `build`; a revision without that bench page has none. */
function serverOf(build, page) {
  const server = build.servers[page];
  if (server === undefined) throw new Error(`${build.label} has no ${page} page`);
  return server;
}

/** `port` on 127.0.0.1 if it is free, else any free port. */
function freePort(port) {
  const listen = (wanted) =>
    new Promise((resolve, reject) => {
      const server = createServer();
      server.once('error', reject);
      server.listen(wanted, '127.0.0.1', () => {
        const { port: found } = server.address();
        server.close(() => resolve(found));
      });
    });
  // Taken (the demo or the browser tests may be running): any free port will do.
  return listen(port).catch(() => listen(0));
}

/**
 * The demo back end on BENCH_API_PORT (8787) or, when that is taken, another free port. Its
 * fixtures write their pictures' addresses with DEMO_PORT when they load, so the port is chosen
 * first: pictures that point at another port would fail and re-render inside the windows.
 */
async function startApi() {
  const wantedPort = Number(process.env.BENCH_API_PORT ?? 8787);
  let failure;
  for (let attempt = 0; attempt < 3; attempt += 1) {
    const port = await freePort(attempt === 0 ? wantedPort : 0);
    process.env.DEMO_PORT = String(port);
    const demo = await loadDemoServer();
    try {
      return await demo.startDemoServer(port);
    } catch (error) {
      // Taken in the meantime: the fixtures are loaded again for the next port.
      failure = error;
    }
  }
  throw failure;
}

/** A job-list answer of the back end's wire format, at least 2 MB of text. */
async function largeJobListAnswer() {
  const { createJobRows } = await importTypeScript(join(repoRoot, 'src/demo/fixtures/jobs.ts'));
  const seeds = createJobRows();
  const target = 2 * 1024 * 1024;
  const data = [];
  let size = 0;
  for (let index = 0; size < target; index += 1) {
    const seed = seeds[index % seeds.length];
    const row = { ...seed, id: 1000 + index, title: `${seed.title} ${index}` };
    data.push(row);
    size += JSON.stringify(row).length + 1;
  }
  return JSON.stringify({ status: 'success', message: 'Data lowongan', data });
}

/** A fresh profile with a phone-sized page, CPU-throttled; `seed` goes into local storage first. */
async function openPage(
  browser,
  origin,
  { seed, probe = true, throttle = true, committedSelector = START_SCREEN_SELECTOR } = {},
) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'id-ID',
    timezoneId: 'Asia/Jakarta',
    colorScheme: 'light',
    serviceWorkers: 'block',
  });
  context.setDefaultTimeout(30_000);
  const page = await context.newPage();
  trackRequests(page);
  if (probe) await page.addInitScript(installProbe, { committedSelector });
  // A blank page of the same origin: storage is seeded and the throttling set before the app loads.
  await page.goto(new URL('__blank', origin).href);
  if (seed) {
    await page.evaluate((entries) => {
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
    }, seed);
  }
  const cdp = await context.newCDPSession(page);
  if (throttle) await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
  await cdp.send('Performance.enable');
  return { context, page, cdp };
}

const readProbe = (page) => page.evaluate(() => window.__probe);

// The page's requests in flight, followed from the browser's network events (nothing runs in the
// page for it). Playwright's "networkidle" is a state of the document, reached once after its
// load: a route change of this single-page app never makes it wait again.
const requestsOf = new WeakMap();

function trackRequests(page) {
  const requests = { inFlight: new Set(), started: 0, changed: () => undefined };
  const settled = (request) => {
    if (!requests.inFlight.delete(request)) return;
    requests.changed();
  };
  page.on('request', (request) => {
    if (/\/favicon\.[a-z]+$/.test(new URL(request.url()).pathname)) return;
    requests.inFlight.add(request);
    requests.started += 1;
  });
  page.on('requestfinished', settled);
  page.on('requestfailed', settled);
  requestsOf.set(page, requests);
}

/**
 * Resolves once no request of the page is in flight and none has started for `quietMs` (within
 * `capMs`): the network half of "settled".
 */
async function networkSettled(page, { quietMs = 500, capMs = 15_000 } = {}) {
  const requests = requestsOf.get(page);
  const started = Date.now();
  for (;;) {
    while (requests.inFlight.size > 0 && Date.now() - started < capMs) {
      await new Promise((resolve) => {
        requests.changed = resolve;
        setTimeout(resolve, 250);
      });
    }
    const seen = requests.started;
    await new Promise((resolve) => setTimeout(resolve, quietMs));
    const quiet = requests.inFlight.size === 0 && requests.started === seen;
    if (quiet || Date.now() - started >= capMs) return;
  }
}

async function taskSeconds(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0;
}

/** Waits until no long task has run for `quietMs`; returns the end of the last one after `from`. */
async function waitForQuiet(page, from, quietMs = 1000, capMs = 15_000) {
  const started = Date.now();
  for (;;) {
    const { now, lastEnd } = await page.evaluate((since) => {
      const ends = window.__probe.longTasks.filter((task) => task.end > since).map((t) => t.end);
      return { now: performance.now(), lastEnd: ends.length > 0 ? Math.max(...ends) : since };
    }, from);
    if (now - lastEnd >= quietMs || Date.now() - started > capMs) return lastEnd;
    await page.waitForTimeout(200);
  }
}

function verdict(met) {
  if (met === null) return '';
  return met ? 'met' : 'MISSED';
}

// ---------------------------------------------------------------------------------------------
// Sections

function bytesSection(app, baseline, recordedFirstLocation) {
  const measured = measureBuild(app);
  const base = measureBuild(baseline);
  const parts = attribute(app, measured);
  const lazyChecks = [
    ['date pickers', /@mui\/x-date-pickers|calendars\.tsx/],
    ['QR scanner', /qr-scanner|ScanQrPage/],
    ['camera', /@capacitor\/camera|CaptureCameraPage/],
    ['web view', /WebViewPage|@capacitor\/browser/],
    ['Firebase', /node_modules\/(firebase|@firebase)\//],
    ['image compression', /browser-image-compression/],
  ].map(([name, pattern]) => {
    const inInitial = parts.modules.filter((module) => pattern.test(module.id));
    return {
      name,
      lazy: inInitial.length === 0,
      initialKbGzip: kb(inInitial.reduce((sum, module) => sum + module.gzip, 0)),
      modules: inInitial.slice(0, 10).map((module) => module.id),
    };
  });
  details.bytes = {
    entryFile: measured.entryFile,
    initial: measured.initial,
    whole: measured.whole,
    baseline: { initial: base.initial, whole: base.whole },
    recordedFirstLocation,
    initialByGroup: parts.groups.slice(0, 40).map((group) => ({
      group: group.group,
      modules: group.modules,
      kbMin: kb(group.bytes),
      kbGzipEstimate: kb(group.gzip),
    })),
    largestModules: parts.modules.slice(0, 40).map((module) => ({
      id: module.id,
      kbMin: kb(module.bytes),
      kbGzipEstimate: kb(module.gzip),
    })),
    lazyChecks,
  };
  const initialKb = kb(measured.initial.gzip);
  addRow({
    section: 'bytes',
    measure: 'Initial JS+CSS (entry + static imports), gzip',
    value: initialKb,
    unit: 'KB',
    baseline: kb(base.initial.gzip),
    target: `<= ${TARGETS.initialKb} KB`,
    met: initialKb <= TARGETS.initialKb,
  });
  if (recordedFirstLocation) {
    const loaded = kb(recordedFirstLocation.gzip);
    addRow({
      section: 'bytes',
      measure: 'JS+CSS fetched before the start screen shows, gzip',
      value: loaded,
      unit: 'KB',
      baseline:
        recordedFirstLocation.baselineGzip === undefined
          ? null
          : kb(recordedFirstLocation.baselineGzip),
      target: `<= ${TARGETS.initialKb} KB`,
      met: loaded <= TARGETS.initialKb,
    });
  }
  addRow({
    section: 'bytes',
    measure: 'Whole build JS+CSS, gzip',
    value: kb(measured.whole.gzip),
    unit: 'KB',
    baseline: kb(base.whole.gzip),
  });
  const eager = lazyChecks.filter((check) => !check.lazy);
  addRow({
    section: 'bytes',
    measure: 'Rarely-first routes/SDKs kept out of the initial chunks',
    value: `${lazyChecks.length - eager.length}/${lazyChecks.length}`,
    unit: '',
    target: 'all lazy',
    met: eager.length === 0,
    ...(eager.length > 0
      ? {
          note: `eager: ${eager.map((check) => `${check.name} ~${check.initialKbGzip} KB`).join(', ')}`,
        }
      : {}),
  });
}

/**
 * Polls the page's own records until `done(probe)` holds. `page.evaluate` runs one small function
 * per poll; Playwright's element queries would inject their script while the app starts.
 */
async function waitForProbe(page, done, { timeoutMs = 30_000, intervalMs = 50 } = {}) {
  const started = Date.now();
  for (;;) {
    const probe = await readProbe(page);
    if (probe && done(probe)) return probe;
    if (Date.now() - started > timeoutMs)
      throw new Error('The page never reached the awaited state');
    await new Promise((resolve) => setTimeout(resolve, intervalMs));
  }
}

/**
 * Polls `predicate(arg)` in the page until it returns something truthy, and returns that. Each
 * poll is one `page.evaluate`; Playwright's own waits and element queries would leave its script
 * in the page, listening to every input event of the taps measured later.
 */
async function waitInPage(page, predicate, arg, { timeoutMs = 30_000, intervalMs = 100 } = {}) {
  const started = Date.now();
  for (;;) {
    const value = await page.evaluate(predicate, arg);
    if (value) return value;
    if (Date.now() - started > timeoutMs)
      throw new Error('The page never reached the awaited state');
    await new Promise((resolve) => setTimeout(resolve, intervalMs));
  }
}

/** Resolves once an element matches `selector`. */
const waitForElement = (page, selector, options) =>
  waitInPage(page, (wanted) => document.querySelector(wanted) !== null, selector, options);

/** Cold start of one page; returns its paint and commit timing and the scripts and styles it fetched. */
async function coldStart(browser, origin, committedSelector, outDir) {
  const { context, page } = await openPage(browser, origin, { committedSelector });
  try {
    await page.goto(origin, { waitUntil: 'commit' });
    await waitForProbe(page, (probe) => probe.committedAt !== null && probe.lcp.length > 0);
    // Later paints (images, fonts) can still become the largest one.
    await page.waitForTimeout(1500);
    const probe = await readProbe(page);
    // The page's own resource records, against the moment of the commit: how late the bench's
    // wait noticed the commit does not change what counts as fetched before it.
    const fetched = (
      await page.evaluate(
        ({ appOrigin }) => {
          return performance
            .getEntriesByType('resource')
            .map((entry) => ({ url: new URL(entry.name), startTime: entry.startTime }))
            .filter(({ url }) => url.origin === appOrigin && /\.(m?js|css)$/.test(url.pathname))
            .map(({ url, startTime }) => ({ path: url.pathname, startTime }));
        },
        { appOrigin: new URL(origin).origin },
      )
    ).map((item) => ({ path: item.path, beforeReady: item.startTime <= probe.committedAt }));
    const last = probe.lcp.at(-1);
    const bytesOf = (list) =>
      list.reduce((sum, item) => {
        try {
          return sum + gzipSize(readFileSync(join(outDir, item.path)));
        } catch {
          return sum;
        }
      }, 0);
    return {
      lcp: last?.t ?? Number.NaN,
      lcpElement: last
        ? `${last.tag ?? '?'}${last.url ? ` ${last.url.startsWith('data:') ? 'inline image' : last.url.split('/').at(-1)}` : ''}${last.text ? ` "${last.text}"` : ''}`
        : null,
      fcp: probe.fcp ?? Number.NaN,
      committed: probe.committedAt ?? Number.NaN,
      fetchedBeforeReady: fetched.filter((item) => item.beforeReady).map((item) => item.path),
      gzipBeforeReady: bytesOf(fetched.filter((item) => item.beforeReady)),
      fetchedAll: fetched.map((item) => item.path),
    };
  } finally {
    await context.close();
  }
}

async function startUpSection(browser, baselineServer, baseline) {
  const baseRuns = [];
  // Alternating keeps slow drifts of the machine out of the ratio.
  const measured = await alternate(
    (build) =>
      coldStart(browser, serverOf(build, 'app').url, START_SCREEN_SELECTOR, build.pages.app.outDir),
    {
      beforeRun: async () => {
        baseRuns.push(
          await coldStart(browser, baselineServer.url, BASELINE_SCREEN_SELECTOR, baseline.outDir),
        );
      },
    },
  );
  reportEach('startup', measured, (appRuns, build) => {
    build.recorded = startUpReport(appRuns, baseRuns);
  });
}

function startUpReport(appRuns, baseRuns) {
  const of = (list, key) => summary(list.map((run) => run[key]));
  const appLcp = of(appRuns, 'lcp');
  const baseLcp = of(baseRuns, 'lcp');
  const appFcp = of(appRuns, 'fcp');
  const baseFcp = of(baseRuns, 'fcp');
  const appCommit = of(appRuns, 'committed');
  const baseCommit = of(baseRuns, 'committed');
  details.startup = {
    app: {
      lcp: appLcp,
      fcp: appFcp,
      committed: appCommit,
      lcpElements: appRuns.map((run) => run.lcpElement),
    },
    baseline: {
      lcp: baseLcp,
      fcp: baseFcp,
      committed: baseCommit,
      lcpElements: baseRuns.map((run) => run.lcpElement),
    },
    ratio: round(appLcp.median / baseLcp.median, 2),
    commitRatio: round(appCommit.median / baseCommit.median, 2),
    appFetchedBeforeReady: appRuns[0]?.fetchedBeforeReady,
    appFetchedAll: appRuns[0]?.fetchedAll,
  };
  const ratioRow = (measure, app, base, limit, note) =>
    addRow({
      section: 'startup',
      measure,
      value: app,
      unit: 'ms',
      baseline: base.median,
      target: `<= ${limit}x baseline`,
      met: app.median / base.median <= limit,
      note: `${round(app.median / base.median, 2)}x ${note}`,
    });
  ratioRow(
    'Start screen LCP (cold, first run)',
    appLcp,
    baseLcp,
    TARGETS.lcpRatio,
    `the blank React+MUI page; largest: ${appRuns[0]?.lcpElement ?? 'n/a'}`,
  );
  addRow({
    section: 'startup',
    measure: 'Start screen FCP (cold, first run)',
    value: appFcp,
    unit: 'ms',
    baseline: baseFcp.median,
  });
  ratioRow(
    'Start screen committed by React (cold, first run)',
    appCommit,
    baseCommit,
    TARGETS.commitRatio,
    "the blank page's first commit: the script cost a painted HTML start screen does not show",
  );
  // A chunk requested in the same moment as the commit lands on either side of it from run to
  // run: the median of the runs is the figure.
  const medianOf = (runs) =>
    runs.length === 0 ? undefined : summary(runs.map((run) => run.gzipBeforeReady)).median;
  const appGzip = medianOf(appRuns) ?? 0;
  const typical =
    appRuns.find((run) => run.gzipBeforeReady === appGzip) ??
    [...appRuns].sort(
      (a, b) => Math.abs(a.gzipBeforeReady - appGzip) - Math.abs(b.gzipBeforeReady - appGzip),
    )[0];
  return {
    gzip: appGzip,
    files: typical?.fetchedBeforeReady ?? [],
    baselineGzip: medianOf(baseRuns),
  };
}

/** From the start screen's hand-over to the destination tab painted and then quiet. */
async function handOverRun(browser, origin, { seed, route, withTabBar }) {
  const { context, page } = await openPage(browser, origin, { seed });
  try {
    await page.goto(origin, { waitUntil: 'commit' });
    await waitForProbe(page, (probe) => probe.committedAt !== null);
    const paintedAt = await routeShown(page, { route, withTabBar, timeoutMs: 25_000 });
    const probe = await readProbe(page);
    const handOverAt = probe.handOverAt ?? probe.leftStartAt;
    if (handOverAt === null) throw new Error('The start screen never handed over');
    const lastLongTaskEnd = await waitForQuiet(page, handOverAt);
    return {
      painted: paintedAt - handOverAt,
      interactive: Math.max(paintedAt, lastLongTaskEnd) - handOverAt,
      timerToRoute: (probe.leftStartAt ?? handOverAt) - handOverAt,
    };
  } finally {
    await context.close();
  }
}

async function handOverSection(browser, signedInSeed) {
  const measured = await alternate(async (build) => {
    const origin = serverOf(build, 'demoApp').url;
    return {
      home: await handOverRun(browser, origin, {
        seed: signedInSeed,
        route: '/home',
        withTabBar: true,
      }),
      login: await handOverRun(browser, origin, { route: '/login', withTabBar: false }),
    };
  });
  reportEach('handover', measured, (runs) => handOverReport(runs));
}

function handOverReport(runs) {
  const home = runs.map((run) => run.home);
  const login = runs.map((run) => run.login);
  const pick = (list, key) => summary(list.map((run) => run[key]));
  details.handover = {
    home: {
      painted: pick(home, 'painted'),
      interactive: pick(home, 'interactive'),
      timerToRoute: pick(home, 'timerToRoute'),
    },
    login: { painted: pick(login, 'painted'), interactive: pick(login, 'interactive') },
  };
  addRow({
    section: 'handover',
    measure: 'Hand-over (5 s) -> home tab interactive, stored token',
    value: details.handover.home.interactive,
    unit: 'ms',
    baseline: details.handover.login.interactive.median,
    note: 'baseline: same hand-over without a token, to sign-in',
  });
  addRow({
    section: 'handover',
    measure: 'Hand-over (5 s) -> home tab painted, stored token',
    value: details.handover.home.painted,
    unit: 'ms',
    baseline: details.handover.login.painted.median,
  });
}

/** A control of the page: the elements `selector` matches, named like `name` (a RegExp). */
const control = (selector, name = null, { enabled = false } = {}) => ({
  selector,
  name: name === null ? null : { source: name.source, flags: name.flags },
  enabled,
});
const BUTTON = ':is(button, [role="button"])';
const tabButton = (name) => control(`nav ${BUTTON}`, name);
const describe = ({ selector, name }) => `${selector}${name === null ? '' : ` /${name.source}/`}`;

/** Where a tap on `wanted` lands, or null when it is not on screen. */
const controlPoint = (page, wanted) => page.evaluate(controlCentre, wanted);

/**
 * Where to tap `wanted`. Found before the measured window opens, by a plain DOM query: the
 * lookup's layout reads stay out of the window, and no Playwright script is left in the page.
 */
async function tapPoint(page, wanted) {
  const point = await controlPoint(page, wanted);
  if (point === null) throw new Error(`${describe(wanted)} is not on screen`);
  return point;
}

/**
 * Resolves with the page's clock when `route` is the location and its layer is shown (the
 * probe's check, every 100 ms in the page, armed at once); one call waits for it.
 */
async function routeShown(page, { route, withTabBar, timeoutMs }) {
  await armRouteWatch(page, { route, withTabBar, timeoutMs });
  return page.evaluate(() => window.__probe.watch);
}

const armRouteWatch = (page, watch) =>
  page.evaluate((args) => window.__probe.watchRoute(args), watch);

/**
 * Main-thread time (every task, from the tap to the destination settled: shown, then no request
 * in flight for half a second). `from` is the route the page is on; `route` the destination.
 */
async function navigationCost(page, cdp, action, { from, route, withTabBar }) {
  const destination = route ?? from;
  // Armed before the window: inside it the page only runs the watch's checks, and the bench asks
  // for its outcome once.
  await armRouteWatch(page, { route: destination, withTabBar, timeoutMs: 15_000 });
  const before = await taskSeconds(cdp);
  const started = Date.now();
  await action();
  const readyAt = await page.evaluate(() => window.__probe.watch);
  const reachedMs = Date.now() - started;
  await networkSettled(page);
  const after = await taskSeconds(cdp);
  const longest = await page.evaluate(
    ({ since }) =>
      Math.max(
        0,
        ...window.__probe.longTasks
          .filter((task) => task.end > since)
          .map((task) => task.end - task.start),
      ),
    { since: readyAt - reachedMs },
  );
  return { mainThreadMs: (after - before) * 1000, reachedMs, longestTaskMs: longest };
}

const tap = (page, point) => () => page.mouse.click(point.x, point.y);

/** The page pushes the bench can reach from a tab root with one tap. */
const pushCandidates = [
  {
    name: 'home -> notifications',
    tab: /Beranda|Home/,
    tabRoute: '/home',
    control: control(`[data-route="/home"] ${BUTTON}`, /Notifikasi|Notification/i),
    route: '/home/notification',
  },
  {
    name: 'profile -> settings',
    tab: /Profil|Profile/,
    tabRoute: '/profile',
    control: control(`[data-route="/profile"] ${BUTTON}`, /Pengaturan|Settings/i),
    route: '/profile/settings',
  },
  {
    name: 'activity -> application timeline',
    tab: /Aktivitas|Activity/,
    tabRoute: '/activity',
    control: control('[data-route="/activity"] [role="listitem"] article'),
    route: '/activity/detail-application-history',
  },
  {
    name: 'profile -> education form',
    tab: /Profil|Profile/,
    tabRoute: '/profile',
    control: control(`[data-route="/profile"] ${BUTTON}`, /^Tambah (Pendidikan|Education)$/),
    route: '/profile/apply-add-education',
  },
  {
    name: 'profile -> experience form',
    tab: /Profil|Profile/,
    tabRoute: '/profile',
    control: control(`[data-route="/profile"] ${BUTTON}`, /^Tambah (Pengalaman|Experience)$/),
    route: '/profile/apply-add-experience',
  },
  {
    name: 'profile -> education list',
    tab: /Profil|Profile/,
    tabRoute: '/profile',
    control: control(`[data-route="/profile"] ${BUTTON}`, /^Edit (Pendidikan|Education)$/),
    route: '/profile/education-list',
  },
  {
    name: 'home -> CV template preview, 1 MB picture',
    tab: /Beranda|Home/,
    tabRoute: '/home',
    // Reached from a template card of the job application; pushed here with its template attached.
    prepare: preparePreviewPush,
    route: '/home/event/preview-product-cv',
  },
  {
    name: 'home -> QR scanner',
    tab: /Beranda|Home/,
    tabRoute: '/home',
    // Reached from the event page's button; pushed from home so the event page's loads stay out.
    prepare: async (page) => {
      await demoReady(page);
      return () =>
        page.evaluate(() => void window.__demo.navigator.pushRoute('/home/event/scan-qr'));
    },
    route: '/home/event/scan-qr',
  },
];

/**
 * Makes a picture of about 1 MB (noise does not compress) and returns the push of the CV template
 * preview showing it, the way the app attaches a template to the page.
 */
async function preparePreviewPush(page) {
  await demoReady(page);
  await page.evaluate(async () => {
    const canvas = new window.OffscreenCanvas(1200, 1600);
    const context = canvas.getContext('2d');
    const pixels = context.createImageData(1200, 1600);
    for (let i = 0; i < pixels.data.length; i += 1) pixels.data[i] = (i * 2654435761) >>> 24;
    context.putImageData(pixels, 0, 0);
    const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.5 });
    window.__benchPicture = { url: URL.createObjectURL(blob), bytes: blob.size };
  });
  return () =>
    page.evaluate(() => {
      const demo = window.__demo;
      const template = demo.productCv({
        id: '15',
        name: 'Template CV Modern ATS',
        image: window.__benchPicture.url,
        description: '<p>Tata letak satu kolom yang mudah dibaca sistem pelacak pelamar.</p>',
        count_seller: 128,
        price: 'Rp 49.000',
        rating: 4.8,
      });
      void demo.navigator.pushRoute('/home/event/preview-product-cv', {}, { attached: template });
    });
}

const demoReady = (page) => waitInPage(page, () => window.__demo?.navigator !== undefined);

async function settle(page, route, withTabBar) {
  await waitInPage(page, routeReady, { route, withTabBar });
  await networkSettled(page);
  await waitForQuiet(page, 0, 1000);
}

/**
 * One run of the navigation rows. `tolerant` (the compared revision): a push it cannot make (a
 * page it does not have yet) is left out of this run, and the app is opened at home again.
 */
async function navigationRun(browser, origin, seed, { tolerant = false } = {}) {
  const { context, page, cdp } = await openPage(browser, origin, { seed });
  try {
    await page.goto(new URL('home', origin).href);
    await settle(page, '/home', true);
    const jobsTab = await tapPoint(page, tabButton(/Loker|Jobs/));
    const homeTab = await tapPoint(page, tabButton(/Beranda|Home/));
    const profileTab = await tapPoint(page, tabButton(/Profil|Profile/));
    const result = {};
    // The same window around a tap on nothing: what the bench itself and an idle page cost.
    result.floor = await navigationCost(page, cdp, tap(page, { x: 195, y: 6 }), {
      from: '/home',
      route: null,
      withTabBar: true,
    });
    result.tabFirst = await navigationCost(page, cdp, tap(page, jobsTab), {
      from: '/home',
      route: '/job',
      withTabBar: true,
    });
    result.tabReturn = await navigationCost(page, cdp, tap(page, homeTab), {
      from: '/job',
      route: '/home',
      withTabBar: true,
    });
    // The profile's first visit waits for its six answers before it counts as settled.
    result.profileFirst = await navigationCost(page, cdp, tap(page, profileTab), {
      from: '/home',
      route: '/profile',
      withTabBar: true,
    });
    await tap(page, homeTab)();
    await settle(page, '/home', true);
    // Every push whose control is on screen gets its own row; a page that lands adds one.
    result.pushes = {};
    for (const candidate of pushCandidates) {
      try {
        const measured = await pushAndPop(page, cdp, candidate);
        if (measured !== null) result.pushes[candidate.name] = measured;
      } catch (error) {
        if (!tolerant) throw error;
        await page.goto(new URL('home', origin).href);
        await settle(page, '/home', true);
      }
    }
    return result;
  } finally {
    await context.close();
  }
}

/** The push of `candidate` from its tab root and the way back; null when it is not on screen. */
async function pushAndPop(page, cdp, candidate) {
  const tabPoint = await controlPoint(page, tabButton(candidate.tab));
  if (tabPoint === null) return null;
  await tap(page, tabPoint)();
  await settle(page, candidate.tabRoute, true);
  let action;
  if (candidate.prepare !== undefined) {
    action = await candidate.prepare(page);
  } else {
    const point = await controlPoint(page, candidate.control);
    if (point === null) return null;
    action = tap(page, point);
  }
  const push = await navigationCost(page, cdp, action, {
    from: candidate.tabRoute,
    route: candidate.route,
    withTabBar: false,
  });
  await settle(page, candidate.route, false);
  const pop = await navigationCost(page, cdp, () => page.goBack(), {
    from: candidate.route,
    route: candidate.tabRoute,
    withTabBar: true,
  });
  await settle(page, candidate.tabRoute, true);
  return { push, pop };
}

async function navigationSection(browser, signedInSeed) {
  const measured = await alternate((build) =>
    navigationRun(browser, serverOf(build, 'demoApp').url, signedInSeed, {
      tolerant: build !== builds[0],
    }),
  );
  reportEach('navigation', measured, (runs) => navigationReport(runs));
}

function navigationReport(runs) {
  const pick = (read) => ({
    mainThreadMs: summary(runs.map((run) => read(run)?.mainThreadMs ?? Number.NaN)),
    longestTaskMs: summary(runs.map((run) => read(run)?.longestTaskMs ?? Number.NaN)),
    reachedMs: summary(runs.map((run) => read(run)?.reachedMs ?? Number.NaN)),
  });
  const floor = pick((run) => run.floor);
  const pushNames = pushCandidates
    .map((candidate) => candidate.name)
    .filter((name) => runs.some((run) => run.pushes?.[name]));
  details.navigation = {
    floor,
    tabFirst: pick((run) => run.tabFirst),
    tabReturn: pick((run) => run.tabReturn),
    profileFirst: pick((run) => run.profileFirst),
    pushes: Object.fromEntries(
      pushNames.map((name) => [
        name,
        {
          push: pick((run) => run.pushes?.[name]?.push),
          pop: pick((run) => run.pushes?.[name]?.pop),
        },
      ]),
    ),
    pushesNotFound: pushCandidates
      .map((candidate) => candidate.name)
      .filter((name) => !pushNames.includes(name)),
  };
  const row = (measure, measured, { limit = TARGETS.navigationMs, aim, note } = {}) => {
    const value = measured.mainThreadMs.median;
    addRow({
      section: 'navigation',
      measure,
      value: measured.mainThreadMs,
      unit: 'ms',
      baseline: floor.mainThreadMs.median,
      target: `<= ${limit} ms${aim === undefined ? '' : ` (aim ${aim})`}`,
      met: value === null ? null : value <= limit,
      note: [note, `longest task ${measured.longestTaskMs.median ?? 'n/a'} ms`]
        .filter(Boolean)
        .join('; '),
    });
  };
  addRow({
    section: 'navigation',
    measure: 'Idle floor (tap on nothing, home shown), main-thread',
    value: floor.mainThreadMs,
    unit: 'ms',
    note: 'the settle window of every navigation row around a tap that changes nothing: their baseline',
  });
  row('Tab switch, first visit (home -> jobs), main-thread', details.navigation.tabFirst, {
    limit: TARGETS.firstVisitMs,
    aim: TARGETS.navigationMs,
    note: 'baseline: idle floor of the same settle window',
  });
  row('Tab switch, return (jobs -> home), main-thread', details.navigation.tabReturn);
  const profileFirst = details.navigation.profileFirst.mainThreadMs.median;
  const tabFirst = details.navigation.tabFirst.mainThreadMs.median;
  addRow({
    section: 'navigation',
    measure: 'Tab switch, first visit (home -> profile, six answers), main-thread',
    value: details.navigation.profileFirst.mainThreadMs,
    unit: 'ms',
    baseline: tabFirst,
    target: '<= 1.5x baseline',
    met: profileFirst === null || tabFirst === null ? null : profileFirst <= 1.5 * tabFirst,
    note: 'baseline: first visit of the jobs tab',
  });
  for (const name of pushNames) {
    const measured = details.navigation.pushes[name];
    row(`Page push (${name}), main-thread`, measured.push);
    row(`Page pop (${name}, back), main-thread`, measured.pop);
  }
  if (pushNames.length === 0) {
    addRow({
      section: 'navigation',
      measure: 'Page push, main-thread',
      value: null,
      unit: 'ms',
      target: `<= ${TARGETS.navigationMs} ms`,
      note: 'no push control found on the tab roots yet',
    });
  }
}

async function decodeSection(browser) {
  const measured = await alternate((build) => decodeRun(browser, serverOf(build, 'decodePage')));
  reportEach('decode', measured, (runs) => decodeReport(runs));
}

async function decodeRun(browser, decodeServer) {
  const { context, page } = await openPage(browser, decodeServer.url, { probe: false });
  try {
    await page.goto(decodeServer.url);
    await waitForElement(page, 'body[data-ready="true"]');
    const info = await page.evaluate(() => window.__bench.load());
    const { result, events } = await traced(browser, page, async () => ({
      worker: await page.evaluate(() => window.__bench.decodeInWorker()),
      main: await page.evaluate(() => window.__bench.parseOnMainThread()),
      client: await page.evaluate(() => window.__bench.apiClientRaw()),
      model: await page.evaluate(() => window.__bench.apiClientModel()),
      slicedClone: await page.evaluate(() => window.__bench.decodeInSlices(50, 'clone')),
      slicedJson: await page.evaluate(() => window.__bench.decodeInSlices(50, 'json')),
    }));
    const stats = (name) =>
      taskStats(tasksBetweenMarks(events, `bench:${name}`), TARGETS.decodeTaskMs);
    return {
      info,
      worker: { ...stats('worker'), wallMs: result.worker.ms, rows: result.worker.rows },
      main: { ...stats('main'), wallMs: result.main.ms, rows: result.main.rows },
      client: { ...stats('client'), wallMs: result.client.ms },
      model: { ...stats('model'), wallMs: result.model.ms, rows: result.model.rows },
      slicedClone: {
        ...stats('sliced-clone'),
        wallMs: result.slicedClone.ms,
        rows: result.slicedClone.rows,
      },
      slicedJson: {
        ...stats('sliced-json'),
        wallMs: result.slicedJson.ms,
        rows: result.slicedJson.rows,
      },
    };
  } finally {
    await context.close();
  }
}

function decodeReport(runs) {
  const info = runs.at(-1)?.info;
  const pick = (way, key) => summary(runs.map((run) => run[way][key]));
  details.decode = {
    answerChars: info?.chars,
    threshold: info?.threshold,
    rows: runs[0]?.worker.rows,
  };
  for (const way of ['worker', 'main', 'client', 'model', 'slicedClone', 'slicedJson']) {
    details.decode[way] = {
      longestTaskMs: pick(way, 'longestMs'),
      tasksOver16: pick(way, 'over'),
      sumOver16Ms: pick(way, 'overSumMs'),
      mainThreadMs: pick(way, 'totalMs'),
      wallMs: pick(way, 'wallMs'),
      rows: runs[0]?.[way]?.rows ?? null,
    };
  }
  const d = details.decode;
  const mb = round((info?.chars ?? 0) / 1024 / 1024, 2);
  addRow({
    section: 'decode',
    measure: `Decode ${mb} MB job list (worker): longest main-thread task`,
    value: d.worker.longestTaskMs,
    unit: 'ms',
    baseline: d.main.longestTaskMs.median,
    target: `<= ${TARGETS.decodeTaskMs} ms`,
    met: d.worker.longestTaskMs.median <= TARGETS.decodeTaskMs,
    note: 'baseline: JSON.parse of the same text on the main thread',
  });
  addRow({
    section: 'decode',
    measure: 'Decode (worker): main-thread time in tasks > 16 ms',
    value: d.worker.sumOver16Ms,
    unit: 'ms',
    baseline: d.main.sumOver16Ms.median,
  });
  addRow({
    section: 'decode',
    measure: 'ApiClient GET of the answer (receive + decode): longest task',
    value: d.client.longestTaskMs,
    unit: 'ms',
    baseline: d.main.longestTaskMs.median,
  });
  addRow({
    section: 'decode',
    measure: 'ApiClient GET read into JobsResponse: longest task',
    value: d.model.longestTaskMs,
    unit: 'ms',
    baseline: d.main.longestTaskMs.median,
    target: `<= ${TARGETS.readTaskMs} ms`,
    met: d.model.longestTaskMs.median <= TARGETS.readTaskMs,
    note: `rows read ${d.model.rows ?? 'n/a'}; main-thread total ${d.model.mainThreadMs.median} ms`,
  });
  for (const [way, form] of [
    ['slicedClone', 'objects'],
    ['slicedJson', 'JSON text'],
  ]) {
    addRow({
      section: 'decode',
      measure: `What-if: worker replies in 50-row slices (${form}): longest task`,
      value: d[way].longestTaskMs,
      unit: 'ms',
      baseline: d.main.longestTaskMs.median,
      target: `<= ${TARGETS.decodeTaskMs} ms`,
      met: d[way].longestTaskMs.median <= TARGETS.decodeTaskMs,
      note: `main-thread total ${d[way].mainThreadMs.median} ms; a bench-only worker, not the app's`,
    });
  }
}

async function listSection(browser) {
  const measured = await alternate((build) => listRun(browser, serverOf(build, 'listPage')));
  reportEach('list', measured, (runs) => listReport(runs, details.startup?.baseline?.lcp?.median));
}

async function listRun(browser, listServer) {
  const { context, page } = await openPage(browser, listServer.url);
  try {
    await page.goto(listServer.url);
    await waitForElement(page, '[role="listitem"]');
    await page.waitForTimeout(500);
    const probe = await readProbe(page);
    const initialRows = await page.evaluate(
      () => document.querySelectorAll('[role="listitem"]').length,
    );
    const { result, events } = await traced(browser, page, async () => ({
      scroll: await page.evaluate(scrollList, { durationMs: 3000, step: 120 }),
      middle: await page.evaluate(jumpList, { fraction: 0.5, name: 'jumpMiddle' }),
      end: await page.evaluate(jumpList, { fraction: 1, name: 'jumpEnd' }),
    }));
    const scroll = taskStats(tasksBetweenMarks(events, 'bench:scroll'), TARGETS.listTaskMs);
    const middle = taskStats(tasksBetweenMarks(events, 'bench:jumpMiddle'), TARGETS.listTaskMs);
    const end = taskStats(tasksBetweenMarks(events, 'bench:jumpEnd'), TARGETS.listTaskMs);
    return {
      lcp: probe.lcp.at(-1)?.t ?? Number.NaN,
      initialRows,
      mostRows: Math.max(
        initialRows,
        result.scroll.most,
        result.middle.mounted,
        result.end.mounted,
      ),
      scrollFrames: result.scroll.frames,
      scrolledTo: result.scroll.firstShown,
      scrollLongestMs: scroll.longestMs,
      scrollOver50: scroll.over,
      jumpLongestMs: Math.max(middle.longestMs, end.longestMs),
      endReached: result.end.lastIndex,
      fps: result.scroll.frames / 3,
    };
  } finally {
    await context.close();
  }
}

function listReport(runs, baselineLcp) {
  const pick = (key) => summary(runs.map((run) => run[key]));
  details.list = {
    rows: 10_000,
    lcp: pick('lcp'),
    initialRows: pick('initialRows'),
    mostRows: pick('mostRows'),
    scrollLongestMs: pick('scrollLongestMs'),
    scrollOver50: pick('scrollOver50'),
    jumpLongestMs: pick('jumpLongestMs'),
    fps: pick('fps'),
    scrolledToIndex: pick('scrolledTo'),
    lastIndexAtEnd: pick('endReached'),
  };
  const most = Math.max(...runs.map((run) => run.mostRows));
  addRow({
    section: 'list',
    measure: 'List of 10,000 rows: most rows mounted (scroll + jumps)',
    value: most,
    unit: 'rows',
    baseline: 10_000,
    target: `<= ${TARGETS.listRows}`,
    met: most <= TARGETS.listRows,
    note: 'baseline: rows an unwindowed list mounts',
  });
  addRow({
    section: 'list',
    measure: 'List scroll (3 s, 120 px/frame): longest task',
    value: details.list.scrollLongestMs,
    unit: 'ms',
    target: `<= ${TARGETS.listTaskMs} ms`,
    met: details.list.scrollLongestMs.median <= TARGETS.listTaskMs,
    note: `${details.list.fps.median} frames/s`,
  });
  addRow({
    section: 'list',
    measure: 'List jump to middle / end: longest task',
    value: details.list.jumpLongestMs,
    unit: 'ms',
    target: `<= ${TARGETS.listTaskMs} ms`,
    met: details.list.jumpLongestMs.median <= TARGETS.listTaskMs,
  });
  addRow({
    section: 'list',
    measure: 'List page LCP (cold)',
    value: details.list.lcp,
    unit: 'ms',
    baseline: baselineLcp ?? null,
    note: 'baseline: the blank React+MUI page',
  });
}

const SECTION_ORDER = [
  'bytes',
  'startup',
  'handover',
  'navigation',
  'home',
  'decode',
  'list',
  'sheet',
  'skills',
  'jobs',
  'notifications',
  'activity',
  'settings',
  'event',
  'instructions',
  'apply',
];
const SHEET_SIZES = [100, 1000];

async function sheetSection(browser) {
  const measured = await alternate((build) => sheetRun(browser, serverOf(build, 'sheetPage')));
  reportEach('sheet', measured, (runs) => sheetReport(runs));
}

async function sheetRun(browser, sheetServer) {
  const run = {};
  for (const entries of SHEET_SIZES) {
    const { context, page } = await openPage(browser, sheetServer.url, { probe: false });
    try {
      await page.goto(`${sheetServer.url}?entries=${entries}`);
      await waitInPage(page, () => window.__bench.ready());
      await page.waitForTimeout(300);
      const { result, events } = await traced(browser, page, async () => ({
        shown: await page.evaluate((text) => window.__bench.type(text), 'ke'),
      }));
      const keystroke = taskStats(tasksBetweenMarks(events, 'bench:keystroke'), 50);
      const scroll = await page.evaluate(scrollList, { durationMs: 1500, step: 120 });
      run[entries] = {
        keystrokeMs: keystroke.longestMs,
        shown: result.shown,
        mostRows: Math.max(scroll.most, await page.evaluate(() => window.__bench.mountedRows())),
      };
    } finally {
      await context.close();
    }
  }
  return run;
}

function sheetReport(runs) {
  const pick = (entries, key) => summary(runs.map((run) => run[entries][key]));
  details.sheet = Object.fromEntries(
    SHEET_SIZES.map((entries) => [
      entries,
      {
        keystrokeLongestMs: pick(entries, 'keystrokeMs'),
        mostRows: pick(entries, 'mostRows'),
        shownAfterKeystroke: pick(entries, 'shown'),
      },
    ]),
  );
  const most = Math.max(...runs.map((run) => run[1000].mostRows));
  addRow({
    section: 'sheet',
    measure: 'Category sheet of 1,000 entries: most rows mounted (scroll)',
    value: most,
    unit: 'rows',
    baseline: 1000,
    target: `<= ${TARGETS.sheetRows}`,
    met: most <= TARGETS.sheetRows,
    note: 'baseline: rows an unwindowed sheet mounts',
  });
  const large = details.sheet[1000].keystrokeLongestMs.median;
  const small = details.sheet[100].keystrokeLongestMs.median;
  addRow({
    section: 'sheet',
    measure: 'Category sheet keystroke (filter and render): longest task, 1,000 entries',
    value: details.sheet[1000].keystrokeLongestMs,
    unit: 'ms',
    baseline: small,
    target: `<= ${TARGETS.sheetKeystrokeRatio}x baseline`,
    met: large <= small * TARGETS.sheetKeystrokeRatio,
    note: 'baseline: the same sheet with 100 entries',
  });
}

const SKILL_SHEET_ENTRIES = 3000;
// Keystrokes that show many rows, few rows and all rows again.
const SKILL_SHEET_QUERIES = ['a', 'da', 'data 12', ''];

async function skillSheetSection(browser) {
  const measured = await alternate((build) =>
    skillSheetRun(browser, serverOf(build, 'skillSheetPage')),
  );
  reportEach('skills', measured, (runs) => skillSheetReport(runs));
}

async function skillSheetRun(browser, skillSheetServer) {
  const { context, page } = await openPage(browser, skillSheetServer.url, { probe: false });
  try {
    await page.goto(`${skillSheetServer.url}?entries=${SKILL_SHEET_ENTRIES}`);
    await waitInPage(page, () => window.__bench.ready());
    await page.waitForTimeout(300);
    const keystrokes = [];
    for (const query of SKILL_SHEET_QUERIES) {
      const { events } = await traced(browser, page, () =>
        page.evaluate((text) => window.__bench.type(text), query),
      );
      keystrokes.push(taskStats(tasksBetweenMarks(events, 'bench:keystroke'), 50).longestMs);
    }
    const scroll = await page.evaluate(scrollList, { durationMs: 1500, step: 120 });
    return {
      byQuery: keystrokes,
      mostRows: Math.max(scroll.most, await page.evaluate(() => window.__bench.mountedRows())),
    };
  } finally {
    await context.close();
  }
}

function skillSheetReport(runs) {
  details.skills = {
    byQuery: Object.fromEntries(
      SKILL_SHEET_QUERIES.map((query, index) => [
        query,
        summary(runs.map((run) => run.byQuery[index])),
      ]),
    ),
    mostRows: summary(runs.map((run) => run.mostRows)),
  };
  const most = Math.max(...runs.map((run) => run.mostRows));
  addRow({
    section: 'skills',
    measure: 'Master-skill sheet of 3,000 skills: most rows mounted (scroll)',
    value: most,
    unit: 'rows',
    baseline: SKILL_SHEET_ENTRIES,
    target: `<= ${TARGETS.skillSheetRows}`,
    met: most <= TARGETS.skillSheetRows,
    note: 'baseline: rows an unwindowed sheet mounts',
  });
  // Each keystroke's median over the runs; the slowest of them is the figure.
  const longest = Math.max(
    ...Object.values(details.skills.byQuery).map((keystroke) => keystroke.median),
  );
  addRow({
    section: 'skills',
    measure: 'Master-skill sheet keystroke (filter and render): longest task, 3,000 skills',
    value: longest,
    unit: 'ms',
    target: `<= ${TARGETS.skillSheetTaskMs} ms`,
    met: longest <= TARGETS.skillSheetTaskMs,
    note: `the slowest of the keystrokes ${SKILL_SHEET_QUERIES.map((query) => `"${query}"`).join(', ')}`,
  });
}

async function instructionsSection(browser) {
  const measured = await alternate((build) =>
    instructionsRun(browser, serverOf(build, 'instructionsPage')),
  );
  reportEach('instructions', measured, (runs) => instructionsReport(runs));
}

async function instructionsRun(browser, instructionsServer) {
  const { context, page } = await openPage(browser, instructionsServer.url, { probe: false });
  try {
    await page.goto(`${instructionsServer.url}?sections=8`);
    await waitInPage(page, () => window.__bench?.ready());
    await page.waitForTimeout(300);
    const { result, events } = await traced(browser, page, async () => ({
      expanded: await page.evaluate(() => window.__bench.push()),
    }));
    return {
      ...taskStats(tasksBetweenMarks(events, 'bench:push'), TARGETS.instructionsTaskMs),
      sections: result.expanded,
      contentBytes: await page.evaluate(() => window.__bench.contentBytes),
    };
  } finally {
    await context.close();
  }
}

function instructionsReport(runs) {
  const { sections, contentBytes } = runs.at(-1);
  details.instructions = {
    longestTaskMs: summary(runs.map((run) => run.longestMs)),
    expandedSections: sections,
    contentBytesPerSection: contentBytes,
  };
  const value = details.instructions.longestTaskMs.median;
  addRow({
    section: 'instructions',
    measure: `Payment instructions push, ${sections} open sections of ${kb(contentBytes)} KB HTML: longest task`,
    value: details.instructions.longestTaskMs,
    unit: 'ms',
    target: `<= ${TARGETS.instructionsTaskMs} ms`,
    met: value <= TARGETS.instructionsTaskMs,
  });
}

// ---------------------------------------------------------------------------------------------

/**
 * Once the answer of `apiPath` has arrived and the page has gone quiet: the longest main-thread
 * task since the answer arrived, and the list rows mounted on the layer of `route`.
 */
async function listSettledAfter(page, apiPath, route) {
  await page.waitForLoadState('networkidle').catch(() => undefined);
  const arrivedAt = await page.evaluate(
    (path) =>
      Math.max(
        0,
        ...performance
          .getEntriesByType('resource')
          .filter((entry) => entry.name.includes(path))
          .map((entry) => entry.responseEnd),
      ),
    apiPath,
  );
  await waitForQuiet(page, arrivedAt, 1000, 30_000);
  return page.evaluate(
    ({ since, layer }) => {
      const tasks = window.__probe.longTasks.filter((task) => task.end > since);
      return {
        longestTaskMs: Math.max(0, ...tasks.map((task) => task.end - Math.max(task.start, since))),
        rowsMounted: document.querySelectorAll(`[data-route="${layer}"] [role="listitem"]`).length,
      };
    },
    { since: arrivedAt, layer: route },
  );
}

/** The two rows of a long list: its longest task after the answer, and the rows it mounted. */
function longListRows(section, label, runs, { taskMs, rows }) {
  const longest = summary(runs.map((run) => run.longestTaskMs));
  const mounted = Math.max(...runs.map((run) => run.rowsMounted));
  addRow({
    section,
    measure: `${label}: longest main-thread task`,
    value: { ...longest, median: round(longest.median, 0) },
    unit: 'ms',
    target: `<= ${taskMs} ms`,
    met: longest.median <= taskMs,
  });
  addRow({
    section,
    measure: `${label}: rows mounted`,
    value: mounted,
    unit: '',
    target: `<= ${rows}`,
    met: mounted <= rows,
  });
  return { longest, mounted };
}

/**
 * The jobs tab over a 2 MB list answer (served in place of the demo back end's): the longest
 * main-thread task from the answer's arrival until the list has settled, and the rows mounted.
 * Then a tap on the first card, against a push of a page that loads nothing.
 */
async function jobsRun(browser, origin, apiBase, bigAnswer) {
  const { context, page, cdp } = await openPage(browser, origin, {
    seed: { 'CapacitorStorage.first_run': 'false' },
  });
  try {
    await page.route(`${apiBase}api/get-job*`, (route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        headers: { 'access-control-allow-origin': '*' },
        body: bigAnswer,
      }),
    );
    // The large list's ids are made up: every card opens one of the demo's own jobs.
    await page.route(`${apiBase}api/detail-job/*`, async (route) =>
      route.fulfill({ response: await route.fetch({ url: `${apiBase}api/detail-job/104` }) }),
    );
    await page.goto(new URL('job', origin).href);
    await waitForElement(page, '[data-route="/job"] article', { timeoutMs: 60_000 });
    const { longestTaskMs, rowsMounted } = await listSettledAfter(page, '/api/get-job', '/job');
    const card = await tapPoint(page, control('[data-route="/job"] article'));
    const cardTap = await navigationCost(page, cdp, tap(page, card), {
      from: '/job',
      route: '/job/details',
      withTabBar: false,
    });
    return { longestTaskMs, rowsMounted, cardTap };
  } finally {
    await context.close();
  }
}

async function jobsSection(browser, apiBase) {
  const bigAnswer = await largeJobListAnswer();
  const measured = await alternate((build) =>
    jobsRun(browser, serverOf(build, 'demoApp').url, apiBase, bigAnswer),
  );
  reportEach('jobs', measured, (runs) => jobsReport(runs));
}

function jobsReport(runs) {
  const { longest, mounted } = longListRows('jobs', 'Jobs tab, 2 MB answer', runs, {
    taskMs: TARGETS.jobsTaskMs,
    rows: TARGETS.jobsRows,
  });
  const tapMs = summary(runs.map((run) => run.cardTap.mainThreadMs));
  details.jobs = {
    longest,
    mounted,
    cardTapMainThreadMs: tapMs,
    blankPushMainThreadMs: lightPushMs(),
  };
  blankPushRow('jobs', 'Card tap to job details, main-thread', tapMs, TARGETS.detailsPushRatio);
}

/** The notification page over an answer of 1,000 messages: the rows it mounts. */
async function notificationsRun(browser, origin, apiBase, seed, answer) {
  const { context, page } = await openPage(browser, origin, { seed });
  try {
    await page.route(`${apiBase}api/list-notification`, (route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        headers: { 'access-control-allow-origin': '*' },
        body: answer,
      }),
    );
    await page.goto(new URL('home/notification', origin).href);
    const rows = '[data-route="/home/notification"] article';
    await waitForElement(page, rows, { timeoutMs: 60_000 });
    await waitForQuiet(page, 0, 1000, 30_000);
    return {
      rowsMounted: await page.evaluate((wanted) => document.querySelectorAll(wanted).length, rows),
    };
  } finally {
    await context.close();
  }
}

async function notificationsSection(browser, apiBase, seed) {
  const data = Array.from({ length: 1000 }, (_, index) => ({
    id: `n-${index}`,
    user_id: 1,
    title: `Pemberitahuan ${index + 1}`,
    message: 'Lamaran Anda untuk posisi Frontend Developer telah dilihat oleh perusahaan.',
    is_read: index % 3 === 0,
    created_at: '2024-03-05T14:20:00.000000Z',
    updated_at: '2024-03-05T14:20:00.000000Z',
  }));
  const answer = JSON.stringify({ status: 'success', message: 'Data ditemukan', data });
  const measured = await alternate((build) =>
    notificationsRun(browser, serverOf(build, 'demoApp').url, apiBase, seed, answer),
  );
  reportEach('notifications', measured, (runs) => notificationsReport(runs));
}

function notificationsReport(runs) {
  const mounted = Math.max(...runs.map((run) => run.rowsMounted));
  details.notifications = { mounted };
  addRow({
    section: 'notifications',
    measure: 'Notification page, 1,000 messages: rows mounted',
    value: mounted,
    unit: '',
    target: `<= ${TARGETS.notificationRows}`,
    met: mounted <= TARGETS.notificationRows,
  });
}

/**
 * Answers requests matching `url` with the demo back end's own answer, its "data" rows repeated
 * under new ids up to `count`: a long list in the exact wire format.
 */
function answerWithRepeatedRows(page, url, count) {
  return page.route(url, async (route) => {
    const answer = await (await route.fetch()).json();
    const seeds = answer.data;
    const data = Array.from({ length: count }, (_, index) => ({
      ...seeds[index % seeds.length],
      id: 10_000 + index,
    }));
    await route.fulfill({
      status: 200,
      contentType: 'application/json',
      headers: { 'access-control-allow-origin': '*' },
      body: JSON.stringify({ ...answer, data }),
    });
  });
}

/**
 * My Activity's application history over 1,000 applications (the demo's own rows repeated under
 * new ids): the longest main-thread task from the answer's arrival until the list settles, and the
 * rows mounted.
 */
async function activityRun(browser, origin, apiBase, seed) {
  const { context, page } = await openPage(browser, origin, { seed });
  try {
    await answerWithRepeatedRows(page, `${apiBase}api/list-apply-job`, 1000);
    await page.goto(new URL('activity', origin).href);
    await waitForElement(page, '[data-route="/activity"] [role="listitem"] article', {
      timeoutMs: 60_000,
    });
    return await listSettledAfter(page, '/api/list-apply-job', '/activity');
  } finally {
    await context.close();
  }
}

async function activitySection(browser, apiBase, seed) {
  const measured = await alternate((build) =>
    activityRun(browser, serverOf(build, 'demoApp').url, apiBase, seed),
  );
  reportEach('activity', measured, (runs) => {
    details.activity = longListRows('activity', 'My Activity history, 1,000 applications', runs, {
      taskMs: TARGETS.historyTaskMs,
      rows: TARGETS.historyRows,
    });
  });
}

// ---------------------------------------------------------------------------------------------
// Pages under the profile's settings

const SETTINGS = '/profile/settings';

/** The settings page of the signed-in alumna, settled, in a fresh throttled profile. */
async function openSettings(browser, origin, seed) {
  const opened = await openPage(browser, origin, { seed });
  await opened.page.goto(new URL(SETTINGS.slice(1), origin).href);
  await settle(opened.page, SETTINGS, false);
  return opened;
}

/** A tap on a settings entry, measured until `route` has settled. */
async function settingsTap(page, cdp, name, route) {
  const entry = await tapPoint(page, control(`[data-route="${SETTINGS}"] ${BUTTON}`, name));
  return navigationCost(page, cdp, tap(page, entry), { from: SETTINGS, route, withTabBar: false });
}

/** A card side the size of a camera photo: a JPEG data address of at least `bytes` bytes. */
async function jpegDataUri(page, bytes, seed) {
  return page.evaluate(
    async ({ wanted, offset }) => {
      for (let width = 400; ; width = Math.round(width * 1.04)) {
        const height = Math.round(width / 1.586);
        const canvas = new window.OffscreenCanvas(width, height);
        const context = canvas.getContext('2d');
        const pixels = context.createImageData(width, height);
        // Noise does not compress, so the picture keeps its size.
        for (let i = 0; i < pixels.data.length; i += 1)
          pixels.data[i] = ((i + offset) * 2654435761) >>> 24;
        context.putImageData(pixels, 0, 0);
        const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.6 });
        if (blob.size < wanted) continue;
        return new Promise((resolve) => {
          const reader = new window.FileReader();
          reader.onload = () => resolve({ uri: reader.result, bytes: blob.size });
          reader.readAsDataURL(blob);
        });
      }
    },
    { wanted: bytes, offset: seed },
  );
}

/** Settings -> edit profile: main-thread time and the longest task. */
async function editProfileSection(browser, seed) {
  const measured = await alternate(async (build) => {
    const { context, page, cdp } = await openSettings(
      browser,
      serverOf(build, 'demoApp').url,
      seed,
    );
    try {
      return await settingsTap(page, cdp, /Edit Profil/, `${SETTINGS}/edit-profile`);
    } finally {
      await context.close();
    }
  });
  reportEach('settings', measured, (runs) => editProfileReport(runs));
}

function editProfileReport(runs) {
  const longest = summary(runs.map((run) => run.longestTaskMs));
  const mainThread = summary(runs.map((run) => run.mainThreadMs));
  details.editProfile = { longest, mainThread };
  addRow({
    section: 'settings',
    measure: 'Settings -> edit profile push: longest main-thread task',
    value: { ...longest, median: round(longest.median, 0) },
    unit: 'ms',
    target: `<= ${TARGETS.editProfileTaskMs} ms`,
    met: longest.median <= TARGETS.editProfileTaskMs,
    note: `main-thread ${round(mainThread.median, 0)} ms; the date pickers' place in the first download is the bytes section's "rarely-first" check`,
  });
}

/** Settings -> member card, first load: the back end sends two sides of about 400 KB each. */
async function memberCardSection(browser, apiBase, seed) {
  let sides;
  const measured = await alternate(async (build) => {
    const { context, page, cdp } = await openSettings(
      browser,
      serverOf(build, 'demoApp').url,
      seed,
    );
    try {
      sides ??= [await jpegDataUri(page, 400 * 1024, 1), await jpegDataUri(page, 400 * 1024, 2)];
      await page.route(`${apiBase}api/get-kta`, (route) =>
        route.fulfill({
          status: 200,
          contentType: 'application/json',
          headers: { 'access-control-allow-origin': '*' },
          body: JSON.stringify({
            status: 'success',
            message: 'Data ditemukan',
            data: { depan: sides[0].uri, belakang: sides[1].uri },
          }),
        }),
      );
      await waitForQuiet(page, 0, 1000);
      return await settingsTap(page, cdp, /Kartu Anggota/, `${SETTINGS}/membership-card`);
    } finally {
      await context.close();
    }
  });
  reportEach('settings', measured, (runs) => memberCardReport(runs, sides));
}

function memberCardReport(runs, sides) {
  const longest = summary(runs.map((run) => run.longestTaskMs));
  const mainThread = summary(runs.map((run) => run.mainThreadMs));
  details.memberCard = { longest, mainThread, sideBytes: sides?.map((one) => one.bytes) };
  addRow({
    section: 'settings',
    measure: `Member card, first load of two ${kb(Math.max(...(sides ?? []).map((one) => one.bytes)))} KB sides: longest main-thread task`,
    value: { ...longest, median: round(longest.median, 0) },
    unit: 'ms',
    target: `<= ${TARGETS.memberCardTaskMs} ms`,
    met: longest.median <= TARGETS.memberCardTaskMs,
    note: `main-thread ${round(mainThread.median, 0)} ms from the tap until the card settled`,
  });
}

/** The transaction history's first tab over 500 transactions (the demo's own repeated). */
async function transactionsSection(browser, apiBase, seed) {
  const route = `${SETTINGS}/transaction-history`;
  const measured = await alternate(async (build) => {
    const origin = serverOf(build, 'demoApp').url;
    const { context, page } = await openPage(browser, origin, { seed });
    try {
      await answerWithRepeatedRows(page, `${apiBase}api/list-transaction*`, 500);
      await page.goto(new URL(route.slice(1), origin).href);
      await waitForElement(page, `[data-route="${route}"] [role="listitem"]`, {
        timeoutMs: 60_000,
      });
      return await listSettledAfter(page, '/api/list-transaction', route);
    } finally {
      await context.close();
    }
  });
  reportEach('settings', measured, (runs) => {
    details.transactions = longListRows('settings', 'Transaction history, 500 transactions', runs, {
      taskMs: TARGETS.transactionTaskMs,
      rows: TARGETS.transactionRows,
    });
  });
}

/**
 * The job fair's event page over 300 companies (the demo's first company repeated under new ids),
 * each with a logo of its own: the rows it mounts, and the logos it asks for against the rows on
 * screen once the list has settled.
 */
async function eventRun(browser, origin, apiBase, seed) {
  const { context, page } = await openPage(browser, origin, { seed });
  try {
    const logos = new Set();
    await page.route(`${apiBase}bench-logo/**`, (route) => {
      logos.add(route.request().url());
      return route.fulfill({
        status: 200,
        contentType: 'image/png',
        headers: { 'access-control-allow-origin': '*' },
        body: HOME_PICTURE,
      });
    });
    await page.route(`${apiBase}api/list-company`, async (route) => {
      const answer = await (await route.fetch()).json();
      const first = answer.data.find((row) => row.company !== null);
      const data = Array.from({ length: 300 }, (_, index) => ({
        ...first,
        company_id: 5000 + index,
        total_jobs: index % 13,
        company: {
          ...first.company,
          id: 5000 + index,
          name: `${first.company.name} ${index + 1}`,
          logo: `${apiBase}bench-logo/${index}.png`,
        },
      }));
      await route.fulfill({
        status: 200,
        contentType: 'application/json',
        headers: { 'access-control-allow-origin': '*' },
        body: JSON.stringify({ ...answer, data }),
      });
    });
    await page.goto(new URL('home/event', origin).href);
    await waitForElement(page, '[data-route="/home/event"] [role="listitem"]', {
      timeoutMs: 60_000,
    });
    const settled = await listSettledAfter(page, '/api/list-company', '/home/event');
    const rowsOnScreen = await page.evaluate(
      () =>
        [...document.querySelectorAll('[data-route="/home/event"] [role="listitem"]')].filter(
          (row) => {
            const box = row.getBoundingClientRect();
            return box.bottom > 0 && box.top < window.innerHeight && box.height > 0;
          },
        ).length,
    );
    return { ...settled, rowsOnScreen, logoRequests: logos.size };
  } finally {
    await context.close();
  }
}

async function eventSection(browser, apiBase, seed) {
  // The page closes for a user who is not registered for the fair.
  const registration = await fetch(new URL('api/registrasi-jobfair', apiBase), {
    headers: { authorization: `Bearer ${seed.accessToken}` },
  });
  if (!registration.ok) throw new Error(`job-fair registration answered ${registration.status}`);
  const measured = await alternate((build) =>
    eventRun(browser, serverOf(build, 'demoApp').url, apiBase, seed.storage),
  );
  reportEach('event', measured, (runs) => eventReport(runs));
}

function eventReport(runs) {
  const mounted = Math.max(...runs.map((run) => run.rowsMounted));
  const extraLogos = Math.max(...runs.map((run) => run.logoRequests - run.rowsOnScreen));
  details.event = {
    mounted,
    rowsOnScreen: summary(runs.map((run) => run.rowsOnScreen)),
    logoRequests: summary(runs.map((run) => run.logoRequests)),
    extraLogos,
  };
  addRow({
    section: 'event',
    measure: 'Event page, 300 companies: rows mounted',
    value: mounted,
    unit: '',
    target: `<= ${TARGETS.eventRows}`,
    met: mounted <= TARGETS.eventRows,
  });
  addRow({
    section: 'event',
    measure: 'Event page, 300 companies: logo requests beyond the rows on screen',
    value: extraLogos,
    unit: '',
    target: `<= ${TARGETS.eventExtraLogos}`,
    met: extraLogos <= TARGETS.eventExtraLogos,
    note: `${details.event.logoRequests.median} logos for ${details.event.rowsOnScreen.median} rows on screen`,
  });
}

/** The first page push the navigation section measured stands for a push of a light page. */
function lightPushMs() {
  return Object.values(details.navigation?.pushes ?? {})[0]?.push.mainThreadMs.median ?? null;
}

/** A push (a summary of its runs) measured against the light page push of the navigation section. */
function blankPushRow(section, measure, measured, limit) {
  const medianMs = measured.median;
  const blankPush = lightPushMs();
  const ratio = blankPush === null || blankPush === 0 ? null : medianMs / blankPush;
  addRow({
    section,
    measure,
    value: { ...measured, median: round(medianMs, 0) },
    unit: 'ms',
    baseline: blankPush === null ? null : round(blankPush, 0),
    target: `<= ${limit}x a blank page push`,
    met: ratio === null ? null : ratio <= limit,
    note:
      ratio === null
        ? 'run the navigation section too for the blank page push'
        : `${round(ratio, 2)}x the push of ${Object.keys(details.navigation?.pushes ?? {})[0] ?? 'a blank page'}`,
  });
}

/**
 * The two apply steps of a job-fair job (no package check before them): "Apply" on the job's
 * details to the first step, then "Selanjutnya" to the second, each against a blank page push.
 */
async function applyRun(browser, origin, seed) {
  const { context, page, cdp } = await openPage(browser, origin, { seed });
  try {
    await page.goto(new URL('job/details?id=104&event=true', origin).href);
    const apply = control('[data-route="/job/details"] button', /^Apply$/, { enabled: true });
    await waitInPage(page, controlCentre, apply);
    await networkSettled(page);
    const one = await navigationCost(page, cdp, tap(page, await tapPoint(page, apply)), {
      from: '/job/details',
      route: '/job/details/apply-one',
      withTabBar: false,
    });
    const next = control('[data-route="/job/details/apply-one"] button', /^Selanjutnya$/, {
      enabled: true,
    });
    const two = await navigationCost(
      page,
      cdp,
      tap(page, await waitInPage(page, controlCentre, next)),
      {
        from: '/job/details/apply-one',
        route: '/job/details/apply-one/apply-two',
        withTabBar: false,
      },
    );
    return { one, two };
  } finally {
    await context.close();
  }
}

async function applySection(browser, seed) {
  const measured = await alternate((build) =>
    applyRun(browser, serverOf(build, 'demoApp').url, seed),
  );
  reportEach('apply', measured, (runs) => applyReport(runs));
}

function applyReport(runs) {
  const steps = [
    ['"Apply" to the first apply step, main-thread', (run) => run.one.mainThreadMs],
    ['"Selanjutnya" to the second apply step, main-thread', (run) => run.two.mainThreadMs],
  ];
  details.apply = {};
  for (const [measure, pick] of steps) {
    const measured = summary(runs.map(pick));
    details.apply[measure] = measured;
    blankPushRow('apply', measure, measured, TARGETS.applyPushRatio);
  }
}

function printTable() {
  const header = ['Measure', 'Value', 'Baseline', 'Target', 'Result'];
  const body = rows.map((row) => [
    row.measure,
    row.value === null ? 'n/a' : `${row.value}${row.unit ? ` ${row.unit}` : ''}`,
    row.baseline === null
      ? '—'
      : `${row.baseline}${row.unit && typeof row.baseline === 'number' ? ` ${row.unit}` : ''}`,
    row.target,
    verdict(row.met),
  ]);
  printColumns(header, body);
  const notes = rows.filter((row) => row.note);
  if (notes.length > 0) {
    log('');
    for (const row of notes) log(`  ${row.measure}: ${row.note}`);
  }
}

const git = (args) =>
  execFileSync('git', args, {
    cwd: repoRoot,
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'pipe'],
  }).trim();

/**
 * A checkout of `revision` in the temp folder (a detached git worktree) that uses this checkout's
 * installed packages; removed when the run ends.
 */
function checkOutRevision(revision, work) {
  let commit;
  try {
    commit = git(['rev-parse', '--verify', '--quiet', '--short=12', `${revision}^{commit}`]);
  } catch {
    throw new Error(`BENCH_AGAINST: "${revision}" is not a revision of this repository`);
  }
  const tree = join(work, `against-${basename(work)}`);
  git(['worktree', 'add', '--detach', '--quiet', tree, commit]);
  const modules = join(tree, 'node_modules');
  cleanups.add(() => {
    // The link goes first, so that nothing removing the checkout can reach the packages.
    try {
      unlinkSync(modules);
    } catch {
      // never made
    }
    git(['worktree', 'remove', '--force', tree]);
  });
  symlinkSync(realpathSync(join(repoRoot, 'node_modules')), modules, 'dir');
  return { commit, tree };
}

const rowKey = (row) => `${row.section}\n${row.measure}`;
// Measures that name a size (the member card's sides, the instruction sections) pair up even when
// the two builds' pages differ in it.
const looseRowKey = (row) => rowKey(row).replace(/\d[\d.,]*/g, '#');

/** This build's rows beside the compared revision's, matched by section and measure. */
function compareRows(mine, theirs) {
  const left = [...theirs];
  const partner = (row) => {
    for (const key of [rowKey, looseRowKey]) {
      const index = left.findIndex((other) => key(other) === key(row));
      if (index >= 0) return left.splice(index, 1)[0];
    }
    return null;
  };
  const side = (row) =>
    row === null
      ? null
      : {
          value: row.value,
          ...(row.spread ?? {}),
          baseline: row.baseline,
          met: row.met,
          ...(row.note ? { note: row.note } : {}),
        };
  const pairs = mine.map((row) => [row, partner(row)]);
  for (const row of left) pairs.push([null, row]);
  return pairs
    .map(([a, b]) => {
      const shape = a ?? b;
      const numeric = typeof a?.value === 'number' && typeof b?.value === 'number';
      return {
        section: shape.section,
        measure: shape.measure,
        unit: shape.unit,
        target: shape.target,
        this: side(a),
        against: side(b),
        diff: numeric ? round(a.value - b.value) : null,
        ratio: numeric && b.value !== 0 ? round(a.value / b.value, 2) : null,
      };
    })
    .sort((a, b) => SECTION_ORDER.indexOf(a.section) - SECTION_ORDER.indexOf(b.section));
}

function printColumns(header, body) {
  const widths = header.map((title, column) =>
    Math.max(title.length, ...body.map((line) => String(line[column]).length)),
  );
  const line = (cells) =>
    cells
      .map((cell, column) =>
        column === 0 ? String(cell).padEnd(widths[column]) : String(cell).padStart(widths[column]),
      )
      .join('  ');
  log('');
  log(line(header));
  log(widths.map((width) => '-'.repeat(width)).join('  '));
  for (const cells of body) log(line(cells));
}

/** Both builds' medians with their spreads, the difference and the ratio, row by row. */
function printComparison(compared, current, against) {
  const withUnit = (value, unit) =>
    value === null || value === undefined
      ? 'n/a'
      : `${value}${unit && typeof value === 'number' ? ` ${unit}` : ''}`;
  const cell = (side, unit) => {
    if (side === null || side.value === null) return 'n/a';
    const spread =
      side.min !== undefined && side.min !== null && side.min !== side.max
        ? ` (${side.min}-${side.max})`
        : '';
    return `${withUnit(side.value, unit)}${spread}`;
  };
  const baseline = (row) => {
    const mine = row.this?.baseline ?? null;
    const theirs = row.against?.baseline ?? null;
    if (mine === null && theirs === null) return '—';
    if (mine === theirs || theirs === null) return withUnit(mine, row.unit);
    return `${mine ?? 'n/a'} / ${withUnit(theirs, row.unit)}`;
  };
  log('');
  log(
    `This checkout (${current.commit}) against ${against.label} (${against.commit}): medians of ${RUNS} runs each, the builds alternated run by run in one browser.`,
  );
  log(
    "Spread: fastest-slowest run. Diff: this - against. Ratio: this / against. Baseline: this build's / the other's where they differ.",
  );
  printColumns(
    ['Measure', 'This', 'Against', 'Diff', 'Ratio', 'Baseline', 'Target', 'This', 'Against'],
    compared.map((row) => [
      row.measure,
      cell(row.this, row.unit),
      cell(row.against, row.unit),
      row.diff === null ? '—' : `${row.diff > 0 ? '+' : ''}${withUnit(row.diff, row.unit)}`,
      row.ratio === null ? '—' : `${row.ratio.toFixed(2)}x`,
      baseline(row),
      row.target,
      row.this === null ? 'n/a' : verdict(row.this.met),
      row.against === null ? 'n/a' : verdict(row.against.met),
    ]),
  );
  const notes = compared.flatMap((row) => {
    const mine = row.this?.note;
    const theirs = row.against?.note;
    return [
      ...(mine ? [`  ${row.measure}: ${mine}`] : []),
      ...(theirs && theirs !== mine ? [`  ${row.measure} [${against.label}]: ${theirs}`] : []),
    ];
  });
  if (notes.length > 0) {
    log('');
    for (const note of notes) log(note);
  }
}

/** The checked-out commit, marked "+changes" when the working tree differs from it. */
function currentCommit() {
  try {
    const head = git(['rev-parse', '--short=12', 'HEAD']);
    const changed = git(['status', '--porcelain', '--untracked-files=no']) !== '';
    return changed ? `${head}+changes` : head;
  } catch {
    return 'unknown';
  }
}

/** The first-download figure of every commit measured so far, this run's builds included. */
function firstDownloadHistory(resultsFile) {
  let history = {};
  try {
    history = JSON.parse(readFileSync(resultsFile, 'utf8')).firstDownloadByCommit ?? {};
  } catch {
    // first run, or an unreadable file: start a new history
  }
  for (const build of builds) {
    const bytes = build.details.bytes;
    if (bytes === undefined || bytes.initial === undefined) continue;
    history = {
      ...history,
      [build.commit]: {
        measuredAt: new Date().toISOString(),
        initialKbGzip: kb(bytes.initial.gzip),
        fetchedBeforeStartScreenKbGzip: bytes.recordedFirstLocation
          ? kb(bytes.recordedFirstLocation.gzip)
          : null,
      },
    };
  }
  return history;
}

// ---------------------------------------------------------------------------------------------
// The home tab with full lists

const HOME_COUNTS = { news: 10, categories: 40, jobs: 20 };
const HOME_PICTURE = readFileSync(join(repoRoot, 'src/assets/icons/ic_lorvan_tembara.png'));

/** The demo back end's home answers grown to `counts` rows, each row with its own picture. */
async function homeAnswers(apiOrigin, counts) {
  const read = async (path) => (await (await fetch(new URL(path, apiOrigin))).json()).data;
  const grow = (rows, count, change) =>
    Array.from({ length: count }, (_, index) => change(rows[index % rows.length], index));
  // Served by the bench's own demo back end, whatever port its fixtures were written for.
  const picture = (url, index) => `${new URL(new URL(url).pathname, apiOrigin).href}?n=${index}`;
  const [news, categories, jobs] = await Promise.all([
    read('api/get-news'),
    read('api/job-category'),
    read('api/get-new-job'),
  ]);
  const body = (data) => JSON.stringify({ status: 'success', message: 'Data ditemukan', data });
  return {
    'get-news': body(
      grow(news, counts.news, (row, i) => ({ ...row, id: i + 1, image: picture(row.image, i) })),
    ),
    'job-category': body(
      grow(categories, counts.categories, (row, i) => ({
        ...row,
        id: i + 1,
        name: `${row.name} ${i + 1}`,
        icon_url: picture(row.icon_url, i),
      })),
    ),
    'get-new-job': body(
      grow(jobs, counts.jobs, (row, i) => ({
        ...row,
        id: 5000 + i,
        company: { ...row.company, logo: picture(row.company.logo, i) },
      })),
    ),
  };
}

/** A first visit of the home tab from the jobs tab, its answers replaced by `answers`. */
async function homeRun(browser, origin, seed, answers) {
  const { context, page, cdp } = await openPage(browser, origin, { seed });
  try {
    for (const [path, body] of Object.entries(answers)) {
      await page.route(`**/api/${path}`, (route) =>
        route.fulfill({ status: 200, contentType: 'application/json', body }),
      );
    }
    const pictures = new Set();
    page.on('request', (request) => {
      if (request.url().includes('?n=')) pictures.add(request.url());
    });
    // The back end serves photos and logos as PNG or JPEG, which the browser decodes off the main
    // thread; the demo's SVG drawings would be rasterised on it.
    await page.route('**/storage/**', (route) =>
      route.request().url().includes('?n=')
        ? route.fulfill({ status: 200, contentType: 'image/png', body: HOME_PICTURE })
        : route.continue(),
    );
    await page.goto(new URL('job', origin).href);
    await settle(page, '/job', true);
    const homeTab = await tapPoint(page, tabButton(/Beranda|Home/));
    const cost = await navigationCost(page, cdp, tap(page, homeTab), {
      from: '/job',
      route: '/home',
      withTabBar: true,
    });
    // The pictures of the answers below the first screen (each carries its own "?n=", or no
    // address until it is in sight), not the app's own icons; marked to be found again.
    const below = await page.evaluate(
      () =>
        [...document.querySelectorAll('[data-route="/home"] img')]
          .filter((image) => !image.hasAttribute('src') || image.src.includes('?n='))
          .filter((image) => image.getBoundingClientRect().top >= window.innerHeight)
          .map((image) => image.setAttribute('data-bench-below', '')).length,
    );
    const fetchedBelow = async () => {
      const sources = await page.evaluate(() =>
        [...document.querySelectorAll('img[data-bench-below][src]')].map((image) => image.src),
      );
      return sources.filter((url) => pictures.has(url)).length;
    };
    const fetchedBeforeScroll = await fetchedBelow();
    for (let step = 0; step < 10; step += 1) {
      await page.evaluate(() =>
        document
          .querySelector('[data-route="/home"] [data-view-key="Home Page"]')
          ?.scrollBy({ top: 400 }),
      );
      await page.waitForTimeout(300);
    }
    await page.waitForLoadState('networkidle').catch(() => undefined);
    const fetchedAfterScroll = await fetchedBelow();
    return { ...cost, below, fetchedBeforeScroll, fetchedAfterScroll };
  } finally {
    await context.close();
  }
}

async function homeSection(browser, apiOrigin, signedInSeed) {
  const full = await homeAnswers(apiOrigin, HOME_COUNTS);
  const empty = await homeAnswers(apiOrigin, { news: 0, categories: 0, jobs: 0 });
  const measured = await alternate(async (build) => {
    const origin = serverOf(build, 'demoApp').url;
    const emptyRun = await homeRun(browser, origin, signedInSeed, empty);
    return { empty: emptyRun, full: await homeRun(browser, origin, signedInSeed, full) };
  });
  reportEach('home', measured, (runs) =>
    homeReport(
      runs.map((run) => run.full),
      runs.map((run) => run.empty),
    ),
  );
}

function homeReport(fullRuns, emptyRuns) {
  const pick = (runs, key) => summary(runs.map((run) => run[key]));
  details.home = {
    counts: HOME_COUNTS,
    full: {
      mainThreadMs: pick(fullRuns, 'mainThreadMs'),
      longestTaskMs: pick(fullRuns, 'longestTaskMs'),
      imagesBelowFirstScreen: fullRuns[0]?.below,
      fetchedBeforeScroll: pick(fullRuns, 'fetchedBeforeScroll'),
      fetchedAfterScroll: pick(fullRuns, 'fetchedAfterScroll'),
    },
    empty: {
      mainThreadMs: pick(emptyRuns, 'mainThreadMs'),
      longestTaskMs: pick(emptyRuns, 'longestTaskMs'),
    },
  };
  const value = details.home.full.mainThreadMs.median;
  const baselineMs = details.home.empty.mainThreadMs.median;
  addRow({
    section: 'home',
    measure: `Home tab first visit, ${HOME_COUNTS.news} news / ${HOME_COUNTS.categories} categories / ${HOME_COUNTS.jobs} new jobs, main-thread`,
    value: details.home.full.mainThreadMs,
    unit: 'ms',
    baseline: baselineMs,
    target: `<= ${TARGETS.homeRatio}x baseline`,
    met: value <= baselineMs * TARGETS.homeRatio,
    note: `baseline: the same visit with empty answers (the page's frame alone); longest task ${details.home.full.longestTaskMs.median} ms`,
  });
  const before = details.home.full.fetchedBeforeScroll.median;
  addRow({
    section: 'home',
    measure: 'Home pictures below the first screen fetched before scrolling',
    value: `${before}/${details.home.full.imagesBelowFirstScreen ?? 0}`,
    unit: '',
    target: '0',
    met: before === 0,
    note: `after scrolling to the end: ${details.home.full.fetchedAfterScroll.median} fetched`,
  });
}

async function main() {
  const started = Date.now();
  const commit = currentCommit();
  const work = mkdtempSync(join(tmpdir(), 'bench-'));
  if (process.env.BENCH_KEEP === '1') log(`Temp folder: ${work}`);
  else cleanups.add(() => rmSync(work, { recursive: true, force: true }));

  const api = await startApi();
  cleanups.add(() => api.close());
  const { STORAGE_PREFIX, storedToken, DEMO_SESSION_TOKEN } = await importTypeScript(
    join(repoRoot, 'e2e/harness.ts'),
  );
  const signedInSeed = {
    [`${STORAGE_PREFIX.preferences}first_run`]: 'false',
    [`${STORAGE_PREFIX.secure}token`]: storedToken(DEMO_SESSION_TOKEN),
  };

  const current = addBuild({ key: 'this', label: 'this checkout', commit, tree: repoRoot });
  const against = AGAINST === null ? null : checkOutRevision(AGAINST, work);
  const compared =
    against === null
      ? null
      : addBuild({
          key: 'against',
          label: AGAINST,
          commit: against.commit,
          tree: against.tree,
        });

  log(`Building the app (production and demo), the baseline and the bench pages into ${work} …`);
  const baseline = await buildPage({
    root: join(benchDir, 'baseline'),
    outDir: join(work, 'baseline'),
  });
  const jobList = await largeJobListAnswer();
  for (const build of builds) {
    const outDir = (name) => (build === current ? join(work, name) : join(work, build.key, name));
    if (build !== current) log(`  and ${build.label} (${build.commit}) …`);
    try {
      build.pages.app = await buildPage({
        root: build.tree,
        tree: build.tree,
        outDir: outDir('app'),
        env: { VITE_DEMO: undefined, VITE_API_BASE_URL: api.url },
      });
      build.pages.demoApp = await buildPage({
        root: build.tree,
        tree: build.tree,
        outDir: outDir('app-demo'),
        mode: 'demo',
        env: { VITE_DEMO: 'true', VITE_API_BASE_URL: api.url },
      });
    } catch (error) {
      if (build === current) throw error;
      // The revision is built with this checkout's installed packages.
      const reason = String(error?.message ?? error).split('\n')[0];
      throw new Error(
        `${build.label} (${build.commit}) does not build with the installed packages: ${reason}`,
        { cause: error },
      );
    }
    // This checkout's bench pages in both builds: only the app's code under them differs.
    for (const [name, { folder, section: usedBy }] of Object.entries(BENCH_PAGES)) {
      if (!wanted(usedBy)) continue;
      try {
        build.pages[name] = await buildPage({
          root: join(benchDir, 'pages', folder),
          tree: build.tree,
          outDir: outDir(folder),
        });
      } catch (error) {
        if (build === current) throw error;
        log(
          `  ! ${build.label} cannot build the ${folder} page: ${String(error?.message ?? error).split('\n')[0]}`,
        );
      }
    }
    if (build.pages.decodePage) {
      writeFileSync(join(build.pages.decodePage.outDir, 'jobs-2mb.json'), jobList);
    }
  }

  // Each measured page opens in a fresh profile, so caching only spares repeated fetches within
  // one run (the icon on every history change), as a real host would.
  const serve = async (folder) => {
    const server = await serveFolder(folder, { cacheFiles: true });
    cleanups.add(server.close);
    return server;
  };
  const baselineServer = await serve(baseline.outDir);
  for (const build of builds) {
    for (const [name, built] of Object.entries(build.pages))
      build.servers[name] = await serve(built.outDir);
  }

  const browser = await launchChromium();
  cleanups.add(() => browser.close());
  log(
    `Chromium ${browser.version()}, CPU throttling ${CPU_THROTTLING}x, ${VIEWPORT.width}x${VIEWPORT.height}, ${RUNS} runs per timing`,
  );

  const section = async (name, work) => {
    if (!wanted(name)) return undefined;
    const sectionStart = Date.now();
    log(`- ${name} …`);
    try {
      return await work();
    } catch (error) {
      for (const build of builds) into(build, () => failedSection(name, error));
      return undefined;
    } finally {
      log(`  (${round((Date.now() - sectionStart) / 1000, 1)} s)`);
    }
  };

  await section('startup', () => startUpSection(browser, baselineServer, baseline));
  await section('bytes', () => {
    for (const build of builds)
      into(build, () => bytesSection(build.pages.app, baseline, build.recorded));
  });
  await section('handover', () => handOverSection(browser, signedInSeed));
  await section('navigation', () => navigationSection(browser, signedInSeed));
  await section('home', () => homeSection(browser, api.url, signedInSeed));
  await section('decode', () => decodeSection(browser));
  await section('list', () => listSection(browser));
  await section('sheet', () => sheetSection(browser));
  await section('skills', () => skillSheetSection(browser));
  await section('jobs', () => jobsSection(browser, api.url));
  await section('notifications', () => notificationsSection(browser, api.url, signedInSeed));
  await section('activity', () => activitySection(browser, api.url, signedInSeed));
  await section('settings', () => editProfileSection(browser, signedInSeed));
  await section('settings', () => memberCardSection(browser, api.url, signedInSeed));
  await section('settings', () => transactionsSection(browser, api.url, signedInSeed));
  await section('event', () =>
    eventSection(browser, api.url, {
      storage: signedInSeed,
      accessToken: DEMO_SESSION_TOKEN,
    }),
  );
  await section('instructions', () => instructionsSection(browser));
  await section('apply', () => applySection(browser, signedInSeed));

  for (const build of builds)
    build.rows.sort((a, b) => SECTION_ORDER.indexOf(a.section) - SECTION_ORDER.indexOf(b.section));
  const comparison = compared === null ? null : compareRows(current.rows, compared.rows);
  if (comparison === null) printTable();
  else printComparison(comparison, current, compared);

  const results = {
    generatedAt: new Date().toISOString(),
    environment: {
      chromium: browser.version(),
      cpuThrottling: CPU_THROTTLING,
      viewport: VIEWPORT,
      deviceScaleFactor: 2,
      runsPerTiming: RUNS,
      statistic: 'median',
      node: process.version,
    },
    commit,
    durationSeconds: round((Date.now() - started) / 1000, 0),
    targets: TARGETS,
    table: rows,
    details,
    ...(compared === null
      ? {}
      : {
          comparison: {
            against: { revision: compared.label, commit: compared.commit },
            runs: 'the two builds alternated run by run in one browser, their order swapped every other run',
            benchPages: "this checkout's, built over each build's source",
            rows: comparison,
            againstTable: compared.rows,
            againstDetails: compared.details,
          },
        }),
  };
  const resultsDir = join(benchDir, 'results');
  const resultsFile = join(resultsDir, 'latest.json');
  results.firstDownloadByCommit = firstDownloadHistory(resultsFile);
  mkdirSync(resultsDir, { recursive: true });
  writeFileSync(resultsFile, `${JSON.stringify(results, null, 2)}\n`);
  log(`\nWritten to bench/results/latest.json (${results.durationSeconds} s).`);
}

try {
  await main();
} catch (error) {
  console.error(error);
  process.exitCode = 1;
} finally {
  await cleanups.runAll();
}
