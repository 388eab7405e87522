/*
 * Walks through applying for a job: from its details, over the CV sections on the first apply
 * page, to the choice of a resume on the second and the page shown afterwards. Each browser starts
 * with a stored session token, and the token decides which CV data and resumes the pages show.
 * Where a test changes data, the recorded requests are compared with an exact list, so an extra
 * request fails it as surely as a missing one. The tests that come through the job's details share
 * one helper, which also clears a toast that would delay later ones.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import {
  DEMO_NO_EXPERIENCE_SESSION_TOKEN,
  DEMO_TWO_RESUMES_SESSION_TOKEN,
} from '../src/demo/store';
import {
  apiRequests,
  apiUrl,
  appUrl,
  eventually,
  newPage,
  registerForTheJobFair,
  seriousViolations,
  storedToken,
  test,
  waitForPath,
  type RecordedRequest,
} from './harness';

const EMPTY_TEXT =
  'oops.. masih kosong, ayo segera isi data anda, supaya lebih menarik profile anda';

/**
 * Builds the options for newPage: the token goes into secure storage, and first_run is 'false' so
 * the app does not start as if newly installed. Without a locale the key is left out altogether
 * rather than passed as undefined.
 */
function signedInAs(token: string, locale?: string) {
  return {
    storage: { secure: { token: storedToken(token) }, preferences: { first_run: 'false' } },
    ...(locale === undefined ? {} : { locale }),
  };
}

function view(page: Page, viewKey: string) {
  return page.locator(`[data-view-key="${viewKey}"]`);
}

/** The requests that change data, as "METHOD api/…" texts. */
function changes(requests: RecordedRequest[]): RecordedRequest[] {
  // Deleting a resume is a GET request, so the method alone would miss it and the address is
  // matched as well.
  return apiRequests(requests).filter(
    (request) => request.method === 'POST' || request.url.includes('api/delete-resume'),
  );
}

/**
 * Cuts the API's base address off, leaving for example "POST api/apply-job/102". The expected
 * texts have no slash before "api", so the base has to end with one.
 */
const pathOf = (request: RecordedRequest) =>
  `${request.method} ${request.url.slice(apiUrl().length)}`;

async function noSeriousViolations(page: Page, what: string) {
  assert.deepEqual(await seriousViolations(page), [], `${what} passes the accessibility scan`);
}

/** From the job's details through "Apply" to the first apply page. */
async function openApplyFromDetails(page: Page, location: string) {
  await page.goto(appUrl(location));
  // isEnabled() answers at once with the current state, hence the polling until the button opens
  // up.
  const apply = view(page, 'Job Details Page').getByRole('button', { name: 'Apply' });
  await eventually(() => apply.isEnabled(), '"Apply" enabled');
  await apply.click();
  await waitForPath(page, '/job/details/apply-one');
  // The package check's toast would hold back the next toast for its five seconds: tapped away.
  if (!location.includes('event=true')) await page.getByRole('status').click();
  return view(page, 'Job Apply Section Page');
}

