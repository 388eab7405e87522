/*
 * Takes a multipart registration, checks it rule by rule and, if all rules hold, adds an
 * unverified account to the demo store, with a resume row when a resume was sent. The first
 * failing check decides the 400 message, and no account, upload or row is stored before the last
 * check has passed. Each readable form is noted in the module-level `lastParts` before the checks,
 * so tests can also see what a refused registration carried.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { api, fail, file, ok, readBody, text, unsupportedBody, type FormFields } from '../http';
import { findCity, findDistrict, findProvince, findVillage } from '../fixtures/regions';
import { demoDb, findAccountByEmail, type DemoAccount } from '../store';
import { storeUpload } from '../uploads';

export const REGISTRATION_MESSAGES = {
  registered: 'Registrasi berhasil, silahkan cek email anda untuk kode OTP',
  emailTaken: 'Email sudah terdaftar',
  emailInvalid: 'Format email tidak valid',
  nameRequired: 'Nama lengkap wajib diisi',
  passwordTooShort: 'Password minimal 8 karakter',
  passwordMismatch: 'Konfirmasi password tidak sama',
  nikInvalid: 'NIK harus 16 angka',
  regionInvalid: 'Wilayah tidak valid',
  genderInvalid: 'Jenis kelamin tidak valid',
} as const;

/** The parts of the last registration received, in the order they arrived: what tests check. */
type ReceivedPart = { readonly name: string; readonly value?: string; readonly fileName?: string };
/**
 * Replaced as a whole by each readable form, never appended to; empty until the first one arrives.
 */
let lastParts: readonly ReceivedPart[] = [];

/**
 * A later registration assigns a new array, so a list obtained earlier does not change under its
 * holder.
 */
export function lastRegistrationParts(): readonly ReceivedPart[] {
  return lastParts;
}

/** The four region codes must name one chain: the village in the district in the city in the province. */
function regionsConsistent(fields: FormFields): boolean {
  const province = findProvince(text(fields, 'provinsi_id'));
  const city = findCity(text(fields, 'kota_id'));
  const district = findDistrict(text(fields, 'kecamatan_id'));
  const village = findVillage(text(fields, 'desa_id'));
  // One code that finds no region is enough to fail, whichever level it belongs to.
  if (!province || !city || !district || !village) return false;
  // Each child stores its parent's code as text, so the parent's code is turned into a string
  // first: a numeric 32 would match '32' but never equal it directly.
  return (
    city.province_code === String(province.code) &&
    district.city_code === String(city.code) &&
    village.district_code === String(district.code)
  );
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** "yyyy/MM/dd" as sent by the registration form, stored the way the user answer gives it. */
function isoDate(value: string): string {
  // Only a value of exactly this shape is rewritten; anything else, including '', is stored as it
  // came.
  return /^\d{4}\/\d{2}\/\d{2}$/.test(value) ? value.replaceAll('/', '-') : value;
}

const register = http.post(api('registrasi'), async ({ request }) => {
  const fields = await readBody(request, 'multipart');
  // Returns before `lastParts` is replaced, so an unreadable body leaves the previous record in
  // place.
  if (!fields) return unsupportedBody('multipart');
  // Passwords are not kept beyond the account itself, not even for tests.
  lastParts = [...fields].map(([name, value]) => {
    // For a file only its name is recorded, not its content.
    if (typeof value !== 'string') return { name, fileName: value.name };
    // The prefix covers `password` and `password_confirmation` alike.
    return { name, value: name.startsWith('password') ? '***' : value };
  });
  const email = text(fields, 'email').trim();
  const password = text(fields, 'password');
  if (!text(fields, 'fullname').trim()) return fail(400, REGISTRATION_MESSAGES.nameRequired);
  if (!EMAIL.test(email)) return fail(400, REGISTRATION_MESSAGES.emailInvalid);
  if (findAccountByEmail(email)) return fail(400, REGISTRATION_MESSAGES.emailTaken);
  // The password is not trimmed, so blanks count: seven characters are refused, eight pass.
  if (password.length < 8) return fail(400, REGISTRATION_MESSAGES.passwordTooShort);
  if (password !== text(fields, 'password_confirmation')) {
    return fail(400, REGISTRATION_MESSAGES.passwordMismatch);
  }
  // Sparse test forms leave these out; what is sent must be well-formed.
  const nik = text(fields, 'nik');
  // Sixteen digits exactly; an empty or absent value skips the check.
  if (nik !== '' && !/^\d{16}$/.test(nik)) return fail(400, REGISTRATION_MESSAGES.nikInvalid);
  const gender = text(fields, 'gender');
  if (gender !== '' && gender !== 'l' && gender !== 'p')
    return fail(400, REGISTRATION_MESSAGES.genderInvalid);
  const regionKeys = ['provinsi_id', 'kota_id', 'kecamatan_id', 'desa_id'];
  // A single region code makes the whole chain mandatory; only when all four are empty is the
  // check skipped.
  if (regionKeys.some((key) => text(fields, key) !== '') && !regionsConsistent(fields)) {
    return fail(400, REGISTRATION_MESSAGES.regionInvalid);
  }
  const db = demoDb();
  // The uploads are stored while this object is built, which is why it must stay below all the
  // checks. `isAlumni` falls back to 0 when its text does not start with a number.
  const account: DemoAccount = {
    id: db.nextId(),
    name: text(fields, 'fullname').trim(),
    email,
    password,
    verified: false,
    isAlumni: Number.parseInt(text(fields, 'is_alumni'), 10) || 0,
    typeLogin: 0,
    npm: text(fields, 'npm'),
    faculty: text(fields, 'faculty'),
    department: text(fields, 'department'),
    graduationYear: text(fields, 'graduation_year'),
    semester: text(fields, 'semester'),
    nik: text(fields, 'nik'),
    phoneNumber: text(fields, 'phone_number'),
    dateOfBirth: isoDate(text(fields, 'date_of_birth')),
    placeOfBirth: text(fields, 'place_of_birth'),
    gender: text(fields, 'gender'),
    address: text(fields, 'address'),
    provinceCode: text(fields, 'provinsi_id'),
    cityCode: text(fields, 'kota_id'),
    districtCode: text(fields, 'kecamatan_id'),
    villageCode: text(fields, 'desa_id'),
    profilePicture: storeUpload(fields, 'profile_picture', 'avatar'),
    identityCard: storeUpload(fields, 'foto_ktp', 'ktp'),
    fcmToken: text(fields, 'fcm_token'),
    isRegisteredJobFair: false,
    subscription: null,
    createdAt: new Date().toISOString().replace(/\.\d{3}Z$/, '.000000Z'),
  };
  db.accounts.push(account);
  const resume = storeUpload(fields, 'resume', 'resume');
  // The resume is optional: without one the account still registers and no row is added. The row
  // reuses the account's creation time, so both carry the same stamp.
  if (resume) {
    db.resumes.push({
      id: db.nextId(),
      user_id: account.id,
      file: resume,
      file_name: file(fields, 'resume')?.name ?? 'resume.pdf',
      created_at: account.createdAt,
      updated_at: account.createdAt,
    });
  }
  return ok(REGISTRATION_MESSAGES.registered);
});

/** Browser tests read back what the last registration carried, as the back end received it. */
const readLastParts = http.get('*/__demo/registration-parts', () => HttpResponse.json(lastParts));

export const registrationHandlers: RequestHandler[] = [register, readLastParts];
