/*
 * Walks through the two-page registration in a browser, from the login page to the signed-in home
 * page, and checks its error and restart cases. The helpers build on one another: openRegistration
 * reaches the first page, fillPersonalData completes it with photos, date and regions, and the
 * tests go on from there. What was sent is judged by the parts the demo back end received, what is
 * stored by the files the demo device lists. Photos and documents come from Chromium's fake camera
 * and from queues that must be filled before the button that asks for them is clicked.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { REGISTRATION_PART_ORDER } from '../src/features/auth/testing/registrationParts';
import {
  DEMO_OTP,
  apiUrl,
  appUrl,
  newPage,
  queueGalleryPicture,
  test,
  waitForPath,
} from './harness';

/**
 * No signedIn here, since registration starts at the login page. The preference is stored as text,
 * hence 'false' in quotes.
 */
const returningUser = { storage: { preferences: { first_run: 'false' } } };

/**
 * The expected order comes from the source tree's own list, so a change to the form's parts is
 * made in one place.
 */
const PART_ORDER: readonly string[] = REGISTRATION_PART_ORDER;

function view(page: Page, viewKey: string) {
  return page.locator(`[data-view-key="${viewKey}"]`);
}

interface ReceivedPart {
  name: string;
  value?: string;
  fileName?: string;
}

/** The parts of the last registration in the order the demo back end received them. */
async function receivedRegistrationParts(): Promise<ReceivedPart[]> {
  const answer = await fetch(apiUrl('__demo/registration-parts'));
  return (await answer.json()) as ReceivedPart[];
}

async function openRegistration(page: Page): Promise<void> {
  await page.goto(appUrl('/login'));
  await view(page, 'Auth Login Page').waitFor();
  await page.getByText('Daftar Sekarang').click();
  await waitForPath(page, '/login/register-bio');
  await view(page, 'Auth Register Bio Page').waitFor();
}

/**
 * Ends back on the first page with the picture drawn there. The torch is switched on along the way
 * only to prove that taking the photo turns it off again.
 */
async function takeIdCardPhoto(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Foto KTP' }).click();
  await waitForPath(page, '/login/register-bio/camera');
  // Chromium's fake camera: wait until its picture plays, then take the photo.
  await page.waitForFunction(() => (document.querySelector('video')?.videoWidth ?? 0) > 0);
  await page.getByRole('button', { name: 'Nyalakan lampu' }).click();
  await page.getByRole('button', { name: 'Matikan lampu', pressed: true }).waitFor();
  await page.getByRole('button', { name: 'Ambil foto' }).click();
  await waitForPath(page, '/login/register-bio');
  // The camera page hands its photo back after the path has changed, so the picture itself is
  // awaited too.
  await view(page, 'Auth Register Bio Page').locator('img').first().waitFor();
  const torchOn = await page.evaluate(
    () => (window as unknown as { __demo: { torch: { isOn: boolean } } }).__demo.torch.isOn,
  );
  assert.equal(torchOn, false, 'the torch is off after the photo');
}

/**
 * Must run after takeIdCardPhoto: it waits for the second picture on the page, and with no ID card
 * photo the profile photo would be the first, so the wait would time out.
 */
async function pickProfilePhoto(page: Page): Promise<void> {
  await queueGalleryPicture(page, 'avatar.png', '#c0392b');
  await page.getByRole('button', { name: 'Foto Profil' }).click();
  await view(page, 'Auth Register Bio Page').locator('img').nth(1).waitFor();
}

/**
 * Opens the picker, chooses the item in the sheet and waits until the button's name holds both.
 * That last wait confirms the choice before a caller goes on to a picker that depends on it. Both
 * texts go into a regular expression unescaped, so they must not contain characters that have a
 * meaning there.
 */
async function pickFromSheet(
  page: Page,
  viewKey: string,
  picker: string,
  item: string,
): Promise<void> {
  const form = view(page, viewKey);
  await form.getByRole('button', { name: new RegExp(`^${picker}`) }).click();
  // The sheet is looked up on the page, not in the form, because it is not expected inside the
  // view.
  await page.getByRole('dialog').getByText(item, { exact: true }).click();
  await form.getByRole('button', { name: new RegExp(`^${picker}.*${item}`) }).waitFor();
}

