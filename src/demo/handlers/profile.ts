/*
 * Answers the signed-in user's profile, CV and member-card requests from the shared demo store.
 * Handlers start with `authenticate` and hand its refusal straight back; those that take a body
 * then read it in one fixed encoding and answer 415 when that yields null. After that they work on
 * the live account object or on table rows matched by the account's id, so an assignment is
 * already the save and the next request sees it.
 */
import { http, type RequestHandler } from 'msw';
import { cvTemplateRows } from '../fixtures/cvTemplates';
import { memberCardBack, memberCardFront } from '../fixtures/memberCard';
import {
  api,
  authenticate,
  fail,
  file,
  isRefusal,
  ok,
  readBody,
  text,
  unsupportedBody,
} from '../http';
import { demoDb, rowsOf, userDataRow } from '../store';
import { storeUpload } from '../uploads';

const FOUND = 'Data ditemukan';

export const PROFILE_MESSAGES = {
  resumeAdded: 'Resume berhasil ditambahkan',
  resumeDeleted: 'Resume berhasil dihapus',
  resumeRequired: 'File resume wajib diisi',
  resumeNotFound: 'Resume tidak ditemukan',
  pictureChanged: 'Foto profil berhasil diubah',
  pictureRequired: 'Foto profil wajib diisi',
  cardNotAvailable: 'Kartu anggota belum tersedia',
  emailRequired: 'Email wajib diisi',
  profileUpdated: 'Profil berhasil diperbarui',
  profileIncomplete: 'Nama dan email wajib diisi',
} as const;

/** A paid package that is active comes with a member card. */
function hasMemberCard(subscription: Record<string, unknown> | null): boolean {
  // A null subscription or an absent membership ends up as price 0, so neither needs its own
  // check.
  const membership = subscription?.['membership'] as { price?: unknown } | undefined;
  // `status` must be the boolean true; 1 or "true" does not count. The price may be a number or
  // numeric text: "50000" becomes 50000 and passes, while text that is no number becomes NaN,
  // which is not above 0.
  return subscription?.['status'] === true && Number(membership?.price ?? 0) > 0;
}

const memberCard = http.get(api('get-kta'), ({ request }) => {
  const account = authenticate(request);
  if (isRefusal(account)) return account;
  // Having no card is a normal answer here: status 200 with an explicit `data: null`, which `ok`
  // keeps because only undefined drops the key. `sendMemberCard` answers 404 for the same state.
  if (!hasMemberCard(account.subscription)) return ok(PROFILE_MESSAGES.cardNotAvailable, null);
  return ok(FOUND, { depan: memberCardFront, belakang: memberCardBack });
});

const sendMemberCard = http.post(api('send-kta'), async ({ request }) => {
  const account = authenticate(request);
  if (isRefusal(account)) return account;
  const body = await readBody(request, 'json');
  if (body === null) return unsupportedBody('json');
  // An absent key and a JSON null both arrive as '' because `readBody` drops null values.
  const email = text(body, 'email');
  if (email === '') return fail(422, PROFILE_MESSAGES.emailRequired);
  // Comes after the email check, so a request that fails both gets 422 and not 404.
  if (!hasMemberCard(account.subscription)) return fail(404, PROFILE_MESSAGES.cardNotAvailable);
  return ok(`Kartu anggota telah dikirim ke ${email}`);
});

type CvTable = 'resumes' | 'skills' | 'languages' | 'experiences' | 'educations';

/**
 * Builds the GET handler that lists one table for the caller; a table without rows of this account
 * gives an empty list, not an error.
 */
function cvList(path: string, table: CvTable) {
  return http.get(api(path), ({ request }) => {
    const account = authenticate(request);
    if (isRefusal(account)) return account;
    // The five tables hold different row types; this narrows them to the one field that picking an
    // account's rows relies on.
    const rows: { user_id: number }[] = demoDb()[table];
    return ok(
      FOUND,
      rowsOf(rows, account).map((row) => ({ ...row })),
    );
  });
}

