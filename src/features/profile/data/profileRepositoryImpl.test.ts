/*
 * Runs `ProfileRepositoryImpl` against the demo back end through the real HTTP client and data
 * sources, with the key store and files in memory and a fake JPEG encoder. `setUp` builds that
 * stack afresh and records outgoing requests. A test then calls the repository and compares the
 * result with what was sent and with what is left in the store, the files or the demo database. To
 * imitate a change during a request, some tests alter the store from inside a server handler. The
 * request listeners sit on the shared `demoServer`, so they must be removed after each test.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { AppConfig } from '@/core/config/appConfig';
import { MemoryAppFiles } from '@/core/device/memoryAppFiles';
import { ApiClient } from '@/core/network/apiClient';
import { AuthInterceptor } from '@/core/network/authInterceptor';
import { createHttpClient } from '@/core/network/httpClient';
import type { MultipartFile } from '@/core/network/multipartFile';
import { UnauthorizedFailure } from '@/core/network/failure';
import type { Result } from '@/core/network/result';
import { AppEventBusImpl } from '@/core/state/appEventBus';
import { MemorySecureKeyStore } from '@/core/storage/memorySecureKeyStore';
import { ProfileLocalDataSourceImpl } from '@/core/storage/profileLocalDataSource';
import { FakeJpegEncoder } from '@/core/device/deviceFakes';
import { ImageCompressorImpl } from '@/core/device/imageCompressor';
import { DEMO_SESSION_TOKEN, demoDb } from '@/demo/store';
import { UserLoginEnum } from '@/models/enums';
import { ProfileEntity } from '@/models/user/profile';
import { demoServer } from '@/test/demoServer';
import { ProfileRemoteDataSourceImpl } from './profileRemoteDataSourceImpl';
import { ProfileRepositoryImpl } from './profileRepositoryImpl';

/**
 * The first four fields are filled as soon as the request starts; `partNames` is a promise because
 * the body has to be read first. It resolves to an empty list for anything but multipart.
 */
interface SeenRequest {
  readonly method: string;
  readonly path: string;
  readonly search: string;
  readonly contentType: string | null;
  readonly partNames: Promise<string[]>;
}

/**
 * The store holds text, so the session is serialised here; `setUp` puts it under the key `token`.
 */
const token = JSON.stringify({
  accessToken: DEMO_SESSION_TOKEN,
  refreshToken: null,
  loginEnum: 'byEmail',
});

/** The real remote, noting the file parts it is given (jsdom's form data drops file names). */
class RecordingRemote extends ProfileRemoteDataSourceImpl {
  readonly fileParts: [string, string][] = [];

  /**
   * The name is noted before the call goes on to the real upload, so it is there even if the
   * request fails.
   */
  override uploadResume(form: { readonly file: MultipartFile }) {
    this.fileParts.push(['file', form.file.fileName]);
    return super.uploadResume(form);
  }

  override changeProfilePicture(form: { readonly profile_picture: MultipartFile }) {
    this.fileParts.push(['profile_picture', form.profile_picture.fileName]);
    return super.changeProfilePicture(form);
  }
}

/**
 * `entries` is spread after `token`, so a test could replace the session as well as add cached
 * values. The store and files are new on each call, while the demo server and its database are
 * shared.
 */
function setUp(entries: Record<string, string> = {}) {
  const store = new MemorySecureKeyStore({ token, ...entries });
  const eventBus = new AppEventBusImpl(store);
  const api = new ApiClient(createHttpClient(AppConfig.baseUrl), new AuthInterceptor(eventBus));
  const files = new MemoryAppFiles();
  const local = new ProfileLocalDataSourceImpl(store);
  const remote = new RecordingRemote(api);
  const compressor = new ImageCompressorImpl(new FakeJpegEncoder(), files);
  const repository = new ProfileRepositoryImpl(remote, local, compressor, files);
  const seen: SeenRequest[] = [];
  demoServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    const contentType = request.headers.get('content-type');
    // A body can be read once. The names are taken from a clone so that the demo handler can still
    // read the original.
    const clone = request.clone();
    seen.push({
      method: request.method,
      path: url.pathname,
      search: url.search,
      contentType,
      partNames: contentType?.startsWith('multipart/')
        ? clone.formData().then((form) => [...form.keys()])
        : Promise.resolve([]),
    });
  });
  return { store, repository, files, remote, seen, compressor };
}

