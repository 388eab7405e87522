/*
 * Runs the two registration view models, together with the state checks and
 * completedRegisterParam, against in-memory replacements for the repository, the pickers and the
 * file store. Both view models from one setUp share a RegisterUseCase and so one FakeRegistration,
 * which is where the personal-data page leaves its entries and the account page picks them up. The
 * first group uses fake timers because going on is delayed; the second awaits its calls directly.
 * Tests steer the fakes through their public fields and then read the state or the recorded calls.
 */
import { MemoryAppFiles } from '@/core/device/memoryAppFiles';
import { ImagePickerService } from '@/core/device/imagePickerService';
import { BadResponseFailure, GeneralFailure } from '@/core/network/failure';
import { fail, ok, unit, type Result, type Unit } from '@/core/network/result';
import { AppTemporaryFiles } from '@/core/device/appTemporaryFiles';
import { FakeDocumentPicker } from '@/core/device/fakeDocumentPicker';
import type { AuthRepository } from '@/features/auth/domain/authRepository';
import { RegisterParam } from '@/features/auth/domain/registerParam';
import { RegisterUseCase } from '@/features/auth/domain/registerUseCase';
import { RegistrationRepository } from '@/features/auth/domain/registrationRepository';
import { FacultyEntity, ListProdiDataEntity } from '@/models/auth/faculty';
import { AddressAdministrativeEntity } from '@/models/user/region';
import {
  AuthRegisterAccountViewModel,
  completedRegisterParam,
} from './authRegisterAccountViewModel';
import { AuthRegisterBioViewModel, CONTINUE_DELAY_MS } from './authRegisterBioViewModel';
import {
  AuthRegisterAccountState,
  AuthRegisterBioState,
  canContinueToAccount,
  canRegister,
} from './registerStates';

/**
 * Keeps the pending registration in a plain field, answers with whatever the test put in answer,
 * and records what was sent so that retries can be compared.
 */
class FakeRegistration extends RegistrationRepository {
  registerParam: RegisterParam | null = null;
  lastRegistered: RegisterParam | null = null;
  /**
   * Failed sends are recorded as well, and null is stored when nothing was pending.
   */
  sent: (RegisterParam | null)[] = [];
  answer: Result<Unit> = ok(unit);
  register(): Promise<Result<Unit>> {
    this.sent.push(this.registerParam);
    // A failed answer leaves lastRegistered alone. registerParam is not cleared in either case, so
    // a second call to register sends the same entries.
    if (this.answer.isSuccess) this.lastRegistered = this.registerParam;
    return Promise.resolve(this.answer);
  }
}

/**
 * Returns the outcome a test placed in next. The value is not used up, so repeated picks give the
 * same result until next is changed.
 */
class QueuedImagePicker extends ImagePickerService {
  next: File | null | Error = null;
  pickImage(): Promise<File | null> {
    // An Error becomes a rejected promise, while a File or null is delivered as a normal result;
    // this lets one field cover all three outcomes.
    return this.next instanceof Error ? Promise.reject(this.next) : Promise.resolve(this.next);
  }
}

const region = (code: number, name: string) => new AddressAdministrativeEntity({ code, name });

/**
 * Builds a new set of fakes and view models per call, so entries, files and recorded sends do not
 * leak from one test into another.
 */
function setUp() {
  const registration = new FakeRegistration();
  // The auth repository is an empty object, which works only while the tested paths leave it
  // alone: calling a method on it would throw a TypeError.
  const useCase = new RegisterUseCase({} as AuthRepository, registration);
  // The root given here is the start of the paths checked later, such as
  // /cache/app-photos/CAP2.jpg.
  const files = new MemoryAppFiles('/cache');
  const temporary = new AppTemporaryFiles(files);
  const picker = new QueuedImagePicker();
  const documents = new FakeDocumentPicker();
  return {
    registration,
    files,
    temporary,
    picker,
    documents,
    bio: new AuthRegisterBioViewModel(useCase, picker, temporary),
    account: new AuthRegisterAccountViewModel(useCase, documents),
  };
}

/**
 * Brings the personal-data page to the point where canContinueToAccount is true, and returns the
 * card file so a test can look for it in the registration. The phone number and profile picture
 * stay unset on purpose, since they are not required.
 */
