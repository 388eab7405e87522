/*
 * Opens the membership page straight from its link and checks that its list is requested exactly
 * once.
 */
import assert from 'node:assert/strict';
import { apiRequests, appUrl, newPage, test, waitForApp } from './harness';

test('a page opened by a link sends its load once', async () => {
  const { page, requests } = await newPage({ signedIn: true });
  await page.goto(appUrl('/job/details/subscribe-membership?fromProfile=false'));
  await waitForApp(page);
  await page.getByRole('button', { name: /^REGULER\b/ }).waitFor();
  // A repeated load could follow the first display, so it gets a second to be recorded.
  await page.waitForTimeout(1000);
  const loads = apiRequests(requests).filter(
    (request) => new URL(request.url).pathname === '/api/list-membership',
  );
  assert.equal(loads.length, 1);
});
