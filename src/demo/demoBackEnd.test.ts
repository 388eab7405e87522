// @vitest-environment node
import { DEMO_ACCOUNTS, DEMO_OTP, DEMO_SESSION_TOKEN, demoDb } from './store';

/**
 * Ends with a slash, so paths are given without a leading one. Fetch in Node needs an absolute
 * URL.
 */
const BASE = 'http://demo.test/';

type Body = Record<string, unknown>;

/**
 * Sends one request and returns its status with the parsed body. The body is read as JSON whatever
 * the status, so refusals must carry JSON too. The merged headers are spread last and replace
 * those in `init`; without a token no authorization header is sent, which is how the tests act as
 * a guest.
 */
async function call(
  path: string,
  init: RequestInit & { token?: string } = {},
): Promise<{ status: number; body: Body }> {
  const headers = new Headers(init.headers);
  headers.set('accept', 'application/json');
  if (init.token) headers.set('authorization', `Bearer ${init.token}`);
  const response = await fetch(BASE + path, { ...init, headers });
  return { status: response.status, body: (await response.json()) as Body };
}

function postJson(path: string, data: Body) {
  return call(path, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(data),
  });
}

/**
 * Sets no content type: fetch derives the form-encoded one from `URLSearchParams`. Setting it by
 * hand is needed only for JSON, where the body is a plain string.
 */
function postForm(path: string, data: Record<string, string>) {
  return call(path, { method: 'POST', body: new URLSearchParams(data) });
}

/**
 * A complete multipart registration in which only the e-mail varies. All values are strings, as
 * form fields are, and the region codes nest: province 33, city 3374, district 337410, village
 * 3374101001. The registration test reads several of them back in another shape, so changing a
 * value here means changing its expectations.
 */
function registrationForm(email: string): FormData {
  const form = new FormData();
  const fields: [string, string][] = [
    ['fullname', 'Dewi Lestari'],
    ['email', email],
    ['password', 'Sandi12345'],
    ['password_confirmation', 'Sandi12345'],
    ['nik', '3374105505020001'],
    ['is_alumni', '2'],
    ['npm', '21120122130077'],
    ['faculty', '1'],
    ['department', '105'],
    ['graduation_year', ''],
    ['semester', '5'],
    ['address', 'Jl. Prof. Soedarto No. 3'],
    ['provinsi_id', '33'],
    ['kota_id', '3374'],
    ['kecamatan_id', '337410'],
    ['desa_id', '3374101001'],
    ['gender', 'p'],
    ['phone_number', '81390001111'],
    ['date_of_birth', '2002/05/15'],
    ['place_of_birth', 'Semarang'],
    ['fcm_token', ''],
  ];
  for (const [key, value] of fields) form.append(key, value);
  // The file's name matters: it is expected back as the `file_name` of the new account's résumé.
  form.append('resume', new File(['%PDF-1.4'], 'cv.pdf', { type: 'application/pdf' }));
  return form;
}

describe('demo back end: sign-in', () => {
  it('signs the seeded account in and the token opens protected lists', async () => {
    const { email, password } = DEMO_ACCOUNTS.verified;
    const login = await postJson('api/login', {
      email,
      password,
      photo: '',
      fullname: '',
      fcm_token: 'x',
    });
    expect(login.status).toBe(200);
    const data = login.body['data'] as Body;
    expect(typeof data['token']).toBe('string');

    const educations = await call('api/list-education', { token: String(data['token']) });
    expect(educations.status).toBe(200);
    // `toMatchObject` compares array lengths, so the seeded account must have exactly one
    // education row.
    expect(educations.body).toMatchObject({
      status: 'success',
      data: [{ institution_name: expect.any(String) }],
    });
  });

  // Both cases expect the same status and text, so the answer does not tell whether the e-mail or
  // the password was wrong.
  it.each([
    ['a wrong password', DEMO_ACCOUNTS.verified.email, 'salah', 400],
    ['an unknown e-mail', 'nobody@demo.id', 'Rahasia123', 400],
  ])('refuses %s with the error body', async (_case, email, password, status) => {
    const login = await postJson('api/login', { email, password });
    expect(login.status).toBe(status);
    expect(login.body).toMatchObject({ message: 'Email atau password salah', meta: { code: 400 } });
  });

  // This refusal comes with status 200. A caller can recognise it only by the message and the null
  // `data`, not by the status.
  it('answers an unverified account with the inactive-account text and no data', async () => {
    const { email, password } = DEMO_ACCOUNTS.unverified;
    const login = await postJson('api/login', { email, password });
    expect(login.status).toBe(200);
    expect(String(login.body['message']).toLowerCase()).toContain('akun anda belum aktif');
    expect(login.body['data']).toBeNull();
  });

  it('tells a Google user without an account to register', async () => {
    const login = await postJson('api/login-google', { email: 'baru@gmail.com', password: '' });
    expect(String(login.body['message']).toLowerCase()).toContain('akun anda belum terdaftar');
  });
});

