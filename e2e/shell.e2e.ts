import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import {
  DEMO_ACCOUNTS,
  apiUrl,
  appUrl,
  eventually,
  holdClock,
  newPage,
  seenByUser,
  seriousViolations,
  test,
  waitForApp,
  waitForPath,
  type NewPageOptions,
} from './harness';
import { demoTemplate, openProductCvPreview } from './productCvPreview';

/** First run over, so the start-up wipe leaves nothing to wipe and the app opens where it is sent. */
const returningUser: NewPageOptions = { storage: { preferences: { first_run: 'false' } } };
const SCHEMES = ['light', 'dark'] as const;
const TAB_PATHS = ['/home', '/job', '/activity', '/profile'] as const;
const TAB_VIEWS = ['Home Page', 'Jobs Page', 'Job Activity Page', 'Profile Page'] as const;

function view(page: Page, viewKey: string) {
  return page.locator(`[data-view-key="${viewKey}"]`);
}

function tabBar(page: Page) {
  return page.getByRole('navigation');
}

async function signInWith(page: Page, email: string, password: string): Promise<void> {
  const signIn = view(page, 'Auth Login Page');
  await signIn.getByLabel('Email').fill(email);
  await signIn.getByLabel('Kata sandi', { exact: true }).fill(password);
  await signIn.getByRole('button', { name: 'Login', exact: true }).click();
}

// ---------------------------------------------------------------------------------------------
// Languages: the browser's language picks the texts; anything but Indonesian reads English.

interface LanguageCase {
  readonly locale: string;
  readonly lang: 'id' | 'en';
  readonly tabs: readonly string[];
  readonly menu: string;
  readonly signIn: {
    readonly password: string;
    readonly divider: string;
    readonly register: string;
    readonly google: string;
  };
}

const indonesian = {
  lang: 'id',
  tabs: ['Beranda', 'Loker', 'Aktivitas', 'Profil'],
  menu: 'Menu utama',
  signIn: {
    password: 'Kata sandi',
    divider: 'atau Login dengan',
    register: 'Daftar Sekarang',
    google: 'Login dengan Google',
  },
} as const;

const english = {
  lang: 'en',
  tabs: ['Home', 'Jobs', 'My Activity', 'Profile'],
  menu: 'Main menu',
  signIn: {
    password: 'Password',
    divider: 'or Login with',
    register: 'Register now',
    google: 'Login with Google',
  },
} as const;

const LANGUAGES: readonly LanguageCase[] = [
  { locale: 'id-ID', ...indonesian },
  { locale: 'en-US', ...english },
  { locale: 'fr-FR', ...english },
];

for (const language of LANGUAGES) {
  for (const colorScheme of SCHEMES) {
    test(`a browser set to ${language.locale}, ${colorScheme} scheme, reads "${language.lang}" tab labels and clicks through every tab`, async () => {
      const { page } = await newPage({ signedIn: true, locale: language.locale, colorScheme });
      await page.goto(appUrl('/home'));
      await waitForApp(page);
      const bar = page.getByRole('navigation', { name: language.menu });
      await bar.waitFor();
      assert.equal(await page.evaluate(() => document.documentElement.lang), language.lang);
      assert.deepEqual(
        (await bar.getByRole('button').allInnerTexts()).map((text) => text.trim()),
        language.tabs,
      );

      // Away from home first, then every tab in turn, so each one is reached by a tap.
      for (const index of [1, 2, 3, 0]) {
        const label = language.tabs[index] ?? '';
        const tab = bar.getByRole('button', { name: label, exact: true });
        await tab.click();
        await waitForPath(page, TAB_PATHS[index] ?? '');
        await view(page, TAB_VIEWS[index] ?? '').waitFor();
        assert.equal(
          await tab.getAttribute('aria-current'),
          'page',
          `"${label}" is the current tab`,
        );
        assert.equal(await bar.locator('[aria-current="page"]').count(), 1);
        assert.equal(await page.getByRole('main').count(), 1, `one main landmark on "${label}"`);
      }
    });
  }

  test(`the sign-in page reads "${language.lang}" in a browser set to ${language.locale}`, async () => {
    const { page } = await newPage({ ...returningUser, locale: language.locale });
    await page.goto(appUrl('/login'));
    const signIn = view(page, 'Auth Login Page');
    await signIn.waitFor();
    const texts = language.signIn;
    await signIn.getByLabel(texts.password, { exact: true }).waitFor();
    await signIn.getByText(texts.divider, { exact: true }).waitFor();
    await signIn.getByRole('button', { name: texts.register, exact: true }).waitFor();
    await signIn.getByRole('button', { name: texts.google, exact: true }).waitFor();
  });
}

