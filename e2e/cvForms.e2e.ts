/*
 * Browser tests drive the education and experience forms from the profile page and check what gets
 * sent. A test opens its own page, reaches the form through openFromProfile and fills it by
 * accessible names; the tests that save then read the recorded requests through saves. Those
 * requests are examined only after the profile is back with the new entry, because the list keeps
 * growing while the page works. Year and month pickers are looked up on the page rather than
 * inside the form.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import {
  apiRequests,
  appUrl,
  newPage,
  seriousViolations,
  test,
  waitForPath,
  type RecordedRequest,
} from './harness';

const educationForm = (page: Page) =>
  page.locator('[data-view-key="Job Apply Add Education Page"]');
const experienceForm = (page: Page) => page.locator('[data-view-key="Job Add Experience Page"]');
const profileView = (page: Page) => page.locator('[data-view-key="Profile Page"]');

/**
 * Compares the end of the URL, so paths are given without origin or leading slash. apiRequests has
 * already dropped OPTIONS preflights, which would otherwise be counted as saves.
 */
const saves = (requests: RecordedRequest[], path: string) =>
  apiRequests(requests).filter((request) => request.url.endsWith(path));

/** Opens a form through the "Tambah" of its profile section. */
async function openFromProfile(page: Page, section: string, path: string) {
  await page.goto(appUrl('/profile'));
  // The section must be in the browser's language, "Pendidikan" or "Education", while "Tambah"
  // stays the same in both.
  await profileView(page)
    .getByRole('button', { name: `Tambah ${section}` })
    .click();
  await waitForPath(page, path);
}

test('Profile → Education "Tambah": a double tap saves the row once, until now as this year', async () => {
  const { page, requests } = await newPage({ signedIn: true });
  await openFromProfile(page, 'Pendidikan', '/profile/apply-add-education');
  const form = educationForm(page);
  await form.getByRole('heading', { name: 'Pendidikan' }).waitFor();
  const add = page.getByRole('button', { name: 'Tambahkan', exact: true });
  assert.equal(await add.isEnabled(), false, '"Tambahkan" waits for the form');

  await form.getByLabel(/^Sekolah \/ Universitas/).fill('Politeknik Negeri Semarang');
  await form.getByLabel(/^Gelar/).fill('D3');
  await form.getByLabel(/^Bidang Studi/).fill('Akuntansi');
  await form.getByRole('button', { name: /^Tahun Mulai/ }).click();
  const years = page.getByRole('dialog', { name: 'Pilih Tahun' });
  // Read in the page, whose time zone is Asia/Jakarta; around New Year the test process could be
  // in another year.
  const thisYear = await page.evaluate(() => new Date().getFullYear());
  const dialog = await years.boundingBox();
  const lastColumn = await years.getByRole('radio', { name: String(thisYear) }).boundingBox();
  assert.ok(dialog && lastColumn, 'the year grid is shown');
  // Compares right edges: a dialog at x 20 and 350 wide allows a year cell to reach 370 at most.
  assert.ok(
    lastColumn.x + lastColumn.width <= dialog.x + dialog.width,
    'the right-hand column of years lies inside the dialog',
  );
  await years.getByRole('radio', { name: '2019' }).click();
  // The chosen year becomes part of the button's name, so this waits until the pick has reached
  // the form.
  await form.getByRole('button', { name: /^Tahun Mulai.*2019/ }).waitFor();
  await form.getByRole('checkbox', { name: 'Sampai saat ini' }).check();
  const graduation = form.getByRole('button', { name: new RegExp(`^Tahun Lulus.*${thisYear}`) });
  assert.equal(await graduation.isDisabled(), true, 'the graduation year follows "until now"');

  // Both taps land before the page can leave the form, so a save that ignored the pending one
  // would send two requests.
  await add.dblclick();
  await waitForPath(page, '/profile');
  await profileView(page).getByText('Politeknik Negeri Semarang', { exact: true }).waitFor();
  const sent = saves(requests, 'api/add-education');
  assert.equal(sent.length, 1, 'one request for the double tap');
  assert.equal(sent[0]?.headers['content-type'], 'application/x-www-form-urlencoded');
  // Compared as raw text, which fixes field order and encoding too: spaces become "+", and both
  // years go out as bare numbers.
  assert.equal(
    sent[0]?.postData,
    `institution_name=Politeknik+Negeri+Semarang&degree=D3&field_of_study=Akuntansi&start_year=2019&end_year=${thisYear}`,
  );
});

test('the education form in an en-US browser passes axe', async () => {
  const { page } = await newPage({ signedIn: true, locale: 'en-US' });
  await openFromProfile(page, 'Education', '/profile/apply-add-education');
  const form = educationForm(page);
  await form.getByLabel(/^School \/ University/).fill('Universitas Nusantara');
  // Filling and then emptying the field brings up its "is not empty" message, so the scan covers
  // the error state as well.
  await form.getByLabel(/^School \/ University/).fill('');
  await form.getByText('School / University is not empty').waitFor();
  await page.getByRole('button', { name: 'Add', exact: true }).waitFor();
  assert.deepEqual(await seriousViolations(page), [], 'the education form passes axe');
});

test('Profile → Experience in an en-US browser: March 2021 and until now are sent; axe passes', async () => {
  const { page, requests } = await newPage({ signedIn: true, locale: 'en-US' });
  await openFromProfile(page, 'Experience', '/profile/apply-add-experience');
  const form = experienceForm(page);
  await form.getByRole('heading', { name: 'Experience' }).waitFor();
  await form.getByLabel(/^Position/).fill('Barista');
  await form.getByLabel(/^Company/).fill('PT Kopi Nusantara');
  await form.getByLabel(/^Description/).fill('Menyiapkan minuman dan melatih barista baru.');
  await form.getByLabel(/^Address/).fill('Jl. Pemuda No. 10, Semarang');

  await form.getByRole('button', { name: /^Start Year/ }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('button', { name: /^Choose year/ }).click();
  await dialog.getByRole('button', { name: '2021', exact: true }).click();
  await dialog.getByRole('button', { name: 'Mar', exact: true }).click();
  // Scanned before "OK", while the picker is still open.
  assert.deepEqual(await seriousViolations(page), [], 'the month picker passes axe');
  await dialog.getByRole('button', { name: 'OK', exact: true }).click();
  // Indonesian month names under English too.
  await form.getByRole('button', { name: /^Start Year.*Maret 2021/ }).waitFor();
  await form.getByRole('checkbox', { name: 'Until now' }).check();
  assert.deepEqual(await seriousViolations(page), [], 'the experience form passes axe');

  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await waitForPath(page, '/profile');
  await profileView(page).getByText('PT Kopi Nusantara', { exact: false }).first().waitFor();
  const sent = saves(requests, 'api/add-experience');
  assert.equal(sent.length, 1);
  // Spreading the parameters keeps their order and any repeated key, which an object would lose; a
  // missing body gives an empty list and fails the key check.
  const fields = [...new URLSearchParams(sent[0]?.postData ?? '')];
  assert.deepEqual(
    fields.map(([key]) => key),
    ['company_name', 'position', 'start_date', 'end_date', 'address', 'description'],
  );
  const body = Object.fromEntries(fields);
  // A month picker yields no day, so March 2021 is sent as its first day at midnight.
  assert.equal(body['start_date'], '2021-03-01 00:00:00.000');
  // The end date depends on when the test runs, so only its shape is checked, down to the
  // milliseconds.
  assert.match(body['end_date'] ?? '', /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}$/);
});
