/*
 * Drives the app's home screen in a real browser against the demo back end, covering the initial
 * loads, the news carousel, the job-fair banner and its registration, and the in-app web page.
 * Tests open a page through the harness, usually pass through `openHome`, then act by role, name
 * or route and compare the URL, the recorded requests and the DOM. The recorder returned by
 * `newPage` is read afresh at each check, so counts follow the traffic so far. Where time matters,
 * a test either runs the page clock by hand or seeks the banner's animation, instead of waiting
 * for real seconds.
 */
import assert from 'node:assert/strict';
import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import {
  apiRequests,
  apiUrl,
  appUrl,
  eventually,
  newPage,
  test,
  waitForApp,
  waitForPath,
  type RecordedRequest,
} from './harness';

/**
 * Written without the "/api/" prefix, because both `apiPaths` and the keys of `watchTiming` strip
 * it; an entry with the prefix would match nothing.
 */
const HOME_LOADS = ['job-category', 'get-new-job', 'get-banner', 'get-news', 'user'];
const REGISTERED_ID =
  'Selamat anda sudah terdaftar di JOB FAIR TEMBARA 2024, silahkan cek email anda untuk info selanjutnya.';
const REGISTERED_EN =
  'Congratulations! You are now registered for JOB FAIR TEMBARA 2024. Please check your email for further information.';

/**
 * Scoped to the route's own layer because the home tab stays in the DOM while another tab shows:
 * the blinking test still reads its banner from /job. A page-wide locator could pick up elements
 * of other layers.
 */
const home = (page: Page) => page.locator('[data-route="/home"]');
const carousel = (page: Page) => home(page).locator('[data-current-page]');
const banner = (page: Page) => home(page).getByTestId('job-fair-banner');

/**
 * Only the path survives, so a query never affects a comparison: ".../api/get-job?search=bank"
 * becomes "get-job". Checks that need the query go back to the full request URL.
 */
function apiPaths(requests: RecordedRequest[]): string[] {
  return apiRequests(requests).map((request) => new URL(request.url).pathname.replace('/api/', ''));
}

/** The serious and critical findings of an accessibility scan of the page as it is now. */
async function axeFindings(page: Page): Promise<string[]> {
  // The job-fair banner blinks; with reduced motion it holds still, so colours are read at rest.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  // The change of media setting reaches the page's styles asynchronously, so the scan waits a
  // moment rather than measuring contrast in the middle of a fade.
  await page.waitForTimeout(400);
  const { violations } = await new AxeBuilder({ page }).analyze();
  // The emulation lasts as long as the page, and callers go on using it after the scan. Without
  // this reset the rest of the test would run under reduced motion.
  await page.emulateMedia({ reducedMotion: 'no-preference' });
  // Lesser impacts are dropped. Each remaining finding becomes a text with its rule id and the
  // HTML concerned, so that comparing with an empty array prints what failed.
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => `${violation.id}: ${violation.nodes.map((n) => n.html).join(' | ')}`);
}

/** Records when each API request went out and when the first API answer came back. */
function watchTiming(page: Page) {
  // Times come from `Date.now()` in the test process, not from the page, so installing or running
  // the page clock does not shift them. A path requested twice keeps the later time.
  const sent = new Map<string, number>();
  // Infinity lets the first `Math.min` take whatever time arrives, and means "no answer yet" until
  // then.
  let firstAnswer = Number.POSITIVE_INFINITY;
  const base = apiUrl('api/');
  // Events that fired before the listeners were attached are lost, so the caller must start
  // watching before it navigates. Other methods than GET are left out of both measurements.
  page.on('request', (request) => {
    if (request.url().startsWith(base) && request.method() === 'GET')
      sent.set(new URL(request.url()).pathname.replace('/api/', ''), Date.now());
  });
  page.on('response', (response) => {
    if (response.url().startsWith(base) && response.request().method() === 'GET')
      firstAnswer = Math.min(firstAnswer, Date.now());
  });
  // `firstAnswer` is handed out as a function because the variable changes after this return; a
  // plain value would stay frozen at Infinity.
  return { sent, firstAnswer: () => firstAnswer };
}

/**
 * The banner is the sign that the home content has rendered, not merely that the app has started.
 * Tests that need the demo back end changed do so before or after this call, as the case requires.
 */
async function openHome(page: Page): Promise<void> {
  await page.goto(appUrl('/home'));
  await waitForApp(page);
  await banner(page).waitFor();
}