describe('demo back end: bearer token', () => {
  // A missing header and an unknown token are told apart: 400 for the first, 401 for the second.
  it.each([
    ['no header', undefined, 400, 'Missing or malformed JWT'],
    ['an unknown token', 'not-a-session', 401, 'Invalid or expired JWT'],
  ])('refuses a protected list with %s', async (_case, token, status, message) => {
    const answer = await call('api/list-skill', token ? { token } : {});
    expect(answer.status).toBe(status);
    expect(answer.body['message']).toBe(message);
  });

  // The same token is used for both calls, so the 401 shows that logout removed the session. Later
  // tests sign in with this token again and therefore rely on the store being seeded anew between
  // tests.
  it('ends the session on logout', async () => {
    expect((await call('api/logout', { method: 'POST', token: DEMO_SESSION_TOKEN })).status).toBe(
      200,
    );
    expect((await call('api/user', { token: DEMO_SESSION_TOKEN })).status).toBe(401);
  });
});

describe('demo back end: registration', () => {
  // Follows one account through the whole flow, and the order matters: the login tried before the
  // code is confirmed must fail, and the same login afterwards must succeed.
  it('registers, confirms the e-mail code and signs the new account in', async () => {
    const email = 'dewi.lestari@demo.id';
    const registered = await call('api/registrasi', {
      method: 'POST',
      body: registrationForm(email),
    });
    expect(registered).toMatchObject({ status: 200, body: { status: 'success' } });

    const early = await postJson('api/login', { email, password: 'Sandi12345' });
    expect(String(early.body['message']).toLowerCase()).toContain('akun anda belum aktif');

    // A wrong code must not use up the right one, which is accepted by the next call.
    expect((await postForm('api/verification', { email, otp: '0000' })).body['message']).toBe(
      'Kode OTP tidak valid',
    );
    const verified = await postForm('api/verification', { email, otp: DEMO_OTP });
    expect((verified.body['data'] as Body)['token']).toEqual(expect.any(String));

    // Confirming the code already returns a token. Signing in again proves in addition that the
    // password from the form was stored.
    const login = await postJson('api/login', { email, password: 'Sandi12345' });
    const token = String((login.body['data'] as Body)['token']);
    const user = await call('api/user', { token });
    // The form's strings come back converted: `is_alumni` "2" as the number 2, the date 2002/05/15
    // with dashes, and city 3374 as a nested object with its name.
    expect(user.body['data']).toMatchObject({
      email,
      is_alumni: 2,
      profiles: { date_of_birth: '2002-05-15', city: { name: 'KOTA SEMARANG' } },
    });
    const resumes = await call('api/list-resume', { token });
    expect(resumes.body['data']).toEqual([expect.objectContaining({ file_name: 'cv.pdf' })]);
  });

  it('refuses an e-mail that is already registered', async () => {
    const answer = await call('api/registrasi', {
      method: 'POST',
      body: registrationForm(DEMO_ACCOUNTS.verified.email),
    });
    expect(answer).toMatchObject({ status: 400, body: { message: 'Email sudah terdaftar' } });
  });

  // The address belongs to a seeded account, so the 415 comes from the content type and not from
  // an unknown e-mail.
  it('refuses a form post sent as JSON', async () => {
    const answer = await postJson('api/resend-otp', { email: DEMO_ACCOUNTS.unverified.email });
    expect(answer.status).toBe(415);
  });
});

describe('demo back end: password reset', () => {
  // The same `change` body is sent twice. It is refused with 400 after the code was merely
  // requested and accepted once the code is confirmed, so the confirmation is the only difference.
  // The final login shows that the new password took effect.
  it('sets a new password only after the reset code was confirmed', async () => {
    const { email } = DEMO_ACCOUNTS.verified;
    const change = { email, password: 'BaruSekali1', password_confirmation: 'BaruSekali1' };
    expect((await postForm('api/lupa-password', { email, otp: '' })).status).toBe(200);
    expect((await postForm('api/ubah-password-baru', change)).status).toBe(400);
    expect(
      (await postForm('api/lupa-password-verification-otp', { email, otp: DEMO_OTP })).status,
    ).toBe(200);
    expect((await postForm('api/ubah-password-baru', change)).status).toBe(200);
    expect((await postJson('api/login', { email, password: 'BaruSekali1' })).status).toBe(200);
  });
});