afterEach(() => demoServer.events.removeAllListeners());

/**
 * Throws with the failure in the message, so a test that expected a value shows the cause instead
 * of a bare `false`. It also narrows the type to the success side.
 */
function valueOf<T>(result: Result<T>): T {
  if (!result.isSuccess) throw new Error(`expected a value, got ${String(result.failure)}`);
  return result.value;
}

/**
 * A missing entry falls back to the text `null`, which parses to null, so callers need no separate
 * check. Comparing parsed objects ignores the order of keys.
 */
const stored = (store: MemorySecureKeyStore, key: string) =>
  JSON.parse(store.entries.get(key) ?? 'null') as Record<string, unknown> | null;

/**
 * A union of literal names, so `repository[read]()` below is type-checked.
 */
type ListRead = 'getResumes' | 'getLanguages' | 'getSkills' | 'getExperiences' | 'getEducations';

describe('list reads', () => {
  // The columns are the method, the end of the path, the cache key and some fields of the first
  // row. The key can't be derived from the path: `list-language` is cached as `language-skills`.
  // The experience row also fixes the computed length: 1 July to 31 December 2022 is expected as 0
  // years and 5 months.
  it.each<[ListRead, string, string, Record<string, unknown>]>([
    ['getResumes', 'list-resume', 'resumes', { id: '11', fileName: 'CV Siti Rahayu.pdf' }],
    ['getLanguages', 'list-language', 'language-skills', { id: '31', name: 'Bahasa Inggris' }],
    ['getSkills', 'list-skill', 'skills', { id: '21', image: '3', skills: 'Pemrograman Web' }],
    [
      'getExperiences',
      'list-experience',
      'experiences',
      { rangeYear: '01 Juli 2022 - 31 Desember 2022', yearsExperience: '0', monthExperience: '5' },
    ],
    ['getEducations', 'list-education', 'educations', { rangeYear: '2019 - 2023' }],
  ])(
    '%s reads GET /api/%s without a query and caches the mapped list under "%s"',
    async (read, path, key, firstRow) => {
      const { store, repository, seen } = setUp();

      // The five reads return different entities, so the test asks just for the parts they share:
      // `data` and `toJson`.
      const entity = valueOf<{ data: readonly { toJson(): object }[]; toJson(): object }>(
        await repository[read](),
      );

      expect(seen.map((r) => [r.method, r.path, r.search])).toEqual([['GET', `/api/${path}`, '']]);
      expect(entity.data[0]?.toJson()).toMatchObject(firstRow);
      // Compared as text, so the cached entry must match the returned entity down to the order of
      // its keys.
      expect(store.entries.get(key)).toBe(JSON.stringify(entity.toJson()));
    },
  );

  it('an empty answer replaces a cached list, except the skills, which keep their last rows', async () => {
    const old = JSON.stringify({ data: [{ id: '9' }], message: '', status: '' });
    // Both caches start with the same old row, so any difference afterwards comes from how the two
    // lists are treated.
    const { store, repository } = setUp({ skills: old, educations: old });
    demoDb().skills = [];
    demoDb().educations = [];

    expect(valueOf(await repository.getSkills()).data).toEqual([]);
    expect(valueOf(await repository.getEducations()).data).toEqual([]);

    // The caller got an empty list for both reads, yet the cached skills are still the old text.
    // The cache can therefore show rows that the last answer no longer had.
    expect(store.entries.get('skills')).toBe(old);
    expect(stored(store, 'educations')).toEqual({
      message: 'Data ditemukan',
      status: 'success',
      data: [],
    });
  });

  // The first case fails on its HTTP status. The second arrives with status 200 and fails when its
  // content is parsed.
  it.each([
    ['an error status', HttpResponse.json({ message: 'Server Error' }, { status: 500 })],
    ['an unreadable answer', HttpResponse.json({ data: [{ id: '11' }] })],
  ])('%s fails the read and leaves the cache as it was', async (_case, response) => {
    const old = JSON.stringify({ message: '', status: '', data: [] });
    const { store, repository } = setUp({ resumes: old });
    // The response is built once in the table and its body can be read once, which is enough
    // because each case makes a single read.
    demoServer.use(http.get('*/api/list-resume', () => response));

    expect((await repository.getResumes()).isSuccess).toBe(false);
    expect(store.entries.get('resumes')).toBe(old);
  });

  it('a cache write that fails fails the read although the answer came', async () => {
    const { store, repository } = setUp();
    // The original method is bound before it is replaced. Calling `store.write` from inside the
    // replacement would call the replacement again without end.
    const write = store.write.bind(store);
    // Rejects for the key `experiences` alone; writes of other keys go through as usual.
    store.write = (key, value) =>
      key === 'experiences' ? Promise.reject(new Error('keystore broken')) : write(key, value);

    expect((await repository.getExperiences()).isSuccess).toBe(false);
  });
});

