/*
 * Exercises the category and location chips of the jobs tab, checking what each choice shows and
 * which job list request follows it. `openJobs` signs in and holds the page clock, after which
 * page timers move only when a test runs them, so delays are checked to the millisecond.
 * `requestsFrom` marks a point in the recorded traffic, and later reads give only the list
 * requests sent after it. The usual order is therefore: mark, choose, run the clock, then wait for
 * the request.
 */
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import {
  apiRequests,
  appUrl,
  eventually,
  holdClock,
  newPage,
  seriousViolations,
  test,
  type RecordedRequest,
} from './harness';

function view(page: Page, viewKey: string) {
  return page.locator(`[data-view-key="${viewKey}"]`);
}

/**
 * Holds just the wording the category test looks up, so one test body can run in both languages.
 * `selected` is the accessible name of the mark on the chosen row.
 */
interface Texts {
  readonly locale: string;
  readonly chips: string;
  readonly allCategory: string;
  readonly allLocation: string;
  readonly categoryTitle: string;
  readonly search: string;
  readonly selected: string;
}

const INDONESIAN: Texts = {
  locale: 'id-ID',
  chips: 'Filter lowongan',
  allCategory: 'Semua Loker Kategori',
  allLocation: 'Semua Lokasi',
  categoryTitle: 'Pilih Menu Kategori',
  search: 'Cari',
  selected: 'Dipilih',
};

const ENGLISH: Texts = {
  locale: 'en-US',
  chips: 'Job filters',
  allCategory: 'All Job Category',
  allLocation: 'All Location',
  categoryTitle: 'Select Category Menu',
  search: 'Search',
  selected: 'Selected',
};

/** The jobs tab, signed in, with the page clock held once the first list has been asked for. */
async function openJobs(texts: Texts) {
  const opened = await newPage({ signedIn: true, locale: texts.locale });
  const { page, requests } = opened;
  // The clock is installed before navigation so that the app's timers belong to it, and held only
  // after the tab has appeared, since the app needs moving time to start.
  await page.clock.install();
  await page.goto(appUrl('/job'));
  const jobs = view(page, 'Jobs Page');
  await jobs.waitFor();
  await holdClock(page);
  // Lets timers left over from the start fire now. A test that then marks the traffic and runs 299
  // ms is not disturbed by them.
  await page.clock.runFor(1000);
  await eventually(() => jobRequests(requests).length > 0, 'the first job list request');
  // Looks a chip up by the text it shows at the moment. That text changes with the choice, so
  // after choosing Bandung the same chip is found as "Kota Bandung" and no longer as "Semua
  // Lokasi".
  const chip = (name: string) =>
    jobs.getByRole('list', { name: texts.chips }).getByRole('listitem').filter({ hasText: name });
  return { ...opened, jobs, chip };
}

function jobRequests(requests: RecordedRequest[]): URL[] {
  return apiRequests(requests)
    .map((request) => new URL(request.url))
    .filter((url) => url.pathname.endsWith('/api/get-job'));
}

/** The job list requests sent from now on, read later. */
function requestsFrom(requests: RecordedRequest[]) {
  // Remembers how many list requests exist now. With 2 recorded at the mark and 3 later, the
  // returned function gives only the third; with none since, an empty array.
  const seen = jobRequests(requests).length;
  return () => jobRequests(requests).slice(seen);
}

function sheet(page: Page, title: string): Locator {
  // Province and city sheets are both dialogs, so the title inside tells them apart.
  return page.getByRole('dialog').filter({ has: page.getByText(title, { exact: true }) });
}

async function rowNames(dialog: Locator, selected: string): Promise<string[]> {
  const rows = await dialog.getByRole('listitem').allTextContents();
  // The chosen row's text ends with the label of its mark, so "Keuangan dan PerbankanDipilih" is
  // cut back to the category name. The `$` limits the cut to the end of the text.
  return rows.map((row) => row.replace(new RegExp(`${selected}$`), ''));
}

async function fontWeight(locator: Locator): Promise<string> {
  return locator
    .locator('span')
    .first()
    .evaluate((node) => getComputedStyle(node).fontWeight);
}

