/*
 * Follows a user through the job fair, from the registered home banner to the companies, one
 * company's vacancies and the start of an application, in two languages. Each test opens its own
 * signed-in page and checks every stage by its path, its content and the requests recorded so far.
 * The registered route needs the registration stored in the back end before the page opens, while
 * the unregistered one relies on its absence.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DEMO_SESSION_TOKEN } from '../src/demo/store';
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

/**
 * A session is given by putting the demo token in secure storage before the app starts, so no test
 * has to pass through the sign-in screen.
 */
function signedIn(locale = 'id-ID') {
  return {
    locale,
    storage: {
      secure: { token: storedToken(DEMO_SESSION_TOKEN) },
      preferences: { first_run: 'false' },
    },
  };
}

function view(page: Page, viewKey: string) {
  return page.locator(`[data-view-key="${viewKey}"]`);
}

/**
 * Cuts the base address off and keeps the rest with its "api/" prefix and any query, so a request
 * reads as "api/list-job-company/1".
 */
function apiPaths(requests: RecordedRequest[]): string[] {
  return apiRequests(requests).map((request) => request.url.slice(apiUrl().length));
}

const languages = [
  {
    locale: 'id-ID',
    jobs: 'Loker',
    warning: 'Belum registrasi Job Fair, Silahkan lakukan registrasi terlebih dahulu.',
  },
  {
    locale: 'en-US',
    jobs: 'Jobs',
    warning: 'Not yet registered for the Job Fair, please register first.',
  },
] as const;

for (const language of languages) {
  test(`job fair (${language.locale}): the banner opens the companies, a company its vacancies, a vacancy its fair details`, async () => {
    // Done ahead of opening the page, so the home screen's first load already finds the user
    // registered and the banner leads to the event instead of the registration sheet.
    await registerForTheJobFair();
    const { page, requests } = await newPage(signedIn(language.locale));
    await page.goto(appUrl('/home'));
    const banner = page.locator('[data-route="/home"]').getByTestId('job-fair-banner');
    await eventually(
      async () => (await banner.textContent()) === 'JOB FAIR TEMBARA 2024',
      'the registered banner',
    );
    await banner.click();
    await waitForPath(page, '/home/event');
    const event = view(page, 'Event Page');
    await event.getByText('JOB FAIR TEMBARA 2024').waitFor();
    const row = event.getByRole('listitem').filter({ hasText: 'PT Nusantara Digital Solusi' });
    await row.getByText('Jumlah Lowongan: 12').waitFor();
    // Companies without vacancies are listed too and show a zero; `first` is needed because
    // several rows may carry that text.
    await event.getByText('Jumlah Lowongan: 0').first().waitFor();
    assert.deepEqual(await seriousViolations(page), []);

    await row.click();
    await waitForPath(page, '/home/event/jobs-fair');
    assert.equal(new URL(page.url()).searchParams.get('id'), '1');
    await eventually(
      () => apiPaths(requests).includes('api/list-job-company/1'),
      'the company jobs request',
    );
    const fairJobs = view(page, 'Jobs Fair Page');
    // Exact matching keeps "Jobs" from also matching longer texts that contain the word.
    await fairJobs.getByText(language.jobs, { exact: true }).waitFor();
    const card = fairJobs.locator('article').first();
    await card.waitFor();
    assert.deepEqual(await seriousViolations(page), []);

    // Counted before the card opens, so checks sent by earlier screens do not matter; only a new
    // one during the application would change the total.
    const checksBefore = apiPaths(requests).filter((path) =>
      path.includes('check-package-membership'),
    ).length;
    await card.click();
    await waitForPath(page, '/job/details');
    const query = new URL(page.url()).searchParams;
    assert.equal(query.get('event'), 'true');
    assert.ok((query.get('id') ?? '') !== '');
    const apply = view(page, 'Job Details Page').getByRole('button', { name: 'Apply' });
    // The button can be on screen before it is usable, so the test waits for the enabled state
    // before pressing it.
    await eventually(() => apply.isEnabled(), '"Apply" enabled');
    await apply.click();
    await waitForPath(page, '/job/details/apply-one');
    const checks = apiPaths(requests).filter((path) => path.includes('check-package-membership'));
    assert.equal(
      checks.length,
      checksBefore,
      'a fair job is applied for without a membership check',
    );
  });

  test(`job fair (${language.locale}): an unregistered user is warned and sent back`, async () => {
    const { page, requests } = await newPage(signedIn(language.locale));
    await page.goto(appUrl('/home/event'));
    await page.getByText(language.warning).waitFor();
    await waitForPath(page, '/home');
    // Being sent back is not enough: the recorder must also show that no company's vacancies were
    // requested on the way.
    assert.ok(!apiPaths(requests).some((path) => path.startsWith('api/list-job-company')));
  });
}
