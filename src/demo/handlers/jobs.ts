/*
 * Serves the job list, job details, the membership check and the two ways to apply for a job.
 * Browsing works without a session, and a known session only adds the saved mark to each job. Both
 * application routes find the job, run their own check and end in recordApplication, which keeps
 * one application per account and job. The ordinary route needs a resume of the account, while the
 * job fair route needs a job from a company at the fair.
 */
import { http, type RequestHandler } from 'msw';
import { JOB_FAIR_COMPANY_IDS, type JobRow } from '../fixtures/jobs';
import { api, authenticate, fail, isRefusal, ok, readBody, text, unsupportedBody } from '../http';
import { demoDb, type DemoAccount } from '../store';

const FOUND = 'Data ditemukan';
const NOT_FOUND = 'Data tidak ditemukan';

export const APPLY_MESSAGES = {
  applied: 'Lamaran berhasil dikirim',
  alreadyApplied: 'Anda sudah melamar lowongan ini',
  resumeNotFound: 'Resume tidak ditemukan',
  jobNotFound: 'Lowongan tidak ditemukan',
  notJobFair: 'Lowongan ini bukan bagian dari job fair',
} as const;

/** The account of a request that carries a known session; guests and stale tokens browse as guests. */
function viewerOf(request: Request): DemoAccount | undefined {
  // Without the header there is no session to look up.
  if (!request.headers.has('authorization')) return undefined;
  const account = authenticate(request);
  return isRefusal(account) ? undefined : account;
}

function asSeenBy(row: JobRow, viewer: DemoAccount | undefined): JobRow {
  // A guest, and an account that has saved nothing yet, both come out as false.
  const saved = viewer !== undefined && (demoDb().savedJobs.get(viewer.id)?.has(row.id) ?? false);
  // The company is copied too, since spreading the row alone would still share the nested object
  // with the store.
  return { ...row, company: { ...row.company }, is_save_job: saved };
}

function matches(row: JobRow, search: string, category: string, city: string): boolean {
  // The three filters must all hold, and an empty one is ignored. The search is trimmed and
  // lowercased, so " BAR " finds the title "Barista"; a hit in the company name is enough as well.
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
    // An unknown job is answered as a success with null data, unlike the application routes, which
    // give 404.
    if (row === undefined) return ok(NOT_FOUND, null);
    return ok(FOUND, asSeenBy(row, viewerOf(request)));
  }),
  http.get(api('check-package-membership'), ({ request }) => {
    const account = authenticate(request);
    if (isRefusal(account)) return account;
    const subscription = account.subscription;
    // Three outcomes follow: an active subscription returns its quota, an inactive one or an
    // unpaid invoice gives 400, and an account with neither gets a success answer with status
    // false.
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
    // An invoice from create-invoice stays "unpaid" when stored, so right after it this check
    // reports a package that is not active yet.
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
  http.post(api('apply-job/:id'), async ({ request, params }) => {
    const account = authenticate(request);
    if (isRefusal(account)) return account;
    const form = await readBody(request, 'form');
    if (form === null) return unsupportedBody('form');
    const job = findJob(params['id']);
    if (job === undefined) return fail(404, APPLY_MESSAGES.jobNotFound);
    // Text that is not a number becomes NaN, which equals no row id, so it ends as resumeNotFound.
    const resumeId = Number(text(form, 'user_resume_id'));
    // The owner is part of the search, so another account's resume counts as not found.
    const resume = demoDb().resumes.find(
      (row) => row.id === resumeId && row.user_id === account.id,
    );
    if (resume === undefined) return fail(400, APPLY_MESSAGES.resumeNotFound);
    return recordApplication(account, job, resume.id);
  }),
  http.post(api('apply-loker-jobfair/:id'), ({ request, params }) => {
    const account = authenticate(request);
    if (isRefusal(account)) return account;
    const job = findJob(params['id']);
    if (job === undefined) return fail(404, APPLY_MESSAGES.jobNotFound);
    // Membership of the fair is decided by the job's company, not by the job itself.
    if (!JOB_FAIR_COMPANY_IDS.includes(job.company_id)) return fail(400, APPLY_MESSAGES.notJobFair);
    return recordApplication(account, job, null);
  }),
];

function findJob(id: unknown): JobRow | undefined {
  // Both sides become text because the id comes from the path.
  return demoDb().jobs.find((job) => String(job.id) === String(id));
}

function recordApplication(account: DemoAccount, job: JobRow, resumeId: number | null) {
  const db = demoDb();
  // The check covers both routes: someone who applied through the fair cannot apply to the same
  // job again with a resume.
  if (db.applications.some((row) => row.user_id === account.id && row.job_listing_id === job.id))
    return fail(400, APPLY_MESSAGES.alreadyApplied);
  // A null resume id is what marks an application as a job fair one, so the ordinary route has to
  // pass a real id.
  db.applications.push({
    id: db.nextId(),
    user_id: account.id,
    job_listing_id: job.id,
    user_resume_id: resumeId,
    is_job_fair: resumeId === null,
    created_at: new Date().toISOString().replace(/\.\d{3}Z$/, '.000000Z'),
  });
  return ok(APPLY_MESSAGES.applied);
}
