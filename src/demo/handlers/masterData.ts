/*
 * Serves the faculties, study programmes and region lists for the registration form. The region
 * lists narrow step by step, each taking the code from the path. A request for programmes that
 * names no faculty has its own route and gets an empty list.
 */
import { http, type RequestHandler } from 'msw';
import { api, ok } from '../http';
import { facultyRows, prodiRows } from '../fixtures/campus';
import { cityRows, districtRows, provinceRows, villageRows } from '../fixtures/regions';

const FOUND = 'Data ditemukan';

function prodiOf(facultyId: string) {
  // Compares as text because the faculty id comes from the path; an unknown faculty gives an empty
  // list.
  return prodiRows.filter((row) => String(row.faculty_id) === facultyId);
}

/** Lists the registration form needs before anyone is signed in, so none asks for a token. */
export const masterDataHandlers: RequestHandler[] = [
  http.get(api('list-faculty'), () =>
    ok(
      FOUND,
      facultyRows.map((row) => ({ ...row })),
    ),
  ),
  http.get(api('list-prodi/'), () => ok(FOUND, [])),
  http.get(api('list-prodi/:facultyId'), ({ params }) =>
    ok(FOUND, prodiOf(String(params['facultyId']))),
  ),
  http.get(api('province'), () => ok(FOUND, provinceRows())),
  http.get(api('city/:code'), ({ params }) => ok(FOUND, cityRows(String(params['code'])))),
  http.get(api('district/:code'), ({ params }) => ok(FOUND, districtRows(String(params['code'])))),
  http.get(api('village/:code'), ({ params }) => ok(FOUND, villageRows(String(params['code'])))),
];
