/*
 * Removes education, experience, skill and language rows from the signed-in account's CV. One
 * factory builds the four endpoints, each pairing a path with a store table. A request passes the
 * session check, then the body check, and only then are rows removed from the shared store.
 */
import { http, type RequestHandler } from 'msw';
import { api, authenticate, fail, isRefusal, ok, unsupportedBody } from '../http';
import { demoDb } from '../store';

/**
 * The first four keys equal the endpoint paths, because cvDelete looks its success text up by
 * path.
 */
export const CV_DELETE_MESSAGES = {
  'delete-education': 'Pendidikan berhasil dihapus',
  'delete-experience': 'Pengalaman berhasil dihapus',
  'delete-skill': 'Keahlian berhasil dihapus',
  'delete-language': 'Bahasa berhasil dihapus',
  idsRequired: 'Id wajib diisi',
} as const;

type CvTable = 'educations' | 'experiences' | 'skills' | 'languages';
type DeletePath = 'delete-education' | 'delete-experience' | 'delete-skill' | 'delete-language';

/** The "id" list of a JSON body {"id": ["4", "9"]}; null for any other body. */
async function idsOf(request: Request): Promise<string[] | null | 'unsupported'> {
  const type = (request.headers.get('content-type') ?? '').toLowerCase();
  // A prefix test, so "application/json; charset=utf-8" passes too.
  if (!type.startsWith('application/json')) return 'unsupported';
  try {
    const body: unknown = await request.json();
    // The optional chaining covers the body null, which is valid JSON.
    const ids: unknown = (body as { id?: unknown } | null)?.id;
    if (!Array.isArray(ids) || ids.length === 0) return null;
    // One id that is not text rejects the whole list: ["4", 9] deletes nothing.
    return ids.every((id) => typeof id === 'string') ? (ids as string[]) : null;
  } catch {
    // Malformed JSON ends here and is answered with 422 like a missing list.
    return null;
  }
}

/** Deletes the signed-in account's rows whose ids are listed; ids of other accounts stay. */
function cvDelete(path: DeletePath, table: CvTable) {
  return http.post(api(path), async ({ request }) => {
    const account = authenticate(request);
    if (isRefusal(account)) return account;
    const ids = await idsOf(request);
    if (ids === 'unsupported') return unsupportedBody('json');
    if (ids === null) return fail(422, CV_DELETE_MESSAGES.idsRequired);
    const db = demoDb();
    const rows: { id: number; user_id: number }[] = db[table];
    const doomed = new Set(ids);
    // Ids are compared as text, so "4" hits row 4 but "04" does not. If account 1 sends ["4", "9"]
    // and row 9 belongs to account 2, only row 4 goes.
    const kept = rows.filter((row) => row.user_id !== account.id || !doomed.has(String(row.id)));
    // Empties and refills the store's own array; assigning to the local variable would leave the
    // store as it was. Ids that match no row still end in a success answer.
    rows.splice(0, rows.length, ...kept);
    return ok(CV_DELETE_MESSAGES[path]);
  });
}

export const cvDeleteHandlers: RequestHandler[] = [
  cvDelete('delete-education', 'educations'),
  cvDelete('delete-experience', 'experiences'),
  cvDelete('delete-skill', 'skills'),
  cvDelete('delete-language', 'languages'),
];
