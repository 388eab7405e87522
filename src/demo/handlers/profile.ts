import { http, type RequestHandler } from 'msw';
import { api, authenticate, isRefusal, ok, readBody, text, unsupportedBody } from '../http';
import { demoDb, rowsOf, userDataRow } from '../store';

const FOUND = 'Data ditemukan';

type CvTable = 'resumes' | 'skills' | 'languages' | 'experiences' | 'educations';

function cvList(path: string, table: CvTable) {
  return http.get(api(path), ({ request }) => {
    const account = authenticate(request);
    if (isRefusal(account)) return account;
    const rows: { user_id: number }[] = demoDb()[table];
    return ok(
      FOUND,
      rowsOf(rows, account).map((row) => ({ ...row })),
    );
  });
}

export const profileHandlers: RequestHandler[] = [
  http.get(api('user'), ({ request }) => {
    const account = authenticate(request);
    if (isRefusal(account)) return account;
    return ok(FOUND, userDataRow(account));
  }),
  http.post(api('refresh-token'), async ({ request }) => {
    const account = authenticate(request);
    if (isRefusal(account)) return account;
    const form = await readBody(request, 'form');
    if (form === null) return unsupportedBody('form');
    account.fcmToken = text(form, 'fcm_token');
    return ok('Token berhasil diperbarui');
  }),
  cvList('list-education', 'educations'),
  cvList('list-resume', 'resumes'),
  cvList('list-experience', 'experiences'),
  cvList('list-skill', 'skills'),
  cvList('list-language', 'languages'),
];
