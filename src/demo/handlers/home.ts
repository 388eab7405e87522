/*
 * Serves news, job categories, newest jobs, the banner and notifications for the home page. Two
 * control requests replace the stored campaign and an account's notifications, which later banner
 * and notification answers then return. Answers carry copies of the rows.
 */
import { http, type RequestHandler } from 'msw';
import { jobCategoryRows } from '../fixtures/jobs';
import { newsRows } from '../fixtures/news';
import { api, authenticate, isRefusal, ok } from '../http';
import { demoDb } from '../store';

const FOUND = 'Data ditemukan';
const NEW_JOB_COUNT = 5;

function newestJobs() {
  // Copied first, since sort() would reorder the store's own list. Newest comes first, and equal
  // times are settled by the higher id: 9 before 7.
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
  http.get(api('get-banner'), () => ok(FOUND, structuredClone(demoDb().campaign))),
  http.get(api('list-notification'), ({ request }) => {
    // Notifications belong to an account, so this list does need a session; an account without an
    // entry gets an empty list.
    const account = authenticate(request);
    if (isRefusal(account)) return account;
    return ok(FOUND, structuredClone(demoDb().notifications.get(account.id) ?? []));
  }),
  // For the browser tests and the demo: what the next answers carry, until the store is reset.
  http.put('*/__demo/campaign', async ({ request }) => {
    const body = (await request.json()) as { data?: unknown };
    demoDb().campaign = body.data;
    return new Response(null, { status: 204 });
  }),
  http.put('*/__demo/notifications', async ({ request }) => {
    // Converted to a number because the map is read by the numeric account id; without the
    // parameter, account 1 is meant.
    const account = Number(new URL(request.url).searchParams.get('account') ?? '1');
    const rows = (await request.json()) as unknown[];
    demoDb().notifications.set(account, rows);
    return new Response(null, { status: 204 });
  }),
];
