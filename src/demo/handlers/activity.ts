/*
 * Answers the requests behind a user's job activity: the application history, the timeline of one
 * application and the saved jobs. Each handler first authenticates the request and returns the
 * refusal as it is, then picks the account's data from the demo store. Applications hold only a
 * job id, so the job itself is looked up and reshaped for the history. Nothing here writes to the
 * store.
 */
import { http, type RequestHandler } from 'msw';
import type { JobRow } from '../fixtures/jobs';
import { api, authenticate, isRefusal, ok } from '../http';
import { demoDb, type ApplicationRow } from '../store';

const FOUND = 'Data ditemukan';

/** The job applied for, as the history nests it. */
function jobListingOf(job: JobRow) {
  // The nested job has other types than the stored one: region codes become strings and the city's
  // coordinates numbers. The company takes its address and place from the job.
  return {
    id: job.id,
    company_id: job.company_id,
    recruitment_flow_id: job.recruitment_flow_id,
    job_category_id: job.job_category_id,
    title: job.title,
    qualification: job.qualification,
    address: job.address,
    province_id: String(job.province.code),
    city_id: String(job.city.code),
    district_id: null,
    village_id: null,
    min_salary: job.min_salary,
    max_salary: job.max_salary,
    start_date: null,
    end_date: null,
    employment_type: job.employment_type,
    gender: job.gender,
    status_salary: job.status_salary,
    status_job: job.status_job,
    latitude: Number(job.city.latitude),
    longitude: Number(job.city.longitude),
    meta_title: job.meta_title,
    meta_description: job.meta_description,
    meta_keyword: job.meta_keyword,
    company: {
      id: job.company.id,
      name: job.company.name,
      industry_id: null,
      description: job.company.description,
      logo: job.company.logo,
      website: null,
      address: job.address,
      provinsi_id: String(job.province.code),
      kota_id: String(job.city.code),
      kecamatan_id: null,
      desa_id: null,
      latitude: Number(job.city.latitude),
      longitude: Number(job.city.longitude),
    },
  };
}

/** "2026-12-26T10:15:00.000000Z" as the history writes it, "2026-12-26 10:15:00". */
function applyDateOf(row: ApplicationRow): string | null {
  // Only an absent date falls through to `created_at`; a stored null is returned as null.
  if (row.apply_date !== undefined) return row.apply_date;
  // The first 19 characters end at the seconds, which drops the fraction and the zone without
  // converting the time.
  return row.created_at.slice(0, 19).replace('T', ' ');
}

/**
 * Fills the gaps of a row that has no progress yet: step 1, "Seleksi Administrasi" and "process".
 * Only the status name "Diterima" gives "accepted". If the job is not found, its fields are null
 * and the row is still listed.
 */
function answerRow(row: ApplicationRow) {
  const job = demoDb().jobs.find((candidate) => candidate.id === row.job_listing_id);
  return {
    id: row.id,
    job_listing_id: row.job_listing_id,
    user_id: row.user_id,
    current_step_id: row.current_step_id ?? 1,
    application_status: row.status_name === 'Diterima' ? 'accepted' : 'process',
    status_name: row.status_name ?? 'Seleksi Administrasi',
    apply_date: applyDateOf(row),
    user_resume_id: row.user_resume_id,
    job_name: job?.title ?? null,
    company_name: job?.company.name ?? null,
    name: null,
    job_listing: job === undefined ? null : jobListingOf(job),
  };
}

/** "2026-12-26T10:15:00.000000Z" as a step time, day first: "26-12-2026 10:15:00". */
function formatStepTime(createdAt: string): string {
  const [date = '', time = ''] = createdAt.slice(0, 19).split('T');
  const [year, month, day] = date.split('-');
  return `${day}-${month}-${year} ${time}`;
}

/** My Activity: the applications with their timelines, and the saved jobs. */
export const activityHandlers: RequestHandler[] = [
  http.get(api('list-apply-job'), ({ request }) => {
    const account = authenticate(request);
    if (isRefusal(account)) return account;
    // `filter` makes a new array, so the in-place `reverse` below leaves the store's order alone.
    const rows = demoDb().applications.filter((row) => row.user_id === account.id);
    // Newest first, as the back end lists them.
    return ok(FOUND, rows.reverse().map(answerRow));
  }),
  http.get(api('timeline-lamaran/:id'), ({ request, params }) => {
    const account = authenticate(request);
    if (isRefusal(account)) return account;
    // This is the job's id, not the application's. Text that is not a number becomes NaN, matches
    // nothing and ends in an empty list.
    const id = Number(params['id']);
    const application = demoDb().applications.find(
      (row) => row.user_id === account.id && row.job_listing_id === id,
    );
    const job = demoDb().jobs.find((candidate) => candidate.id === id);
    // An application sent in this session has reached its first step only.
    const firstStep = application && {
      step_name: 'Lamaran Dikirim',
      message: '<p>Lamaran Anda telah kami terima.</p>',
      company_name: job?.company.name ?? '',
      created_at: formatStepTime(application.created_at),
    };
    // A stored timeline wins over the single first step. Without an application by this account
    // the list is empty, even if the job has a timeline.
    const steps = application ? (demoDb().timelines.get(id) ?? [firstStep]) : [];
    return ok(
      FOUND,
      steps.map((step) => ({ ...step })),
    );
  }),
  http.get(api('list-saved-job'), ({ request }) => {
    const account = authenticate(request);
    if (isRefusal(account)) return account;
    // An account that never saved a job has no set, and gets an empty list.
    const saved = demoDb().savedJobs.get(account.id) ?? new Set<number>();
    // The result follows the order of the job list, not the order of saving.
    return ok(
      FOUND,
      demoDb()
        .jobs.filter((job) => saved.has(job.id))
        .map((job) => ({ ...job, company: { ...job.company }, is_save_job: true })),
    );
  }),
];
