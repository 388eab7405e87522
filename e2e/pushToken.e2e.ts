/*
 * Feeds push tokens into the running app through the demo's push object and watches what the app
 * posts to api/refresh-token. The first test covers the form of that request and its limit of one
 * per run, the second a refusal by the back end, which must stay invisible to the user.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import {
  apiRequests,
  apiUrl,
  appUrl,
  eventually,
  newPage,
  test,
  waitForApp,
  type RecordedRequest,
} from './harness';

/**
 * Waits for push to appear in window.__demo first, since calling it sooner would throw.
 */
async function issueToken(page: Page, token: string): Promise<void> {
  await page.waitForFunction(() => 'push' in ((window as { __demo?: object }).__demo ?? {}));
  await page.evaluate((value) => {
    const demo = (window as unknown as { __demo: { push: { refreshToken(t: string): void } } })
      .__demo;
    demo.push.refreshToken(value);
  }, token);
}

const tokenPosts = (requests: RecordedRequest[]) =>
  apiRequests(requests).filter((request) => request.url.endsWith('/api/refresh-token'));

test('a new push token is posted once per run, form-encoded, with nothing shown', async () => {
  const { page, requests } = await newPage({ signedIn: true });
  await page.goto(appUrl('/home'));
  await waitForApp(page);
  await issueToken(page, 'device-token-first');
  await eventually(() => tokenPosts(requests).length === 1, 'the token refresh request');
  const [post] = tokenPosts(requests);
  assert.equal(post?.method, 'POST');
  assert.equal(post?.postData, 'fcm_token=device-token-first');
  assert.match(post?.headers['content-type'] ?? '', /^application\/x-www-form-urlencoded/);

  await issueToken(page, 'device-token-second');
  // A request that must not come cannot be waited for, so the pause gives a second post time to
  // appear before the count.
  await page.waitForTimeout(800);
  assert.equal(tokenPosts(requests).length, 1);
});

test('a refused token refresh leaves no trace on screen', async () => {
  const { page, requests } = await newPage({ signedIn: true });
  await page.goto(appUrl('/home'));
  await waitForApp(page);
  await page.locator('[data-route="/home"]').waitFor();
  // Has to be set before the token is issued, or the post would be accepted.
  await fetch(apiUrl('__demo/failing/refresh-token'), { method: 'PUT' });
  await issueToken(page, 'device-token-refused');
  await eventually(() => tokenPosts(requests).length === 1, 'the token refresh request');
  await page.waitForTimeout(800);
  assert.equal(await page.getByRole('alert').count(), 0);
  assert.equal(await page.getByRole('dialog').count(), 0);
  assert.equal(new URL(page.url()).pathname, '/home');
});