test('applying with a full CV and two resumes sends the chosen resume and lands on the jobs tab', async () => {
  const { page, requests } = await newPage(signedInAs(DEMO_TWO_RESUMES_SESSION_TOKEN));
  const one = await openApplyFromDetails(page, '/job/details?id=102');
  for (const title of ['Pendidikan', 'Pengalaman', 'Keahlian', 'Bahasa'])
    await one.getByRole('heading', { name: title }).waitFor();
  await one.getByText('Staf Administrasi').waitFor();
  const next = page.getByRole('button', { name: 'Selanjutnya' });
  await eventually(() => next.isEnabled(), '"Selanjutnya" enabled');
  await noSeriousViolations(page, 'the first apply page');
  await next.click();

  await waitForPath(page, '/job/details/apply-one/apply-two');
  // The details page was opened with the id alone; event=false is added on the way. Comparing the
  // whole query also rules out further parameters.
  assert.deepEqual(Object.fromEntries(new URL(page.url()).searchParams), {
    id: '102',
    event: 'false',
  });
  const two = view(page, 'Job Apply Section Two');
  await two.getByText('Portofolio Dewi Lestari.pdf').waitFor();
  const submit = page.getByRole('button', { name: 'Submit' });
  // With two resumes none is chosen in advance, which keeps "Submit" disabled. A single remaining
  // resume is checked by itself, as the deletion test shows.
  assert.equal(await two.getByRole('radio', { checked: true }).count(), 0, 'none chosen');
  assert.equal(await submit.isEnabled(), false, '"Submit" waits for a choice');
  await two.getByText('Terjual').first().waitFor();
  await noSeriousViolations(page, 'the second apply page');

  await two.getByRole('radio', { name: 'Portofolio Dewi Lestari.pdf' }).click();
  await eventually(() => submit.isEnabled(), '"Submit" enabled');
  await submit.click();
  await page.getByRole('status').getByText('Sukses Apply Lamaran').waitFor();
  await waitForPath(page, '/job');
  await view(page, 'Jobs Page').waitFor();
  // Read after the jobs tab has appeared, so the application has been sent by now; the exact list
  // also shows that one tap sent one request.
  const sent = changes(requests);
  assert.deepEqual(sent.map(pathOf), ['POST api/apply-job/102']);
  // The job travels in the path and the resume in the form body: job 102 with resume 13, the
  // portfolio. Resume 12 is the CV, the one removed in the deletion test.
  assert.equal(sent[0]!.postData, 'user_resume_id=13');
  assert.match(sent[0]!.headers['content-type'] ?? '', /^application\/x-www-form-urlencoded/);
});

test('without experience the way on stays closed; "Tambah" keeps the job for the next step', async () => {
  const rina = await newPage(signedInAs(DEMO_NO_EXPERIENCE_SESSION_TOKEN));
  await rina.page.goto(appUrl('/job/details/apply-one?id=104&event=false'));
  const experience = rina.page.getByRole('region', { name: 'Pengalaman' });
  await experience.getByText(EMPTY_TEXT).waitFor();
  // Checked after the empty text has appeared; before that, a section still loading would have no
  // "Edit" either.
  assert.equal(await experience.getByRole('button', { name: /^Edit/ }).count(), 0, 'no "Edit"');
  // Waiting for the skills first means the disabled button below is not read before that section
  // has loaded.
  await rina.page.getByRole('button', { name: 'Edit Keahlian' }).waitFor();
  assert.equal(await rina.page.getByRole('button', { name: 'Selanjutnya' }).isEnabled(), false);

  // A second browser page with a full CV takes over here; nothing of the session above carries
  // over into it.
  const { page } = await newPage(signedInAs(DEMO_TWO_RESUMES_SESSION_TOKEN));
  const one = await openApplyFromDetails(page, '/job/details?id=104');
  await one.getByText('Staf Administrasi').waitFor();
  await one.getByRole('button', { name: 'Tambah Pendidikan' }).click();
  await waitForPath(page, '/job/details/apply-one/apply-add-education');
  // The add page gets an encoded empty object and the event flag but no job id. The job is
  // therefore known only from the address gone back to, and the end of the test checks that 104 is
  // still there.
  assert.equal(new URL(page.url()).search, '?extra=%7B%7D&event=false');
  await page.goBack();
  await waitForPath(page, '/job/details/apply-one');
  const next = page.getByRole('button', { name: 'Selanjutnya' });
  await eventually(() => next.isEnabled(), '"Selanjutnya" enabled');
  await next.click();
  await waitForPath(page, '/job/details/apply-one/apply-two');
  assert.equal(new URL(page.url()).searchParams.get('id'), '104');
});

