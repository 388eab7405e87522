import { http, HttpResponse } from 'msw';
import { AppConfig } from '@/core/config/appConfig';
import { ApiClient } from '@/core/network/apiClient';
import { AuthInterceptor } from '@/core/network/authInterceptor';
import { BadResponseFailure, GeneralFailure } from '@/core/network/failure';
import { createHttpClient } from '@/core/network/httpClient';
import type { Result, Unit } from '@/core/network/result';
import { AppEventBusImpl } from '@/core/state/appEventBus';
import { AuthLocalDataSourceImpl } from '@/core/storage/authLocalDataSource';
import { MemorySecureKeyStore } from '@/core/storage/memorySecureKeyStore';
import { ProfileLocalDataSourceImpl } from '@/core/storage/profileLocalDataSource';
import { DEMO_ACCOUNTS, resetDemoStore } from '@/demo/store';
import {
  EducationResponse,
  ExperienceResponse,
  LanguageResponse,
  ResumeResponse,
  SkillResponse,
} from '@/features/profile/domain/cvLists';
import type { ProfileRemoteDataSource } from '@/features/profile/domain/profileRemoteDataSource';
import { ForgotPasswordChangeNewPasswordParam, LoginParam } from '@/models/auth/authRequests';
import { FacultyEntity } from '@/models/auth/faculty';
import { demoServer } from '@/test/demoServer';
import { AuthRemoteDataSourceImpl } from './authRemoteDataSource';
import { AuthRepositoryImpl } from './authRepositoryImpl';
import { fakeGoogleIdToken } from './google/fakeGoogleAuth';

const CV_PATHS = [
  'list-education',
  'list-resume',
  'list-experience',
  'list-skill',
  'list-language',
];
const CV_KEYS = ['educations', 'resumes', 'experiences', 'skills', 'language-skills'];

/** The profile feature's five list reads over the demo back end; a sign-in uses nothing else of it. */
function profileListsRemote(api: ApiClient): ProfileRemoteDataSource {
  const read =
    <A>(path: string, reader: { fromJson(json: unknown): A }) =>
    () =>
      api.getRequest(`api/${path}`, (json) => reader.fromJson(json));
  const unused = () => Promise.reject(new Error('not part of a sign-in'));
  return {
    getEducations: read('list-education', EducationResponse),
    getResumes: read('list-resume', ResumeResponse),
    getExperiences: read('list-experience', ExperienceResponse),
    getSkills: read('list-skill', SkillResponse),
    getLanguages: read('list-language', LanguageResponse),
    getUser: unused,
    refreshFcmToken: unused,
    uploadResume: unused,
    deleteResume: unused,
    changeProfilePicture: unused,
    getMemberCard: unused,
    sendMemberCard: unused,
    updateProfile: unused,
    addEducation: unused,
    addExperience: unused,
    getMasterSkills: unused,
    addSkill: unused,
    addLanguage: unused,
    deleteEducations: unused,
    deleteExperiences: unused,
    deleteSkills: unused,
    deleteLanguages: unused,
  };
}

interface SeenRequest {
  readonly path: string;
  readonly authorization: string | null;
  readonly contentType: string | null;
  readonly body: string;
}

