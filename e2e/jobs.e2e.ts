/*
 * Covers the jobs tab and the details of a vacancy: searching, filtering, opening a card, sharing
 * it and starting an application. Most checks compare the exact list request texts with the card
 * titles on screen, so both a wrong query and a superfluous request are noticed. Several tests
 * depend on the jobs tab being built beneath the home tab and loading while hidden, a state that
 * `homeWithJobsAhead` brings about and verifies. Different demo session tokens select the
 * membership situation that decides where "Apply" leads.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import {
  DEMO_AWAITING_PAYMENT_SESSION_TOKEN,
  DEMO_NO_PACKAGE_SESSION_TOKEN,
  DEMO_SESSION_TOKEN,
} from '../src/demo/store';
import {
  apiRequests,
  apiUrl,
  appUrl,
  eventually,
  newPage,
  seriousViolations,
  signedInAs,
  test,
  waitForPath,
  type RecordedRequest,
} from './harness';

const guest = { storage: { preferences: { first_run: 'false' } } };

function view(page: Page, viewKey: string) {
  return page.locator(`[data-view-key="${viewKey}"]`);
}

/** The job list requests sent so far, as "api/get-job?…" texts. */
function jobListRequests(requests: RecordedRequest[]): string[] {
  // The query is kept, so searches and filters are compared literally, for example
  // "api/get-job?search=&city=3374". The home tab's "api/get-new-job" does not start with this
  // prefix and is left out.
  return apiRequests(requests)
    .map((request) => request.url.slice(apiUrl().length))
    .filter((path) => path.startsWith('api/get-job'));
}

async function cardTitles(page: Page): Promise<string[]> {
  return view(page, 'Jobs Page').locator('article h2').allTextContents();
}

test('typing a search sends one request 300 ms after the last key and shows only its matches', async () => {
  const { page, requests } = await newPage(signedInAs(DEMO_SESSION_TOKEN));
  await page.clock.install();
  await page.goto(appUrl('/job'));
  const jobs = view(page, 'Jobs Page');
  await jobs.locator('article').first().waitFor();
  // Lets the timers of the first load run out, so that no late list request falls between the
  // count below and the typing.
  await page.clock.runFor(400);
  const now = await page.evaluate(() => Date.now());
  // The clock can only be paused at a time still to come, hence the extra second on top of the
  // page's present time. From here on only `runFor` moves it.
  await page.clock.pauseAt(now + 1000);
  const before = jobListRequests(requests).length;

  await jobs.getByRole('textbox', { name: 'Cari lowongan' }).pressSequentially('bank');
  // Four keys are typed on a standing clock, so the pause counts from the last one: nothing at 299
  // ms, the request at 300.
  await page.clock.runFor(299);
  assert.equal(jobListRequests(requests).length, before, 'nothing is sent before the pause ends');
  await page.clock.runFor(1);
  await eventually(() => jobListRequests(requests).length > before, 'the search request');
  // Comparing the whole tail shows that the four keys gave one request with the full word, not one
  // for each letter.
  assert.deepEqual(jobListRequests(requests).slice(before), ['api/get-job?search=bank']);
  // The result still has to render and the accessibility scan to run, and both may rely on page
  // timers, so the clock is set going again.
  await page.clock.resume();
  await eventually(async () => (await cardTitles(page)).length === 2, 'two matches');
  assert.deepEqual(await cardTitles(page), ['Management Development Program', 'Staf Akuntansi']);
  assert.deepEqual(await seriousViolations(page), []);
});

/** The home tab with the jobs tab made beneath it, its list loaded while it is out of sight. */
async function homeWithJobsAhead(requests: RecordedRequest[], page: Page) {
  await page.goto(appUrl('/home'));
  const jobs = view(page, 'Jobs Page');
  // The list is loaded while out of sight, so waiting for the default visible state would never
  // succeed; being in the DOM is enough.
  await jobs.locator('article').first().waitFor({ state: 'attached' });
  const layer = page.locator('[data-route="/job"]');
  // The layer carries `data-ahead` while it is being prepared. Waiting for its removal keeps
  // callers from switching tabs in the middle of that start.
  await eventually(
    async () => (await layer.getAttribute('data-ahead')) === null,
    'the hidden tab set aside once its start settled',
  );
  // Exactly one unfiltered request is the starting point for the callers: it proves the list was
  // loaded ahead and leaves a known total to compare with.
  assert.deepEqual(jobListRequests(requests), ['api/get-job?search=']);
  assert.equal(await jobs.isVisible(), false);
  // Nothing of the hidden tab reached the user.
  assert.equal(await page.getByRole('alert').count(), 0);
  return jobs;
}