test('home, signed in: the five loads go out together, the news turn every 3 seconds, categories and new jobs lead on', async () => {
  const { page, requests } = await newPage({ signedIn: true });
  const timing = watchTiming(page);
  // Must come before the navigation, so that the carousel's timer is created on the controlled
  // clock and `runFor` can advance it.
  await page.clock.install();
  await openHome(page);
  await eventually(() => HOME_LOADS.every((path) => timing.sent.has(path)), 'the five loads');
  for (const path of HOME_LOADS) {
    // A load that waited for another's answer would be sent after the first response: with the
    // first answer at 1020, a request at 1005 passes and one at 1030 fails. A path never seen
    // counts as Infinity and so cannot pass once an answer has arrived.
    assert.ok((timing.sent.get(path) ?? Infinity) <= timing.firstAnswer(), `${path} went out late`);
  }
  // Both sides are sorted because the order of sending is free, while a load sent twice or left
  // out still changes the list. Other API calls are filtered away first.
  assert.deepEqual(
    apiPaths(requests)
      .filter((path) => HOME_LOADS.includes(path))
      .sort(),
    [...HOME_LOADS].sort(),
  );
  assert.equal(await page.getByRole('alert').count(), 0);
  assert.equal(await home(page).getByText('Kamu belum login').count(), 0);
  assert.deepEqual(await axeFindings(page), []);

  assert.equal(await carousel(page).getAttribute('data-current-page'), '0');
  // Starting from page 0, three turns of 3000 ms give 1, 2 and then 0 again, which also proves the
  // wrap from the last page to the first.
  for (const expected of ['1', '2', '0']) {
    await page.clock.runFor(3000);
    await eventually(
      async () => (await carousel(page).getAttribute('data-current-page')) === expected,
      `news page ${expected}`,
    );
  }

  await home(page).getByRole('button', { name: 'Keuangan dan Perbankan' }).click();
  await waitForPath(page, '/job');
  const query = new URL(page.url()).searchParams;
  assert.deepEqual(
    [query.get('id'), query.get('name'), query.get('type')],
    ['2', 'Keuangan dan Perbankan', 'category'],
  );
  // Path and category are tested on the same request, since the jobs tab may also have asked for
  // its unfiltered list.
  await eventually(
    () =>
      apiRequests(requests).some(
        (request) =>
          new URL(request.url).pathname.endsWith('/api/get-job') &&
          new URL(request.url).searchParams.get('category') === '2',
      ),
    'the jobs of the category',
  );

  await page
    .getByRole('navigation')
    .getByRole('button', { name: /Beranda|Home/ })
    .click();
  await waitForPath(page, '/home');
  const firstJob = home(page).getByRole('list', { name: 'Loker terbaru' }).getByRole('listitem');
  // The title is read before the click, while the list is still showing; it is the key for finding
  // the expected id below.
  const title = await firstJob.first().getByRole('heading').textContent();
  await firstJob.first().click();
  await waitForPath(page, '/job/details');
  const id = new URL(page.url()).searchParams.get('id');
  // Asked directly from the test process, because the card shows a title but no id. If no job has
  // that title the expected value becomes the text "undefined", which no real id equals, so the
  // check fails.
  const newest = (await (await fetch(apiUrl('api/get-new-job'))).json()) as {
    data: { id: number; title: string }[];
  };
  assert.equal(id, String(newest.data.find((job) => job.title === title)?.id));
});

test('home, a guest: the lists show without a toast, the banner offers registration, the guest banner leads to sign-in', async () => {
  const { page, requests } = await newPage({ storage: { preferences: { first_run: 'false' } } });
  await openHome(page);
  await eventually(
    () => HOME_LOADS.every((path) => apiPaths(requests).includes(path)),
    'the five loads',
  );
  await home(page).getByRole('button', { name: 'Keuangan dan Perbankan' }).waitFor();
  await home(page).getByRole('list', { name: 'Loker terbaru' }).waitFor();
  // The absence of a toast cannot be waited for, so a late one gets half a second to appear before
  // the count is taken.
  await page.waitForTimeout(500);
  assert.equal(await page.getByRole('alert').count(), 0);
  assert.match((await banner(page).textContent()) ?? '', /DAFTAR JOB FAIR DISINI!/);
  await home(page)
    .getByRole('button', { name: /Kamu belum login/ })
    .click();
  await waitForPath(page, '/login');
});

/** The running animations of the banner, and its opacity at each of `times` ms into its blinking. */
function bannerBlink(page: Page, times: readonly number[]) {
  // The callback runs inside the page and cannot see variables of the test, which is why the times
  // travel as an argument.
  return banner(page).evaluate((element, at) => {
    const running = element
      .getAnimations()
      .filter((animation) => animation.playState === 'running');
    const [blink] = running;
    const opacities = at.map((ms) => {
      // Setting `currentTime` seeks the animation, so the opacity at any moment is read at once,
      // without waiting for it. With nothing running there is nothing to seek and the resting
      // opacity is returned; an empty list of times makes this a pure count.
      if (blink !== undefined) blink.currentTime = ms;
      // Read to a thousandth: at a keyframe the interpolation may leave a rounding residue.
      return Math.round(Number(getComputedStyle(element).opacity) * 1000) / 1000;
    });
    return { running: running.length, opacities };
  }, times);
}