async function fillBio(bio: AuthRegisterBioViewModel, temporary: AppTemporaryFiles) {
  bio.setNik('3273010101010001');
  bio.setFullName('Dewi Lestari');
  bio.setEmail('dewi@demo.id');
  bio.setAddress('Jl. Merdeka 1');
  bio.setGender('p');
  // The order matters: choosing a province clears the city, district and village, so the regions
  // have to be set from the largest to the smallest.
  bio.setProvinceId(region(32, 'Jawa Barat'));
  bio.setCityId(region(3273, 'Kota Bandung'));
  bio.setDistrictId(region(327301, 'Sukasari'));
  bio.setVillageId(region(3273011001, 'Gegerkalong'));
  bio.setDob('2001/07/15');
  bio.setPlaceOfBirth('Bandung');
  // The photo must be in the temporary store before takeCameraResult runs, because that method
  // receives a path and not the file itself.
  const card = await temporary.write('CAP1.jpg', new Blob(['jpeg']));
  await bio.takeCameraResult(temporary.pathOf(card));
  return card;
}

describe('personal-data page', () => {
  // Going on waits for a timer, so the clock is faked for this group and restored afterwards;
  // otherwise later tests would run on a clock that stands still.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('hands the entries over as the pending registration and goes on after 300 ms', async () => {
    const { bio, temporary, registration } = setUp();
    const card = await fillBio(bio, temporary);
    expect(canContinueToAccount(bio.state)).toBe(true);

    // The entries are handed over during this call, before the clock moves; only the change to
    // 'success' waits for the delay.
    bio.continueToAccount();
    // Regions travel as their codes in text form, without the names: the village with code
    // 3273011001 becomes '3273011001'.
    expect(registration.registerParam).toEqual(
      new RegisterParam({
        fullName: 'Dewi Lestari',
        email: 'dewi@demo.id',
        address: 'Jl. Merdeka 1',
        nik: '3273010101010001',
        placeOfBirth: 'Bandung',
        dob: '2001/07/15',
        province: '32',
        city: '3273',
        district: '327301',
        village: '3273011001',
        gender: 'p',
        identityCard: card,
      }),
    );
    // Stops one millisecond short of the delay to show that the status has not changed yet; the
    // single millisecond that follows completes it.
    await vi.advanceTimersByTimeAsync(CONTINUE_DELAY_MS - 1);
    expect(bio.state.status).toBe('pure');
    await vi.advanceTimersByTimeAsync(1);
    expect(bio.state.status).toBe('success');
  });

  it('two presses within 300 ms lead to one success', async () => {
    const { bio, temporary } = setUp();
    await fillBio(bio, temporary);
    // Collects the status from each notification, because the final state alone could not show
    // whether 'success' was reported twice.
    const statuses: string[] = [];
    bio.subscribe((s) => statuses.push(s.status));
    bio.continueToAccount();
    await vi.advanceTimersByTimeAsync(100);
    bio.continueToAccount();
    // Long enough for both presses: a separate timer started by the second one at 100 ms would be
    // due at 400 ms and would show up as another success.
    await vi.advanceTimersByTimeAsync(1000);
    expect(statuses.filter((s) => s === 'success')).toHaveLength(1);
  });

  // Each row takes a complete state and spoils a single field, so a false result can only come
  // from that field.
  it.each<[string, (s: AuthRegisterBioState) => AuthRegisterBioState]>([
    ['no card photo', (s) => s.copyWith({ file: null })],
    ['no village', (s) => s.copyWith({ villageId: AddressAdministrativeEntity.empty })],
    ['no gender', (s) => s.copyWith({ gender: 'pure' })],
    ['the last field reported an error', (s) => s.copyWith({ isErrorValidation: true })],
  ])('keeps "Selanjutnya" disabled with %s', async (_label, change) => {
    const { bio, temporary } = setUp();
    await fillBio(bio, temporary);
    expect(canContinueToAccount(change(bio.state))).toBe(false);
    // The counterpart: emptying the optional phone number and profile picture leaves the check
    // true.
    expect(
      canContinueToAccount(bio.state.copyWith({ phoneNumber: '', profilePicture: null })),
    ).toBe(true);
  });

  it('clears the city, district and village when another province is chosen', async () => {
    const { bio, temporary } = setUp();
    await fillBio(bio, temporary);
    // Moves from province 32 to 33. The old city, district and village belong to the former
    // province, so keeping them would give an address that contradicts itself.
    bio.setProvinceId(region(33, 'Jawa Tengah'));
    expect([bio.state.cityId, bio.state.districtId, bio.state.villageId]).toEqual([
      AddressAdministrativeEntity.empty,
      AddressAdministrativeEntity.empty,
      AddressAdministrativeEntity.empty,
    ]);
    expect(canContinueToAccount(bio.state)).toBe(false);
  });

  it('takes over a stored e-mail and locks the field; an empty one changes nothing', () => {
    const { bio } = setUp();
    // The empty text goes first, while the field is still unlocked, so a wrong lock would be
    // visible before the real address is taken over.
    bio.takeOverStoredEmail('');
    expect(bio.state.isDisableEmail).toBe(false);
    bio.takeOverStoredEmail('siti@demo.id');
    expect(bio.state).toMatchObject({ email: 'siti@demo.id', isDisableEmail: true });
  });

  it('removes the photos from the temporary store when left backwards, and a retaken card at once', async () => {
    const { bio, temporary, files, picker } = setUp();
    await fillBio(bio, temporary);
    // A second camera result replaces the card that fillBio stored as CAP1.jpg.
    const retake = await temporary.write('CAP2.jpg', new Blob(['jpeg2']));
    await bio.takeCameraResult(temporary.pathOf(retake));
    // Lets outstanding timers and promises finish before the store is read, so that the removal of
    // the earlier card is included.
    await vi.runAllTimersAsync();
    expect([...files.files.keys()]).toEqual(['/cache/app-photos/CAP2.jpg']);

    // The picked file is put into the temporary store first, so the store holds two photos, the
    // card and the profile picture, when discardPhotos is called.
    picker.next = await temporary.write('profile_gallery_compress_1.jpg', new Blob(['p']));
    await bio.pickProfilePicture();
    await bio.discardPhotos();
    expect(files.files.size).toBe(0);
  });

  // Two of the outcomes are rejections with different endings: the 'File Not Found' error counts
  // as nothing picked and leaves the status 'pure', while the TypeError is reported as a failure.
  // A null result is quiet too.
  it.each<[string, File | null | Error, 'pure' | 'failure']>([
    ['nothing picked', new Error('File Not Found'), 'pure'],
    ['a refused permission', null, 'pure'],
    ['a broken gallery', new TypeError('gallery crashed'), 'failure'],
  ])('a profile photo pick with %s ends %s', async (_label, outcome, status) => {
    const { bio, picker } = setUp();
    picker.next = outcome;
    await bio.pickProfilePicture();
    expect(bio.state.status).toBe(status);
    // The failure carries the error that the picker raised, so its cause is not lost.
    if (status === 'failure') expect(bio.state.failure).toEqual(new GeneralFailure(outcome));
  });
});

