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

const calls = (requests: RecordedRequest[], path: string) =>
  apiRequests(requests).filter((request) => new URL(request.url).pathname === `/${path}`);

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
  const readsBefore = calls(requests, 'api/list-language').length;

  await modeButton(page, 'Hapus', false).click();
  await list.getByRole('checkbox', { name: 'Hapus Bahasa Inggris' }).check();
  await list.getByRole('checkbox', { name: 'Hapus Bahasa Jepang' }).check();
  await modeButton(page, 'Hapus', true).click();

  await list.getByText(EMPTY_TEXT).waitFor();
  const deletes = calls(requests, 'api/delete-language');
  assert.equal(deletes.length, 1);
  assert.equal(deletes[0]?.method, 'POST');
  assert.match(deletes[0]?.headers['content-type'] ?? '', /^application\/json/);
  assert.deepEqual(JSON.parse(deletes[0]?.postData ?? 'null'), { id: ['31', '32'] });
  await eventually(
    () => calls(requests, 'api/list-language').length >= readsBefore + 2,
    'the list and the profile read the languages again',
  );

  await page.goBack();
  await waitForPath(page, '/profile');
  await languages.getByText(EMPTY_TEXT).waitFor();
  assert.equal(await languages.getByRole('button', { name: 'Edit Bahasa' }).count(), 0);
});

for (const [location, viewKey, row] of [
  ['/profile/education-list', 'Education List Page', 'Universitas Nusantara'],
  ['/profile/experience-list', 'Experience List Page', 'Frontend Developer Intern'],
  ['/profile/skills-list?title=Skills', 'Skill List Page', 'Pemrograman Web'],
] as const) {
  test(`${viewKey} in an en-US browser, in delete mode too, passes axe`, async () => {
    const { page } = await newPage(signedInAs(DEMO_SESSION_TOKEN, 'en-US'));
    await page.goto(appUrl(location));
    const view = page.locator(`[data-view-key="${viewKey}"]`);
    await view.getByRole('button', { name: `Edit ${row}` }).waitFor();
    assert.deepEqual(await seriousViolations(page), [], 'the list passes axe');

    await modeButton(page, 'Delete', false).click();
    await view.getByRole('checkbox', { name: `Delete ${row}` }).check();
    assert.deepEqual(await seriousViolations(page), [], 'the list in delete mode passes axe');
  });
}