test('the job-fair banner blinks twice a second, waits while another tab shows, and holds still for reduced motion', async () => {
  const { page } = await newPage({ signedIn: true });
  await openHome(page);
  // Shown for 500 ms, then each 500 ms a 300 ms fade out or in.
  const times = [0, 650, 800, 1000, 1150, 1300, 1800];
  // The fade out spans 500 to 800 ms, so 650 is halfway at 0.5 and 800 is 0. It stays hidden until
  // 1000, fades in until 1300 with 0.5 at 1150, and the next fade out ends at 1800.
  assert.deepEqual(await bannerBlink(page, times), {
    running: 1,
    opacities: [1, 0.5, 0, 0, 0.5, 1, 0],
  });

  await page
    .getByRole('navigation')
    .getByRole('button', { name: /Loker|Jobs/ })
    .click();
  await waitForPath(page, '/job');
  // `getAnimations` also returns paused animations, so this tells a paused blink from a removed
  // one, which would give an empty list.
  assert.deepEqual(
    await banner(page).evaluate((element) => element.getAnimations().map((a) => a.playState)),
    ['paused'],
  );
  await page
    .getByRole('navigation')
    .getByRole('button', { name: /Beranda|Home/ })
    .click();
  await waitForPath(page, '/home');
  assert.equal((await bannerBlink(page, [])).running, 1);

  await page.emulateMedia({ reducedMotion: 'reduce' });
  await eventually(async () => (await bannerBlink(page, [])).running === 0, 'the banner stops');
  // While blinking, 800 ms reads 0. Here no animation is left to seek, so the banner must be fully
  // opaque.
  assert.deepEqual((await bannerBlink(page, [800])).opacities, [1]);
});

/**
 * Only wording that changes with the locale is listed. The sheet's name "JOB FAIR", the button
 * "Setuju" and the registered banner text are the same in both runs and stay in the test body.
 */
const registrationCases = [
  {
    locale: 'id-ID',
    register: 'DAFTAR JOB FAIR DISINI!',
    back: 'Kembali',
    policy: 'Privacy and Policy - Pendaftaran Job Fair (Bahasa Indonesia)',
    registered: REGISTERED_ID,
  },
  {
    locale: 'en-US',
    register: 'REGISTER FOR THE JOB FAIR HERE!',
    back: 'Back',
    policy: 'Privacy and Policy - Job Fair Registration (English)',
    registered: REGISTERED_EN,
  },
] as const;

for (const language of registrationCases) {
  test(`job-fair registration (${language.locale}): back sends nothing, agreeing registers, the banner then leads to the event`, async () => {
    const { page, requests } = await newPage({ signedIn: true, locale: language.locale });
    // A function, so that each call counts again: 0 after going back, 1 after agreeing.
    const registrations = () =>
      apiPaths(requests).filter((path) => path === 'registrasi-jobfair').length;
    await openHome(page);
    await eventually(
      async () => (await banner(page).textContent()) === language.register,
      'banner',
    );

    await banner(page).click();
    // A locator is resolved on each use, so this one also finds the sheet when the banner opens it
    // a second time.
    const sheet = page.getByRole('dialog', { name: 'JOB FAIR' });
    await sheet.getByRole('heading', { name: language.policy }).waitFor();
    assert.deepEqual(await axeFindings(page), []);
    await sheet.getByRole('button', { name: language.back }).click();
    // Waiting for the sheet to leave the DOM lets the closing finish before the checks that
    // nothing was sent and nothing changed.
    await sheet.waitFor({ state: 'detached' });
    assert.equal(registrations(), 0);
    assert.equal(await banner(page).textContent(), language.register);
    assert.equal(new URL(page.url()).pathname, '/home');

    await banner(page).click();
    await sheet.getByRole('button', { name: 'Setuju' }).click();
    await page.getByRole('status').filter({ hasText: language.registered }).waitFor();
    assert.equal(registrations(), 1);
    await eventually(
      async () => (await banner(page).textContent()) === 'JOB FAIR TEMBARA 2024',
      'the registered banner',
    );
    await banner(page).click();
    await waitForPath(page, '/home/event');
  });
}

