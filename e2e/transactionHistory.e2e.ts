/*
 * Exercises the transaction history screen through its tabs, its payment buttons and its reload
 * after the user returns. The first test stays on the tab with every status and follows both ways
 * to pay: an external link, observed through a record kept on the demo page's window, and an
 * in-app instructions page. The second visits each status tab in English. Both read the growing
 * list of recorded requests to see what was loaded, so a reload is proven by comparing counts
 * before and after.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import {
  apiRequests,
  appUrl,
  eventually,
  newPage,
  seriousViolations,
  test,
  waitForApp,
  waitForPath,
  type RecordedRequest,
} from './harness';

const HISTORY = '/profile/settings/transaction-history';

const listCalls = (requests: RecordedRequest[]) =>
  apiRequests(requests).filter(
    (request) => new URL(request.url).pathname === '/api/list-transaction',
  );

/**
 * Reads the addresses that demo mode records on window; when no record exists the list is empty,
 * so callers see a count of zero rather than an error.
 */
const openedUrls = (page: Page) =>
  page.evaluate(
    () => (window as { __demo?: { urls?: { opened: string[] } } }).__demo?.urls?.opened ?? [],
  );

/** The app going to the background and coming back, as the browser reports it. */
async function backgroundAndBack(page: Page): Promise<void> {
  // Both states are needed: the app must first see itself hidden for "visible" to count as a
  // return. The property is configurable so the second pass can redefine it.
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      Object.defineProperty(document, 'visibilityState', {
        configurable: true,
        get: () => visibility,
      });
      // Redefining the property alone notifies nobody, so the event is dispatched by hand after
      // the new value is in place.
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

const row = (page: Page, text: string) =>
  page.getByRole('tabpanel').locator('article', { hasText: text });

test('the history lists every status, pays unpaid rows by link or instructions', async () => {
  const { page, requests } = await newPage({ signedIn: true });
  await page.goto(appUrl(HISTORY));
  await waitForApp(page);

  await page.getByText('Riwayat Transaksi').waitFor();
  // The page shows its title before the list request need have gone out, and the check below would
  // pass on an empty list, so at least one call is awaited first.
  await eventually(() => listCalls(requests).length >= 1, 'the first load');
  assert.ok(
    listCalls(requests).every((request) => request.url.endsWith('/api/list-transaction?status=')),
  );

  const panel = page.getByRole('tabpanel', { name: 'Semua' });
  await panel.locator('article').first().waitFor();
  // The older row whose payment times are unreadable still lists, with the others.
  assert.equal(await panel.locator('article').count(), 6);
  // Narrowed by bank and status together, so that another payment through the same bank doesn't
  // match.
  const paid = panel.locator('article', { hasText: 'Mandiri Virtual Account' }).filter({
    hasText: 'Berhasil',
  });
  await paid.waitFor();
  assert.equal(await paid.getByRole('button', { name: 'Bayar' }).count(), 0);
  assert.match(
    await paid.innerText(),
    /Pembayaran melalui Virtual Account Mandiri Virtual Account/,
  );
  assert.match(await paid.innerText(), /Tanggal pembayaran 05 Januari 2026/);
  // Counting starts at zero, so this is the last of the six rows; without a payment date it shows
  // a dash.
  const noPayment = panel.locator('article').nth(5);
  assert.match(await noPayment.innerText(), /Tanggal pembayaran -/);
  assert.match(await noPayment.innerText(), /Gagal/);
  assert.deepEqual(await seriousViolations(page), []);

  // Paid by link: the browser opens it, and coming back to the app loads the tab again.
  const byLink = panel.locator('article', { hasText: 'QRIS' });
  await byLink.getByRole('button', { name: 'Bayar' }).click();
  await eventually(async () => (await openedUrls(page)).length === 1, 'the link opened');
  assert.match((await openedUrls(page))[0] ?? '', /^https:\/\/checkout\.bayar-demo\.id\/v2\/INV-/);
  // Taken just before the app goes to the background, so a higher count afterwards can only come
  // from a later load.
  const before = listCalls(requests).length;
  await backgroundAndBack(page);
  await eventually(() => listCalls(requests).length > before, 'the reload on return');

  // Paid by virtual account: the instructions of that payment, and "Tutup" comes back.
  await panel
    .locator('article', { hasText: 'BCA Virtual Account' })
    .filter({ hasText: 'Menunggu' })
    .getByRole('button', { name: 'Bayar' })
    .click();
  await waitForPath(page, `${HISTORY}/payment-instructions`);
  const query = new URL(page.url()).searchParams;
  assert.equal(query.get('bank_code'), 'BCA');
  assert.equal(query.get('no_invoice'), '');
  // The instructions travel as JSON in the query; a missing parameter falls back to an empty list
  // and fails here instead of throwing in the parser.
  assert.ok((JSON.parse(query.get('payment_instructions') ?? '[]') as unknown[]).length > 0);
  await page.getByRole('button', { name: 'Tutup' }).click();
  await waitForPath(page, HISTORY);
  await page.getByRole('tabpanel', { name: 'Semua' }).locator('article').first().waitFor();
});

test('each tab asks for its own status; in English the labels follow', async () => {
  const { page, requests } = await newPage({ signedIn: true, locale: 'en-US' });
  await page.goto(appUrl(HISTORY));
  await waitForApp(page);
  await page.getByText('History Transaction').waitFor();

  // The row counts of the three statuses, 2 + 1 + 3, add up to the six listed under "Semua" in the
  // test above.
  const cases = [
    { tab: 'Waiting', status: 'unpaid', rows: 2 },
    { tab: 'Success', status: 'paid', rows: 1 },
    { tab: 'Failed', status: 'cancel', rows: 3 },
  ];
  for (const { tab, status, rows } of cases) {
    await page.getByRole('tab', { name: tab }).click();
    // Requests pile up across the tabs, so the check looks for any call with this status instead
    // of a total.
    await eventually(
      () => listCalls(requests).some((request) => request.url.endsWith(`?status=${status}`)),
      `the ${tab} load`,
    );
    const panel = page.getByRole('tabpanel', { name: tab });
    // The request is recorded before its answer is drawn, so the rows are polled rather than
    // counted once.
    await eventually(
      async () => (await panel.locator('article').count()) === rows,
      `the ${tab} rows`,
    );
    assert.equal(await page.getByRole('tab', { name: tab }).getAttribute('aria-selected'), 'true');
  }
  // The loop ends on "Failed", so this reads a row of that tab; several may match, hence the
  // first.
  assert.match(await row(page, 'PREMIUM').first().innerText(), /Payment date/);
  assert.deepEqual(await seriousViolations(page), []);
});
