import assert from 'node:assert/strict';
import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import {
  apiRequests,
  appUrl,
  eventually,
  newPage,
  test,
  waitForApp,
  waitForPath,
  type RecordedRequest,
} from './harness';

const JOB_PAYMENT = '/job/details/subscribe-membership/payment-method';
const INSTRUCTIONS = `${JOB_PAYMENT}/payment-instructions`;
const HISTORY = '/profile/settings/transaction-history';

async function assertAccessible(page: Page, where: string): Promise<void> {
  await page.waitForTimeout(350); // the page's slide-in
  const { violations } = await new AxeBuilder({ page }).analyze();
  const serious = violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .flatMap((violation) =>
      violation.nodes.map((node) => `${violation.id} at ${node.target.join(' ')}`),
    );
  assert.deepEqual(serious, [], `accessibility of ${where}`);
}

const calls = (requests: RecordedRequest[], path: string) =>
  apiRequests(requests).filter((request) =>
    new URL(request.url).pathname.startsWith(`/api/${path}`),
  );

const channelOf = (request: RecordedRequest) =>
  (JSON.parse(request.postData ?? '{}') as { channel_code?: string }).channel_code;

const packageCard = (page: Page, name: string) =>
  page.getByRole('button', { name: new RegExp(`^${name}\\b`) });

test('a package is paid by virtual account, from the packages to the instructions', async () => {
  const { page, context, requests } = await newPage({ signedIn: true });
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.goto(appUrl('/job/details/subscribe-membership?fromProfile=false'));
  await waitForApp(page);

  const proceed = page.getByRole('button', { name: 'Continue' });
  const agreement = page.getByRole('checkbox');
  await packageCard(page, 'REGULER').waitFor();
  assert.equal(await proceed.isEnabled(), false);
  await agreement.check();
  assert.equal(await proceed.isEnabled(), false);
  await packageCard(page, 'REGULER').click();
  assert.equal(await packageCard(page, 'REGULER').getAttribute('aria-pressed'), 'true');
  assert.equal(await proceed.isEnabled(), true);
  await assertAccessible(page, 'the packages');

  await page.getByText('Syarat dan Ketentuan').click();
  await waitForPath(page, '/home/tembara-webview');
  assert.equal(new URL(page.url()).searchParams.get('title'), 'Syarat dan Ketentuan');
  await page.goBack();
  await waitForPath(page, '/job/details/subscribe-membership');
  assert.equal(await agreement.isChecked(), true);

  await proceed.click();
  await waitForPath(page, JOB_PAYMENT);
  assert.equal(new URL(page.url()).searchParams.get('id'), '2');
  await eventually(() => calls(requests, 'detail-transaction/2').length === 1, 'the first pricing');
  assert.equal(channelOf(calls(requests, 'detail-transaction/2')[0] as RecordedRequest), '');
  await page.getByText('Rp. 166.500').first().waitFor();
  const pay = page.getByRole('button', { name: 'Bayar' });
  assert.equal(await pay.isEnabled(), false);
  await assertAccessible(page, 'the payment methods');

  const bcaPriced = page.waitForRequest(
    (request) =>
      request.method() === 'POST' &&
      new URL(request.url()).pathname === '/api/detail-transaction/2' &&
      (JSON.parse(request.postData() ?? '{}') as { channel_code?: string }).channel_code === 'BCA',
  );
  const tapped = Date.now();
  await page.getByRole('button', { name: 'BCA Virtual Account' }).click();
  await bcaPriced;
  assert.ok(Date.now() - tapped >= 250, 'priced again only after the delay');
  await page.getByText('Rp. 171.000').first().waitFor();

  await pay.click();
  await waitForPath(page, INSTRUCTIONS);
  const [invoiceRequest] = calls(requests, 'create-invoice');
  assert.equal(invoiceRequest?.postData, 'method=VIRTUAL_ACCOUNT&id=2&payment_channel=BCA');
  await page.getByText('8808-1234-5678-9012').waitFor();
  await page.getByText('Rp 171.000').waitFor();
  const sections = page.getByRole('button', { expanded: true });
  assert.equal(await sections.count(), 3);
  assert.deepEqual(await sections.allTextContents(), ['ATM BCA', 'm-BCA', 'KlikBCA']);
  await assertAccessible(page, 'the payment instructions');

  await page.getByRole('button', { name: 'Salin Kode Pembayaran' }).click();
  await page.getByText('berhasil disalin').waitFor();
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), '8808123456789012');

  await page.goBack();
  await waitForPath(page, HISTORY);
});

test('a package paid by e-wallet opens its payment link and shows the transaction history', async () => {
  const { page } = await newPage({ signedIn: true });
  await page.goto(appUrl(`${JOB_PAYMENT}?id=2`));
  await waitForApp(page);

  await page.getByRole('button', { name: 'OVO' }).click();
  await page.getByText('Rp. 169.500').first().waitFor();
  await page.getByRole('button', { name: 'Bayar' }).click();

  await waitForPath(page, HISTORY);
  const opened = await page.evaluate(
    () => (window as { __demo?: { urls?: { opened: string[] } } }).__demo?.urls?.opened ?? [],
  );
  assert.equal(opened.length, 1);
  assert.match(opened[0] ?? '', /^https:\/\/checkout\.bayar-demo\.id\/v2\/INV-\d{8}-\d+$/);
});

test('the profile variant returns to its own packages and pays into the instructions, in English', async () => {
  const { page, requests } = await newPage({ signedIn: true, locale: 'en-US' });
  await page.goto(appUrl('/profile/subscribe-membership?fromProfile=true'));
  await waitForApp(page);
  await page.getByRole('heading', { name: 'Membership' }).waitFor();
  await page.getByText('I agree to').waitFor();
  await assertAccessible(page, 'the packages in English');

  await packageCard(page, 'REGULER').click();
  await page.getByRole('checkbox').check();
  await page.getByRole('button', { name: 'Continue' }).click();
  await waitForPath(page, '/profile/subscribe-membership/payment-method');
  assert.equal(new URL(page.url()).searchParams.get('id'), '2');
  await page.getByRole('heading', { name: 'Payment Method', exact: true }).waitFor();
  await page.getByText('Choose Payment Method').waitFor();
  await assertAccessible(page, 'the payment methods in English');

  const loadsBefore = calls(requests, 'list-membership').length;
  await page.goBack();
  await page.locator('[data-view-key="Profile Membership Page"]').waitFor();
  await eventually(
    () => calls(requests, 'list-membership').length === loadsBefore + 1,
    'the packages load again',
  );
  await packageCard(page, 'REGULER').click();
  await page.getByRole('checkbox').check();
  await page.getByRole('button', { name: 'Continue' }).click();
  await waitForPath(page, '/profile/subscribe-membership/payment-method');

  await page.getByRole('button', { name: 'BCA Virtual Account' }).click();
  await page.getByText('Rp. 171.000').first().waitFor();
  const beforeInvoice = apiRequests(requests).length;
  await page.getByRole('button', { name: 'Paid' }).click();
  await waitForPath(page, INSTRUCTIONS);
  await page.getByRole('heading', { name: 'Payment Instructions' }).waitFor();
  await page.getByText('How to Pay').waitFor();
  await assertAccessible(page, 'the payment instructions in English');

  const after = apiRequests(requests).slice(beforeInvoice);
  assert.deepEqual(
    after.map((request) => new URL(request.url).pathname),
    ['/api/create-invoice'],
  );
  assert.equal(await page.getByRole('alert').count(), 0);

  await page.getByRole('button', { name: 'Close' }).click();
  await waitForPath(page, HISTORY);
});