describe('the user read', () => {
  // The stored user differs from the demo's answer on purpose: another name, `byGoogle` instead of
  // `byEmail`, and one card path. That makes it visible which fields were kept and which were
  // replaced.
  const storedUser = (changes: { memberCardPaths?: string[] } = {}) =>
    JSON.stringify(
      new ProfileEntity({
        fullName: 'Lama',
        userLoginEnum: UserLoginEnum.byGoogle,
        memberCardPaths: ['/documents/memberships/front.png'],
        ...changes,
      }),
    );

  it('stores the fresh user with the sign-in kind and member-card paths kept, and returns it without them', async () => {
    const { store, repository, seen } = setUp({ user: storedUser() });

    const user = valueOf(await repository.getUser());

    expect(seen.map((r) => [r.method, r.path, r.search])).toEqual([['GET', '/api/user', '']]);
    expect(user.profileEntity.fullName).toBe('Siti Rahayu');
    expect(user.profileEntity.userLoginEnum).toBe(UserLoginEnum.byEmail);
    // The returned user is the back end's answer as parsed, where the paths are empty. A caller
    // that needs them has to look at the stored user.
    expect(user.profileEntity.memberCardPaths).toEqual([]);
    expect(user.profileEntity.userSubscribe.membership.type).toBe('REGULER');
    // The stored entry is the returned user with two fields carried over from the old entry;
    // everything else is fresh.
    expect(stored(store, 'user')).toEqual({
      ...user.profileEntity.toPlainJson(),
      userLoginEnum: 'byGoogle',
      memberCardPaths: ['/documents/memberships/front.png'],
    });
  });

  // The second text is cut off and isn't valid JSON; the third parses but names an unknown sign-in
  // kind. Both count as having no stored user, so a damaged entry is replaced instead of blocking
  // the read.
  it.each([
    ['no stored user', undefined],
    ['a stored user that cannot be read', '{"fullName": 7'],
    ['a stored user of the wrong shape', '{"userLoginEnum": "byFax"}'],
  ])('with %s stores the fresh user signed in by e-mail, without paths', async (_case, user) => {
    const { store, repository } = setUp(user === undefined ? {} : { user });

    const result = valueOf(await repository.getUser());

    // With nothing to carry over, the stored and returned users are equal.
    expect(stored(store, 'user')).toEqual(result.profileEntity.toPlainJson());
    expect(stored(store, 'user')).toMatchObject({ userLoginEnum: 'byEmail', memberCardPaths: [] });
  });

  it('keeps the member-card paths another writer stored while the answer was on its way', async () => {
    const { store, repository } = setUp({ user: storedUser() });
    const newer = storedUser({ memberCardPaths: ['/documents/memberships/new.png'] });
    // Changes the store, then lets the demo answer.
    demoServer.use(
      http.get(
        '*/api/user',
        () => {
          // This runs after the request has left and before the answer is back. If the repository
          // merged with a copy of the user taken before the request, `new.png` would be lost here.
          store.entries.set('user', newer);
        },
        { once: true },
      ),
    );

    await repository.getUser();

    // The name comes from the answer and the path from the entry as it was when the answer
    // arrived.
    expect(stored(store, 'user')).toMatchObject({
      fullName: 'Siti Rahayu',
      memberCardPaths: ['/documents/memberships/new.png'],
    });
  });

  it('does not bring back a user removed by a logout while the answer was on its way', async () => {
    const { store, repository } = setUp({ user: storedUser() });
    demoServer.use(
      http.get(
        '*/api/user',
        () => {
          // The user was there when the read began and is gone when the answer comes. That differs
          // from the case with no stored user from the start, where the fresh user is written.
          store.entries.delete('user');
        },
        { once: true },
      ),
    );

    // The read still succeeds; it is just the write to the store that is left out.
    expect((await repository.getUser()).isSuccess).toBe(true);
    expect(store.entries.has('user')).toBe(false);
  });

  it('a failed read leaves the stored user as it was', async () => {
    const user = storedUser();
    const { store, repository } = setUp({ user });
    demoServer.use(http.get('*/api/user', () => HttpResponse.json({}, { status: 500 })));

    expect((await repository.getUser()).isSuccess).toBe(false);
    // Compared as raw text, so even rewriting the same content in another form would show.
    expect(store.entries.get('user')).toBe(user);
  });
});

