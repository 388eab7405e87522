import assert from 'node:assert/strict';
import {
  apiRequests,
  appUrl,
  eventually,
  newPage,
  seriousViolations,
  STORAGE_PREFIX,
  test,
  waitForPath,
} from './harness';

const texts = {
  'id-ID': { title: 'Pengaturan', card: 'Kartu Anggota', privacy: 'Privasi & Kebijakan' },
  'en-US': { title: 'Settings', card: 'My Membership Card', privacy: 'Privacy & Policy' },
} as const;

for (const locale of ['id-ID', 'en-US'] as const) {
  test(`the settings page in a browser set to ${locale} shows its menu and the version`, async () => {
    const { page } = await newPage({ signedIn: true, locale });
    await page.goto(appUrl('/profile/settings'));
    const settings = page.locator('[data-view-key="Settings Page"]');
    await page.getByRole('heading', { name: texts[locale].title }).waitFor();
    await settings.getByText('Version 1.0.0+14', { exact: true }).waitFor();
    await settings.getByRole('button', { name: texts[locale].card }).waitFor();
    await settings.getByRole('button', { name: texts[locale].privacy }).waitFor();
    assert.deepEqual(await seriousViolations(page), [], 'the settings page passes axe');
  });
}

test('"FAQ" opens the in-app web page above the settings', async () => {
  const { page } = await newPage({ signedIn: true });
  await page.goto(appUrl('/profile/settings'));
  await page.getByRole('button', { name: 'FAQ' }).click();
  await waitForPath(page, '/home/tembara-webview');
  const query = new URL(page.url()).searchParams;
  assert.equal(query.get('title'), 'FAQ');
  assert.match(query.get('url') ?? '', /^https?:\/\/.+faq/);
  await page.goBack();
  await waitForPath(page, '/profile/settings');
});

test('"Logout" ends the session: the stored token and user go and the sign-in page shows', async () => {
  const { page, requests, storage } = await newPage({ signedIn: true });
  await page.goto(appUrl('/profile/settings'));
  await page.getByText('Version 1.0.0+14').waitFor();
  const before = requests.length;
  await page.getByRole('button', { name: 'Logout' }).click();
  await waitForPath(page, '/login');
  const logout = apiRequests(requests.slice(before)).filter((r) => r.url.endsWith('api/logout'));
  assert.equal(logout.length, 1);
  assert.equal(logout[0]?.method, 'POST');
  await eventually(async () => {
    const secure = await storage(STORAGE_PREFIX.secure);
    return !('token' in secure) && !('user' in secure);
  }, 'the token and the user are deleted');
});