/**
 * Fills the whole first page and returns the chosen birth date as the form writes it, so the
 * caller can compare it with the part that was sent.
 */
async function fillPersonalData(page: Page, email: string): Promise<string> {
  await takeIdCardPhoto(page);
  await pickProfilePhoto(page);
  const bio = view(page, 'Auth Register Bio Page');
  await bio.getByLabel('NIK').fill('3374105505020001');
  await bio.getByLabel('Nama Lengkap').fill('Rina Wulandari');
  await bio.getByLabel('Email').fill(email);
  await bio.getByLabel('Nomor Telepon').fill('81390001111');

  await bio.getByRole('button', { name: /^Tanggal Lahir/ }).click();
  // Day 1 exists in any month and is never in the future. The exact match matters: without it, 10
  // to 19, 21 and 31 would match as well.
  await page.getByRole('gridcell', { name: '1', exact: true }).click();
  await page.getByRole('button', { name: 'OK' }).click();
  const now = new Date();
  // The calendar is left on the month it opens at, expected to be the current one. getMonth()
  // counts from 0, so March is 2, becomes 3 and is padded to 03, which gives a date ending in
  // /03/01.
  const dob = `${now.getFullYear()}/${String(now.getMonth() + 1).padStart(2, '0')}/01`;
  await page.getByRole('button', { name: new RegExp(`^Tanggal Lahir.*${dob}`) }).waitFor();

  await bio.getByLabel('Tempat Lahir').fill('Semarang');
  await bio.getByRole('radio', { name: 'Perempuan' }).click();
  await bio.getByLabel('ALamat').fill('Jl. Prof. Soedarto No. 3');
  // From the largest region to the smallest, as each list depends on the choice before it and
  // another province clears the ones below.
  await pickFromSheet(page, 'Auth Register Bio Page', 'Pilih Provinsi', 'Jawa Tengah');
  await pickFromSheet(page, 'Auth Register Bio Page', 'Pilih Kota', 'Kota Semarang');
  await pickFromSheet(page, 'Auth Register Bio Page', 'Pilih Kecamatan', 'Tembalang');
  await pickFromSheet(page, 'Auth Register Bio Page', 'Pilih Kelurahan/Desa', 'Bulusan');
  return dob;
}