// ---------------------------------------------------------------------------------------------
// Tab roots stay as the user left them.

test('the My Activity tab keeps its chosen list and its scroll position while other tabs show', async () => {
  const { page } = await newPage({ signedIn: true });
  await page.goto(appUrl('/activity'));
  await waitForApp(page);
  const activity = view(page, 'Job Activity Page');
  await activity.waitFor();
  const saved = activity.getByRole('tab', { name: 'Lowongan disukai' });
  await saved.click();
  assert.equal(await saved.getAttribute('aria-selected'), 'true');

  // The placeholder lists are short: give the shown list the height of a long one to scroll it.
  const body = activity.locator('main');
  await activity.getByRole('tabpanel').evaluate((panel) => {
    (panel as HTMLElement).style.minHeight = '3000px';
  });
  await body.evaluate((element) => element.scrollTo(0, 640));
  await eventually(
    async () => (await body.evaluate((element) => element.scrollTop)) === 640,
    'the list scrolled',
  );

  for (const label of ['Beranda', 'Loker', 'Profil']) {
    await tabBar(page).getByRole('button', { name: label, exact: true }).click();
    await eventually(async () => !(await seenByUser(activity)), `"${label}" covers My Activity`);
    await tabBar(page).getByRole('button', { name: 'Aktivitas', exact: true }).click();
    await waitForPath(page, '/activity');
    await activity.waitFor();
    assert.equal(
      await saved.getAttribute('aria-selected'),
      'true',
      `still on saved jobs after "${label}"`,
    );
    await activity.getByRole('tabpanel').locator('[data-view-key="Saved Jobs Tab"]').waitFor();
    assert.equal(
      await body.evaluate((element) => element.scrollTop),
      640,
      `scroll kept after "${label}"`,
    );
  }
});

test('a hidden tab is neither seen nor reached: taps, focus, the keyboard and the accessibility tree stay on the tab shown', async () => {
  const { page } = await newPage({ signedIn: true });
  await page.goto(appUrl('/home'));
  await waitForApp(page);
  await view(page, 'Home Page').waitFor();
  await tabBar(page).getByRole('button', { name: 'Loker', exact: true }).click();
  const jobs = view(page, 'Jobs Page');
  // Found by its place, not its role: a role query would skip the hidden tab by itself.
  const search = jobs.locator('input[aria-label="Cari lowongan"]');
  await search.waitFor();
  await tabBar(page).getByRole('button', { name: 'Beranda', exact: true }).click();
  await waitForPath(page, '/home');
  await eventually(async () => !(await seenByUser(jobs)), 'the jobs tab is hidden');

  // The jobs layer lies above the home layer: a tap anywhere on the page reaches home.
  const tapped = await page.evaluate(() =>
    [100, 300, 500, 700].map((y) =>
      document.elementFromPoint(195, y)?.closest('[data-route]')?.getAttribute('data-route'),
    ),
  );
  assert.deepEqual(tapped, ['/home', '/home', '/home', '/home']);
  assert.equal(
    await search.evaluate((field) => {
      (field as HTMLElement).focus();
      return document.activeElement === field;
    }),
    false,
  );
  const reached = new Set<string>();
  for (let step = 0; step < 25; step += 1) {
    await page.keyboard.press('Tab');
    reached.add(
      await page.evaluate(
        () => document.activeElement?.closest('[data-route]')?.getAttribute('data-route') ?? '',
      ),
    );
  }
  assert.ok(!reached.has('/job'), `the keyboard reached ${[...reached].join(', ')}`);
  assert.equal(await page.getByRole('textbox', { name: 'Cari lowongan' }).count(), 0);
  assert.ok(!(await page.locator('body').ariaSnapshot()).includes('Cari lowongan'));

  await tabBar(page).getByRole('button', { name: 'Loker', exact: true }).click();
  await search.click();
  assert.equal(await search.evaluate((field) => document.activeElement === field), true);
});

test('a tap on the tab bar or a page header places no text caret or selection', async () => {
  const { page } = await newPage({ signedIn: true });
  await page.goto(appUrl('/home'));
  await waitForApp(page);
  await view(page, 'Home Page').waitFor();
  const selection = () => page.evaluate(() => document.getSelection()?.type ?? 'None');
  const header = page.locator('[data-route="/home"] header');
  const box = await header.boundingBox();
  if (box === null) throw new Error('No home header');
  await page.mouse.click(box.x + box.width / 2, box.y + 4);
  assert.equal(await selection(), 'None', 'after a tap on the header');
  await tabBar(page).getByText('Beranda', { exact: true }).click();
  assert.equal(await selection(), 'None', 'after a tap on a tab label');
  // Page text stays selectable.
  await page
    .locator('[data-route="/home"] main')
    .getByText('Loker terbaru', { exact: true })
    .click();
  assert.notEqual(await selection(), 'None', 'after a tap on page text');
});

