/*
 * Browser tests cover what the rest of the app stands on: start-up and language, the first-run
 * wipe of stored secrets, the bearer token on requests, the end of a rejected session, and the
 * content security policy. Their starting point is the storage seeded through newPage, and they
 * judge the result by storage entries, recorded requests and the path. Two tests call
 * refreshPushToken to make the app send a request with the session's token.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import {
  DEMO_SESSION_TOKEN,
  STORAGE_PREFIX,
  apiRequests,
  appUrl,
  eventually,
  newPage,
  storedToken,
  test,
  waitForApp,
  waitForPath,
} from './harness';

const secure = STORAGE_PREFIX.secure;
const preferences = STORAGE_PREFIX.preferences;

// A language the app does not speak falls back to English, as the de-DE row shows.
for (const [locale, lang] of [
  ['id-ID', 'id'],
  ['en-US', 'en'],
  ['de-DE', 'en'],
] as const) {
  test(`the app starts without errors in a ${locale} browser and speaks "${lang}"`, async () => {
    const { page } = await newPage({ locale });
    // Listening starts before goto, so errors thrown while the app boots are caught as well.
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(appUrl('/'));
    await waitForApp(page);
    await page.waitForFunction((wanted) => document.documentElement.lang === wanted, lang);
    assert.deepEqual(errors, []);
  });
}

test('a first run wipes a token left in the key store; the second start keeps it', async () => {
  const leftover = storedToken(DEMO_SESSION_TOKEN);
  // No first_run preference is seeded, so this start counts as the first one although a token is
  // present.
  const { page, storage } = await newPage({ storage: { secure: { token: leftover, user: '{}' } } });
  await page.goto(appUrl('/'));
  await waitForApp(page);
  await eventually(
    async () => (await storage(preferences))['first_run'] === 'false',
    'first_run is written as false',
  );
  assert.deepEqual(await storage(secure), {});

  // Seeding works only before the first load, so the token is put back by hand under its storage
  // prefix. evaluate takes a single argument, hence the pair.
  await page.evaluate(([key, value]) => localStorage.setItem(key, value), [
    `${secure}token`,
    leftover,
  ] as const);
  await page.reload();
  await waitForApp(page);
  // The token is there right after the reload anyway; the pause gives a late wipe time to show.
  await page.waitForTimeout(1000);
  assert.equal((await storage(secure))['token'], leftover);
});

test('requests of a signed-in user carry the stored bearer token', async () => {
  const { page, requests } = await newPage({ signedIn: true });
  await page.goto(appUrl('/home'));
  await waitForApp(page);
  await refreshPushToken(page);
  // At least one request must carry the header, or the loop below would pass without comparing
  // anything.
  await eventually(
    () => apiRequests(requests).some((request) => request.headers['authorization'] !== undefined),
    'an API request with an Authorization header',
    15_000,
  );
  for (const request of apiRequests(requests)) {
    const header = request.headers['authorization'];
    if (header !== undefined) assert.equal(header, `Bearer ${DEMO_SESSION_TOKEN}`, request.url);
  }
});

test('a rejected token clears the session and lands on sign-in', async () => {
  const { page, storage } = await newPage({
    storage: {
      preferences: { first_run: 'false' },
      secure: { token: storedToken('expired.session.token'), user: '{"email":"x@demo.id"}' },
    },
  });
  await page.goto(appUrl('/home'));
  await waitForApp(page);
  await refreshPushToken(page);
  await waitForPath(page, '/login', 20_000);
  const left = await storage(secure);
  assert.equal(left['token'], undefined);
  assert.equal(left['user'], undefined);
});

/** The first push-token refresh of a run is posted to the back end with the session's token. */
async function refreshPushToken(page: Page): Promise<void> {
  // The demo hooks appear only once the app has set them up; calling refreshToken earlier would
  // fail on undefined.
  await page.waitForFunction(() => 'push' in ((window as { __demo?: object }).__demo ?? {}));
  await page.evaluate(() => {
    const demo = (window as unknown as { __demo: { push: { refreshToken(t: string): void } } })
      .__demo;
    demo.push.refreshToken('demo-device-token-refreshed');
  });
}

test('the app runs under its content security policy without a violation', async () => {
  const { page } = await newPage({ signedIn: true });
  // An init script runs ahead of the page's own scripts, so the listener is in place when the app
  // starts loading.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __violations: string[] }).__violations = seen;
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.violatedDirective} ${event.blockedURI}`),
    );
  });
  await page.goto(appUrl('/home'));
  await waitForApp(page);
  // Shows that the policy is really in the page; without one, an empty list of violations would
  // prove nothing.
  const policy = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
  assert.match(policy ?? '', /script-src 'self'/);
  assert.match(policy ?? '', /object-src 'none'/);
  await page.goto(appUrl('/profile'));
  await waitForApp(page);
  const violations = await page.evaluate(
    () => (window as unknown as { __violations: string[] }).__violations,
  );
  assert.deepEqual(violations, []);
});
