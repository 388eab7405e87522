/*
 * Serves the job fair's company list, the vacancies of one company and the attendance check, all
 * for signed-in accounts. Company entries are put together by index from the company fixtures and
 * two parallel tables in this module. Attendance depends on the flag that job fair registration
 * sets on the account.
 */
import { http, type RequestHandler } from 'msw';
import { companyRows } from '../fixtures/jobs';
import { api, authenticate, fail, isRefusal, ok } from '../http';
import { demoDb } from '../store';

const FOUND = 'Data ditemukan';

/** Attendance codes the fair's desks hand out. */
export const ATTENDANCE_TOKENS = new Set(['JF2024-HADIR', 'JF2024-HARI2']);

/**
 * Matched to companyRows by position, as announcedJobs is, so inserting or reordering companies
 * means changing both tables in step.
 */
const places: [address: string, lat: number, long: number][] = [
  ['Jl. Asia Afrika No. 8, Bandung', -6.9218, 107.6071],
  ['Jl. Jenderal Sudirman Kav. 52, Jakarta Selatan', -6.2241, 106.8097],
  ['Jl. Pemuda No. 150, Semarang', -6.9826, 110.4098],
  ['Jl. Raya Solo-Purwodadi Km. 12, Karanganyar', -7.5361, 110.9526],
  ['Jl. Gatot Subroto No. 77, Surabaya', -7.2894, 112.7343],
  ['Jl. Pandanaran No. 21, Semarang', -6.9852, 110.4167],
];

/** Vacancy counts the fair's organisers announced per company. */
const announcedJobs = [12, 4, 2, 0, 1, 3];

function companyEntry(index: number) {
  const company = companyRows[index];
  // Covers an index past the end of the fixtures; fairCompanies leaves such an entry out.
  if (company === undefined) return null;
  // A company without a place gets an empty address and zero coordinates rather than an error. In
  // the website below, the name is lowercased, loses a leading "pt " or "cv " and then its spaces:
  // "PT Contoh Satu" becomes "contohsatu".
  const [address, latitude, longitude] = places[index] ?? ['', 0, 0];
  return {
    company_id: company.id,
    total_jobs: announcedJobs[index] ?? 0,
    company: {
      id: company.id,
      name: company.name,
      industry_id: index + 1,
      description: company.description,
      logo: company.logo,
      website: `https://www.${company.name
        .toLowerCase()
        .replace(/^(pt|cv) /, '')
        .replaceAll(' ', '')}.co.id`,
      address,
      provinsi_id: '33',
      kota_id: '3374',
      kecamatan_id: '337401',
      desa_id: '3374011001',
      latitude,
      longitude,
      created_at: '2024-08-01T08:00:00.000000Z',
      is_verified: company.is_verified,
    },
  };
}

/** The fair's companies; the last booth is booked but its company not yet entered. */
export function fairCompanies(): Record<string, unknown>[] {
  const rows: Record<string, unknown>[] = [];
  companyRows.forEach((_company, index) => {
    const entry = companyEntry(index);
    if (entry) rows.push(entry);
  });
  // Readers of the list have to cope with a null company because of this row.
  rows.push({ company_id: 99, total_jobs: 0, company: null });
  return rows;
}

export const jobFairHandlers: RequestHandler[] = [
  http.get(api('list-company'), ({ request }) => {
    const account = authenticate(request);
    if (isRefusal(account)) return account;
    return ok(FOUND, fairCompanies());
  }),
  http.get(api('list-job-company/:id'), ({ request, params }) => {
    const account = authenticate(request);
    if (isRefusal(account)) return account;
    const id = String(params['id']);
    // The path id is compared as text, and an unknown company gives an empty list, not an error.
    const rows = demoDb().jobs.filter((job) => String(job.company_id) === id);
    return ok(
      FOUND,
      rows.map((row) => ({ ...row, company: { ...row.company } })),
    );
  }),
  http.get(api('absen-jobfair'), ({ request }) => {
    const account = authenticate(request);
    if (isRefusal(account)) return account;
    const query = new URL(request.url).searchParams;
    const token = query.get('token') ?? '';
    // The first failing check decides the answer: registration, then the code, then the location.
    if (!account.isRegisteredJobFair) return fail(400, 'Anda belum terdaftar di Job Fair');
    if (!ATTENDANCE_TOKENS.has(token)) return fail(400, 'Kode absensi tidak valid');
    // Compared with null because only presence counts; a coordinate of "0" is accepted.
    if (query.get('lat') === null || query.get('long') === null) {
      return fail(400, 'Lokasi wajib diisi');
    }
    // Nothing is recorded, so sending a valid code again gets the same answer.
    return ok('Absensi berhasil');
  }),
];