// ---------------------------------------------------------------------------------------------
// One toast at a time.

test('a second toast asked for while one shows is dropped, not queued', async () => {
  const { page } = await newPage(returningUser);
  await page.clock.install();
  await page.goto(appUrl('/login'));
  const signIn = view(page, 'Auth Login Page');
  await signIn.waitFor();
  await holdClock(page);
  await signIn.getByLabel('Email').fill(DEMO_ACCOUNTS.verified.email);
  await signIn.getByLabel('Kata sandi', { exact: true }).fill('not-the-password');
  const login = signIn.getByRole('button', { name: 'Login', exact: true });
  const toasts = page.getByRole('alert');
  const busy = page.getByTestId('progress-overlay');
  const failedSignIn = async () => {
    await Promise.all([
      page.waitForResponse(
        (answer) => answer.url() === apiUrl('api/login') && answer.request().method() === 'POST',
      ),
      login.click(),
    ]);
    await busy.waitFor({ state: 'detached' });
  };

  await failedSignIn();
  await toasts.getByText('Email atau password salah').waitFor();
  await page.clock.runFor(2000);

  await failedSignIn();
  assert.equal(await toasts.count(), 1, 'the second failure shows no second toast');

  // The first one ends five seconds after it came; nothing that waited takes its place.
  await page.clock.runFor(3100);
  await toasts.waitFor({ state: 'detached', timeout: 3000 });
  await page.clock.runFor(1000);
  assert.equal(await toasts.count(), 0, 'no queued toast follows');

  await failedSignIn();
  await toasts.getByText('Email atau password salah').waitFor();
});

// ---------------------------------------------------------------------------------------------
// Accessibility, in both colour schemes.

async function takeIdCardPhoto(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Foto KTP' }).click();
  await waitForPath(page, '/login/register-bio/camera');
  await page.waitForFunction(() => (document.querySelector('video')?.videoWidth ?? 0) > 0);
  await page.getByRole('button', { name: 'Ambil foto' }).click();
  await waitForPath(page, '/login/register-bio');
}

async function pickFromSheet(page: Page, picker: string, item: string): Promise<void> {
  const form = view(page, 'Auth Register Bio Page');
  await form.getByRole('button', { name: new RegExp(`^${picker}`) }).click();
  await page.getByRole('dialog').getByText(item, { exact: true }).click();
  await form.getByRole('button', { name: new RegExp(`^${picker}.*${item}`) }).waitFor();
}

/** The second registration page opens only over a complete first one. */
async function openRegistrationAccount(page: Page): Promise<void> {
  await page.goto(appUrl('/login/register-bio'));
  const bio = view(page, 'Auth Register Bio Page');
  await bio.waitFor();
  await takeIdCardPhoto(page);
  await page.waitForFunction(
    () => (window as unknown as { __demo?: { gallery?: unknown } }).__demo?.gallery !== undefined,
  );
  await page.evaluate(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 32;
    canvas.height = 32;
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
    const demo = (window as unknown as { __demo: { gallery: { next(file: File): void } } }).__demo;
    demo.gallery.next(new File([blob ?? new Blob()], 'avatar.png', { type: 'image/png' }));
  });
  await page.getByRole('button', { name: 'Foto Profil' }).click();
  await bio.locator('img').nth(1).waitFor();
  await bio.getByLabel('NIK').fill('3374105505020001');
  await bio.getByLabel('Nama Lengkap').fill('Rina Wulandari');
  await bio.getByLabel('Email').fill('rina.wulandari@demo.id');
  await bio.getByLabel('Nomor Telepon').fill('81390001111');
  await bio.getByRole('button', { name: /^Tanggal Lahir/ }).click();
  await page.getByRole('gridcell', { name: '1', exact: true }).click();
  await page.getByRole('button', { name: 'OK' }).click();
  await bio.getByLabel('Tempat Lahir').fill('Semarang');
  await bio.getByRole('radio', { name: 'Perempuan' }).click();
  await bio.getByLabel('ALamat').fill('Jl. Prof. Soedarto No. 3');
  await pickFromSheet(page, 'Pilih Provinsi', 'Jawa Tengah');
  await pickFromSheet(page, 'Pilih Kota', 'Kota Semarang');
  await pickFromSheet(page, 'Pilih Kecamatan', 'Tembalang');
  await pickFromSheet(page, 'Pilih Kelurahan/Desa', 'Bulusan');
  await bio.getByRole('button', { name: 'Selanjutnya' }).click();
  await waitForPath(page, '/login/register-bio/register-account');
}

