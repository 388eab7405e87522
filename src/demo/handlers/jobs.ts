import { http, type RequestHandler } from 'msw';
import type { JobRow } from '../fixtures/jobs';
import { api, authenticate, fail, isRefusal, ok } from '../http';
import { demoDb, type DemoAccount } from '../store';

const FOUND = 'Data ditemukan';
const NOT_FOUND = 'Data tidak ditemukan';

/** The account of a request that carries a known session; guests and stale tokens browse as guests. */
function viewerOf(request: Request): DemoAccount | undefined {
  if (!request.headers.has('authorization')) return undefined;
  const account = authenticate(request);
  return isRefusal(account) ? undefined : account;
}

function asSeenBy(row: JobRow, viewer: DemoAccount | undefined): JobRow {
  const saved = viewer !== undefined && (demoDb().savedJobs.get(viewer.id)?.has(row.id) ?? false);
  return { ...row, company: { ...row.company }, is_save_job: saved };
}

function matches(row: JobRow, search: string, category: string, city: string): boolean {
  const wanted = search.trim().toLowerCase();
  if (
    wanted !== '' &&
    !row.title.toLowerCase().includes(wanted) &&
    !row.company.name.toLowerCase().includes(wanted)
  )
    return false;
  if (category !== '' && row.job_category_id !== category) return false;
  if (city !== '' && String(row.city.code) !== city) return false;
  return true;
}

/** The job list and details are open to guests; the membership check needs a session. */
export const jobHandlers: RequestHandler[] = [
  http.get(api('get-job'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    const viewer = viewerOf(request);
    const rows = demoDb().jobs.filter((row) =>
      matches(row, query.get('search') ?? '', query.get('category') ?? '', query.get('city') ?? ''),
    );
    return ok(
      FOUND,
      rows.map((row) => asSeenBy(row, viewer)),
    );
  }),
  http.get(api('detail-job/:id'), ({ request, params }) => {
    const id = String(params['id']);
    const row = demoDb().jobs.find((job) => String(job.id) === id);
    if (row === undefined) return ok(NOT_FOUND, null);
    return ok(FOUND, asSeenBy(row, viewerOf(request)));
  }),
  http.get(api('check-package-membership'), ({ request }) => {
    const account = authenticate(request);
    if (isRefusal(account)) return account;
    const subscription = account.subscription;
    if (subscription !== null && subscription['status'] === true) {
      return ok('Paket membership Anda aktif, silakan lanjutkan lamaran', {
        id: subscription['id'],
        user_id: account.id,
        membership_id: subscription['membership_id'],
        status: true,
        quota: subscription['remaining_quota'],
        created_at: account.createdAt,
        updated_at: account.createdAt,
        membership: subscription['membership'],
      });
    }
    const unpaid = demoDb().transactions.some(
      (row) => row.user_id === account.id && row.status === 'unpaid',
    );
    if (subscription !== null || unpaid) return fail(400, 'Paket anda belum aktif');
    return ok('Anda belum memiliki paket membership', {
      id: 0,
      user_id: account.id,
      membership_id: 0,
      status: false,
      quota: 0,
      created_at: account.createdAt,
      updated_at: account.createdAt,
      membership: null,
    });
  }),
];
