import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DEMO_NO_PACKAGE_SESSION_TOKEN } from '../src/demo/store';
import {
  apiRequests,
  appUrl,
  eventually,
  newPage,
  seriousViolations,
  signedInAs,
  storedToken,
  test,
  waitForApp,
  waitForPath,
  type RecordedRequest,
} from './harness';

const CARD = '/profile/settings/membership-card';
const DETAIL = `${CARD}/detail-membership-card`;

const storedUser = (fullName: string, email: string) =>
  JSON.stringify({ fullName, email, memberCardPaths: [] });

const siti = (locale?: string) => ({
  ...(locale === undefined ? {} : { locale }),
  storage: {
    secure: {
      token: storedToken(
        'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJzdWIiOiIxIiwiZW1haWwiOiJzaXRpLnJhaGF5dUBkZW1vLmlkIn0.ZGVtby1zZXNzaW9uLTE',
      ),
      user: storedUser('Siti Rahayu', 'siti.rahayu@demo.id'),
    },
    preferences: { first_run: 'false' },
  },
});

const calls = (requests: RecordedRequest[], path: string) =>
  apiRequests(requests).filter((request) => new URL(request.url).pathname === `/api/${path}`);

const orientations = (page: Page) =>
  page.evaluate(
    () =>
      (window as { __demo?: { orientation?: { requested: string[] } } }).__demo?.orientation
        ?.requested ?? [],
  );

test('the card is fetched once, shown in landscape, e-mailed once per tap burst and enlarged', async () => {
  const { page, requests } = await newPage(siti());
  await page.goto(appUrl(`${CARD}?update_id_card=false`));
  await waitForApp(page);

  await page.getByRole('img', { name: 'Kartu anggota, sisi depan' }).waitFor();
  await page.getByRole('img', { name: 'Kartu anggota, sisi belakang' }).waitFor();
  assert.equal(calls(requests, 'get-kta').length, 1);
  await eventually(async () => (await orientations(page)).includes('landscape'), 'landscape');
  assert.deepEqual(await seriousViolations(page), []);

  const send = page.getByRole('button', { name: 'Kirim kartu anggota ke email' });
  await send.dblclick();
  await page.getByText('Kartu anggota telah dikirim ke siti.rahayu@demo.id').waitFor();
  const sent = calls(requests, 'send-kta');
  assert.equal(sent.length, 1);
  assert.deepEqual(JSON.parse(sent[0]?.postData ?? '{}'), { email: 'siti.rahayu@demo.id' });

  await page.getByRole('button', { name: 'Kartu anggota, sisi depan' }).click();
  await waitForPath(page, DETAIL);
  assert.match(
    new URL(page.url()).searchParams.get('member_card_file') ?? '',
    /\/memberships\/memberships-Siti Rahayu-depan\.jpg$/,
  );
  await page.getByRole('img', { name: 'Kartu Anggota' }).waitFor();
  assert.deepEqual(await seriousViolations(page), []);
  const beforeBack = (await orientations(page)).length;
  await page.getByRole('button', { name: 'Kembali' }).click();
  await waitForPath(page, CARD);
  assert.equal((await orientations(page)).slice(beforeBack).includes('portrait'), false);

  // Opened again, the saved files are shown without asking the back end.
  await page.getByRole('img', { name: 'Kartu anggota, sisi depan' }).waitFor();
  assert.equal(calls(requests, 'get-kta').length, 1);
  await page.getByRole('button', { name: 'Kembali' }).click();
  await eventually(async () => (await orientations(page)).at(-1) === 'portrait', 'portrait');
});

test('a refresh fetches again; a user without a card is led to the packages, in English', async () => {
  const { page, requests } = await newPage(siti('en-US'));
  await page.goto(appUrl(`${CARD}?update_id_card=false`));
  await waitForApp(page);
  await page.getByRole('img', { name: 'Membership card, front' }).waitFor();
  await page.goto(appUrl(`${CARD}?update_id_card=true`));
  await waitForApp(page);
  await page.getByRole('img', { name: 'Membership card, front' }).waitFor();
  await eventually(() => calls(requests, 'get-kta').length === 2, 'the refresh');
  assert.deepEqual(await seriousViolations(page), []);

  const other = await newPage({
    ...signedInAs(DEMO_NO_PACKAGE_SESSION_TOKEN, 'en-US'),
    storage: {
      secure: {
        token: storedToken(DEMO_NO_PACKAGE_SESSION_TOKEN),
        user: storedUser('Andi Wijaya', 'andi.wijaya@demo.id'),
      },
      preferences: { first_run: 'false' },
    },
  });
  await other.page.goto(appUrl(`${CARD}?update_id_card=false`));
  await waitForApp(other.page);
  const notAvailable = other.page.getByRole('button', {
    name: /The Membership Card is not yet available/,
  });
  await notAvailable.waitFor();
  assert.equal(
    await other.page.getByRole('button', { name: 'Send the membership card to my e-mail' }).count(),
    0,
  );
  assert.equal((await orientations(other.page)).at(-1), 'portrait');
  assert.deepEqual(await seriousViolations(other.page), []);
  await notAvailable.click();
  await waitForPath(other.page, '/profile/subscribe-membership');
  assert.equal(new URL(other.page.url()).searchParams.get('fromProfile'), 'true');
});