test('the jobs tab, made beneath the home tab, loads its list while hidden; its first show only shows it', async () => {
  const { page, requests } = await newPage(signedInAs(DEMO_SESSION_TOKEN));
  const jobs = await homeWithJobsAhead(requests, page);
  // Marks the DOM element itself. If the tab were built anew on its first show, the new element
  // would lack the attribute and the check after the switch would fail.
  await jobs.evaluate((element) => element.setAttribute('data-rendered-ahead', ''));

  await page.getByRole('navigation').getByRole('button', { name: 'Loker', exact: true }).click();
  await waitForPath(page, '/job');
  await jobs.locator('article').first().waitFor();
  // Gives a second list request, such as one delayed by 300 ms, ample time to be sent before the
  // total is compared.
  await page.waitForTimeout(800);
  assert.deepEqual(jobListRequests(requests), ['api/get-job?search=']);
  // The same page, shown: not rendered again from nothing.
  assert.equal(await jobs.getAttribute('data-rendered-ahead'), '');
  assert.ok(await jobs.getByRole('textbox', { name: 'Cari lowongan' }).isVisible());
  assert.deepEqual(await seriousViolations(page), []);
});

test('a category chosen on the home tab applies when the jobs tab made beneath it first shows', async () => {
  const { page, requests } = await newPage(signedInAs(DEMO_SESSION_TOKEN));
  const jobs = await homeWithJobsAhead(requests, page);

  // The jobs tab already exists with its unfiltered list, so the category has to reach a page that
  // is merely shown. That is why the request, the chip and the cards are each waited for.
  await view(page, 'Home Page').getByRole('button', { name: 'Keuangan dan Perbankan' }).click();
  await waitForPath(page, '/job');
  await eventually(
    () => jobListRequests(requests).includes('api/get-job?search=&category=2'),
    'the category request',
  );
  const chip = (name: string) => jobs.locator('[data-active]', { hasText: name });
  await eventually(
    async () => (await chip('Keuangan dan Perbankan').getAttribute('data-active')) === 'true',
    'the category chip active',
  );
  // The old cards remain possible until the new answer renders, so the titles are polled as one
  // joined text instead of being read once.
  await eventually(
    async () => (await cardTitles(page)).join() === 'Management Development Program,Staf Akuntansi',
    "the category's jobs",
  );
  assert.equal(await chip('Semua Lokasi').getAttribute('data-active'), 'false');
});

test("the home's category link asks for that category with its chip active", async () => {
  const { page, requests } = await newPage(signedInAs(DEMO_SESSION_TOKEN));
  await page.goto(appUrl('/job?id=2&name=Keuangan%20dan%20Perbankan&type=category'));
  const jobs = view(page, 'Jobs Page');
  await jobs.locator('article').first().waitFor();
  await eventually(
    () => jobListRequests(requests).includes('api/get-job?search=&category=2'),
    'the category request',
  );
  // No unfiltered list may be asked for first: the category from the address has to be in place
  // before the very first request.
  assert.ok(jobListRequests(requests).every((path) => path === 'api/get-job?search=&category=2'));
  const chip = (name: string) => jobs.locator('[data-active]', { hasText: name });
  assert.equal(await chip('Keuangan dan Perbankan').getAttribute('data-active'), 'true');
  assert.equal(await chip('Semua Lokasi').getAttribute('data-active'), 'false');
  assert.deepEqual(await cardTitles(page), ['Management Development Program', 'Staf Akuntansi']);
});

test('a guest sees the jobs and a sign-in banner that leads to sign-in', async () => {
  const { page } = await newPage(guest);
  await page.goto(appUrl('/job'));
  const jobs = view(page, 'Jobs Page');
  await jobs.locator('article').first().waitFor();
  const banner = page.getByRole('button', { name: /Kamu belum login/ });
  await banner.waitFor();
  assert.ok(await banner.getByText('Login dulu Yuk!').isVisible());
  assert.deepEqual(await seriousViolations(page), []);
  await banner.click();
  await waitForPath(page, '/login');
});

