/*
 * Exercises signing in by password, by e-mailed code and with a Google account, and the
 * replacement of a forgotten password. The tests begin on the sign-in page without a stored token,
 * act through the visible fields and buttons, and follow the changes of address. What the app sent
 * is then read from the recorded requests, and what it kept from its storage. The countdown tests
 * run on an installed page clock so that minutes pass at once; the others run in real time, where
 * a toast has to be waited out.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import {
  DEMO_ACCOUNTS,
  DEMO_OTP,
  STORAGE_PREFIX,
  apiRequests,
  appUrl,
  eventually,
  newPage,
  test,
  waitForPath,
  type RecordedRequest,
} from './harness';
import { maskEmail } from '../src/features/auth/presentation/otp/otpText';

/**
 * The order matters: the sign-in test expects the requests in exactly this sequence.
 */
const CV_LISTS = [
  'list-education',
  'list-resume',
  'list-experience',
  'list-skill',
  'list-language',
];
const verified = DEMO_ACCOUNTS.verified;
const unverified = DEMO_ACCOUNTS.unverified;

/** First run over, so the start-up wipe leaves nothing to wipe and the app opens straight on sign-in. */
const returningUser = { storage: { preferences: { first_run: 'false' } } };

/**
 * Reduces each address to its path without the leading "/api/", so ".../api/list-skill" becomes
 * "list-skill". The order of sending is kept.
 */
