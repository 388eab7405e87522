import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DEMO_SESSION_TOKEN } from '../src/demo/store';
import { appUrl, newPage, seriousViolations, signedInAs, test, waitForPath } from './harness';

const view = (page: Page, viewKey: string) => page.locator(`[data-view-key="${viewKey}"]`);

for (const locale of ['id-ID', 'en-US']) {
  test(`My Activity in a browser set to ${locale}: applications with their dates, then the saved jobs`, async () => {
    const { page } = await newPage(signedInAs(DEMO_SESSION_TOKEN, locale));
    await page.goto(appUrl('/activity'));
    const history = view(page, 'Application History Tab');
    const applied = locale === 'id-ID' ? 'Melamar pada' : 'Applied on';
    // Month names stay Indonesian in both languages.
    const card = history.locator('article', { hasText: `${applied} 05 Maret 2024` });
    await card.getByText('Seleksi Administrasi').waitFor();
    await history.getByText('Interview HRD').waitFor();
    await history.getByText('Diterima').waitFor();
    // The application the back end kept no date for.
    await history.getByText(`${applied} -`, { exact: true }).waitFor();
    assert.deepEqual(await seriousViolations(page), []);

    await page.getByRole('tab', { name: 'Lowongan disukai' }).click();
    const saved = view(page, 'Saved Jobs Tab');
    const savedCard = saved.locator('article').first();
    await savedCard.waitFor();
    assert.equal(await saved.locator('article').count(), 1);
    assert.equal(await savedCard.getByText(/Karyawan|Employee/).count(), 0, 'no quota label');
    assert.deepEqual(await seriousViolations(page), []);
    await savedCard.click();
    await waitForPath(page, '/job/details');
    assert.equal(new URL(page.url()).searchParams.get('id'), '103');
    await view(page, 'Job Details Page').waitFor();
  });
}

test("an application's card opens its timeline", async () => {
  const { page } = await newPage(signedInAs(DEMO_SESSION_TOKEN));
  await page.goto(appUrl('/activity'));
  await view(page, 'Application History Tab')
    .locator('article', { hasText: 'Melamar pada 05 Maret 2024' })
    .click();
  await waitForPath(page, '/activity/detail-application-history');
  assert.equal(new URL(page.url()).searchParams.get('id'), '101');
});