test('a new user registers end to end: photos, regions, study data, the multipart request, the code and the first sign-in', async () => {
  const { page } = await newPage(returningUser);
  const email = 'rina.wulandari@demo.id';
  await openRegistration(page);
  const dob = await fillPersonalData(page, email);

  const next = view(page, 'Auth Register Bio Page').getByRole('button', { name: 'Selanjutnya' });
  await next.click();
  await waitForPath(page, '/login/register-bio/register-account');
  const account = view(page, 'Auth Register Account Page');
  await account.waitFor();

  // The picker object is not there from the start, so wait for it before queuing a file.
  await page.waitForFunction(
    () =>
      (window as unknown as { __demo?: { documentPicker?: unknown } }).__demo?.documentPicker !==
      undefined,
  );
  // The file is made inside the page, where the demo picker lives, and must be queued before
  // "Attach CV" is clicked.
  await page.evaluate(() => {
    const demo = (window as unknown as { __demo: { documentPicker: { next(file: File): void } } })
      .__demo;
    demo.documentPicker.next(
      new File(['%PDF-1.4 demo'], 'laporan.pdf', { type: 'application/pdf' }),
    );
  });
  await account.getByRole('button', { name: 'Attach CV' }).click();
  await account.getByText('laporan.pdf').waitFor();

  await account.getByRole('radio', { name: 'Mahasiswa' }).click();
  await account.getByLabel('NPM').fill('21120122130077');
  await pickFromSheet(
    page,
    'Auth Register Account Page',
    'Fakultas',
    'Fakultas Sains dan Matematika',
  );
  await pickFromSheet(page, 'Auth Register Account Page', 'Program Studi', 'S1 Informatika');
  await account.getByLabel('Semester').fill('5');
  await account.getByLabel(/^Kata sandi/).fill('Sandi12345');
  await account.getByLabel('Konfirmasi Kata sandi').fill('Sandi12345');
  await account.getByRole('checkbox').check();

  const register = account.getByRole('button', { name: 'Registrasi', exact: true });
  // isEnabled() reads the state once without waiting, so it comes after the last entry.
  assert.equal(
    await register.isEnabled(),
    true,
    '"Registrasi" is enabled once every entry is made',
  );
  // The wait for the answer starts together with the click; started afterwards, it could miss a
  // fast answer. The method check keeps a CORS preflight to the same address from counting.
  await Promise.all([
    page.waitForResponse(
      (answer) => answer.url().endsWith('/api/registrasi') && answer.request().method() === 'POST',
    ),
    register.click(),
  ]);
  // Asked for only once the registration has been answered, so the back end has the parts by then.
  const parts = await receivedRegistrationParts();

  // Compares names and order in one go; a missing, additional or moved part fails here.
  assert.deepEqual(
    parts.map((part) => part.name),
    PART_ORDER,
  );
  const byName = Object.fromEntries(parts.map((part) => [part.name, part]));
  // The ID card photo needs a plain .jpg name without folders, and the profile photo's name must
  // carry its compression prefix.
  assert.match(byName['foto_ktp']?.fileName ?? '', /^[^/]+\.jpg$/);
  assert.match(byName['profile_picture']?.fileName ?? '', /^profile_gallery_compress_.+\.jpg$/);
  assert.equal(byName['resume']?.fileName, 'laporan.pdf');
  // Values are compared by position with the names above them: choosing Mahasiswa is sent as
  // is_alumni 2, Perempuan as gender p, and the regions go out as codes, not as the names picked.
  assert.deepEqual(
    [
      'is_alumni',
      'nik',
      'gender',
      'date_of_birth',
      'provinsi_id',
      'kota_id',
      'kecamatan_id',
      'semester',
    ].map((name) => byName[name]?.value),
    ['2', '3374105505020001', 'p', dob, '33', '3374', '337410', '5'],
  );
  // Region codes nest: 33 is the province, 3374 the city, 337410 the district, and the village
  // adds four more digits to that.
  assert.match(byName['desa_id']?.value ?? '', /^337410\d{4}$/);

  await waitForPath(page, '/login/otp');
  // Typed key by key starting in the first box, so the page itself has to carry the focus on to
  // the following ones.
  await view(page, 'Auth Otp Page').getByLabel('Digit 1').pressSequentially(DEMO_OTP);
  await waitForPath(page, '/home');
  await view(page, 'Home Page').waitFor();
});

test('going from the first registration page to the second and back keeps the first page entries', async () => {
  const { page } = await newPage(returningUser);
  await openRegistration(page);
  await fillPersonalData(page, 'bolak.balik@demo.id');
  const bio = view(page, 'Auth Register Bio Page');
  await bio.getByRole('button', { name: 'Selanjutnya' }).click();
  await waitForPath(page, '/login/register-bio/register-account');
  await view(page, 'Auth Register Account Page').waitFor();

  await view(page, 'Auth Register Account Page')
    .getByRole('button', { name: /kembali|back/i })
    .click();
  await waitForPath(page, '/login/register-bio');
  // Text fields are read by their value, while a picker shows its choice in the button's name, so
  // the village is checked through that.
  assert.equal(await bio.getByLabel('NIK').inputValue(), '3374105505020001');
  assert.equal(await bio.getByLabel('Nama Lengkap').inputValue(), 'Rina Wulandari');
  await bio.getByRole('button', { name: /^Pilih Kelurahan\/Desa.*Bulusan/ }).waitFor();
  assert.equal(await bio.getByRole('button', { name: 'Selanjutnya' }).isEnabled(), true);

  // Another province clears the city, district and village chosen under the first one.
  await pickFromSheet(page, 'Auth Register Bio Page', 'Pilih Provinsi', 'Jawa Barat');
  // count() does not wait; pickFromSheet has already waited for the button to name the new
  // province.
  for (const chosen of [/Kota Semarang/, /Tembalang/, /Bulusan/]) {
    assert.equal(await bio.getByRole('button', { name: chosen }).count(), 0);
  }
  // With the lower regions cleared the page is incomplete again, so it must not let the user go
  // on.
  assert.equal(await bio.getByRole('button', { name: 'Selanjutnya' }).isEnabled(), false);
});

