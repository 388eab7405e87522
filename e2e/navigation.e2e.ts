import assert from 'node:assert/strict';
import AxeBuilder from '@axe-core/playwright';
import { appUrl, eventually, newPage, test, waitForApp, waitForPath } from './harness';

const tabBar = (page: import('playwright-core').Page) => page.getByRole('navigation');

/** Opens the app on its start screen, its timers under the test's clock. */
async function showStartScreen(page: import('playwright-core').Page): Promise<void> {
  await page.clock.install();
  await page.goto(appUrl('/'));
  await waitForApp(page);
  await page.getByText('Powered By').first().waitFor();
}

test('the start screen hands over to sign-in after 5 seconds', async () => {
  const { page } = await newPage();
  await showStartScreen(page);
  await page.clock.runFor(4000);
  assert.equal(new URL(page.url()).pathname, '/');
  await page.clock.runFor(1500);
  await waitForPath(page, '/login');
});

test('a user holding a session lands on the home tab after the start screen', async () => {
  const { page } = await newPage({ signedIn: true });
  await showStartScreen(page);
  await page.clock.runFor(5500);
  await waitForPath(page, '/home');
  await tabBar(page).waitFor();
});

test('a deep link to a protected location without a session shows sign-in', async () => {
  const { page } = await newPage();
  await page.goto(appUrl('/profile/settings'));
  await waitForApp(page);
  await waitForPath(page, '/login');
});

test('the sign-in location sends a user holding a session on to home', async () => {
  const { page } = await newPage({ signedIn: true });
  await page.goto(appUrl('/login'));
  await waitForApp(page);
  await waitForPath(page, '/home');
});

test('a page above a tab covers the tab bar, and back returns to the tab', async () => {
  const { page } = await newPage({ signedIn: true });
  await page.goto(appUrl('/home/notification'));
  await waitForApp(page);
  await eventually(async () => !(await tabBar(page).isVisible()), 'the tab bar is covered');
  await page.goBack();
  await waitForPath(page, '/home');
  await tabBar(page).waitFor();
});

test('tabs switch without adding history entries and keep their pages', async () => {
  const { page } = await newPage({ signedIn: true });
  await page.goto(appUrl('/home'));
  await waitForApp(page);
  await tabBar(page).waitFor();
  const homeLayer = page.locator('[data-route="/home"]');
  await homeLayer.evaluate((layer) => layer.setAttribute('data-marker', 'kept'));
  await tabBar(page)
    .getByRole('button', { name: /Loker|Jobs/ })
    .click();
  await waitForPath(page, '/job');
  await tabBar(page)
    .getByRole('button', { name: /Beranda|Home/ })
    .click();
  await waitForPath(page, '/home');
  assert.equal(await homeLayer.getAttribute('data-marker'), 'kept');
});

test('a page whose code cannot be fetched shows its error page; back, the tabs and retry work', async () => {
  const { page } = await newPage({ signedIn: true });
  const refused = '**/assets/NotificationPage-*.js';
  await page.route(refused, (route) => route.abort('internetdisconnected'));
  let loads = 0;
  page.on('load', () => (loads += 1));
  await page.goto(appUrl('/home/notification'));
  await waitForApp(page);
  const failed = page.getByRole('heading', { name: 'Halaman tidak dapat dimuat' });
  await failed.waitFor();
  // The first failure reloads the app once, in case a new release replaced the files.
  assert.equal(loads, 2);
  await page.waitForTimeout(300); // the page's slide-in
  const { violations } = await new AxeBuilder({ page }).analyze();
  const serious = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  assert.deepEqual(
    serious.map((v) => v.id),
    [],
  );

  await page.goBack();
  await waitForPath(page, '/home');
  await tabBar(page)
    .getByRole('button', { name: /Loker|Jobs/ })
    .click();
  await waitForPath(page, '/job');

  await page.goto(appUrl('/home/notification'));
  await failed.waitFor();
  await page.unroute(refused);
  await page.getByRole('button', { name: 'Coba Lagi' }).click();
  await page.locator('[data-view-key="Notification Page"]').waitFor();
  assert.equal(await failed.count(), 0);
});

test('a page opened by its address closes with its back arrow onto the tab it belongs to', async () => {
  const { page } = await newPage({ signedIn: true });
  for (const [location, viewKey, tabRoot] of [
    ['/home/notification', 'Notification Page', '/home'],
    ['/activity/detail-application-history?id=1', 'Detail Application History Page', '/activity'],
  ] as const) {
    await page.goto(appUrl(location));
    await waitForApp(page);
    const shown = page.locator(`[data-view-key="${viewKey}"]`);
    await shown.waitFor();
    await shown.getByRole('button', { name: 'Kembali' }).first().click();
    await waitForPath(page, tabRoot);
    await tabBar(page).waitFor();
  }
});

test('a notification opened on the start screen keeps its list past the hand-over; back lands on home', async () => {
  const { page } = await newPage({ signedIn: true });
  await showStartScreen(page);
  await page.waitForFunction(
    () => (window as unknown as { __demo?: { push?: unknown } }).__demo?.push !== undefined,
  );
  await page.evaluate(() => {
    const demo = window as unknown as {
      __demo: { push: { open(message: { data: Record<string, string> }): void } };
    };
    demo.__demo.push.open({ data: { type: 'text' } });
  });
  const list = page.locator('[data-view-key="Notification Page"]');
  await list.waitFor();
  await page.clock.runFor(6000);
  assert.equal(new URL(page.url()).pathname, '/home/notification');
  await list.getByRole('button', { name: 'Kembali' }).first().click();
  await page.clock.runFor(1000);
  await waitForPath(page, '/home');
  await tabBar(page).waitFor();
});
