/*
 * Checks the campaign pop-up on the home page against what the demo back end offers. Each test
 * sets the offer first and opens a signed-in page afterwards, because the home page fetches the
 * campaign as it loads. An offer stays in place until the next one replaces it, so a test has to
 * set its own and not count on an earlier one.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import {
  apiRequests,
  apiUrl,
  appUrl,
  eventually,
  newPage,
  seriousViolations,
  test,
  waitForApp,
  waitForPath,
  type RecordedRequest,
} from './harness';

const TITLE = 'Pendaftaran Job Fair Kampus 2027';
const CAMPAIGN = {
  id: 7,
  title: TITLE,
  description: 'Datang ke Gedung Serba Guna pada 15-16 Januari 2027.',
  image: '',
  action: 'INFO',
  url: 'https://karier.example.ac.id/berita/job-fair-kampus-2027',
  status: 1,
};

/**
 * Replaces the current offer; null stands for no campaign.
 */
async function offerCampaign(data: unknown): Promise<void> {
  await fetch(apiUrl('__demo/campaign'), {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ data }),
  });
}

const popup = (page: Page) => page.getByRole('dialog');
const bannerLoads = (requests: RecordedRequest[]) =>
  apiRequests(requests).filter((request) => request.url.endsWith('/api/get-banner'));

async function openHome(page: Page): Promise<void> {
  await page.goto(appUrl('/home'));
  await waitForApp(page);
  await page.locator('[data-view-key="Home Page"]').waitFor();
}

/** No pop-up shows once the home load has been answered. */
async function assertNoPopup(page: Page, requests: RecordedRequest[], loads = 1): Promise<void> {
  // The absence of a pop-up means something only after the answer could have arrived: first the
  // request is awaited, then 800 ms are left for the pop-up to open. The number of loads counts
  // from the opening of the page.
  await eventually(() => bannerLoads(requests).length >= loads, 'the campaign load');
  await page.waitForTimeout(800);
  assert.equal(await popup(page).count(), 0);
}

for (const { locale, details } of [
  { locale: 'id-ID', details: 'Lihat Detail' },
  { locale: 'en-US', details: 'View Details' },
]) {
  test(`an info campaign (${locale}) opens once; its button opens the in-app page`, async () => {
    await offerCampaign(CAMPAIGN);
    const { page, requests } = await newPage({ signedIn: true, locale });
    await openHome(page);
    await popup(page).getByRole('heading', { name: TITLE }).waitFor();
    // The job-fair banner behind blinks; with reduced motion its colours are read at rest.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    assert.deepEqual(await seriousViolations(page), []);
    await page.emulateMedia({ reducedMotion: 'no-preference' });

    await popup(page)
      .getByRole('button', { name: /Tutup|Close/ })
      .click();
    await popup(page).waitFor({ state: 'detached' });
    // dispatchEvent sends the click straight to the button, without Playwright's checks that it is
    // visible and uncovered.
    await page
      .locator('[data-route="/home"]')
      .getByRole('button', { name: /Muat ulang|Refresh/ })
      .dispatchEvent('click');
    // Two loads are the opening one and this refresh; the second brings the same campaign and must
    // not open it again.
    await assertNoPopup(page, requests, 2);

    // A reload starts the app anew and the campaign shows again, so having been seen counts for
    // the running app and not beyond it.
    await page.reload();
    await waitForApp(page);
    await popup(page).getByRole('button', { name: details }).click();
    await waitForPath(page, '/home/tembara-webview');
    await page.getByRole('heading', { name: TITLE }).waitFor();
  });
}

test('no campaign, or one without a valid button', async () => {
  await offerCampaign(null);
  const first = await newPage({ signedIn: true });
  await openHome(first.page);
  await assertNoPopup(first.page, first.requests);

  // Changes the id, the spelling of the action and the scheme of the link at once. The card still
  // opens despite id 0, but with one button, where the full campaign has one to close and one for
  // the details.
  await offerCampaign({ ...CAMPAIGN, id: 0, action: 'info', url: 'http://karier.example.ac.id/a' });
  const second = await newPage({ signedIn: true });
  await openHome(second.page);
  await popup(second.page).getByRole('heading', { name: TITLE }).waitFor();
  assert.equal(await popup(second.page).getByRole('button').count(), 1);

  // A tap outside the card dismisses it.
  await second.page.mouse.click(10, 10);
  await popup(second.page).waitFor({ state: 'detached' });
});

test('an update campaign opens the store page for the app id', async () => {
  await offerCampaign({ ...CAMPAIGN, action: 'update_playstore', url: '' });
  const { page } = await newPage({ signedIn: true, locale: 'en-US' });
  await openHome(page);
  await popup(page).getByRole('button', { name: 'Update New Version' }).click();
  // The address ends with the same app id as in the Capacitor configuration. Opening it is
  // recorded by the demo build, so it is polled there rather than awaited as a change of page.
  await eventually(
    async () =>
      (
        await page.evaluate(
          () =>
            (window as unknown as { __demo: { urls: { opened: string[] } } }).__demo.urls.opened,
        )
      ).includes('https://play.google.com/store/apps/details?id=id.ac.careercentre.jobboard'),
    'the store page opened',
  );
  // Going to the store leaves the pop-up open, unlike a tap outside the card.
  assert.equal(await popup(page).count(), 1);
});