/** The demo device's files (the browser's own store), as `window.__demo.files`. */
interface DemoFiles {
  temporaryDirectory(): Promise<string>;
  listFiles(folder: string): Promise<string[]>;
  writeFile(path: string, data: Blob): Promise<File>;
}

/**
 * Both levels are optional because the page may be asked before the demo has set them up.
 */
type DemoWindow = Window & { __demo?: { files?: DemoFiles } };

/** The names of the files in the app's own photo folder and directly in the shared directory. */
async function temporaryFileNames(page: Page): Promise<{ own: string[]; shared: string[] }> {
  // Needed on every call, as a fresh start of the app comes with a new window object.
  await page.waitForFunction(() => (window as DemoWindow).__demo?.files !== undefined);
  return page.evaluate(async () => {
    const files = (window as DemoWindow).__demo!.files!;
    const directory = await files.temporaryDirectory();
    // Keeps what follows the last slash: a/b/c.jpg becomes c.jpg. A path without a slash stays
    // whole, since lastIndexOf gives -1 and the slice starts at 0.
    const names = (paths: string[]) => paths.map((path) => path.slice(path.lastIndexOf('/') + 1));
    return {
      own: names(await files.listFiles(`${directory}/app-photos`)),
      shared: names(await files.listFiles(directory)),
    };
  });
}

test('the photos of a registration the app was stopped in are gone after the next start; other cached files stay', async () => {
  const { page } = await newPage(returningUser);
  await openRegistration(page);
  await takeIdCardPhoto(page);
  await pickProfilePhoto(page);
  // A file outside the app's own photo folder, there to show that the clean-up leaves such files
  // alone.
  await page.evaluate(async () => {
    const files = (window as DemoWindow).__demo!.files!;
    await files.writeFile(`${await files.temporaryDirectory()}/plugin-cache.jpg`, new Blob(['x']));
  });
  const before = await temporaryFileNames(page);
  assert.equal(before.own.length, 2, `both photos are stored: ${before.own.join(', ')}`);

  // The app starts anew; a registration is not kept across starts.
  await page.goto(appUrl('/login'));
  await view(page, 'Auth Login Page').waitFor();
  // The login page can show before the clean-up has finished, so the folder is polled every 100 ms
  // for up to 10 seconds.
  const deadline = Date.now() + 10_000;
  while ((await temporaryFileNames(page)).own.length > 0) {
    assert.ok(Date.now() < deadline, 'the earlier photos are removed');
    await page.waitForTimeout(100);
  }
  assert.deepEqual((await temporaryFileNames(page)).shared, ['plugin-cache.jpg']);

  await page.getByText('Daftar Sekarang').click();
  await view(page, 'Auth Register Bio Page').waitFor();
  await takeIdCardPhoto(page);
  // Exactly one: the clean-up must not take a photo made after the start, nor may an earlier one
  // come back.
  assert.equal((await temporaryFileNames(page)).own.length, 1, 'the new photo stays');
});

test('a reload of the account page starts the registration again from its first page', async () => {
  const { page, requests } = await newPage(returningUser);
  // Opens the second page by its address, so there are no first-page entries, just as after a
  // reload.
  await page.goto(appUrl('/login/register-bio/register-account'));
  await waitForPath(page, '/login/register-bio');
  await view(page, 'Auth Register Bio Page').waitFor();
  assert.equal(requests.filter((request) => request.url.endsWith('/api/registrasi')).length, 0);
});

