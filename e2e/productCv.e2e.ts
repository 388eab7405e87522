/*
 * Drives the CV template preview in a browser and follows its buy button to the payment step. Both
 * tests take a template from the demo back end and hand it to openProductCvPreview, which attaches
 * it to the pushed route. The second test shows that the attachment lives only in the running
 * page, since a reload ends at the error page.
 */
import assert from 'node:assert/strict';
import { newPage, test, waitForPath } from './harness';
import { demoTemplate, openProductCvPreview } from './productCvPreview';

// The Indonesian labels are expected under both locales.
for (const locale of ['id-ID', 'en-US']) {
  test(`the CV template preview in a browser set to ${locale} shows the template and buys it`, async () => {
    const { page } = await newPage({ signedIn: true, locale });
    await openProductCvPreview(page, await demoTemplate('15'));
    const preview = page.locator('[data-view-key="Product Cv Detail Page"]');

    await preview.getByRole('heading', { name: 'Template CV Modern ATS' }).waitFor();
    await preview.getByRole('img', { name: 'Template CV Modern ATS' }).waitFor();
    await preview.getByRole('heading', { name: 'Deskripsi' }).waitFor();
    await preview.getByText('Format Microsoft Word dan PDF').waitFor();
    await preview.getByText('Harga', { exact: true }).waitFor();
    // The price text as the back end sent it; the promotional price is not shown.
    await preview.getByText('Rp 49.000', { exact: true }).waitFor();
    // count() does not wait, so this check follows the wait for the real price; on a page not yet
    // drawn it would pass for nothing.
    assert.equal(await preview.getByText('Rp 39.000').count(), 0);

    await preview.getByRole('button', { name: 'Beli Sekarang' }).click();
    await waitForPath(page, '/job/details/subscribe-membership/payment-method');
    const query = new URL(page.url()).searchParams;
    // Compares the whole query, so an additional parameter fails as well.
    assert.deepEqual(Object.fromEntries(query), { id: '15', type: 'transactionProductCv' });
  });
}

test('a reloaded CV template preview, which has lost its template, shows the error page', async () => {
  const { page } = await newPage({ signedIn: true });
  await openProductCvPreview(page, await demoTemplate('16'));
  await page.reload();
  await page.getByRole('heading', { name: /Page Not Found|Halaman tidak ditemukan/i }).waitFor();
});
