import { http, type RequestHandler } from 'msw';
import { jobCategoryRows } from '../fixtures/jobs';
import { campaignRow, newsRows } from '../fixtures/news';
import { api, ok } from '../http';
import { demoDb } from '../store';

const FOUND = 'Data ditemukan';
const NEW_JOB_COUNT = 5;

function newestJobs() {
  return [...demoDb().jobs]
    .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id)
    .slice(0, NEW_JOB_COUNT)
    .map((row) => ({ ...row }));
}

/** The home page's lists; the home is open to guests, so none asks for a token. */
export const homeHandlers: RequestHandler[] = [
  http.get(api('get-news'), () =>
    ok(
      FOUND,
      newsRows.map((row) => ({ ...row })),
    ),
  ),
  http.get(api('job-category'), () =>
    ok(
      FOUND,
      jobCategoryRows.map((row) => ({ ...row })),
    ),
  ),
  http.get(api('get-new-job'), () => ok(FOUND, newestJobs())),
  http.get(api('get-banner'), () => ok(FOUND, { ...campaignRow })),
];