test('a province answer that is not JSON shows one error toast in the sheet; the next opening loads again', async () => {
  const { page, requests } = await newPage(returningUser);
  await openRegistration(page);
  const provinceAnswers = () =>
    requests.filter((request) => request.url === apiUrl('api/province'));
  // Status 200 with an HTML body makes the decoding fail rather than the request. Other methods
  // pass through, so a preflight is not answered with this page.
  await page.route(apiUrl('api/province'), (route) =>
    route.request().method() === 'GET'
      ? route.fulfill({ status: 200, contentType: 'text/html', body: '<html>Bad gateway</html>' })
      : route.fallback(),
  );
  const picker = view(page, 'Auth Register Bio Page').getByRole('button', {
    name: /^Pilih Provinsi/,
  });
  const sheet = page.getByRole('dialog');
  // While a sheet is open the page beneath, toast included, is hidden from the accessibility tree.
  const errorToasts = page.locator('[data-toast-type="error"]');

  await picker.click();
  await errorToasts.waitFor();
  // Counting waits until loading has ended, so that a second toast from the same failure would be
  // seen.
  await sheet.getByTestId('progress-overlay').waitFor({ state: 'detached' });
  assert.equal(await errorToasts.count(), 1);
  // The sheet has two empty texts; a failed load must show the general one, not the one for a
  // search without a match.
  assert.equal(await sheet.getByText('yang dicari tidak ditemukan').count(), 0);
  await sheet.getByText('Data Tidak Ditemukan').waitFor();
  assert.equal(provinceAnswers().length, 1);

  // The real answer is restored before the sheet opens again; the second request then proves that
  // the failed answer was not kept.
  await page.unroute(apiUrl('api/province'));
  await page.keyboard.press('Escape');
  await sheet.waitFor({ state: 'detached' });
  await picker.click();
  await sheet.getByText('Jawa Tengah', { exact: true }).waitFor();
  assert.equal(provinceAnswers().length, 2);
});

test('a province list long enough to be read off the main thread arrives whole in the sheet', async () => {
  const { page } = await newPage(returningUser);
  await openRegistration(page);
  // Set inside the route handler and read after the list has appeared, when the handler has run.
  let answerLength = 0;
  let expected = 0;
  await page.route(apiUrl('api/province'), async (route) => {
    if (route.request().method() !== 'GET') return route.fallback();
    const response = await route.fetch();
    const answer = (await response.json()) as { data: { code: number; name: string }[] };
    // Copies of the first real province with their own codes, 9000 to 10999, and names, 0001 to
    // 2000. A row of code and name alone takes 40 characters, so 2000 of them with their commas
    // come to about 82,000, well over the limit checked below.
    const extra = Array.from({ length: 2000 }, (_, index) => ({
      ...answer.data[0],
      code: 9000 + index,
      name: `Provinsi Uji ${String(index + 1).padStart(4, '0')}`,
    }));
    const body = JSON.stringify({ ...answer, data: [...answer.data, ...extra] });
    answerLength = body.length;
    expected = answer.data.length + extra.length;
    // Passing the fetched response keeps its status and headers; only the body is replaced.
    await route.fulfill({ response, body });
  });
  await view(page, 'Auth Register Bio Page')
    .getByRole('button', { name: /^Pilih Provinsi/ })
    .click();
  const sheet = page.getByRole('dialog');
  const firstRow = sheet.getByRole('listitem').first();
  await firstRow.waitFor();
  // Answers this long are decoded in the worker.
  assert.ok(answerLength > 51_200, `the answer has ${answerLength} characters`);
  assert.ok(page.workers().length > 0, 'the decoding worker ran');
  // The row states the size of the whole list, so the total can be checked without every row being
  // drawn.
  assert.equal(await firstRow.getAttribute('aria-setsize'), String(expected));
  // The first, a middle and the last added row. Each is searched for, as a row far down need not
  // be drawn before that.
  for (const name of ['Provinsi Uji 0001', 'Provinsi Uji 1000', 'Provinsi Uji 2000']) {
    await sheet.getByRole('textbox').fill(name);
    await sheet.getByText(name, { exact: true }).waitFor();
  }
});
