import AxeBuilder from '@axe-core/playwright';
import type { Browser, BrowserContext, Locator, Page, Request } from 'playwright-core';
import { DEMO_ACCOUNTS, DEMO_OTP, DEMO_SESSION_TOKEN } from '../src/demo/store';

export { DEMO_ACCOUNTS, DEMO_OTP, DEMO_SESSION_TOKEN };

/** What e2e/run.mjs provides to every test file through the global scope. */
interface E2eRuntime {
  browser: Browser;
  appUrl: string;
  apiUrl: string;
  tests: { name: string; file: string; fn: () => Promise<void> }[];
  currentFile: string;
  contexts: BrowserContext[];
  resetDemo: () => void;
}

function runtime(): E2eRuntime {
  const value = (globalThis as { __e2e?: E2eRuntime }).__e2e;
  if (!value) throw new Error('Browser tests run through "npm run test:e2e" (e2e/run.mjs).');
  return value;
}

/** Registers a browser test; each test starts from the seeded demo back end and a fresh browser profile. */
export function test(name: string, fn: () => Promise<void>): void {
  const rt = runtime();
  rt.tests.push({ name, file: rt.currentFile, fn });
}

/** The app under test, e.g. `appUrl('/login')`. */
export function appUrl(path = '/'): string {
  return new URL(path, runtime().appUrl).href;
}

/** The demo back end, e.g. `apiUrl('api/login')`. */
export function apiUrl(path = ''): string {
  return new URL(path, runtime().apiUrl).href;
}

/** Puts the demo back end back to its seeded fixtures (done before every test already). */
export function resetDemoBackEnd(): void {
  runtime().resetDemo();
}

/** How the web build stores its entries in the browser's local storage. */
export const STORAGE_PREFIX = {
  secure: 'capacitor-storage_',
  preferences: 'CapacitorStorage.',
} as const;

/** Page options that start signed in with a demo session token of the demo back end. */
export function signedInAs(token: string, locale?: string): NewPageOptions {
  return {
    ...(locale === undefined ? {} : { locale }),
    storage: { secure: { token: storedToken(token) }, preferences: { first_run: 'false' } },
  };
}

/** Queues a small square picture as the next gallery pick of the demo device. */
export async function queueGalleryPicture(page: Page, name: string, colour: string): Promise<void> {
  await page.waitForFunction(
    () => (window as unknown as { __demo?: { gallery?: unknown } }).__demo?.gallery !== undefined,
  );
  await page.evaluate(
    async ({ name, colour }) => {
      const canvas = document.createElement('canvas');
      canvas.width = 64;
      canvas.height = 64;
      const context = canvas.getContext('2d');
      if (context) {
        context.fillStyle = colour;
        context.fillRect(0, 0, 64, 64);
      }
      const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
      const demo = (window as unknown as { __demo: { gallery: { next(file: File): void } } })
        .__demo;
      demo.gallery.next(new File([blob ?? new Blob()], name, { type: 'image/png' }));
    },
    { name, colour },
  );
}

/** Registers the account of `token` for the job fair on the demo back end, as the home banner does. */
export async function registerForTheJobFair(token: string = DEMO_SESSION_TOKEN): Promise<void> {
  const answer = await fetch(apiUrl('api/registrasi-jobfair'), {
    headers: { authorization: `Bearer ${token}` },
  });
  if (answer.status !== 200) throw new Error(`job-fair registration answered ${answer.status}`);
}

/** The stored form of a session token. */
export function storedToken(accessToken: string, loginEnum = 'byEmail'): string {
  return JSON.stringify({ accessToken, refreshToken: null, loginEnum });
}

export interface StorageSeed {
  /** secure key store entries by key ("token", "user", ...), values as stored */
  secure?: Record<string, string>;
  /** preference entries by key ("first_run", ...), values as stored ("false") */
  preferences?: Record<string, string>;
}

export interface NewPageOptions {
  /** Browser language, "id-ID" by default. */
  locale?: string;
  /** Entries written into the profile before the app first loads. */
  storage?: StorageSeed;
  /**
   * Starts signed in as the seeded demo account: the token is stored and the first run is over
   * (otherwise the first-run wipe would delete it).
   */
  signedIn?: boolean;
  colorScheme?: 'light' | 'dark';
}

export interface TestPage {
  page: Page;
  context: BrowserContext;
  /** Every request the page has sent so far. */
  requests: RecordedRequest[];
  /** The page's local storage entries with the given prefix, prefix removed. */
  storage: (prefix: string) => Promise<Record<string, string>>;
}

export interface RecordedRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  postData: string | null;
}

/** Starts recording the page's requests (newPage does this for you). */
export function recordRequests(page: Page): RecordedRequest[] {
  const recorded: RecordedRequest[] = [];
  page.on('request', (request: Request) => {
    recorded.push({
      method: request.method(),
      url: request.url(),
      headers: request.headers(),
      postData: request.postData(),
    });
  });
  return recorded;
}

/** Only the requests to the API ("…/api/…") of the demo back end. */
export function apiRequests(requests: RecordedRequest[]): RecordedRequest[] {
  const base = apiUrl('api/');
  return requests.filter((request) => request.url.startsWith(base) && request.method !== 'OPTIONS');
}