// The delete labels change with the language, while "Tambah Resume" is the same in both.
for (const language of [
  { locale: 'id-ID', remove: 'Hapus', title: 'Hapus Resume', yes: 'Ya', add: 'Tambah Resume' },
  { locale: 'en-US', remove: 'Delete', title: 'Delete Resume', yes: 'Yes', add: 'Tambah Resume' },
]) {
  test(`resumes are deleted after confirming and added from a PDF (${language.locale})`, async () => {
    const { page, requests } = await newPage(
      signedInAs(DEMO_TWO_RESUMES_SESSION_TOKEN, language.locale),
    );
    await page.goto(appUrl('/job/details/apply-one/apply-two?id=104&event=false'));
    const two = view(page, 'Job Apply Section Two');
    await two.getByText('Portofolio Dewi Lestari.pdf').waitFor();
    await two.getByRole('heading', { name: 'Resume' }).waitFor();
    // The file name is part of the button's name, which picks the right one of the two delete
    // buttons.
    await two.getByRole('button', { name: `${language.remove} CV Dewi Lestari.pdf` }).click();
    const dialog = page.getByRole('dialog', { name: language.title });
    await dialog.waitFor();
    await noSeriousViolations(page, 'the delete confirmation');
    await dialog.getByRole('button', { name: language.yes }).click();
    await eventually(async () => (await two.getByRole('radio').count()) === 1, 'one resume left');
    // The resume left over is checked without a tap.
    await two.getByRole('radio', { name: 'Portofolio Dewi Lestari.pdf', checked: true }).waitFor();
    assert.deepEqual(changes(requests).map(pathOf), ['GET api/delete-resume/12']);

    // The wait for the file chooser starts before the tap that opens it; started afterwards, it
    // could miss the event and run into its timeout.
    const png = page.waitForEvent('filechooser');
    await two.getByRole('button', { name: language.add }).click();
    await (
      await png
    ).setFiles({ name: 'foto.png', mimeType: 'image/png', buffer: Buffer.from('png') });
    // A refused file gives this test nothing to wait for, so a fixed pause leaves time for a
    // wrongly sent request to be recorded.
    await page.waitForTimeout(300);
    assert.deepEqual(
      changes(requests).map(pathOf),
      ['GET api/delete-resume/12'],
      '.png: nothing sent',
    );

    const pdf = page.waitForEvent('filechooser');
    await two.getByRole('button', { name: language.add }).click();
    await (
      await pdf
    ).setFiles({
      name: 'CV Terbaru.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4\n%%EOF\n'),
    });
    await two.getByText('CV Terbaru.pdf').waitFor();
    assert.equal(await two.getByRole('radio').count(), 2);
    // Adding a second resume also drops the automatic choice made while there was one: from one
    // checked out of one to none out of two.
    assert.equal(await two.getByRole('radio', { checked: true }).count(), 0, 'none chosen');
    const sent = changes(requests);
    assert.deepEqual(sent.map(pathOf), ['GET api/delete-resume/12', 'POST api/add-resume']);
    // The boundary differs from request to request, so the pattern stops right before its value.
    assert.match(sent[1]!.headers['content-type'] ?? '', /^multipart\/form-data; boundary=/);
    await page.getByRole('button', { name: 'Submit' }).waitFor();
  });
}

test('a job of the job fair is applied for without a body and lands on the event page', async () => {
  // Registered for the fair: the event page stays once shown (it sends others back).
  await registerForTheJobFair(DEMO_TWO_RESUMES_SESSION_TOKEN);
  const { page, requests } = await newPage(signedInAs(DEMO_TWO_RESUMES_SESSION_TOKEN));
  // With event=true in the address the helper leaves the toast alone, since it taps one away only
  // for ordinary jobs.
  const one = await openApplyFromDetails(page, '/job/details?id=104&event=true');
  const next = page.getByRole('button', { name: 'Selanjutnya' });
  await one.getByText('Staf Administrasi').waitFor();
  await eventually(() => next.isEnabled(), '"Selanjutnya" enabled');
  await next.click();
  await waitForPath(page, '/job/details/apply-one/apply-two');
  assert.equal(new URL(page.url()).searchParams.get('event'), 'true');
  const two = view(page, 'Job Apply Section Two');
  await two.getByRole('radio', { name: 'CV Dewi Lestari.pdf' }).click();
  const submit = page.getByRole('button', { name: 'Submit' });
  await eventually(() => submit.isEnabled(), '"Submit" enabled');
  await submit.click();
  await page.getByRole('status').getByText('Sukses Apply Lamaran').waitFor();
  await waitForPath(page, '/home/event');
  // A resume has to be chosen to enable "Submit", yet it is not sent: the fair's own address
  // carries the job id 104 and the body is null, unlike the user_resume_id form of an ordinary
  // application.
  const sent = changes(requests);
  assert.deepEqual(sent.map(pathOf), ['POST api/apply-loker-jobfair/104']);
  assert.equal(sent[0]!.postData, null);
});