for (const locale of ['id-ID', 'en-US'] as const) {
  test(`a card opens its details, which run nothing from the description and share the job link (${locale})`, async () => {
    const { page } = await newPage({ ...signedInAs(DEMO_SESSION_TOKEN), locale });
    // Registered before navigation so that it catches the details request. The back end's answer
    // is fetched as usual and only the description is replaced, which keeps the other fields real
    // for the checks below.
    await page.route(apiUrl('api/detail-job/104'), async (route) => {
      const answer = await route.fetch();
      const body = (await answer.json()) as { data: Record<string, unknown> };
      // Combines harmless text with two ways of running code, a script element and an image whose
      // error handler fires. Each sets its own flag on `window`, so the result shows which one
      // ran.
      body.data['meta_description'] =
        '<p>Tim keuangan kami tumbuh.</p><script>window.__scriptRan = true</script>' +
        '<img src="missing.png" onerror="window.__handlerRan = true">';
      await route.fulfill({ response: answer, json: body });
    });
    await page.goto(appUrl('/job'));
    const jobs = view(page, 'Jobs Page');
    await jobs.locator('article', { hasText: 'Staf Akuntansi' }).click();
    await waitForPath(page, '/job/details');
    assert.equal(new URL(page.url()).searchParams.get('id'), '104');

    const details = view(page, 'Job Details Page');
    const apply = details.getByRole('button', { name: 'Apply' });
    // The paragraph comes from the replaced description, so once it is visible that markup has
    // been rendered and the flags are worth reading.
    await details.getByText('Tim keuangan kami tumbuh.').waitFor();
    await eventually(() => apply.isEnabled(), '"Apply" enabled after the load');
    assert.ok(await details.getByText('Job Deskripsi').isVisible());
    assert.ok(await details.getByText('Dimulai dari 01 Desember 2026 - 31 Maret 2027').isVisible());
    assert.ok(
      await details.getByText(locale === 'id-ID' ? '8 Karyawan' : '8 Employee').isVisible(),
    );
    const ran = await page.evaluate(() => {
      const host = window as Window & { __scriptRan?: boolean; __handlerRan?: boolean };
      // A flag that was never set is undefined and is turned into false, giving a plain pair to
      // compare.
      return [host.__scriptRan ?? false, host.__handlerRan ?? false];
    });
    assert.deepEqual(ran, [false, false]);

    await details.getByRole('button', { name: locale === 'id-ID' ? 'Bagikan' : 'Share' }).click();
    const shared = await page.evaluate(
      () =>
        (window as Window & { __demo?: { share?: { shared: string[] } } }).__demo?.share?.shared,
    );
    // The array must hold this one link, so sharing twice would fail too. The link is built on the
    // back end's base address with the job's id, not on the address of the details page.
    assert.deepEqual(shared, [`${apiUrl('job')}?id=104`]);
    assert.deepEqual(await seriousViolations(page), []);
  });
}

test('an open-ended vacancy reads "-" for its end date', async () => {
  const { page } = await newPage(signedInAs(DEMO_SESSION_TOKEN));
  await page.goto(appUrl('/job/details?id=110'));
  const details = view(page, 'Job Details Page');
  await details.getByText('Apoteker Pendamping').first().waitFor();
  // The first hyphen separates the two dates and the second stands in for the missing end; exact
  // matching rules out a date after it.
  await details.getByText('Dimulai dari 01 Desember 2026 - -', { exact: true }).waitFor();
});

test('a deep link to the details loads no job list until back shows the jobs tab', async () => {
  const { page, requests } = await newPage(signedInAs(DEMO_SESSION_TOKEN));
  await page.goto(appUrl('/job/details?id=104'));
  const details = view(page, 'Job Details Page');
  await eventually(() => details.getByRole('button', { name: 'Apply' }).isEnabled(), 'loaded');
  // The jobs tab lies behind these details but has not been shown, so its list must not have been
  // requested. Only going back may trigger it.
  assert.deepEqual(jobListRequests(requests), []);
  assert.equal(await page.getByRole('alert').count(), 0);

  await details.getByRole('button', { name: 'Kembali' }).click();
  await waitForPath(page, '/job');
  await view(page, 'Jobs Page').locator('article').first().waitFor();
  assert.ok(jobListRequests(requests).length > 0);
  assert.ok(jobListRequests(requests).every((path) => path === 'api/get-job?search='));
});