function seedEntries(options: NewPageOptions): Record<string, string> {
  const entries: Record<string, string> = {};
  if (options.signedIn) {
    entries[`${STORAGE_PREFIX.preferences}first_run`] = 'false';
    entries[`${STORAGE_PREFIX.secure}token`] = storedToken(DEMO_SESSION_TOKEN);
  }
  for (const [key, value] of Object.entries(options.storage?.secure ?? {})) {
    entries[STORAGE_PREFIX.secure + key] = value;
  }
  for (const [key, value] of Object.entries(options.storage?.preferences ?? {})) {
    entries[STORAGE_PREFIX.preferences + key] = value;
  }
  return entries;
}

/**
 * A fresh browser profile with a phone-sized page. The app is not opened yet: call
 * `page.goto(appUrl('/…'))`. Seeded storage is written before the app's first load.
 */
export async function newPage(options: NewPageOptions = {}): Promise<TestPage> {
  const rt = runtime();
  const context = await rt.browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: options.locale ?? 'id-ID',
    colorScheme: options.colorScheme ?? 'light',
    timezoneId: 'Asia/Jakarta',
    permissions: ['geolocation', 'camera', 'notifications'],
    geolocation: { latitude: -7.0505, longitude: 110.4381 },
    serviceWorkers: 'block',
  });
  rt.contexts.push(context);
  context.setDefaultTimeout(15_000);
  const page = await context.newPage();
  const requests = recordRequests(page);

  const entries = seedEntries(options);
  if (Object.keys(entries).length > 0) {
    // A blank page of the app's origin, so the entries exist before the app runs for the first time.
    await page.goto(appUrl('/__e2e/blank'));
    await page.evaluate((seed) => {
      for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
    }, entries);
  }

  const storage = (prefix: string) =>
    page.evaluate((wanted) => {
      const found: Record<string, string> = {};
      for (let index = 0; index < localStorage.length; index += 1) {
        const key = localStorage.key(index);
        if (key?.startsWith(wanted))
          found[key.slice(wanted.length)] = localStorage.getItem(key) ?? '';
      }
      return found;
    }, prefix);

  return { page, context, requests, storage };
}

/**
 * Whether a user sees the element: a tab out of sight keeps its page, skipped from rendering (or,
 * ahead of its first show, hidden or transparent), which Playwright's own visibility still counts
 * as visible.
 */
export function seenByUser(locator: Locator): Promise<boolean> {
  return locator.evaluate((element) =>
    element.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
  );
}

/** Waits until the app has mounted its first view. */
export async function waitForApp(page: Page): Promise<void> {
  await page.waitForFunction(() => (document.getElementById('root')?.childElementCount ?? 0) > 0);
}

/** Waits until the location's path is `path`. */
export async function waitForPath(page: Page, path: string, timeout = 15_000): Promise<void> {
  await page.waitForURL((url) => url.pathname === path, { timeout });
}

/** Polls `probe` until it returns true (for storage and request checks). */
export async function eventually(
  probe: () => Promise<boolean> | boolean,
  message: string,
  timeout = 10_000,
): Promise<void> {
  const end = Date.now() + timeout;
  while (Date.now() < end) {
    if (await probe()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`Timed out: ${message}`);
}

/** Lets the entrance animations (page slide, toast fade) end, so colours are read at rest. */
export async function settleAnimations(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity)
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
}

/**
 * The serious and critical findings of an accessibility scan, one line per element. The scan
 * needs the page's timers: a held clock is run on in small steps while it works, never by
 * more than `heldClockBudgetMs` in all.
 */
export async function seriousViolations(page: Page, heldClockBudgetMs?: number): Promise<string[]> {
  // Blinking and fading parts hold still under reduced motion, so colours are read at rest.
  const reducedBefore = await page.evaluate(
    () => window.matchMedia('(prefers-reduced-motion: reduce)').matches,
  );
  if (!reducedBefore) await page.emulateMedia({ reducedMotion: 'reduce' });
  await settleAnimations(page);
  let scanning = true;
  // The default mode ends the scan in a page of its own, which a clock step could meet closing.
  const builder = new AxeBuilder({ page }).setLegacyMode(heldClockBudgetMs !== undefined);
  const scan = builder.analyze().finally(() => {
    scanning = false;
  });
  if (heldClockBudgetMs !== undefined) {
    for (let spent = 0; scanning && spent < heldClockBudgetMs; spent += 5) {
      await page.clock.runFor(5);
    }
    // Out of budget: let time flow, so the scan ends and the checks after it tell what changed.
    if (scanning) await page.clock.resume();
  }
  const { violations } = await scan;
  if (!reducedBefore) await page.emulateMedia({ reducedMotion: 'no-preference' });
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .flatMap((violation) =>
      violation.nodes.map(
        (node) =>
          `${violation.id} (${violation.impact}) at ${node.target.join(' ')}: ${node.html.slice(0, 160)}\n  ${node.failureSummary ?? ''}`,
      ),
    );
}

/**
 * Stops the clock of a page that installed it before it loaded: from here on timers fire only
 * as far as the test runs it on. Held only once a page shows, since pages load behind timers.
 */
export async function holdClock(page: Page): Promise<void> {
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 1000);
}