function setUp() {
  const store = new MemorySecureKeyStore();
  const eventBus = new AppEventBusImpl(store);
  const api = new ApiClient(createHttpClient(AppConfig.baseUrl), new AuthInterceptor(eventBus));
  const repository = new AuthRepositoryImpl(
    new AuthRemoteDataSourceImpl(api),
    new AuthLocalDataSourceImpl(store),
    profileListsRemote(api),
    new ProfileLocalDataSourceImpl(store),
  );
  const seen: SeenRequest[] = [];
  demoServer.events.on('request:start', ({ request }) => {
    const clone = request.clone();
    const entry = {
      path: new URL(request.url).pathname.replace(/^\/api\//, ''),
      authorization: request.headers.get('authorization'),
      contentType: request.headers.get('content-type'),
      body: '',
    };
    seen.push(entry);
    void clone.text().then((body) => Object.assign(entry, { body }));
  });
  return { store, repository, seen };
}

function answer(path: string, body: Record<string, unknown>, status = 200) {
  return http.all(`*/api/${path}`, () => HttpResponse.json(body, { status }));
}

function failureOf(result: Result<unknown>) {
  if (result.isSuccess) throw new Error('expected the failure side');
  return result.failure;
}

const verified = DEMO_ACCOUNTS.verified;
const emailParam = (email: string = verified.email, password: string = verified.password) =>
  new LoginParam({ email, password, fcmToken: 'fcm-1' });

beforeEach(() => resetDemoStore());
afterEach(() => demoServer.events.removeAllListeners());

describe('signing in', () => {
  it('stores the token, then fetches and caches the five CV lists in order, each with the token', async () => {
    const { store, repository, seen } = setUp();

    const result = await repository.login(emailParam());

    expect(result.isSuccess).toBe(true);
    const token = JSON.parse(store.entries.get('token') ?? '{}') as Record<string, unknown>;
    expect(token).toEqual({
      accessToken: expect.any(String),
      refreshToken: null,
      loginEnum: 'byEmail',
    });
    expect(seen.map((r) => r.path)).toEqual(['login', ...CV_PATHS]);
    for (const request of seen.slice(1))
      expect(request.authorization).toBe(`Bearer ${String(token['accessToken'])}`);
    for (const key of CV_KEYS)
      expect(JSON.parse(store.entries.get(key) ?? 'null')).toMatchObject({
        data: expect.any(Array),
      });
  });

  it('caches each list as its mapped entity: absent texts as empty texts, an absent list as empty', async () => {
    const { store, repository } = setUp();
    const row = { id: 7, institution_name: 'SMA 1', start_year: 2016, end_year: 2019, extra: 1 };
    demoServer.use(
      answer('list-education', { data: [row] }),
      answer('list-skill', { status: 'success', data: null }),
    );

    expect((await repository.login(emailParam())).isSuccess).toBe(true);

    expect(JSON.parse(store.entries.get('educations') ?? 'null')).toEqual({
      message: '',
      status: '',
      data: [
        expect.objectContaining({
          id: '7',
          title: 'SMA 1',
          rangeYear: '2016 - 2019',
          yearsExperience: '3',
          startDate: '2016-01-01T00:00:00.000',
        }),
      ],
    });
    expect(Object.keys(JSON.parse(store.entries.get('skills') ?? '{}') as object)).toEqual([
      'data',
      'message',
      'status',
    ]);
    expect(JSON.parse(store.entries.get('skills') ?? 'null')).toEqual({
      message: '',
      status: 'success',
      data: [],
    });
  });

  it('sends exactly the five sign-in keys for an e-mail sign-in', async () => {
    const { repository, seen } = setUp();
    await repository.login(emailParam());
    await vi.waitFor(() => expect(seen[0]?.body).not.toBe(''));
    expect(JSON.parse(seen[0]?.body ?? '{}')).toEqual({
      email: verified.email,
      password: verified.password,
      photo: '',
      fullname: '',
      fcm_token: 'fcm-1',
    });
  });

  it('sends the Google ID token with a Google sign-in and stores the session as a Google one', async () => {
    const { store, repository, seen } = setUp();
    const param = new LoginParam({
      email: verified.email,
      password: '',
      photo: 'p.png',
      fullName: 'Siti',
      fcmToken: '',
    });

    const idToken = fakeGoogleIdToken(verified.email);

    const result = await repository.loginGoogle(param, idToken);

    expect(result.isSuccess).toBe(true);
    await vi.waitFor(() => expect(seen[0]?.body).not.toBe(''));
    expect(JSON.parse(seen[0]?.body ?? '{}')).toMatchObject({
      email: verified.email,
      id_token: idToken,
    });
    expect(JSON.parse(store.entries.get('token') ?? '{}')).toMatchObject({ loginEnum: 'byGoogle' });
  });

  it("lets the back end refuse a Google sign-in whose ID token is another account's", async () => {
    const { store, repository } = setUp();
    const param = new LoginParam({ email: verified.email, password: '' });

    const result = await repository.loginGoogle(param, fakeGoogleIdToken('someone.else@demo.id'));

    expect(failureOf(result)).toBeInstanceOf(BadResponseFailure);
    expect(store.entries.has('token')).toBe(false);
  });

  it('keeps the inactive-account message exactly as the back end sent it', async () => {
    const { store, repository } = setUp();
    const unverified = DEMO_ACCOUNTS.unverified;

    const failure = failureOf(
      await repository.login(emailParam(unverified.email, unverified.password)),
    );

    expect(failure).toBeInstanceOf(GeneralFailure);
    expect((failure as GeneralFailure).error).toMatch(/^Akun anda belum aktif/);
    expect(failure.message).toBe('');
    expect(store.entries.has('token')).toBe(false);
  });

  it.each<
    [string, (repo: AuthRepositoryImpl) => Promise<Result<Unit>>, Record<string, unknown>, unknown]
  >([
    [
      'e-mail: "registrasi berhasil" is not a refusal there',
      (r) => r.login(emailParam()),
      { status: 'success', message: 'Registrasi berhasil' },
      'error not found',
    ],
    [
      'e-mail: the inactive text in any case, inside a longer message',
      (r) => r.login(emailParam()),
      { message: 'Maaf, AKUN ANDA BELUM AKTIF ya' },
      'Maaf, AKUN ANDA BELUM AKTIF ya',
    ],
    [
      'Google: "registrasi berhasil" refuses',
      (r) => r.loginGoogle(emailParam()),
      { message: 'Registrasi Berhasil, cek email' },
      'Registrasi Berhasil, cek email',
    ],
    [
      'Google: an unregistered account refuses',
      (r) => r.loginGoogle(emailParam()),
      { message: 'Akun anda belum terdaftar' },
      'Akun anda belum terdaftar',
    ],
  ])('%s', async (_name, call, body, expected) => {
    const { store, repository } = setUp();
    demoServer.use(answer('login', body), answer('login-google', body));

    expect(failureOf(await call(repository))).toEqual(new GeneralFailure(expected));
    expect(store.entries.has('token')).toBe(false);
  });

  it('fails when a CV fetch fails, keeping what was written before it', async () => {
    const { store, repository } = setUp();
    demoServer.use(answer('list-skill', { message: 'Server error' }, 500));

    const result = await repository.login(emailParam());

    expect(result.isSuccess).toBe(false);
    for (const key of ['token', 'educations', 'resumes', 'experiences'])
      expect(store.entries.has(key)).toBe(true);
    for (const key of ['skills', 'language-skills']) expect(store.entries.has(key)).toBe(false);
  });
});

describe('answers that carry no session', () => {
  const calls: [string, string, (repo: AuthRepositoryImpl) => Promise<Result<Unit>>][] = [
    ['e-mail sign-in', 'login', (r) => r.login(emailParam())],
    ['Google sign-in', 'login-google', (r) => r.loginGoogle(emailParam())],
    ['code check', 'verification', (r) => r.verifyRegisterOtp('1234', verified.email)],
  ];
  const parseFailure = new GeneralFailure();
  const said = new GeneralFailure('Login berhasil');
  // Expected failure per call, in the order of `calls`.
  const answers: [string, Record<string, unknown>, GeneralFailure[]][] = [
    [
      'no "data"',
      { status: 'success', message: 'Login berhasil' },
      Array(3).fill(new GeneralFailure('error not found')),
    ],
    ['"data" a text', { message: 'Login berhasil', data: 'x@y.id' }, [said, said, parseFailure]],
    [
      '"data" without a token',
      { message: 'Login berhasil', data: { email: 'x@y.id' } },
      [said, said, said],
    ],
    [
      'a token but no message',
      { data: { token: '' } },
      Array(3).fill(new GeneralFailure('error not found')),
    ],
    [
      'a token that is a number',
      { message: 'Login berhasil', data: { token: 12345 } },
      Array(3).fill(parseFailure),
    ],
    [
      'a token that is an object',
      { message: 'Login berhasil', data: { token: { value: 'a' } } },
      Array(3).fill(parseFailure),
    ],
    ['a null token', { message: 'Login berhasil', data: { token: null } }, [said, said, said]],
    ['an empty token', { message: 'Login berhasil', data: { token: '' } }, [said, said, said]],
  ];

  it.each(
    calls.flatMap(([name, path, call], index) =>
      answers.map(
        ([answerName, body, expected]) =>
          [name, answerName, path, call, body, expected[index]] as const,
      ),
    ),
  )('%s with %s fails and stores nothing', async (_name, _answer, path, call, body, expected) => {
    const { store, repository, seen } = setUp();
    demoServer.use(answer(path, body));

    expect(failureOf(await call(repository))).toEqual(expected);
    expect(store.entries.size).toBe(0);
    expect(seen.map((r) => r.path)).toEqual([path]);
  });
});

describe('code checks and status calls', () => {
  it('a correct registration code signs the account in', async () => {
    const { store, repository, seen } = setUp();
    const result = await repository.verifyRegisterOtp('1234', DEMO_ACCOUNTS.unverified.email);
    expect(result.isSuccess).toBe(true);
    expect(seen.map((r) => r.path)).toEqual(['verification', ...CV_PATHS]);
    expect(JSON.parse(store.entries.get('token') ?? '{}')).toMatchObject({ loginEnum: 'byEmail' });
  });

  it.each<
    [string, (repo: AuthRepositoryImpl) => Promise<Result<Unit>>, string, Record<string, string>]
  >([
    [
      'verification',
      (r) => r.verifyRegisterOtp('1234', 'budi@demo.id'),
      'verification',
      { email: 'budi@demo.id', otp: '1234' },
    ],
    ['resendOtp', (r) => r.resendOtp('budi@demo.id'), 'resend-otp', { email: 'budi@demo.id' }],
    [
      'forgotPassword',
      (r) => r.forgotPassword('budi@demo.id'),
      'lupa-password',
      { email: 'budi@demo.id', otp: '' },
    ],
    [
      'verifyForgotPasswordOtp',
      (r) => r.verifyForgotPasswordOtp('9876', 'budi@demo.id'),
      'lupa-password-verification-otp',
      { email: 'budi@demo.id', otp: '9876' },
    ],
    [
      'changeNewPassword',
      (r) =>
        r.changeNewPassword(
          new ForgotPasswordChangeNewPasswordParam({
            password: 'a',
            confirmPassword: 'b',
            email: 'c@d.id',
          }),
        ),
      'ubah-password-baru',
      { password: 'a', password_confirmation: 'b', email: 'c@d.id' },
    ],
  ])('%s posts its form fields form-encoded', async (_name, call, path, fields) => {
    const { repository, seen } = setUp();
    demoServer.use(answer(path, { status: 'success', message: 'ok' }));
    await call(repository);
    await vi.waitFor(() => expect(seen[0]?.body).not.toBe(''));
    expect(seen[0]?.path).toBe(path);
    expect(seen[0]?.contentType).toMatch(/^application\/x-www-form-urlencoded/);
    expect(Object.fromEntries(new URLSearchParams(seen[0]?.body))).toEqual(fields);
  });

  it('counts any readable status answer as done, whatever its status says', async () => {
    const { repository } = setUp();
    demoServer.use(answer('resend-otp', { status: 'error', message: 'nope' }));
    expect((await repository.resendOtp('x@y.id')).isSuccess).toBe(true);
  });
});

describe('faculty and study-programme lists', () => {
  it('requests "api/list-prodi/" for an empty faculty id and never reads "faculty_id"', async () => {
    const { repository, seen } = setUp();
    demoServer.use(
      answer('list-prodi/', {
        data: [
          { id: 5, faculty_id: 9, name: 'Informatika', faculty: { id: 3, name: 'Teknik' } },
          { id: 6 },
        ],
      }),
    );

    const result = await repository.getProdi('');

    expect(seen[0]?.path).toBe('list-prodi/');
    if (!result.isSuccess) throw new Error('expected a list');
    expect(
      result.value.data.map((p) => [p.id, p.facultyId, p.name, p.faculty.id, p.faculty.name]),
    ).toEqual([
      [5, 0, 'Informatika', 3, 'Teknik'],
      [6, 0, '', 0, ''],
    ]);
  });

  it('filters by name, ignoring case, and hands back the same list for an empty query', () => {
    const { repository } = setUp();
    const list = [
      new FacultyEntity({ id: 1, name: 'Teknik' }),
      new FacultyEntity({ id: 2, name: 'Hukum' }),
    ];
    expect(repository.filterFaculties('', list)).toBe(list);
    expect(repository.filterFaculties('tek', list)).toEqual([list[0]]);
    expect(repository.filterFaculties('zzz', list)).toEqual([]);
  });
});