describe('demo back end: master data', () => {
  // Each level is fetched with the code found on the level above, and without a token. A row's own
  // code is a number, but its parent's code is a string: city 3374 carries `province_code` "33".
  // Tests and fixtures have to keep that difference, since the matchers do not convert types.
  it('walks province → city → district → village', async () => {
    const provinces = (await call('api/province')).body['data'] as Body[];
    expect(provinces).toContainEqual(expect.objectContaining({ code: 33, name: 'JAWA TENGAH' }));
    const cities = (await call('api/city/33')).body['data'] as Body[];
    expect(cities).toContainEqual(expect.objectContaining({ code: 3374, province_code: '33' }));
    const districts = (await call('api/district/3374')).body['data'] as Body[];
    expect(districts).toContainEqual(expect.objectContaining({ code: 337410, city_code: '3374' }));
    const villages = (await call('api/village/337410')).body['data'] as Body[];
    expect(villages[0]).toMatchObject({ district_code: '337410', postal_code: expect.any(String) });
  });

  it('lists the study programmes of a faculty with the faculty nested', async () => {
    const rows = (await call('api/list-prodi/1')).body['data'] as Body[];
    expect(rows.length).toBeGreaterThan(0);
    expect(rows[0]).toMatchObject({ faculty_id: 1, faculty: { id: 1, name: 'Fakultas Teknik' } });
    // With no faculty id in the path the answer is an empty list rather than an error.
    expect((await call('api/list-prodi/')).body['data']).toEqual([]);
  });

  // The exact, ordered list would show an account left behind by the registration tests above.
  // Adding or reordering seeded accounts also changes the job fair flags expected further down.
  it('starts every test from the seeded store', () => {
    expect(demoDb().accounts.map((account) => account.email)).toEqual([
      DEMO_ACCOUNTS.verified.email,
      DEMO_ACCOUNTS.unverified.email,
      DEMO_ACCOUNTS.noPackage.email,
      DEMO_ACCOUNTS.awaitingPayment.email,
      DEMO_ACCOUNTS.twoResumes.email,
      DEMO_ACCOUNTS.noExperience.email,
    ]);
  });
});

