/*
 * Exercises the resume page: it opens from a seeded cache, uploads a picked PDF, deletes a resume
 * and goes back to the profile. openResumes starts each test with the same single cached resume,
 * and resumeCalls narrows the recorded requests to the list, add and delete calls, so a test can
 * show both what was sent and that nothing was.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import {
  apiRequests,
  appUrl,
  eventually,
  newPage,
  seriousViolations,
  test,
  waitForPath,
  type RecordedRequest,
} from './harness';

/**
 * One resume in the form of a list answer, kept as text in the secure store. Its id, 11, reappears
 * in the deletion address below.
 */
const cachedResumes = JSON.stringify({
  message: 'Berhasil',
  status: 'success',
  data: [
    {
      id: '11',
      isSelected: false,
      fileName: 'CV Siti Rahayu.pdf',
      pdfUrl: 'http://127.0.0.1/storage/resume/cv-siti-rahayu.pdf',
      isEmpty: false,
    },
  ],
});

const RESUME_CALLS = /api\/(list-resume|add-resume|delete-resume)/;
const resumeCalls = (requests: RecordedRequest[]) =>
  apiRequests(requests).filter((request) => RESUME_CALLS.test(request.url));

/**
 * Returns only once the cached resume is drawn, so callers can act on its row at once.
 */
async function openResumes(locale = 'id-ID') {
  const opened = await newPage({
    signedIn: true,
    locale,
    storage: { secure: { resumes: cachedResumes } },
  });
  await opened.page.goto(appUrl('/profile/resume'));
  const view = opened.page.locator('[data-view-key="Profile Resume Page"]');
  await view.getByText('CV Siti Rahayu.pdf').waitFor();
  return { ...opened, view };
}

/**
 * Must run before the click that opens the picker.
 */
async function nextPickedFile(page: Page, name: string): Promise<void> {
  await page.waitForFunction(
    () =>
      (window as unknown as { __demo?: { documentPicker?: unknown } }).__demo?.documentPicker !==
      undefined,
  );
  await page.evaluate((fileName) => {
    const demo = (window as unknown as { __demo: { documentPicker: { next(file: File): void } } })
      .__demo;
    demo.documentPicker.next(new File(['%PDF-1.4 demo'], fileName, { type: 'application/pdf' }));
  }, name);
}

test('the resume page opens from the cache alone and uploads a picked PDF', async () => {
  const { page, view, requests } = await openResumes();
  // The cached row is already on screen here, so it cannot have come from the back end.
  assert.deepEqual(resumeCalls(requests), [], 'opening sends no resume request');

  await nextPickedFile(page, 'cv.pdf');
  await view.getByRole('button', { name: 'Tambah List Resume' }).click();
  await page.getByRole('status').getByText('Berhasil').waitFor();
  // The back end names a resume after the "file" part's file name: the reloaded list shows it.
  await view.getByText('cv.pdf', { exact: true }).waitFor();

  const calls = resumeCalls(requests);
  const upload = calls.filter((request) => request.url.endsWith('api/add-resume'));
  assert.equal(upload.length, 1);
  assert.equal(upload[0]?.method, 'POST');
  assert.match(upload[0]?.headers['content-type'] ?? '', /^multipart\/form-data/);
  assert.ok(calls.some((request) => request.url.endsWith('api/list-resume')));
});

test('deleting a resume after "Ya" asks the back end and reloads the list', async () => {
  const { page, view, requests } = await openResumes();
  await view.getByRole('button', { name: 'Hapus CV Siti Rahayu.pdf' }).click();
  const dialog = page.getByRole('dialog', { name: 'Hapus Resume' });
  await dialog.getByRole('button', { name: 'Ya' }).click();
  await page.getByRole('status').getByText('Berhasil').waitFor();
  // The toast and the reload are separate effects, so the request is polled for.
  await eventually(
    () => resumeCalls(requests).some((request) => request.url.endsWith('api/list-resume')),
    'the reload after the deletion',
  );
  const remove = resumeCalls(requests).filter((request) => request.url.includes('delete-resume'));
  // The deletion is a GET with the id in its path. Comparing the whole list also rules out a
  // second deletion.
  assert.deepEqual(
    remove.map((request) => [request.method, new URL(request.url).pathname]),
    [['GET', '/api/delete-resume/11']],
  );
  await view.getByText('CV Siti Rahayu.pdf').waitFor({ state: 'detached' });
});

test('the page back returns to the profile', async () => {
  const { page } = await openResumes();
  // The page was opened by its address, so going back must reach a profile this test never
  // visited.
  await page.goBack();
  await waitForPath(page, '/profile');
});

test('the resume page in an en-US browser passes axe', async () => {
  const { page, view } = await openResumes('en-US');
  // The English label shows that the page is drawn in that language before the scan.
  await view.getByRole('button', { name: 'Delete CV Siti Rahayu.pdf' }).waitFor();
  assert.deepEqual(await seriousViolations(page), [], 'the resume page passes axe');
});