describe('account page', () => {
  // One shared File, so the tests can check with toBe that the same object reaches the state.
  const cv = new File(['%PDF'], 'laporan.pdf', { type: 'application/pdf' });
  const pending = new RegisterParam({
    fullName: 'Dewi',
    email: 'dewi@demo.id',
    nik: '3273010101010001',
  });

  // 'pure', the type for no choice made, gets the same code 2 as 'student'.
  it.each([
    ['jobSeeker', 0],
    ['alumni', 1],
    ['student', 2],
    ['pure', 2],
  ] as const)('completes the pending registration for %s with is_alumni %i', (type, code) => {
    const state = new AuthRegisterAccountState({
      userTypeEnum: type,
      password: 'a',
      confirmPassword: 'a',
      resume: cv,
    });
    expect(completedRegisterParam(pending, state, 'push').isAlumni).toBe(code);
  });

  it('copies the study fields whatever the type: a public user sends faculty and department 0', () => {
    const state = new AuthRegisterAccountState({
      password: 'pw',
      confirmPassword: 'pw',
      resume: cv,
    });
    // Starting from pending.copyWith shows that the personal data passes through unchanged and
    // only the account fields are laid over it. The type was left at its default 'jobSeeker',
    // hence isAlumni 0, and the untouched faculty and department give the text '0'.
    expect(completedRegisterParam(pending, state, 'push')).toEqual(
      pending.copyWith({
        password: 'pw',
        passwordConfirmation: 'pw',
        isAlumni: 0,
        npm: '',
        faculty: '0',
        department: '0',
        graduationYear: '',
        semester: '',
        resume: cv,
        fcmToken: 'push',
      }),
    );
  });

  it('without a pending registration takes the empty one unchanged', () => {
    const state = new AuthRegisterAccountState({
      npm: '123',
      password: 'pw',
      confirmPassword: 'pw',
    });
    // toBe asks for the very same object, so the npm '123' and the passwords typed here are
    // dropped instead of being merged into an empty registration.
    expect(completedRegisterParam(null, state, 'push')).toBe(RegisterParam.empty);
  });

  it('keeps the pending registration after a failed send, so the next press sends it again', async () => {
    const { account, registration } = setUp();
    // Sets the pending registration directly, in place of a run through the personal-data page.
    registration.registerParam = pending;
    registration.answer = fail(new BadResponseFailure(500, { message: 'down' }));
    // The passwords are entered once, before the first attempt; the second press relies on the
    // state still holding them after the failure.
    account.setPassword('pw');
    account.setConfirmPassword('pw');
    await account.register('push', 'ok');
    expect(account.state.status).toBe('failure');

    registration.answer = ok(unit);
    await account.register('push', 'Registrasi berhasil');
    // Both attempts were sent and are equal field by field, so the failure neither lost nor
    // altered an entry.
    expect(registration.sent).toHaveLength(2);
    expect(registration.sent[1]).toEqual(registration.sent[0]);
    expect(account.state).toMatchObject({ status: 'success', successToast: 'Registrasi berhasil' });
    // A successful send does not clear the pending registration either.
    expect(account.hasPendingRegistration).toBe(true);
  });

  it('reports no pending registration after a reload', () => {
    // A newly built set of objects plays the part of a reload: the pending registration lives in
    // memory and is gone with the old objects.
    expect(setUp().account.hasPendingRegistration).toBe(false);
  });

  // A pick can give a file, an entry whose file is null, or no list at all. The last two both
  // leave the CV at null.
  it.each<[string, readonly { path: string; file: File | null }[] | null, File | null]>([
    ['a PDF', [{ path: 'laporan.pdf', file: cv }], cv],
    ['a name without a file', [{ path: '', file: null }], null],
    ['nothing', null, null],
  ])('a CV pick of %s', async (_label, picked, resume) => {
    const { account, documents } = setUp();
    documents.nextDocuments(picked);
    await account.pickResume();
    // Exactly one request was made, and it asked for PDF documents only.
    expect(documents.requests).toEqual([['pdf']]);
    expect(account.state.resume).toBe(resume);
    // A pick without a result is no failure, so the status stays as it was.
    expect(account.state.status).toBe('pure');
  });

  // Each row changes a base state that may already register. The alumnus row keeps semester '5' to
  // show that it does not replace the missing graduation year, and the student rows differ only in
  // the semester.
  it.each<[string, Partial<ConstructorParameters<typeof AuthRegisterAccountState>[0]>, boolean]>([
    ['a public user with CV, passwords and consent', {}, true],
    ['no consent', { isChecked: false }, false],
    ['no CV', { resume: null }, false],
    [
      'a student without semester',
      {
        userTypeEnum: 'student',
        npm: '1',
        faculty: new FacultyEntity({ id: 1, name: 'Teknik' }),
        department: new ListProdiDataEntity({ id: 2, name: 'Informatika' }),
      },
      false,
    ],
    [
      'a complete student',
      {
        userTypeEnum: 'student',
        npm: '1',
        semester: '5',
        faculty: new FacultyEntity({ id: 1, name: 'Teknik' }),
        department: new ListProdiDataEntity({ id: 2, name: 'Informatika' }),
      },
      true,
    ],
    [
      'an alumnus without graduation year',
      {
        userTypeEnum: 'alumni',
        npm: '1',
        semester: '5',
        faculty: new FacultyEntity({ id: 1, name: 'Teknik' }),
        department: new ListProdiDataEntity({ id: 2, name: 'Informatika' }),
      },
      false,
    ],
    ['an error reported last', { isErrorValidation: true }, false],
  ])('"Registrasi" with %s: %s', (_label, changes, enabled) => {
    // Complete for a public user: the type stays at its default 'jobSeeker', so npm, faculty and
    // department may be empty.
    const base = new AuthRegisterAccountState({
      password: 'a',
      confirmPassword: 'a',
      resume: cv,
      isChecked: true,
    });
    expect(canRegister(base.copyWith(changes))).toBe(enabled);
  });
});