function apiPaths(requests: RecordedRequest[]): string[] {
  return apiRequests(requests).map((request) =>
    new URL(request.url).pathname.replace(/^\/api\//, ''),
  );
}

async function openSignIn(page: Page): Promise<void> {
  await page.goto(appUrl('/login'));
  await page.locator('[data-view-key="Auth Login Page"]').waitFor();
}

/**
 * Names match by substring unless exact is set; without it "Login" would also find "Login dengan
 * Google".
 */
async function signIn(page: Page, email: string, password: string): Promise<void> {
  await page.getByLabel('Email').fill(email);
  await page.getByLabel('Kata sandi', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
}

/** The page of a view key; the pages below it in the stack stay mounted underneath. */
function view(page: Page, viewKey: string) {
  return page.locator(`[data-view-key="${viewKey}"]`);
}

/**
 * The whole code is typed into the first box, key by key. The page has to move the focus on to the
 * next box itself, and it sends the code without a further button.
 */
async function typeCode(page: Page, code: string): Promise<void> {
  await page.getByLabel('Digit 1').pressSequentially(code);
}

/** The registration code page of the unverified account, reached with the page clock installed. */
async function openCodePageOnClock() {
  const opened = await newPage(returningUser);
  // Installed before the page loads, so that the countdown's timers are created on this clock and
  // runFor can move them.
  await opened.page.clock.install();
  await openSignIn(opened.page);
  await signIn(opened.page, unverified.email, unverified.password);
  await waitForPath(opened.page, '/login/otp');
  return opened;
}

test('signing in stores the token, caches the five CV lists in order and lands on the home tab', async () => {
  const { page, requests, storage } = await newPage(returningUser);
  await openSignIn(page);
  const login = page.getByRole('button', { name: 'Login', exact: true });
  await page.getByLabel('Email').fill(verified.email);
  assert.equal(await login.isDisabled(), true, 'Login stays disabled without a password');

  await signIn(page, verified.email, verified.password);
  await waitForPath(page, '/home');
  await page.locator('[data-view-key="Home Page"]').waitFor();

  const paths = apiPaths(requests);
  // Six entries from the login on: the login itself and the five lists, with no other API request
  // allowed in between.
  const start = paths.indexOf('login');
  assert.deepEqual(paths.slice(start, start + 6), ['login', ...CV_LISTS]);
  const stored = await storage(STORAGE_PREFIX.secure);
  // The fallback '{}' lets a missing entry fail at the assertion below, with a readable
  // difference, instead of inside JSON.parse.
  const token = JSON.parse(stored['token'] ?? '{}') as { accessToken?: string; loginEnum?: string };
  assert.equal(token.loginEnum, 'byEmail');
  // An empty filter result would pass unnoticed, but the sequence check above has already proved
  // that all five requests exist.
  for (const request of apiRequests(requests).filter((r) =>
    CV_LISTS.some((path) => r.url.endsWith(path)),
  )) {
    assert.equal(request.headers['authorization'], `Bearer ${token.accessToken}`, request.url);
  }
  for (const key of ['educations', 'resumes', 'experiences', 'skills', 'language-skills']) {
    assert.ok(stored[key], `"${key}" is cached`);
  }
  const cached = (key: string) =>
    JSON.parse(stored[key] ?? '{}') as { data?: Record<string, unknown>[] };
  // pdfUrl is compared with itself, which takes it out of this check; its ending is tested on its
  // own further down, leaving the host open.
  assert.deepEqual(cached('resumes').data?.[0], {
    id: '11',
    isSelected: false,
    fileName: 'CV Siti Rahayu.pdf',
    pdfUrl: cached('resumes').data?.[0]?.['pdfUrl'],
    isEmpty: false,
  });
  // The range 1 July to 31 December 2022 is stored as 0 years and 5 months: a sixth whole month
  // would be complete only on 1 January.
  const [experience] = cached('experiences').data ?? [];
  assert.deepEqual(
    [experience?.['rangeYear'], experience?.['yearsExperience'], experience?.['monthExperience']],
    ['01 Juli 2022 - 31 Desember 2022', '0', '5'],
  );
  assert.match(
    String(cached('resumes').data?.[0]?.['pdfUrl']),
    /\/storage\/resume\/cv-siti-rahayu\.pdf$/,
  );
  assert.equal(cached('educations').data?.[0]?.['rangeYear'], '2019 - 2023');
  // The arrays are compared in order, so this also fixes the order in which the cached keys were
  // written.
  assert.deepEqual(Object.keys(cached('skills')), ['data', 'message', 'status']);
});

test("a wrong password shows the back end's message as a toast and stays on sign-in", async () => {
  const { page } = await newPage(returningUser);
  await openSignIn(page);
  await signIn(page, verified.email, 'not-the-password');
  await page.getByText('Email atau password salah').waitFor();
  assert.equal(new URL(page.url()).pathname, '/login');
});

test('an unverified account goes on to the code page for its own e-mail and is signed in by the code', async () => {
  const { page, requests } = await newPage(returningUser);
  await openSignIn(page);
  await signIn(page, unverified.email, unverified.password);
  await waitForPath(page, '/login/otp');
  // The expected text comes from the app's own masking function. The check therefore tells whose
  // address is shown, not whether the masking itself is right.
  await page.getByText(maskEmail(unverified.email)).waitFor();

  await typeCode(page, DEMO_OTP);
  await waitForPath(page, '/home');
  const verification = apiRequests(requests).find((r) => r.url.endsWith('api/verification'));
  assert.equal(new URLSearchParams(verification?.postData ?? '').get('email'), unverified.email);
});

test('Google sign-in goes through the demo account chooser and sends its ID token', async () => {
  const { page, requests, storage } = await newPage(returningUser);
  await openSignIn(page);
  // The demo chooser appears on window only after the app's code has set it up; calling it sooner
  // would throw.
  await page.waitForFunction(
    () => (window as { __demo?: { google?: unknown } }).__demo?.google !== undefined,
  );
  // The e-mail is handed over as an argument because the function runs in the browser and cannot
  // reach this test's variables. The account is set before the tap, and the chooser then answers
  // with it.
  await page.evaluate((email) => {
    const demo = (window as unknown as { __demo: { google: { chooseAccount(a: object): void } } })
      .__demo;
    demo.google.chooseAccount({ email, displayName: 'Siti Rahayu' });
  }, verified.email);

  await page.getByRole('button', { name: 'Login dengan Google' }).click();
  await waitForPath(page, '/home');

  // This request has a JSON body, unlike the form-encoded ones of the code pages.
  const body = JSON.parse(
    apiRequests(requests).find((r) => r.url.endsWith('api/login-google'))?.postData ?? '{}',
  ) as Record<string, string>;
  assert.equal(body['email'], verified.email);
  assert.equal(body['id_token'], `demo-google-id:${verified.email}`);
  const token = JSON.parse((await storage(STORAGE_PREFIX.secure))['token'] ?? '{}') as {
    loginEnum?: string;
  };
  // Password sign-in stores 'byEmail' in the same field.
  assert.equal(token.loginEnum, 'byGoogle');
});

test('a Google account that is not registered goes on to registration; a closed chooser stays put', async () => {
  const { page, requests } = await newPage(returningUser);
  await openSignIn(page);
  await page.waitForFunction(
    () => (window as { __demo?: { google?: unknown } }).__demo?.google !== undefined,
  );
  // Prepares the chooser to answer the next tap as closed by the user.
  await page.evaluate(() =>
    (window as unknown as { __demo: { google: { cancel(): void } } }).__demo.google.cancel(),
  );
  await page.getByRole('button', { name: 'Login dengan Google' }).click();
  // Staying put changes nothing that could be awaited, so a short pause gives a wrong request or
  // page change time to happen.
  await page.waitForTimeout(300);
  assert.equal(new URL(page.url()).pathname, '/login');
  assert.equal(apiPaths(requests).includes('login-google'), false);

  // Replaces the cancelled answer, so the same button now goes on with an account the back end
  // does not know.
  await page.evaluate(() =>
    (
      window as unknown as { __demo: { google: { chooseAccount(a: object): void } } }
    ).__demo.google.chooseAccount({
      email: 'someone.new@demo.id',
    }),
  );
  await page.getByRole('button', { name: 'Login dengan Google' }).click();
  await waitForPath(page, '/login/register-bio');
});

test('the code page counts down from 02:00 and offers a new code when it runs out', async () => {
  const { page, requests } = await openCodePageOnClock();
  const countdown = page.getByTestId('otp-countdown');
  assert.equal(await countdown.textContent(), '02:00');

  // 120 seconds less 45 leaves 75, shown as 01:15; the 75 seconds run next bring it to zero.
  await page.clock.runFor(45_000);
  assert.equal(await countdown.textContent(), '01:15');
  await page.clock.runFor(75_000);
  await page.getByRole('button', { name: 'Resend Otp' }).click();
  await page.getByText('Berhasil mengirimkan kode OTP').waitFor();
  const resend = apiRequests(requests).find((r) => r.url.endsWith('api/resend-otp'));
  assert.equal(new URLSearchParams(resend?.postData ?? '').get('email'), unverified.email);

  // Moves the clock past the five seconds of the toast, which would otherwise hold back the next
  // one.
  await page.clock.runFor(6_000);
  await typeCode(page, '0000');
  await page.getByText('Invalid Otp').waitFor();
  // Neither the new code sent nor the wrong one typed may take the button away again.
  assert.equal(await page.getByRole('button', { name: 'Resend Otp' }).isVisible(), true);
});

test('three fast taps on "Resend Otp" send one request; a tap after the answer sends another', async () => {
  const { page, requests } = await openCodePageOnClock();
  // The address changes before the page's code has loaded, and the countdown starts only once
  // the page shows: a clock moved on before then would leave it at 02:00.
  await page.getByTestId('otp-countdown').filter({ hasNotText: '02:00' }).waitFor();
  await page.clock.runFor(120_000);
  const resend = page.getByRole('button', { name: 'Resend Otp' });
  // Counts afresh on each call, as the list of requests keeps growing while the page runs.
  const resends = () => apiPaths(requests).filter((path) => path === 'resend-otp').length;

  // One burst within a single task, before any re-render could cover the link.
  await resend.evaluate((link: HTMLElement) => {
    link.click();
    link.click();
    link.click();
  });
  await page.getByText('Berhasil mengirimkan kode OTP').waitFor();
  // Lets the toast run out, and gives a delayed second request the chance to show before the
  // count.
  await page.clock.runFor(6_000);
  assert.equal(resends(), 1);

  await resend.click();
  await eventually(() => resends() === 2, 'a tap after the answer asks for another code');
});

test('a forgotten password is reset by e-mail code and the new one signs in', async () => {
  const { page, requests } = await newPage(returningUser);
  await openSignIn(page);
  await page.getByRole('button', { name: 'Lupa Password?' }).click();
  await waitForPath(page, '/login/forgot-password');
  // Looked up inside its own page, because the sign-in page stays mounted underneath and has an
  // "Email" field too.
  const send = view(page, 'Forgot Password Page').getByRole('button', { name: 'Send' });
  assert.equal(await send.isDisabled(), true);
  await view(page, 'Forgot Password Page').getByLabel('Email').fill(verified.email);
  await send.click();

  await waitForPath(page, '/login/forgot-password/forgot-password-otp');
  await page.getByText(maskEmail(verified.email)).waitFor();
  await typeCode(page, DEMO_OTP);

  await waitForPath(page, '/login/forgot-password/forgot-password-otp/change-password');
  const changePage = view(page, 'Forgot Password Change Password Page');
  const change = changePage.getByRole('button', { name: 'Ubah Password' });
  // The anchor matters: without it the pattern would also match the label "Konfirmasi Kata sandi".
  // The confirmation is first typed one digit short, to bring up the message and keep the button
  // disabled.
  await changePage.getByLabel(/^Kata sandi/).fill('Baru12345');
  await changePage.getByLabel(/^Konfirmasi Kata sandi/).fill('Baru1234');
  await changePage.getByText('Konfirmasi password harus sama').waitFor();
  assert.equal(await change.isDisabled(), true);
  await changePage.getByLabel(/^Konfirmasi Kata sandi/).fill('Baru12345');
  await eventually(
    async () => !(await change.isDisabled()),
    'the button is enabled once both match',
  );
  await change.click();

  await page.getByText('Berhasil mengubah password').waitFor();
  await waitForPath(page, '/login');
  // The e-mail was typed two pages earlier and must have been carried along to this form.
  const form = apiRequests(requests).find((r) => r.url.endsWith('api/ubah-password-baru'));
  assert.deepEqual(Object.fromEntries(new URLSearchParams(form?.postData ?? '')), {
    password: 'Baru12345',
    password_confirmation: 'Baru12345',
    email: verified.email,
  });

  // No clock is installed here, so real time has to pass: 5.5 seconds outlast the five-second
  // toast before the next sign-in.
  await page.waitForTimeout(5_500);
  await signIn(page, verified.email, 'Baru12345');
  await waitForPath(page, '/home');
});
