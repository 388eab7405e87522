/*
 * Opens the profile as two demo accounts, one with a complete CV and one new, and checks what each
 * sees and where its buttons lead. The session token given to signedInAs picks the account. The
 * requests recorded by newPage show which reads and uploads the page made, while window.__demo
 * lets a test set the permission outcome and read how often the app settings were opened.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DEMO_FREE_SESSION_TOKEN, DEMO_SESSION_TOKEN } from '../src/demo/store';
import {
  apiRequests,
  appUrl,
  eventually,
  newPage,
  queueGalleryPicture,
  seriousViolations,
  signedInAs,
  test,
  waitForPath,
} from './harness';

const profileView = (page: Page) => page.locator('[data-view-key="Profile Page"]');

/**
 * Paths the profile is expected to read with GET on opening, written without a leading slash, as
 * reads() yields them.
 */
const CV_READS = [
  'api/user',
  'api/list-education',
  'api/list-experience',
  'api/list-skill',
  'api/list-language',
  'api/list-resume',
];

test("the alumna's complete profile: badge, plan, filled sections and a new photo", async () => {
  const { page, requests } = await newPage(signedInAs(DEMO_SESSION_TOKEN));
  await page.goto(appUrl('/profile'));
  const profile = profileView(page);
  await profile.getByRole('heading', { name: /Siti Rahayu/ }).waitFor();
  await profile.getByRole('img', { name: 'Terverifikasi' }).waitFor();
  await profile.getByText('REGULER', { exact: true }).waitFor();
  // count() answers at once, so this absence check comes after waits for other parts of the same
  // view.
  assert.equal(await profile.getByRole('progressbar').count(), 0);
  // The employer must stand inside the paragraph that names the position, so the same text
  // elsewhere on the page does not satisfy this.
  await profile
    .locator('p', { hasText: 'Frontend Developer Intern' })
    .getByText('PT Nusantara Digital Solusi', { exact: true })
    .waitFor();
  for (const section of ['Pendidikan', 'Pengalaman', 'Keahlian', 'Bahasa']) {
    const box = profile.getByRole('region', { name: section });
    await box.getByRole('button', { name: `Edit ${section}` }).waitFor();
  }
  assert.equal(
    await profile.getByText('oops.. masih kosong', { exact: false }).count(),
    0,
    'no section is empty',
  );
  // A function rather than a list, because requests grows while the test runs and each call
  // filters it afresh. A URL with the path /api/user comes out as api/user.
  const reads = () =>
    apiRequests(requests)
      .filter((request) => request.method === 'GET')
      .map((request) => new URL(request.url).pathname.replace(/^\//, ''));
  // The jobs tab, made beneath the profile, reads its own list.
  const profileReads = () => reads().filter((path) => path !== 'api/get-job');
  // Sorting copies makes the order of the reads irrelevant, but a missing path or one read twice
  // still fails.
  assert.deepEqual([...profileReads()].sort(), [...CV_READS].sort());

  // Taken before the upload, as the last wait of this test compares against it.
  const oldPhoto = await profile.getByRole('img', { name: 'Foto profil' }).getAttribute('src');
  // The picture has to be queued before the click that asks for it.
  await queueGalleryPicture(page, 'foto.png', '#2e86c1');
  await profile.getByRole('button', { name: 'Ubah foto profil' }).click();
  // The demo back end refuses an upload without its "profile_picture" part.
  await page.getByText('Berhasil mengubah foto profil').waitFor();
  const uploads = apiRequests(requests).filter((request) =>
    request.url.endsWith('api/change-profile-picture'),
  );
  assert.equal(uploads.length, 1);
  assert.match(uploads[0]?.headers['content-type'] ?? '', /^multipart\/form-data/);
  // Opening the profile made the first read of api/user, as checked above, so a count of two means
  // one more after the upload.
  await eventually(
    () => reads().filter((path) => path === 'api/user').length === 2,
    'the user is read again after the upload',
  );
  // A second read does not prove a redraw, so the src is polled until it differs from the old one;
  // null counts as not there yet.
  await eventually(async () => {
    const src = await profile.getByRole('img', { name: 'Foto profil' }).getAttribute('src');
    return src !== null && src !== oldPhoto;
  }, 'the new photo shows');
});

test('a new profile: 0%, no badge, the join banner and the quota row lead to the membership page', async () => {
  const { page } = await newPage(signedInAs(DEMO_FREE_SESSION_TOKEN));
  // Either button leaves the profile, so each round opens it anew.
  for (const opener of ['banner', 'quota'] as const) {
    await page.goto(appUrl('/profile'));
    const profile = profileView(page);
    await profile.getByRole('heading', { name: /Budi Santoso/ }).waitFor();
    await profile.getByText('0%', { exact: true }).waitFor();
    assert.equal(await profile.getByRole('img', { name: 'Terverifikasi' }).count(), 0);
    assert.equal(await profile.getByRole('button', { name: 'Ubah foto profil' }).count(), 0);
    // Four is one empty text for each of the sections that the first test finds filled.
    assert.equal(
      await profile.getByText('oops.. masih kosong', { exact: false }).count(),
      4,
      'every section shows its empty text',
    );
    assert.equal(await profile.getByRole('button', { name: /^Edit / }).count(), 0);
    if (opener === 'banner') {
      await profile.getByRole('button', { name: 'Gabung Keanggotaan' }).click();
    } else {
      await profile.getByRole('button', { name: /Sisa Kuota Test anda/ }).click();
    }
    await waitForPath(page, '/profile/subscribe-membership');
    assert.equal(new URL(page.url()).searchParams.get('fromProfile'), 'true');
  }
});

for (const token of [DEMO_SESSION_TOKEN, DEMO_FREE_SESSION_TOKEN]) {
  test(`the profile in an en-US browser reads in English and passes the accessibility scan (${token === DEMO_SESSION_TOKEN ? 'the alumna' : 'a new account'})`, async () => {
    const { page } = await newPage(signedInAs(token, 'en-US'));
    await page.goto(appUrl('/profile'));
    const profile = profileView(page);
    await profile.getByRole('region', { name: 'Education' }).waitFor();
    await profile.getByText('Remaining your test quota').waitFor();
    if (token === DEMO_FREE_SESSION_TOKEN) {
      await profile.getByRole('button', { name: 'Join Membership' }).waitFor();
    }
    // The waits above come first so that the scan runs on the drawn page in English, not on one
    // still loading.
    assert.deepEqual(await seriousViolations(page), []);
  });
}

test('a photo change without the storage permission offers the app settings and uploads nothing', async () => {
  const { page, requests } = await newPage(signedInAs(DEMO_SESSION_TOKEN));
  await page.goto(appUrl('/profile'));
  const profile = profileView(page);
  await profile.getByRole('heading', { name: /Siti Rahayu/ }).waitFor();
  // The outcome lives in the page's window object, which a navigation replaces, so it is set after
  // goto and before the click that needs the permission.
  await page.evaluate(() => {
    const demo = (window as unknown as { __demo: { permissions: { outcome: string } } }).__demo;
    demo.permissions.outcome = 'denied';
  });
  await profile.getByRole('button', { name: 'Ubah foto profil' }).click();
  const prompt = page.getByRole('dialog', { name: 'Storage Permission' });
  await prompt.getByText('would you like to go to app settings').waitFor();
  // Scanned while the prompt is open, so the dialog is covered too.
  assert.deepEqual(await seriousViolations(page), []);

  await prompt.getByRole('button', { name: 'OK' }).click();
  await prompt.waitFor({ state: 'hidden' });
  const settingsOpened = await page.evaluate(
    () =>
      (window as unknown as { __demo: { permissions: { settingsOpened: number } } }).__demo
        .permissions.settingsOpened,
  );
  // Exactly one: zero would mean that OK did nothing, two that one click was handled twice.
  assert.equal(settingsOpened, 1);
  assert.equal(
    apiRequests(requests).filter((request) => request.url.endsWith('api/change-profile-picture'))
      .length,
    0,
  );
});