/**
 * Each case pairs a session token and a starting address with the expected destination, its
 * complete query and the number of membership checks. Only the first case has a `toast`; the
 * job-fair case uses the token without a package, so reaching the apply flow there proves that the
 * check was skipped.
 */
const applyCases = [
  {
    name: 'an active package shows its message and opens the apply flow',
    token: DEMO_SESSION_TOKEN,
    location: '/job/details?id=104',
    toast: 'Paket membership Anda aktif, silakan lanjutkan lamaran',
    path: '/job/details/apply-one',
    query: { id: '104', event: 'false' },
    checks: 1,
  },
  {
    name: 'no package leads to the membership page',
    token: DEMO_NO_PACKAGE_SESSION_TOKEN,
    location: '/job/details?id=104',
    path: '/job/details/subscribe-membership',
    query: { fromProfile: 'false' },
    checks: 1,
  },
  {
    name: 'a package awaiting payment leads to the membership page',
    token: DEMO_AWAITING_PAYMENT_SESSION_TOKEN,
    location: '/job/details?id=104',
    path: '/job/details/subscribe-membership',
    query: { fromProfile: 'false' },
    checks: 1,
  },
  {
    name: 'a job-fair job opens the apply flow without a package check',
    token: DEMO_NO_PACKAGE_SESSION_TOKEN,
    location: '/job/details?id=104&event=true',
    path: '/job/details/apply-one',
    query: { id: '104', event: 'true' },
    checks: 0,
  },
];

for (const applyCase of applyCases) {
  test(`"Apply": ${applyCase.name}`, async () => {
    const { page, requests } = await newPage(signedInAs(applyCase.token));
    await page.goto(appUrl(applyCase.location));
    const details = view(page, 'Job Details Page');
    const apply = details.getByRole('button', { name: 'Apply' });
    await eventually(() => apply.isEnabled(), '"Apply" enabled');
    await apply.click();
    // The message is waited for before the path, since a toast may be gone again by the time the
    // navigation has been confirmed.
    if (applyCase.toast !== undefined)
      await page.getByRole('status').getByText(applyCase.toast).waitFor();
    await waitForPath(page, applyCase.path);
    // Turned into a plain object so that the whole query is compared; an additional parameter
    // fails as well as a missing one.
    const query = Object.fromEntries(new URL(page.url()).searchParams);
    assert.deepEqual(query, applyCase.query);
    const checks = apiRequests(requests).filter((request) =>
      request.url.endsWith('api/check-package-membership'),
    );
    assert.equal(checks.length, applyCase.checks);
  });
}

test('the location chip narrows the list to a city, and its all entry lifts it again', async () => {
  const { page, requests } = await newPage(signedInAs(DEMO_SESSION_TOKEN));
  await page.goto(appUrl('/job'));
  const jobs = view(page, 'Jobs Page');
  await jobs.locator('article').first().waitFor();
  const chip = (name: string) => jobs.locator('[data-active]', { hasText: name });
  // Not tied to a title, so the same locator serves the province sheet and the city sheet that
  // follows it.
  const sheet = page.getByRole('dialog');

  await chip('Semua Lokasi').click();
  await sheet.getByText('Jawa Tengah', { exact: true }).click();
  await sheet.getByText('Kota Semarang', { exact: true }).click();
  await eventually(
    () => jobListRequests(requests).includes('api/get-job?search=&city=3374'),
    'the city request',
  );
  await eventually(async () => (await cardTitles(page)).length === 3, 'the Semarang jobs');
  assert.equal(await chip('Kota Semarang').getAttribute('data-active'), 'true');

  const sent = jobListRequests(requests).length;
  await chip('Kota Semarang').click();
  await sheet.getByText('Semua Lokasi', { exact: true }).click();
  await eventually(() => jobListRequests(requests).length > sent, 'the request without a city');
  // Lifting the filter must give one request without any `city`, not one with an empty value.
  assert.deepEqual(jobListRequests(requests).slice(sent), ['api/get-job?search=']);
  // The chip counts as active only while it narrows the list, so showing the all entry reads
  // "false" just as before any choice.
  assert.equal(await chip('Semua Lokasi').getAttribute('data-active'), 'false');
});
