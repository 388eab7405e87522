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

const list = (page: Page) => page.locator('[data-view-key="Notification Page"]');
const rows = (page: Page) => list(page).locator('article');

const listLoads = (requests: RecordedRequest[]) =>
  apiRequests(requests).filter((request) => request.url.endsWith('/api/list-notification'));

async function setNotifications(rows: unknown[]): Promise<void> {
  await fetch(apiUrl('__demo/notifications'), {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(rows),
  });
}

async function openFromBell(page: Page, bell: string): Promise<void> {
  await page.goto(appUrl('/home'));
  await waitForApp(page);
  await page.locator('[data-route="/home"]').getByRole('button', { name: bell }).click();
  await waitForPath(page, '/home/notification');
  await list(page).waitFor();
}

const MESSAGE = {
  id: 'n-1',
  user_id: 1,
  title: 'Lamaran Anda Dilihat',
  message: 'PT Sinar Digital Nusantara telah melihat lamaran Anda.',
  is_read: false,
  created_at: '2024-03-05T14:20:00.000000Z',
  updated_at: '2024-03-05T14:20:00.000000Z',
};

for (const { locale, bell, header } of [
  { locale: 'id-ID', bell: 'Notifikasi', header: 'Notifikasi' },
  { locale: 'en-US', bell: 'Notification', header: 'Notification' },
]) {
  test(`the bell opens the messages (${locale}): read rows full yellow, unread at 20 %, dates in Indonesian`, async () => {
    await setNotifications([
      MESSAGE,
      { ...MESSAGE, id: 'n-2', title: 'Pembayaran Berhasil', is_read: true },
      { ...MESSAGE, id: 'n-3', title: 'Tanpa Tanggal', created_at: undefined },
    ]);
    const { page } = await newPage({ signedIn: true, locale });
    await openFromBell(page, bell);
    await list(page).getByRole('heading', { name: header }).waitFor();
    await eventually(async () => (await rows(page).count()) === 3, 'three rows');
    assert.deepEqual(await rows(page).locator('.title').allTextContents(), [
      'Lamaran Anda Dilihat',
      'Pembayaran Berhasil',
      'Tanpa Tanggal',
    ]);
    assert.equal(await rows(page).first().locator('.message').textContent(), MESSAGE.message);
    assert.deepEqual(await rows(page).locator('.date').allTextContents(), [
      '05 Maret 2024',
      '05 Maret 2024',
      '-',
    ]);
    const backgrounds = await rows(page).evaluateAll((elements) =>
      elements.map((element) => getComputedStyle(element).backgroundColor),
    );
    assert.deepEqual(backgrounds, [
      'rgba(255, 215, 0, 0.2)',
      'rgb(255, 215, 0)',
      'rgba(255, 215, 0, 0.2)',
    ]);
    assert.deepEqual(await seriousViolations(page), []);
  });
}

test('an empty answer shows the empty view', async () => {
  await setNotifications([]);
  const { page } = await newPage({ signedIn: true });
  await openFromBell(page, 'Notifikasi');
  await list(page).getByText('Data Tidak Ditemukan').waitFor();
  assert.equal(await rows(page).count(), 0);
});

test('a failed load shows nothing, and a refresh tries again', async () => {
  await fetch(apiUrl('__demo/failing/list-notification'), { method: 'PUT' });
  const { page, requests } = await newPage({ signedIn: true });
  await openFromBell(page, 'Notifikasi');
  await eventually(() => listLoads(requests).length === 1, 'the first load');
  await page.waitForTimeout(500);
  assert.equal(await rows(page).count(), 0);
  assert.equal(await page.getByRole('alert').count(), 0);
  assert.equal(await list(page).getByText('Data Tidak Ditemukan').count(), 0);

  await fetch(apiUrl('__demo/reset'), { method: 'POST' });
  await list(page).getByRole('button', { name: 'Muat ulang' }).dispatchEvent('click');
  await eventually(() => listLoads(requests).length === 2, 'the second load');
  await eventually(async () => (await rows(page).count()) === 3, 'the seeded messages');
});