for (const texts of [INDONESIAN, ENGLISH]) {
  test(`category chip (${texts.locale}): typed before the list lands, chosen, applied 300 ms later, reset by the all entry`, async () => {
    const { page, requests, chip } = await openJobs(texts);
    const categoryCalls = () =>
      apiRequests(requests).filter((r) => r.url.endsWith('/api/job-category')).length;

    await chip(texts.allCategory).click();
    const categories = sheet(page, texts.categoryTitle);
    await categories.waitFor();
    await categories.getByRole('textbox', { name: texts.search }).fill('kEu');
    // The search text is typed while the list has not even been requested. One millisecond short
    // of 350 no request may exist, and the next millisecond must release it; the text must then
    // still filter the list that arrives.
    await page.clock.runFor(349);
    assert.equal(categoryCalls(), 0, 'no category request before 350 ms');
    await page.clock.runFor(1);
    await eventually(() => categoryCalls() === 1, 'the category request at 350 ms');
    await eventually(
      async () =>
        (await rowNames(categories, texts.selected)).join('|') === 'Keuangan dan Perbankan',
      'only the matching category once the list landed',
    );

    await categories.getByRole('textbox', { name: texts.search }).fill('');
    await page.clock.runFor(300);
    await eventually(
      async () => (await categories.getByRole('listitem').count()) === 7,
      'every entry again',
    );
    // Clearing the search brings back seven rows, and the entry that lifts the filter has to stay
    // the first of them.
    assert.equal((await rowNames(categories, texts.selected))[0], texts.allCategory);

    const later = requestsFrom(requests);
    await categories.getByText('Keuangan dan Perbankan', { exact: true }).click();
    await categories.waitFor({ state: 'detached' });
    // The weight shows the state of the chip: 700 with a filter chosen, 400 without. It is read
    // before the clock runs, so the chip must change at once although the request is delayed.
    assert.equal(await fontWeight(chip('Keuangan dan Perbankan')), '700');
    await page.clock.runFor(299);
    assert.deepEqual(later(), [], 'the list reloads only 300 ms after the choice');
    await page.clock.runFor(1);
    await eventually(() => later().length > 0, 'the filtered job list request');
    assert.equal(later()[0]?.searchParams.get('category'), '2');

    await chip('Keuangan dan Perbankan').click();
    const again = sheet(page, texts.categoryTitle);
    await again.waitFor();
    // The reopened sheet also needs its 350 ms before its rows can be expected, because the held
    // clock does not pass by itself.
    await page.clock.runFor(350);
    const chosenRow = again.getByRole('listitem').filter({ hasText: 'Keuangan dan Perbankan' });
    await chosenRow.getByRole('img', { name: texts.selected }).waitFor();
    assert.equal(
      await again.getByRole('listitem').getByRole('img', { name: texts.selected }).count(),
      1,
    );
    assert.deepEqual(await seriousViolations(page, 2000), [], 'the category sheet passes axe');

    const reset = requestsFrom(requests);
    await again.getByText(texts.allCategory, { exact: true }).click();
    await again.waitFor({ state: 'detached' });
    assert.equal(await fontWeight(chip(texts.allCategory)), '400');
    await page.clock.runFor(300);
    await eventually(() => reset().length > 0, 'the unfiltered job list request');
    // Tests that the parameter is absent; an empty `category=` would fail here.
    assert.equal(reset()[0]?.searchParams.has('category'), false);
  });
}

test('location chip: province then city, a dismissed city sheet, the all entry, and the reset by another tab', async () => {
  const { page, requests, chip } = await openJobs(INDONESIAN);

  // Walks from the chip to the open city sheet and stops there, leaving it to the caller to choose
  // a city or dismiss the sheet. `from` is the chip's present text, which differs once a city has
  // been chosen.
  async function chooseBandung(from: string) {
    await chip(from).click();
    const provinces = sheet(page, 'Pilih Provinsi');
    await provinces.waitFor();
    await page.clock.runFor(350);
    await provinces.getByText('Jawa Barat', { exact: true }).waitFor();
    assert.equal((await rowNames(provinces, 'Dipilih'))[0], 'Semua Lokasi');
    await provinces.getByText('Jawa Barat', { exact: true }).click();
    const cities = sheet(page, 'Pilih Kota');
    await cities.waitFor();
    await page.clock.runFor(350);
    await eventually(
      () => apiRequests(requests).some((r) => r.url.endsWith('/api/city/32')),
      'the cities of province 32',
    );
    return cities;
  }

  let later = requestsFrom(requests);
  const cities = await chooseBandung('Semua Lokasi');
  await cities.getByText('Kota Bandung', { exact: true }).click();
  await cities.waitFor({ state: 'detached' });
  assert.equal(await fontWeight(chip('Kota Bandung')), '700');
  await page.clock.runFor(300);
  await eventually(() => later().length > 0, 'the job list of Kota Bandung');
  assert.equal(later()[0]?.searchParams.get('city'), '3273');

  // The mark is renewed before each action, so the requests of the previous step cannot satisfy,
  // or spoil, the next check.
  later = requestsFrom(requests);
  await chooseBandung('Kota Bandung');
  await page.keyboard.press('Escape');
  await sheet(page, 'Pilih Kota').waitFor({ state: 'detached' });
  // Runs well past the 300 ms that a real choice needs, so a request that was merely delayed would
  // show up as well.
  await page.clock.runFor(1000);
  assert.deepEqual(later(), [], 'a dismissed city sheet sends nothing');
  await chip('Kota Bandung').waitFor();

  later = requestsFrom(requests);
  await chip('Kota Bandung').click();
  const provinces = sheet(page, 'Pilih Provinsi');
  await provinces.waitFor();
  await page.clock.runFor(350);
  await provinces.getByText('Semua Lokasi', { exact: true }).click();
  await provinces.waitFor({ state: 'detached' });
  assert.equal(await fontWeight(chip('Semua Lokasi')), '400');
  await page.clock.runFor(300);
  await eventually(() => later().length > 0, 'the job list of every location');
  assert.equal(later()[0]?.searchParams.has('city'), false);

  const chosen = await chooseBandung('Semua Lokasi');
  await chosen.getByText('Kota Bandung', { exact: true }).click();
  // Lets the delayed reload of this choice fire before the new mark is set; otherwise it would be
  // counted among the requests after the tab switch.
  await page.clock.runFor(300);
  later = requestsFrom(requests);
  const tabs = page.getByRole('navigation');
  await tabs.getByRole('button', { name: 'Aktivitas', exact: true }).click();
  await tabs.getByRole('button', { name: 'Loker', exact: true }).click();
  await chip('Semua Lokasi').waitFor();
  await page.clock.runFor(300);
  await eventually(() => later().length > 0, 'the job list after the tab switch');
  // `every` holds for an empty array too, so the wait above for at least one request is what gives
  // this check its meaning.
  assert.ok(
    later().every((url) => !url.searchParams.has('city')),
    'no city after the reset',
  );
});