test('job-fair registration refused by the back end: the error toast, and the banner offers registration again', async () => {
  const { page } = await newPage({ signedIn: true });
  await openHome(page);
  // Sets the demo back end to fail this endpoint. It has to happen before "Setuju" is pressed, or
  // the registration would go through.
  await fetch(apiUrl('__demo/failing/registrasi-jobfair'), { method: 'PUT' });
  await banner(page).click();
  await page
    .getByRole('dialog', { name: 'JOB FAIR' })
    .getByRole('button', { name: 'Setuju' })
    .click();
  await page.getByRole('alert').waitFor();
  await eventually(
    async () => (await banner(page).textContent()) === 'DAFTAR JOB FAIR DISINI!',
    'the banner offers registration again',
  );
});

type DemoWebView = {
  webView: DemoWebViewPort;
};

/**
 * `current` is optional, so readers must cope with no web view being open.
 */
type DemoWebViewPort = {
  current?: {
    loaded: string[];
    progress(n: number): void;
    finish(): void;
    followLink(url: string): void;
  };
};

/**
 * The step is sent as source text and rebuilt in the page, so it may use only its parameter; a
 * variable captured from the test would be undefined there. With no web view open the step fails
 * inside the page and the test with it.
 */
function steerWebView(
  page: Page,
  step: (webView: NonNullable<DemoWebViewPort['current']>) => void,
) {
  return page.evaluate(`(${step.toString()})(window.__demo.webView.current)`);
}

test('in-app web page: a news item opens it, the bar follows the progress, back walks the in-page history before closing', async () => {
  const { page } = await newPage({ signedIn: true });
  await openHome(page);
  await home(page).getByRole('button', { name: 'Job Fair Kampus 2027 Dibuka' }).click();
  await waitForPath(page, '/home/tembara-webview');
  const webPage = page.locator('[data-view-key="Tembara WebView Page"]');
  await page.getByRole('heading', { name: 'Job Fair Kampus 2027 Dibuka' }).waitFor();
  const bar = webPage.getByRole('progressbar');
  await bar.waitFor();
  for (const percentage of [30, 70]) {
    // Uses `evaluate` with an argument instead of `steerWebView`, because the percentage comes
    // from the loop and could not be captured by a step.
    await page.evaluate(
      (n) => (window as unknown as { __demo: DemoWebView }).__demo.webView.current?.progress(n),
      percentage,
    );
    await eventually(
      async () => (await bar.getAttribute('aria-valuenow')) === String(percentage),
      `the bar at ${percentage}`,
    );
  }
  await steerWebView(page, (webView) => webView.finish());
  await bar.waitFor({ state: 'detached' });
  assert.deepEqual(await axeFindings(page), []);

  await steerWebView(page, (webView) => {
    // Two followed links, each finished, leave three entries: the news item, /berita/2 and
    // /berita/3. The first back therefore shows /berita/2, the second the news item, and only the
    // third leaves the route.
    webView.followLink('https://karier.example.ac.id/berita/2');
    webView.finish();
    webView.followLink('https://karier.example.ac.id/berita/3');
    webView.finish();
  });
  const shownAddress = () => webPage.textContent();
  await page.goBack();
  await eventually(async () => (await shownAddress())?.endsWith('/berita/2') ?? false, 'back 1');
  await page.goBack();
  await eventually(
    async () => (await shownAddress())?.endsWith('/job-fair-kampus-2027') ?? false,
    'back 2',
  );
  // Two backs have been used up by the web view's own history, so the app's route must not have
  // moved yet.
  assert.equal(new URL(page.url()).pathname, '/home/tembara-webview');
  await page.goBack();
  await waitForPath(page, '/home');
});

test('in-app web page: an address that is not http or https loads nothing, and back closes the page', async () => {
  const { page } = await newPage({ signedIn: true });
  const address = encodeURIComponent('javascript:alert(1)');
  await page.goto(appUrl(`/home/tembara-webview?url=${address}&title=Berita`));
  await waitForApp(page);
  await page.getByRole('heading', { name: 'Berita' }).waitFor();
  // Nothing is expected to happen, so a load that starts late gets some time to show up in
  // `loaded`.
  await page.waitForTimeout(300);
  // A web view that was never created counts the same as one that loaded nothing.
  const loaded = await page.evaluate(
    () => (window as unknown as { __demo: DemoWebView }).__demo.webView.current?.loaded ?? [],
  );
  assert.deepEqual(loaded, []);
  assert.equal(await page.getByRole('progressbar').count(), 0);
  // The page was entered directly by its address, so there is no home entry behind it; the button
  // must still lead to /home.
  await page.getByRole('button', { name: 'Kembali' }).click();
  await waitForPath(page, '/home');
});