const addResume = http.post(api('add-resume'), async ({ request }) => {
  const account = authenticate(request);
  if (isRefusal(account)) return account;
  const fields = await readBody(request, 'multipart');
  if (fields === null) return unsupportedBody('multipart');
  // Not `instanceof File`: under test the parts are the HTTP library's own files.
  const upload = file(fields, 'file');
  // Must precede the push, so that a form without a file leaves no row behind.
  if (upload === null) return fail(400, PROFILE_MESSAGES.resumeRequired);
  const db = demoDb();
  // Drops the milliseconds and writes six zeros instead: a time ending in 08:30:15.123Z becomes
  // 08:30:15.000000Z.
  const now = new Date().toISOString().replace(/\.\d{3}Z$/, '.000000Z');
  db.resumes.push({
    id: db.nextId(),
    user_id: account.id,
    file: storeUpload(fields, 'file', 'resume'),
    file_name: upload.name,
    created_at: now,
    updated_at: now,
  });
  return ok(PROFILE_MESSAGES.resumeAdded);
});

const deleteResume = http.get(api('delete-resume/:id'), ({ request, params }) => {
  const account = authenticate(request);
  if (isRefusal(account)) return account;
  const db = demoDb();
  // An id that is not numeric becomes NaN, which equals no row id and so ends in the 404 below.
  const id = Number(params['id']);
  // Both the id and the owner must match, so another account's resume gets the same 404 as one
  // that does not exist.
  const index = db.resumes.findIndex((row) => row.id === id && row.user_id === account.id);
  if (index < 0) return fail(404, PROFILE_MESSAGES.resumeNotFound);
  db.resumes.splice(index, 1);
  return ok(PROFILE_MESSAGES.resumeDeleted);
});

const changeProfilePicture = http.post(api('change-profile-picture'), async ({ request }) => {
  const account = authenticate(request);
  if (isRefusal(account)) return account;
  const fields = await readBody(request, 'multipart');
  if (fields === null) return unsupportedBody('multipart');
  const address = storeUpload(fields, 'profile_picture', 'avatar');
  // An empty address means that no picture was stored; returning here keeps the account's present
  // one.
  if (address === '') return fail(400, PROFILE_MESSAGES.pictureRequired);
  account.profilePicture = address;
  return ok(PROFILE_MESSAGES.pictureChanged);
});

const updateProfile = http.post(api('update-profile'), async ({ request }) => {
  const account = authenticate(request);
  if (isRefusal(account)) return account;
  const fields = await readBody(request, 'multipart');
  if (fields === null) return unsupportedBody('multipart');
  const name = text(fields, 'name').trim();
  const email = text(fields, 'email').trim();
  // Runs before the first assignment, so a refused form changes nothing. Both values are already
  // trimmed, so blanks alone count as missing.
  if (name === '' || email === '') return fail(422, PROFILE_MESSAGES.profileIncomplete);
  account.name = name;
  account.email = email;
  // From here on a field the form leaves out is saved as '', clearing the old value; only
  // `graduation_year` is treated differently.
  account.phoneNumber = text(fields, 'phone_number');
  account.address = text(fields, 'address');
  account.provinceCode = text(fields, 'provinsi_id');
  account.cityCode = text(fields, 'kota_id');
  account.districtCode = text(fields, 'kecamatan_id');
  account.villageCode = text(fields, 'desa_id');
  // "yyyy-MM-dd HH:mm:ss.SSS": the account keeps the day.
  account.dateOfBirth = text(fields, 'date_of_birth').slice(0, 10);
  account.placeOfBirth = text(fields, 'place_of_birth');
  // Empty or non-numeric text gives 0.
  account.isAlumni = Number(text(fields, 'is_alumni')) || 0;
  // Kept when the form does not carry the field, but cleared when it is sent empty.
  if (fields.has('graduation_year')) account.graduationYear = text(fields, 'graduation_year');
  return ok(PROFILE_MESSAGES.profileUpdated);
});

const cvTemplates = http.get(api('template-cv'), ({ request }) => {
  const account = authenticate(request);
  if (isRefusal(account)) return account;
  // The account only gates the request; the rows do not depend on it.
  return ok(FOUND, cvTemplateRows());
});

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
  addResume,
  deleteResume,
  changeProfilePicture,
  updateProfile,
  cvTemplates,
  memberCard,
  sendMemberCard,
];