describe('uploads and deletes', () => {
  it.each([
    ['a file of the app store, by its path', true, 'cv-baru.pdf'],
    ['a file picked in the browser, by its name', false, 'CV Baru.pdf'],
  ])('a resume upload sends %s as the multipart part "file"', async (_case, inStore, name) => {
    // `inStore` chooses between a file that the app's store knows by path and a browser `File`
    // that has nothing but its own name.
    const { repository, files, remote, seen } = setUp();
    const content = new Blob(['%PDF-1.4'], { type: 'application/pdf' });
    const file = inStore
      ? await files.writeFile('/tmp/picked/cv-baru.pdf', content)
      : new File([content], 'CV Baru.pdf', { type: 'application/pdf' });
    // A file of the store is known by its path even when its own name differs.
    const renamed = inStore ? Object.defineProperty(file, 'name', { value: 'other.pdf' }) : file;

    const uploaded = await repository.uploadResume(renamed);
    expect(uploaded.isSuccess).toBe(true);

    expect(seen.map((r) => [r.method, r.path])).toEqual([['POST', '/api/add-resume']]);
    // The boundary has to be in the header for the server to split the parts, so the pattern asks
    // for it and not just for the type.
    expect(seen[0]?.contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(await seen[0]?.partNames).toEqual(['file']);
    // For the stored file the name is the last part of `/tmp/picked/cv-baru.pdf`, although the
    // file object now calls itself `other.pdf`.
    expect(remote.fileParts).toEqual([['file', name]]);
    // User 1 starts with one resume, number 11, so a successful upload makes two.
    expect(demoDb().resumes.filter((row) => row.user_id === 1)).toHaveLength(2);
  });

  it('a resume delete is a GET of /api/delete-resume/<id>', async () => {
    const { repository, seen } = setUp();

    expect((await repository.deleteResume('11')).isSuccess).toBe(true);

    expect(seen.map((r) => [r.method, r.path, r.search])).toEqual([
      ['GET', '/api/delete-resume/11', ''],
    ]);
    expect(demoDb().resumes.filter((row) => row.user_id === 1)).toEqual([]);
  });

  // The id becomes part of the path, so other text could change the address: `11/../user` would
  // resolve to `/api/delete-resume/user`, and `11?x=1` would add a query. These ids must be
  // stopped before a request is made.
  it.each(['', '11/../user', '11?x=1', 'abc'])(
    'a resume id %j that is not a number sends nothing and fails',
    async (id) => {
      const { repository, seen } = setUp();

      expect((await repository.deleteResume(id)).isSuccess).toBe(false);
      expect(seen).toEqual([]);
    },
  );

  // `999` is a proper number, so unlike the ids above it isn't stopped by its form; the failure
  // comes from the back end's refusal.
  it('a refused delete is a failure', async () => {
    const { repository } = setUp();
    expect((await repository.deleteResume('999')).isSuccess).toBe(false);
  });

  it('a profile picture upload sends the part "profile_picture" and changes the photo address', async () => {
    const { repository, files, remote, seen } = setUp();
    const photo = await files.writeFile('/tmp/compressed/foto-1.jpg', new Blob(['jpg']));

    expect((await repository.changeProfilePicture(photo)).isSuccess).toBe(true);

    expect(seen.map((r) => [r.method, r.path])).toEqual([['POST', '/api/change-profile-picture']]);
    expect(await seen[0]?.partNames).toEqual(['profile_picture']);
    expect(remote.fileParts).toEqual([['profile_picture', 'foto-1.jpg']]);
    // The upload's result doesn't carry the new address, so the user is read again to see it.
    const user = valueOf(await repository.getUser());
    expect(user.profileEntity.imageUrl).toMatch(/\/storage\/avatar\/\d+-/);
    // The account also has an identity-card picture, and the mapped photo must not be that one.
    expect(user.profileEntity.imageUrl).not.toBe(demoDb().accounts[0]?.identityCard);
  });
});

describe('the member card', () => {
  // The file name is built from the user's full name and the side: `depan` is the front and
  // `belakang` the back. The name in `user` below has to match it.
  const FRONT = '/documents/memberships/memberships-Siti Rahayu-depan.jpg';
  const BACK = '/documents/memberships/memberships-Siti Rahayu-belakang.jpg';
  // Gives the text of a stored user; `changes` is spread last and wins over the defaults.
  const user = (changes: { memberCardPaths?: string[]; fullName?: string; email?: string } = {}) =>
    JSON.stringify(
      new ProfileEntity({ fullName: 'Siti Rahayu', email: 'siti.rahayu@demo.id', ...changes }),
    );
  // Counts card requests alone, so other traffic can't disturb the expected numbers.
  const cardCalls = (seen: SeenRequest[]) => seen.filter((r) => r.path === '/api/get-kta').length;
  // The handler is added without `once`, so it answers all later card requests of the test.
  const answerWith = (data: unknown) =>
    demoServer.use(http.get('*/api/get-kta', () => HttpResponse.json({ status: 'success', data })));

  it('a first opening fetches both sides, saves them with their compressed copies and stores the paths', async () => {
    const { store, repository, files, seen } = setUp({ user: user() });

    const card = valueOf(await repository.getMemberCard(false));

    expect(cardCalls(seen)).toBe(1);
    expect(card.memberCards).toEqual([FRONT, BACK]);
    // The keys are sorted because the order of writing doesn't matter here. `-` sorts before `/`,
    // which puts the `memberships-compress` folder first, and `belakang` comes before `depan`.
    expect([...files.files.keys()].sort()).toEqual([
      '/documents/memberships-compress/memberships-Siti Rahayu-belakang.jpg',
      '/documents/memberships-compress/memberships-Siti Rahayu-depan.jpg',
      BACK,
      FRONT,
    ]);
    // The size tells a real decoded picture from an empty or nearly empty file.
    expect((await files.readFile(FRONT)).size).toBeGreaterThan(1000);
    // The stored paths are those of the full pictures; the compressed copies aren't listed.
    expect(stored(store, 'user')).toMatchObject({ memberCardPaths: [FRONT, BACK] });
  });

  // The columns are the files still present, the refresh flag, the expected number of requests and
  // the expected paths. One remaining side is enough to avoid a request, and the missing side then
  // reads as the empty text. The card is fetched when both files are gone or a refresh is asked
  // for.
  it.each([
    ['both files there', [FRONT, BACK], false, 0, [FRONT, BACK]],
    ['the back file gone', [FRONT], false, 0, [FRONT, '']],
    ['both files gone', [], false, 1, [FRONT, BACK]],
    ['a refresh asked for', [FRONT, BACK], true, 1, [FRONT, BACK]],
  ])('with %s', async (_case, kept, refresh, requests, expected) => {
    const { repository, files, seen } = setUp({ user: user({ memberCardPaths: [FRONT, BACK] }) });
    // `old` is three bytes long, so the check for more than 3 after a fetch proves that the file
    // was written anew.
    for (const path of kept) await files.writeFile(path, new Blob(['old']));

    const card = valueOf(await repository.getMemberCard(refresh));

    expect(cardCalls(seen)).toBe(requests);
    expect(card.memberCards).toEqual(expected);
    if (requests > 0) expect((await files.readFile(FRONT)).size).toBeGreaterThan(3);
  });

  it('an answer without "data" saves nothing and leaves the stored user alone', async () => {
    // The path points to a file that was never written, so the card is requested even without a
    // refresh.
    const before = user({ memberCardPaths: ['/documents/memberships/gone.jpg'] });
    const { store, repository, files } = setUp({ user: before });
    answerWith(null);

    const card = valueOf(await repository.getMemberCard(false));

    expect(card.memberCards).toEqual([]);
    expect(files.files.size).toBe(0);
    // The old path stays in the store although its file is missing, because an answer without data
    // changes nothing.
    expect(store.entries.get('user')).toBe(before);
  });

  it('an empty side is not written and reads as the empty text', async () => {
    const { store, repository, files } = setUp({ user: user() });
    // One side is a data URL and the other is null, so the two sides are handled apart within a
    // single answer.
    answerWith({ depan: 'data:image/jpeg;base64,/9j/4AAQ', belakang: null });

    const card = valueOf(await repository.getMemberCard(false));

    expect(card.memberCards).toEqual([FRONT, '']);
    expect(await files.exists(BACK)).toBe(false);
    // The empty text holds the place of the missing back, so index 0 stays the front and index 1
    // the back.
    expect(stored(store, 'user')).toMatchObject({ memberCardPaths: [FRONT, ''] });
  });

  it('a side that is not base64 fails the load and keeps the stored paths', async () => {
    const before = user({ memberCardPaths: ['/documents/memberships/old.jpg'] });
    const { store, repository } = setUp({ user: before });
    // The space and the `!` are outside the base64 alphabet, so decoding the front fails.
    answerWith({ depan: 'data:image/jpeg;base64,not base64!', belakang: '' });

    const result = await repository.getMemberCard(true);

    expect(result.isSuccess).toBe(false);
    // The user must be written after the sides have been decoded; otherwise a bad answer would
    // replace paths that still work.
    expect(store.entries.get('user')).toBe(before);
  });

  it('without a stored user fails as unauthorised and asks nothing', async () => {
    const { repository, seen } = setUp();

    const result = await repository.getMemberCard(true);

    // On a success the expression is `false`, which is no `UnauthorizedFailure`, so the check
    // fails as it should. The `&&` also lets the compiler accept `result.failure`.
    expect(!result.isSuccess && result.failure).toBeInstanceOf(UnauthorizedFailure);
    // The stored user is checked before the network is used, even though a refresh was asked for.
    expect(seen).toEqual([]);
  });

  it('keeps a user written while the card was on its way and changes only its paths', async () => {
    const { store, repository } = setUp({ user: user() });
    const newer = user({ fullName: 'Siti Rahayu Putri' });
    demoServer.use(
      http.get(
        '*/api/get-kta',
        () => {
          // Replaces the whole user while the request is open, as a profile read finishing in
          // between would.
          store.entries.set('user', newer);
        },
        { once: true },
      ),
    );

    await repository.getMemberCard(false);

    // The new name survives, so the paths are merged into the current entry and not into the copy
    // read at the start. The file names still carry the earlier name `Siti Rahayu`, since they
    // come from that first copy.
    expect(stored(store, 'user')).toMatchObject({
      fullName: 'Siti Rahayu Putri',
      memberCardPaths: [FRONT, BACK],
    });
  });

  it('writes no user back after a logout while the card was on its way', async () => {
    const { store, repository } = setUp({ user: user() });
    demoServer.use(
      http.get(
        '*/api/get-kta',
        () => {
          // Removes the user as a logout would, after the repository has already read it.
          store.entries.delete('user');
        },
        { once: true },
      ),
    );

    // The card itself is still returned; just the stored user is left absent.
    expect((await repository.getMemberCard(false)).isSuccess).toBe(true);
    expect(store.entries.has('user')).toBe(false);
  });

  it.each([
    ['the stored e-mail', user(), 'siti.rahayu@demo.id'],
    ['no stored user', undefined, ''],
  ])('sends the card to %s', async (_case, storedEntry, email) => {
    const { repository } = setUp(storedEntry === undefined ? {} : { user: storedEntry });
    const bodies: string[] = [];
    // `SeenRequest` holds no body text, so this test adds a listener of its own. It has to be in
    // place before the call below.
    demoServer.events.on('request:start', ({ request }) => {
      void request
        .clone()
        .text()
        .then((body) => bodies.push(body));
    });

    const result = await repository.sendMemberCard();

    // The body is read in the background and may arrive after the result, hence the wait.
    await vi.waitFor(() => expect(bodies).toEqual([JSON.stringify({ email })]));
    // Without a stored user the request still goes out, with an empty `email`; the back end
    // refuses it and that becomes the failure. On success the value is the back end's message.
    if (email === '') expect(result.isSuccess).toBe(false);
    else expect(valueOf(result)).toBe('Kartu anggota telah dikirim ke siti.rahayu@demo.id');
  });

  it('an answer without a message sends back the empty text', async () => {
    const { repository } = setUp({ user: user() });
    demoServer.use(http.post('*/api/send-kta', () => HttpResponse.json({ status: 'success' })));

    // A missing message isn't an error: the value is the empty text and the result still a
    // success.
    expect(valueOf(await repository.sendMemberCard())).toBe('');
  });
});

describe('CV row saves', () => {
  // Returns an array that fills as bodies are read, so it must be called before the request, and
  // its content awaited.
  function recordBodies() {
    const bodies: string[] = [];
    demoServer.events.on('request:start', ({ request }) => {
      void request
        .clone()
        .text()
        .then((body) => bodies.push(body));
    });
    return bodies;
  }

  // Each row ends with the exact text expected on the wire. Spaces become `+`, `&` becomes `%26`,
  // `%` becomes `%25` and `:` becomes `%3A`. Without the `%26`, the name `CV Maju & Jaya` would be
  // cut at the `&` and the rest read as another field.
  it.each([
    [
      'an education row',
      'addEducation',
      '/api/add-education',
      {
        id: '51',
        institution_name: 'Universitas Nusantara',
        degree: 'S2',
        field_of_study: 'Sistem Informasi',
        start_year: '2024',
        end_year: '2026',
      },
      'id=51&institution_name=Universitas+Nusantara&degree=S2&field_of_study=Sistem+Informasi&start_year=2024&end_year=2026',
    ],
    [
      'an experience row',
      'addExperience',
      '/api/add-experience',
      {
        company_name: 'CV Maju & Jaya',
        position: 'Kasir',
        start_date: '2021-03-01 00:00:00.000',
        end_date: '2022-01-01 00:00:00.000',
        address: 'Solo',
        description: 'Melayani 50% pelanggan',
      },
      'company_name=CV+Maju+%26+Jaya&position=Kasir&start_date=2021-03-01+00%3A00%3A00.000&end_date=2022-01-01+00%3A00%3A00.000&address=Solo&description=Melayani+50%25+pelanggan',
    ],
  ] as const)(
    '%s is a form-encoded POST of the body in its order',
    async (_case, save, path, body, sent) => {
      const { repository, seen } = setUp();
      const bodies = recordBodies();

      expect((await repository[save](body)).isSuccess).toBe(true);

      // The header is compared whole, so an added charset would fail the test too.
      expect(seen.map((r) => [r.method, r.path, r.contentType])).toEqual([
        ['POST', path, 'application/x-www-form-urlencoded'],
      ]);
      await vi.waitFor(() => expect(bodies).toEqual([sent]));
    },
  );

  it('a refused save is a failure', async () => {
    const { repository } = setUp();
    const result = await repository.addEducation({
      id: '999',
      institution_name: 'X',
      degree: 'S1',
      field_of_study: 'Y',
      start_year: '2020',
      end_year: '2024',
    });
    expect(result.isSuccess).toBe(false);
  });
});

describe('CV row deletes', () => {
  // A function per case, because skills and languages share one repository method and are told
  // apart by its first argument: true for skills, false for languages.
  type Delete = (repository: ProfileRepositoryImpl) => Promise<Result<unknown>>;
  // Called without arguments it gives an empty id list, which the refused delete below uses.
  const body = (...id: string[]) => ({ id });

  it.each<[string, Delete, 'educations' | 'experiences' | 'skills' | 'languages', string[]]>([
    ['delete-education', (r) => r.deleteEducations(body('51')), 'educations', ['51']],
    ['delete-experience', (r) => r.deleteExperiences(body('41')), 'experiences', ['41']],
    [
      'delete-skill',
      (r) => r.deleteSkillsOrLanguages(true, body('22', '21')),
      'skills',
      ['22', '21'],
    ],
    ['delete-language', (r) => r.deleteSkillsOrLanguages(false, body('32')), 'languages', ['32']],
  ])(
    'POSTs {"id": [...]} as JSON to /api/%s and the rows are gone',
    async (path, run, table, ids) => {
      const { repository, seen } = setUp();
      const bodies: string[] = [];
      demoServer.events.on('request:start', ({ request }) => {
        void request
          .clone()
          .text()
          .then((text) => bodies.push(text));
      });
      // Looks the table up again on each call, so it sees the state after the delete. Ids are
      // numbers in the database and text in the request, so they are turned into text for
      // comparing.
      const ownRows = () => {
        const rows: { id: number; user_id: number }[] = demoDb()[table];
        return rows.filter((row) => row.user_id === 1).map((row) => String(row.id));
      };
      const before = ownRows();

      expect((await run(repository)).isSuccess).toBe(true);

      expect(seen.map((r) => [r.method, r.path, r.contentType])).toEqual([
        ['POST', `/api/${path}`, 'application/json'],
      ]);
      // The skill case passes 22 before 21, so this also shows that the order given is the order
      // sent.
      await vi.waitFor(() => expect(bodies).toEqual([JSON.stringify({ id: ids })]));
      // Comparing with the earlier rows minus the given ids proves both that those rows went and
      // that the user's other rows stayed.
      expect(ownRows()).toEqual(before.filter((id) => !ids.includes(id)));
    },
  );

  it('leaves the rows of other accounts and reports a refused delete as a failure', async () => {
    const { repository } = setUp();
    // Counted before the delete, as the demo database is changed in place.
    const othersBefore = demoDb().skills.filter((row) => row.user_id !== 1).length;

    // The delete is reported as a success, and the number of rows that don't belong to user 1 must
    // still be the same.
    expect((await repository.deleteSkillsOrLanguages(true, body('23', '24'))).isSuccess).toBe(true);
    expect(demoDb().skills.filter((row) => row.user_id !== 1)).toHaveLength(othersBefore);

    // An empty id list isn't stopped on this side; the back end refuses it, and the refusal has to
    // come back as a failure.
    const refused = await repository.deleteEducations(body());
    expect(refused.isSuccess).toBe(false);
  });
});
