/*
 * Drives the activity pages with a signed-in demo session, once in an Indonesian and once in an
 * English browser. The first loop checks the application history and then the saved jobs; the
 * second follows one application into its timeline, out through a link and back. Content is
 * awaited before it is counted or scanned for accessibility, because those checks read the page as
 * it stands at that moment.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DEMO_SESSION_TOKEN } from '../src/demo/store';
import {
  appUrl,
  eventually,
  newPage,
  seriousViolations,
  signedInAs,
  test,
  waitForPath,
} from './harness';

const view = (page: Page, viewKey: string) => page.locator(`[data-view-key="${viewKey}"]`);

for (const locale of ['id-ID', 'en-US']) {
  test(`My Activity in a browser set to ${locale}: applications with their dates, then the saved jobs`, async () => {
    const { page } = await newPage(signedInAs(DEMO_SESSION_TOKEN, locale));
    await page.goto(appUrl('/activity'));
    const history = view(page, 'Application History Tab');
    // The label follows the browser's language but the date does not, so the runs look for
    // "Melamar pada 05 Maret 2024" and "Applied on 05 Maret 2024".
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
    // count() does not wait: without this line the check below could count the cards before the
    // list has loaded.
    await savedCard.waitFor();
    assert.equal(await saved.locator('article').count(), 1);
    // Both languages are in the pattern, so the label cannot go unnoticed by showing in the other
    // one.
    assert.equal(await savedCard.getByText(/Karyawan|Employee/).count(), 0, 'no quota label');
    assert.deepEqual(await seriousViolations(page), []);
    await savedCard.click();
    await waitForPath(page, '/job/details');
    assert.equal(new URL(page.url()).searchParams.get('id'), '103');
    await view(page, 'Job Details Page').waitFor();
  });
}

/**
 * The function runs inside the browser, where the demo build keeps the addresses it was asked to
 * open on window.__demo.
 */
const openedUrls = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __demo: { urls: { opened: string[] } } }).__demo.urls.opened,
  );

for (const locale of ['id-ID', 'en-US']) {
  test(`an application's card opens its timeline in a browser set to ${locale}`, async () => {
    const { page } = await newPage(signedInAs(DEMO_SESSION_TOKEN, locale));
    await page.goto(appUrl('/activity'));
    const applied = locale === 'id-ID' ? 'Melamar pada' : 'Applied on';
    await view(page, 'Application History Tab')
      .locator('article', { hasText: `${applied} 05 Maret 2024` })
      .click();
    await waitForPath(page, '/activity/detail-application-history');
    assert.equal(new URL(page.url()).searchParams.get('id'), '101');

    const timeline = view(page, 'Detail Application History Page');
    await timeline.getByRole('heading', { name: 'Detail' }).waitFor();
    // Month names stay Indonesian in both languages.
    await timeline.getByText('05 Maret 2024 - 14:20').waitFor();
    const currentStep = timeline.locator('[aria-current="step"]');
    assert.equal(await currentStep.count(), 1);
    assert.equal(await currentStep.getByRole('heading').textContent(), 'Interview HRD');
    assert.deepEqual(await seriousViolations(page), []);

    // The message's picture failed to load without running its handler.
    assert.equal(
      await page.evaluate(() => (window as { __timelineHacked?: boolean }).__timelineHacked),
      undefined,
    );
    await currentStep.getByRole('link', { name: 'jadwal interview' }).click();
    // Polled, since the click can return before the address is recorded.
    await eventually(
      async () => (await openedUrls(page)).includes('https://karier.example.id/jadwal-interview'),
      'the link opened outside the app',
    );
    // The link must leave the app's own page where it was.
    assert.equal(new URL(page.url()).pathname, '/activity/detail-application-history');

    await timeline.getByRole('button', { name: locale === 'id-ID' ? 'Kembali' : 'Back' }).click();
    await waitForPath(page, '/activity');
  });
}