describe('demo back end: skills and languages', () => {
  // Saves as the demo session's account unless another token is given.
  const postSaved = (path: string, data: Record<string, string>, token = DEMO_SESSION_TOKEN) =>
    call(path, { method: 'POST', body: new URLSearchParams(data), token });
  const listed = async (path: string) =>
    (await call(path, { token: DEMO_SESSION_TOKEN })).body['data'] as Body[];

  // Guests get 400 even though this is master data. The object without a matcher wrapper has to
  // match whole, so a master skill consists of `id` and `name` alone.
  it('lists the master skills to signed-in users only', async () => {
    expect((await call('api/m/skill')).status).toBe(400);
    const skills = await listed('api/m/skill');
    expect(skills.length).toBeGreaterThanOrEqual(20);
    expect(skills.length).toBeLessThanOrEqual(30);
    expect(skills).toContainEqual({ id: 3, name: 'Pemrograman Web' });
    expect(skills).toContainEqual(expect.objectContaining({ name: 'Desain UI/UX' }));
  });

  // One endpoint both adds and edits: without `id` it creates a row, with `id` it changes that
  // row. The ids go out as form strings and `skill_id` comes back as a number, hence the
  // comparison with 9 and the `String` around the row id.
  it('adds a skill from the master list, then changes it by its id', async () => {
    expect(
      (await postSaved('api/add-skill', { skill_id: '9', proficiency_level: 'Pemula' })).status,
    ).toBe(200);
    const added = (await listed('api/list-skill')).find((row) => row['skill_id'] === 9);
    expect(added).toMatchObject({ name: 'Desain UI/UX', skill: { id: 9, name: 'Desain UI/UX' } });
    const id = String(added?.['id']);
    await postSaved('api/add-skill', { id, skill_id: '5', proficiency_level: 'Mahir' });
    const rows = await listed('api/list-skill');
    // Expecting a single row with this id shows that skill 9 was replaced by skill 5, nested name
    // included, rather than a second row being added.
    expect(rows.filter((row) => String(row['id']) === id)).toEqual([
      expect.objectContaining({
        skill_id: 5,
        proficiency_level: 'Mahir',
        skill: { id: 5, name: 'Basis Data' },
      }),
    ]);
  });

  // A language is identified by its free-text name and has a null `skill_id`. The name stays the
  // same in the edit, so finding one row under it proves that the edit added none.
  it('adds a language, then changes it by its id', async () => {
    await postSaved('api/add-language', { name: 'Bahasa Korea', proficiency_level: 'Pemula' });
    const added = (await listed('api/list-language')).find((row) => row['name'] === 'Bahasa Korea');
    expect(added).toMatchObject({ skill_id: null, proficiency_level: 'Pemula' });
    await postSaved('api/add-language', {
      id: String(added?.['id']),
      name: 'Bahasa Korea',
      proficiency_level: 'Menengah',
    });
    expect(
      (await listed('api/list-language')).filter((row) => row['name'] === 'Bahasa Korea'),
    ).toEqual([expect.objectContaining({ proficiency_level: 'Menengah' })]);
  });

  // Bad values give 422 and a row that cannot be edited gives 404. The two 404 cases carry
  // otherwise acceptable values, so the row id alone decides. A row of another account is answered
  // like one that does not exist.
  it.each<[string, string, Record<string, string>, number]>([
    [
      'an unknown master skill',
      'api/add-skill',
      { skill_id: '999', proficiency_level: 'Mahir' },
      422,
    ],
    [
      'a level in English',
      'api/add-skill',
      { skill_id: '3', proficiency_level: 'Intermediate' },
      422,
    ],
    [
      'a language without a name',
      'api/add-language',
      { name: ' ', proficiency_level: 'Mahir' },
      422,
    ],
    [
      "another account's row",
      'api/add-skill',
      { id: '24', skill_id: '3', proficiency_level: 'Mahir' },
      404,
    ],
    [
      'an unknown row',
      'api/add-language',
      { id: 'abc', name: 'Jawa', proficiency_level: 'Mahir' },
      404,
    ],
  ])('refuses %s', async (_label, path, data, status) => {
    // Reads the store directly, in the same process as the handlers, and counts both tables so
    // that a refused save cannot add a row to either.
    const before = [demoDb().skills.length, demoDb().languages.length];
    expect((await postSaved(path, data)).status).toBe(status);
    expect([demoDb().skills.length, demoDb().languages.length]).toEqual(before);
  });

  // Skill 3 and this level are valid values, which leaves the JSON content type as the reason for
  // the 415.
  it('takes only form-encoded saves', async () => {
    const response = await call('api/add-skill', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ skill_id: '3', proficiency_level: 'Mahir' }),
      token: DEMO_SESSION_TOKEN,
    });
    expect(response.status).toBe(415);
  });
});

describe('demo back end: job fair registration', () => {
  // Reads the flag through the user endpoint, so the tests check what a client would see and not
  // just the stored value.
  const registered = async (token: string) => {
    const { body } = await call('api/user', { token });
    return (body['data'] as Body)['isRegisteredJobFair'];
  };

  it('marks the account registered, which the next user read says', async () => {
    // The flags follow the seeded account order; only the second account, the unverified one,
    // starts out registered.
    expect(demoDb().accounts.map((account) => account.isRegisteredJobFair)).toEqual([
      false,
      true,
      false,
      false,
      false,
      false,
    ]);
    expect(await registered(DEMO_SESSION_TOKEN)).toBe(false);
    // No method is given, so this is a GET, although it changes the account.
    const answer = await call('api/registrasi-jobfair', { token: DEMO_SESSION_TOKEN });
    expect(answer.status).toBe(200);
    expect(await registered(DEMO_SESSION_TOKEN)).toBe(true);
  });

  it('refuses guests the registration and the user read', async () => {
    for (const path of ['api/registrasi-jobfair', 'api/user']) {
      const answer = await call(path);
      expect([answer.status, answer.body['message']]).toEqual([400, 'Missing or malformed JWT']);
    }
  });

  it('fails on demand until the store is reset, and registers nobody meanwhile', async () => {
    // Switches on a failure for this one endpoint. It calls `fetch` directly because `call` would
    // insist on a JSON answer.
    await fetch(`${BASE}__demo/failing/registrasi-jobfair`, { method: 'PUT' });
    const answer = await call('api/registrasi-jobfair', { token: DEMO_SESSION_TOKEN });
    expect(answer.status).toBe(500);
    expect(await registered(DEMO_SESSION_TOKEN)).toBe(false);
    // Another endpoint still answers, so the failure is limited to the path named in the switch.
    expect((await call('api/get-banner')).status).toBe(200);
  });
});