interface AuditedPage {
  readonly name: string;
  readonly viewKey: string;
  /** What shows the page where its view does not (the start screen painted by the HTML). */
  readonly shownBy?: string;
  readonly options: NewPageOptions;
  readonly open: (page: Page) => Promise<void>;
  /** Page time the scan may use when `open` held the clock. */
  readonly heldClockBudgetMs?: number;
  /** The role of a toast `open` brought up, which the scan must have seen too. */
  readonly toast?: 'alert' | 'status';
}

const goTo = (path: string) => async (page: Page) => {
  await page.goto(appUrl(path));
};

const AUDITED: readonly AuditedPage[] = [
  {
    name: 'the start screen',
    viewKey: 'Splash Page',
    // The app's own start screen lies transparent above the one the HTML painted.
    shownBy: '#start-screen',
    options: returningUser,
    // The clock is held, so the scan sees the start screen and not the page it hands over to.
    heldClockBudgetMs: 3500,
    open: async (page) => {
      await page.clock.install();
      await page.goto(appUrl('/'));
      await view(page, 'Splash Page').waitFor({ state: 'attached' });
      await holdClock(page);
    },
  },
  { name: 'sign-in', viewKey: 'Auth Login Page', options: returningUser, open: goTo('/login') },
  {
    name: 'the first registration page',
    viewKey: 'Auth Register Bio Page',
    options: returningUser,
    open: goTo('/login/register-bio'),
  },
  {
    name: 'the second registration page',
    viewKey: 'Auth Register Account Page',
    options: returningUser,
    open: openRegistrationAccount,
  },
  {
    name: 'sign-in with an error toast',
    viewKey: 'Auth Login Page',
    options: returningUser,
    // The held clock keeps the toast on screen for the scan.
    heldClockBudgetMs: 4000,
    toast: 'alert',
    open: async (page) => {
      await page.clock.install();
      await page.goto(appUrl('/login'));
      await view(page, 'Auth Login Page').waitFor();
      await holdClock(page);
      await signInWith(page, DEMO_ACCOUNTS.verified.email, 'not-the-password');
      await page.getByRole('alert').waitFor();
    },
  },
  {
    name: 'the code page, for the address signed in with, with a success toast',
    viewKey: 'Auth Otp Page',
    options: returningUser,
    heldClockBudgetMs: 4000,
    toast: 'status',
    open: async (page) => {
      await page.clock.install();
      await page.goto(appUrl('/login'));
      await view(page, 'Auth Login Page').waitFor();
      await signInWith(page, DEMO_ACCOUNTS.unverified.email, DEMO_ACCOUNTS.unverified.password);
      await view(page, 'Auth Otp Page').waitFor();
      await holdClock(page);
      await page.clock.runFor(121_000);
      await page.getByRole('button', { name: 'Resend Otp' }).click();
      await page.getByRole('status').getByText('Berhasil mengirimkan kode OTP').waitFor();
    },
  },
  {
    name: 'the forgotten password page',
    viewKey: 'Forgot Password Page',
    options: returningUser,
    open: goTo('/login/forgot-password'),
  },
  ...TAB_PATHS.map((path, index) => ({
    name: `the ${path} tab`,
    viewKey: TAB_VIEWS[index] ?? '',
    options: { signedIn: true },
    open: goTo(path),
  })),
  {
    name: 'a page pushed over the tabs',
    viewKey: 'Notification Page',
    options: { signedIn: true },
    open: goTo('/home/notification'),
  },
  {
    name: 'the CV template preview',
    viewKey: 'Product Cv Detail Page',
    options: { signedIn: true },
    open: async (page) => openProductCvPreview(page, await demoTemplate('15')),
  },
];

for (const audited of AUDITED) {
  for (const colorScheme of SCHEMES) {
    test(`${audited.name} has no serious accessibility violation in the ${colorScheme} scheme`, async () => {
      const { page } = await newPage({ ...audited.options, colorScheme });
      await audited.open(page);
      await waitForApp(page);
      const shown =
        audited.shownBy === undefined ? view(page, audited.viewKey) : page.locator(audited.shownBy);
      await shown.waitFor();
      assert.deepEqual(await seriousViolations(page, audited.heldClockBudgetMs), []);
      assert.equal(await shown.isVisible(), true, 'the scan saw the page it was meant for');
      if (audited.toast !== undefined) {
        assert.equal(
          await page.getByRole(audited.toast).isVisible(),
          true,
          'the scan saw the toast',
        );
      }
    });
  }
}
