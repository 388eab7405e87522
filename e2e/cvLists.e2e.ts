/*
 * Browser tests cover the profile's list pages for languages, education, experience and skills:
 * deleting marked rows, accessibility in both modes, and editing a row. They start signed in on
 * the seeded demo data, so row names and ids such as "31" or "41" are known beforehand. The pages
 * are driven by role and name, after which calls picks the matching API requests from the
 * recording. Waiting for visible text comes before counting, since requests are recorded as they
 * happen.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DEMO_SESSION_TOKEN } from '../src/demo/store';
import {
  apiRequests,
  appUrl,
  eventually,
  newPage,
  seriousViolations,
  signedInAs,
  test,
  waitForPath,
  type RecordedRequest,
} from './harness';

const EMPTY_TEXT =
  'oops.. masih kosong, ayo segera isi data anda, supaya lebih menarik profile anda';

/**
 * Compares the whole path, so a query string makes no difference and "api/list-language" does not
 * match a longer path.
 */
const calls = (requests: RecordedRequest[], path: string) =>
  apiRequests(requests).filter((request) => new URL(request.url).pathname === `/${path}`);

/**
 * One button both enters delete mode and carries out the deletion; its pressed state tells the two
 * apart. Asking for pressed: true therefore also waits until the mode is on.
 */
const modeButton = (page: Page, name: string, pressed: boolean) =>
  page.getByRole('button', { name, exact: true, pressed });

test('languages: two marked rows are deleted in one request, and the profile shows none', async () => {
  const { page, requests } = await newPage(signedInAs(DEMO_SESSION_TOKEN));
  await page.goto(appUrl('/profile'));
  const languages = page.locator('[data-view-key="Profile Page"]').getByRole('region', {
    name: 'Bahasa',
  });
  await languages.getByRole('button', { name: 'Edit Bahasa' }).click();
  await waitForPath(page, '/profile/language-skills-list');
  const list = page.locator('[data-view-key="Skill List Page"]');
  await list.getByText('Bahasa Jepang', { exact: true }).waitFor();
  // Counted once the rows are shown, so the list's own first read is already included.
  const readsBefore = calls(requests, 'api/list-language').length;

  await modeButton(page, 'Hapus', false).click();
  await list.getByRole('checkbox', { name: 'Hapus Bahasa Inggris' }).check();
  await list.getByRole('checkbox', { name: 'Hapus Bahasa Jepang' }).check();
  await modeButton(page, 'Hapus', true).click();

  // The empty text appears only when both rows are gone, so the delete request has been recorded
  // by then.
  await list.getByText(EMPTY_TEXT).waitFor();
  const deletes = calls(requests, 'api/delete-language');
  assert.equal(deletes.length, 1);
  assert.equal(deletes[0]?.method, 'POST');
  assert.match(deletes[0]?.headers['content-type'] ?? '', /^application\/json/);
  // Both ids travel as strings in one array. A missing body parses as null and fails the
  // comparison instead of throwing in JSON.parse.
  assert.deepEqual(JSON.parse(deletes[0]?.postData ?? 'null'), { id: ['31', '32'] });
  // Two more reads are needed, one for each page: with 2 before the deletion, this passes at 4.
  await eventually(
    () => calls(requests, 'api/list-language').length >= readsBefore + 2,
    'the list and the profile read the languages again',
  );

  await page.goBack();
  await waitForPath(page, '/profile');
  await languages.getByText(EMPTY_TEXT).waitFor();
  // count() does not wait, so it has to follow the empty text, which shows that the section has
  // been redrawn.
  assert.equal(await languages.getByRole('button', { name: 'Edit Bahasa' }).count(), 0);
});

// Registers one test per list. The row's name serves twice, in the label of its edit button and in
// that of its delete checkbox.
for (const [location, viewKey, row] of [
  ['/profile/education-list', 'Education List Page', 'Universitas Nusantara'],
  ['/profile/experience-list', 'Experience List Page', 'Frontend Developer Intern'],
  ['/profile/skills-list?title=Skills', 'Skill List Page', 'Pemrograman Web'],
] as const) {
  test(`${viewKey} in an en-US browser, in delete mode too, passes axe`, async () => {
    const { page } = await newPage(signedInAs(DEMO_SESSION_TOKEN, 'en-US'));
    await page.goto(appUrl(location));
    const view = page.locator(`[data-view-key="${viewKey}"]`);
    // Scanning before the rows load would check an almost empty page.
    await view.getByRole('button', { name: `Edit ${row}` }).waitFor();
    assert.deepEqual(await seriousViolations(page), [], 'the list passes axe');

    await modeButton(page, 'Delete', false).click();
    // Marking a row puts the checked state in front of the scan too.
    await view.getByRole('checkbox', { name: `Delete ${row}` }).check();
    assert.deepEqual(await seriousViolations(page), [], 'the list in delete mode passes axe');
  });
}

test('Experience list → edit: the row fills the form, "Edit" sends its id and the new start, the pop lands on the profile', async () => {
  const { page, requests } = await newPage(signedInAs(DEMO_SESSION_TOKEN, 'en-US'));
  await page.goto(appUrl('/profile'));
  await page
    .locator('[data-view-key="Profile Page"]')
    .getByRole('button', { name: 'Edit Experience' })
    .click();
  await waitForPath(page, '/profile/experience-list');
  await page
    .locator('[data-view-key="Experience List Page"]')
    .getByRole('button', { name: 'Edit Frontend Developer Intern' })
    .click();
  await waitForPath(page, '/profile/apply-add-experience');

  const form = page.locator('[data-view-key="Job Add Experience Page"]');
  assert.equal(await form.getByLabel(/^Position/).inputValue(), 'Frontend Developer Intern');
  assert.equal(await form.getByLabel(/^Company/).inputValue(), 'PT Nusantara Digital Solusi');
  // The row's query carries no description: the user types it again.
  await form.getByLabel(/^Description/).fill('Membangun halaman pembayaran dengan React.');
  await form.getByRole('button', { name: /^Start Year/ }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('button', { name: /^Choose year/ }).click();
  await dialog.getByRole('button', { name: '2021', exact: true }).click();
  await dialog.getByRole('button', { name: 'Mar', exact: true }).click();
  await dialog.getByRole('button', { name: 'OK', exact: true }).click();
  await form.getByRole('button', { name: /^Start Year.*Maret 2021/ }).waitFor();

  // Without exact, "Edit" would match any button whose name contains it.
  await page.getByRole('button', { name: 'Edit', exact: true }).click();
  // The form replaced the list, so closing it shows the profile.
  await waitForPath(page, '/profile');
  const sent = calls(requests, 'api/add-experience');
  assert.equal(sent.length, 1);
  const body = new URLSearchParams(sent[0]?.postData ?? '');
  // The id leads the body and marks the save as a change to row 41; it goes to the same endpoint
  // as a new entry.
  assert.equal([...body.keys()][0], 'id');
  assert.equal(body.get('id'), '41');
  assert.equal(body.get('start_date'), '2021-03-01 00:00:00.000');
  assert.equal(body.get('description'), 'Membangun halaman pembayaran dengan React.');
  // The profile shows the full date, so the first day sent for March 2021 appears as "01 Maret
  // 2021", even in English.
  await page
    .locator('[data-view-key="Profile Page"]')
    .getByText('01 Maret 2021', { exact: false })
    .first()
    .waitFor();
});
