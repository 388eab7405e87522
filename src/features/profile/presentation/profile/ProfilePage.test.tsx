/*
 * Tests the profile from its progress figure up to the rendered page. A fake use case answers each
 * read from a field that a case may replace beforehand, while the fake file store and navigator
 * record what was asked of them. Some cases call the view model directly and look at its state;
 * others render the page and act on it through its buttons or the event bus. Answers arrive as
 * promises, so a case has to let them settle before it looks at the results.
 */
import { act, render, screen, within } from '@testing-library/react';
import { ImagePickerService, NothingPickedError } from '@/core/device/imagePickerService';
import type { MountedCheck } from '@/core/device/permissionService';
import { TemporaryFiles } from '@/core/device/temporaryFiles';
import { GeneralFailure } from '@/core/network/failure';
import { fail, ok, unit, type Result, type Unit } from '@/core/network/result';
import {
  EducationEntity,
  ExperienceEntity,
  LanguageEntity,
  ResumeEntity,
  SkillEntity,
} from '@/features/profile/domain/cvLists';
import type { ProfileRepository } from '@/features/profile/domain/profileRepository';
import { ProfileUseCase } from '@/features/profile/domain/profileUseCase';
import {
  JobApplyChooseResumeEntity,
  JobApplyEntity,
  JobApplySkillsEntity,
} from '@/models/route/jobApplyRows';
import { ProfileEntity, UserEntity } from '@/models/user/profile';
import { AppEventBusImpl, CommonAction } from '@/core/state/appEventBus';
import { MemorySecureKeyStore } from '@/core/storage/memorySecureKeyStore';
import { UiTestRoot } from '@/core/ui/testing/UiTestRoot';
import { AppNavigatorContext, type AppNavigator } from '@/app/navigation/appNavigator';
import { UserSubscribeEntity, SubscribeMembershipDataEntity } from '@/models/user/subscription';
import { ProfileView } from './ProfilePage';
import { computeProfileProgress, ProfileState, progressText } from './profileState';
import { ProfileViewModel } from './profileViewModel';

/**
 * The skill row also serves as a language row, since both lists hold the same type.
 */
const skill = new JobApplySkillsEntity({ id: '1', skills: 'React', value: 'Mahir' });
const history = new JobApplyEntity({ id: '2', title: 'Frontend Developer', subTitle: 'PT Maju' });
const resume = new JobApplyChooseResumeEntity({ id: '3', fileName: 'cv.pdf' });

/**
 * Answers from its fields instead of a repository, so a case sets a field before the load that
 * should see it. The defaults hold a photo and one skill, which makes the expected progress 2/6;
 * userReads and uploaded show how often the user was read and which files were sent.
 */
class FakeProfileUseCase extends ProfileUseCase {
  user: Result<UserEntity> = ok(
    new UserEntity({ profileEntity: new ProfileEntity({ imageUrl: 'https://x/1.jpg' }) }),
  );
  skills: Result<SkillEntity> = ok(new SkillEntity({ data: [skill] }));
  languages: Result<LanguageEntity> = ok(new LanguageEntity({ data: [] }));
  educations: Result<EducationEntity> = ok(new EducationEntity({ data: [] }));
  experiences: Result<ExperienceEntity> = ok(new ExperienceEntity({ data: [] }));
  resumes: Result<ResumeEntity> = ok(new ResumeEntity({ data: [] }));
  upload: Result<Unit> = ok(unit);
  readonly uploaded: Blob[] = [];
  userReads = 0;

  constructor() {
    // The base class wants a repository, but the overridden methods below do not use it.
    super({} as ProfileRepository);
  }
  override call() {
    this.userReads += 1;
    return Promise.resolve(this.user);
  }
  override getSkills() {
    return Promise.resolve(this.skills);
  }
  override getLanguages() {
    return Promise.resolve(this.languages);
  }
  override getEducations() {
    return Promise.resolve(this.educations);
  }
  override getExperiences() {
    return Promise.resolve(this.experiences);
  }
  override getResumes() {
    return Promise.resolve(this.resumes);
  }
  override changeProfilePicture(file: Blob) {
    this.uploaded.push(file);
    return Promise.resolve(this.upload);
  }
}

/**
 * Gives the same outcome for each pick: a File or null is resolved, an Error is rejected.
 */
class QueuedPicker extends ImagePickerService {
  constructor(private readonly outcome: File | null | Error) {
    super();
  }
  override pickImage(): Promise<File | null> {
    return this.outcome instanceof Error
      ? Promise.reject(this.outcome)
      : Promise.resolve(this.outcome);
  }
}

/**
 * Writes nothing to disk; remove notes its argument so that a case can check that the picked copy
 * was dropped.
 */
class RecordingTemporaryFiles extends TemporaryFiles {
  readonly removed: (Blob | null | undefined)[] = [];
  override write(_name: string, data: Blob) {
    return Promise.resolve(data as File);
  }
  override pathFor(name: string) {
    return Promise.resolve(`/tmp/${name}`);
  }
  override read() {
    return Promise.resolve(null);
  }
  override removeEarlierRunsFiles() {
    return Promise.resolve();
  }
  override pathOf() {
    return undefined;
  }
  override remove(file: Blob | null | undefined) {
    this.removed.push(file);
    return Promise.resolve();
  }
}

/**
 * Subscribes before the caller starts any work, so statuses catches the changes from the first one
 * on.
 */
function makeHolder(useCase: ProfileUseCase, picked: File | null | Error = null) {
  const files = new RecordingTemporaryFiles();
  const holder = new ProfileViewModel(useCase, new QueuedPicker(picked), files);
  const statuses: string[] = [];
  holder.subscribe((state) => statuses.push(state.status));
  return { holder, files, statuses };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so the fake's answers have
 * landed by the time it resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('profile completion', () => {
  // Progress moves in sixths: one for the photo and one for each of five lists. The text has up to
  // two decimals, so 1/6 gives 16.67% and 3/6 gives plain 50%.
  it.each([
    [0, '0%'],
    [1 / 6, '16.67%'],
    [2 / 6, '33.33%'],
    [3 / 6, '50%'],
    [4 / 6, '66.67%'],
    [5 / 6, '83.33%'],
  ])('writes %f as %s', (progress, text) => {
    expect(progressText(progress)).toBe(text);
  });

  it('counts the photo and each list with a real row; a placeholder earns nothing', () => {
    const placeholder = new JobApplySkillsEntity({ isEmpty: true });
    const state = new ProfileState({
      profileEntity: new ProfileEntity({ imageUrl: 'a.jpg' }),
      skillsList: [skill],
      languageList: [placeholder],
    });
    // The photo and the skill earn one part each and the placeholder language none: 2 of 6.
    expect(computeProfileProgress(state)).toBe(2 / 6);
    // copyWith keeps the photo and the skill, and four more lists bring the count to 6 of 6. The
    // result must be exactly 1, because the page compares it with ===.
    const full = state.copyWith({
      languageList: [skill],
      educationList: [history],
      experienceList: [history],
      resumeList: [resume],
    });
    expect(computeProfileProgress(full)).toBe(1);
  });
});

describe('ProfileViewModel.loadAll', () => {
  it('fills every list, placeholders for empty ones, then computes the progress once', async () => {
    const { holder } = makeHolder(new FakeProfileUseCase());
    await holder.loadAll();
    const state = holder.state;
    expect(state.status).toBe('pure');
    expect(state.skillsList).toEqual([skill]);
    // An empty answer becomes a list of one row flagged isEmpty, so the length of a list does not
    // tell whether it holds anything.
    expect(state.languageList.map((row) => row.isEmpty)).toEqual([true]);
    expect(state.educationList.map((row) => row.isEmpty)).toEqual([true]);
    expect(state.resumeList.map((row) => row.isEmpty)).toEqual([true]);
    expect(state.progressProfile).toBe(2 / 6);
  });

  it('keeps a failure of one read while the others still land, until it is cleared', async () => {
    const useCase = new FakeProfileUseCase();
    const failure = new GeneralFailure(undefined, 'Server sibuk');
    useCase.experiences = fail(failure);
    const { holder } = makeHolder(useCase);
    await holder.loadAll();
    expect(holder.state.failure).toBe(failure);
    expect(holder.state.skillsList).toEqual([skill]);
    // The failed read puts no placeholder in: the list stays as it was before the load, here
    // empty.
    expect(holder.state.experienceList).toEqual([]);
    expect(holder.state.progressProfile).toBe(2 / 6);

    useCase.experiences = ok(new ExperienceEntity({ data: [history] }));
    // A later read that succeeds does not wipe the failure; that takes resetFailure.
    await holder.loadExperiences();
    expect(holder.state.failure).toBe(failure);
    holder.resetFailure();
    expect(holder.state.failure).toBeNull();
  });
});

describe('ProfileViewModel photo change', () => {
  const photo = new File(['x'], 'profile_gallery_compress_1.jpg', { type: 'image/jpeg' });

  // A pick can end without a file in two ways: the picker rejects with NothingPickedError or
  // resolves to null. Both pass through inProgress back to pure, with no upload and no failure
  // kept.
  it.each([
    ['nothing picked', new NothingPickedError()],
    ['no permission', null],
  ] as const)('returns quietly to pure when %s', async (_case, outcome) => {
    const useCase = new FakeProfileUseCase();
    const { holder, statuses } = makeHolder(useCase, outcome);
    await holder.pickProfilePicture('Berhasil mengubah foto profil');
    await flush();
    expect(statuses).toEqual(['inProgress', 'pure']);
    expect(useCase.uploaded).toEqual([]);
    expect(holder.state.failure).toBeNull();
  });

  it('uploads the picture, shows the success text, reads the user again and removes the copy', async () => {
    const useCase = new FakeProfileUseCase();
    const { holder, files } = makeHolder(useCase, photo);
    await holder.pickProfilePicture('Berhasil mengubah foto profil');
    await flush();
    expect(useCase.uploaded).toEqual([photo]);
    expect(holder.state.successToast).toBe('Berhasil mengubah foto profil');
    // No full load ran in this case, so the one read counted is the one that follows the upload.
    expect(useCase.userReads).toBe(1);
    expect(files.removed).toEqual([photo]);
    // The completion waits for the next full load.
    expect(holder.state.progressProfile).toBe(0);
  });

  it('reports a refused upload and still removes the copy', async () => {
    const useCase = new FakeProfileUseCase();
    const failure = new GeneralFailure(undefined, 'Foto profil wajib diisi');
    useCase.upload = fail(failure);
    const { holder, files } = makeHolder(useCase, photo);
    await holder.pickProfilePicture('Berhasil mengubah foto profil');
    await flush();
    expect(holder.state.status).toBe('failure');
    expect(holder.state.failure).toBe(failure);
    expect(holder.state.successToast).toBeNull();
    // A refused upload leaves the stored photo as it was, so the user is not read again.
    expect(useCase.userReads).toBe(0);
    expect(files.removed).toEqual([photo]);
  });
});

describe('the profile page', () => {
  /** Every navigator call as [method, target path, query]; nothing moves. */
  function recordingNavigator() {
    const calls: unknown[][] = [];
    // The proxy answers any property with a recording function, so no navigator method has to be
    // listed. A target that has a fullPath is noted by that path, any other value as it is.
    const navigator = new Proxy({} as AppNavigator, {
      get:
        (_target, method) =>
        (...args: unknown[]) => {
          const [target, ...rest] = args;
          const path =
            typeof target === 'object' && target !== null && 'fullPath' in target
              ? target.fullPath
              : target;
          calls.push([method, path, ...rest]);
        },
    });
    return { navigator, calls };
  }

  // Renders ProfileView rather than ProfilePage, so that the holder and the bus can be handed in
  // and returned to the case. A case passes its own picker when it has to watch the mounted check;
  // otherwise a pick resolves to null.
  function renderProfile(
    useCase: FakeProfileUseCase,
    language: 'id' | 'en' = 'id',
    picker?: ImagePickerService,
  ) {
    const { navigator, calls } = recordingNavigator();
    const eventBus = new AppEventBusImpl(new MemorySecureKeyStore());
    const holder =
      picker === undefined
        ? makeHolder(useCase).holder
        : new ProfileViewModel(useCase, picker, new RecordingTemporaryFiles());
    const view = render(
      <UiTestRoot language={language}>
        <AppNavigatorContext value={navigator}>
          <ProfileView holder={holder} eventBus={eventBus} />
        </AppNavigatorContext>
      </UiTestRoot>,
    );
    return { calls, eventBus, holder, view };
  }

  // Wrapped in act so that React has applied the state changes before the next assertion.
  const settle = () => act(flush);

  it('shows the position alone when the company is empty, and the ", " address', async () => {
    const useCase = new FakeProfileUseCase();
    useCase.user = ok(
      new UserEntity({
        profileEntity: new ProfileEntity({
          fullName: 'Dewi Lestari',
          address: ', ',
          userSubscribe: new UserSubscribeEntity({
            id: 9,
            quota: 2,
            membership: new SubscribeMembershipDataEntity({ type: 'Free' }),
          }),
        }),
      }),
    );
    useCase.experiences = ok(
      new ExperienceEntity({ data: [new JobApplyEntity({ id: '5', title: 'Analis Data' })] }),
    );
    renderProfile(useCase);
    await settle();
    // The title's parent is the whole job line; a single child means that neither the dot nor a
    // company was drawn.
    const line = screen.getByText('Analis Data', { selector: 'p > span' }).parentElement;
    expect(line?.children).toHaveLength(1);
    // Testing Library trims text before it compares, so the address ", " is found as ",".
    expect(screen.getByText(',', { selector: 'p > span' })).toBeInTheDocument();
    // "Free" in any letter case invites to join; a quota above 0 leaves its row inert.
    expect(screen.getByRole('button', { name: 'Gabung Keanggotaan' })).toBeEnabled();
    expect(screen.getByRole('button', { name: /Sisa Kuota Test anda/ })).toBeDisabled();
    // This profile has no image URL, and without a photo the button to change it is not drawn
    // either.
    expect(screen.queryByRole('button', { name: 'Ubah foto profil' })).toBeNull();
  });

  it('asks for the photo while the page stays, though its body blanks during the pick', async () => {
    // The permission prompt is shown only while the check holds.
    class MountCheckingPicker extends ImagePickerService {
      readonly mounted: boolean[] = [];
      /**
       * Waits for one flush before it asks, so the check is read after the body has blanked or the
       * page has gone.
       */
      override async pickImage(isMounted: MountedCheck = () => true): Promise<File | null> {
        await flush();
        this.mounted.push(isMounted());
        return null;
      }
    }
    const picker = new MountCheckingPicker();
    const { view } = renderProfile(new FakeProfileUseCase(), 'id', picker);
    await settle();
    act(() => screen.getByRole('button', { name: 'Ubah foto profil' }).click());
    // During the pick the status is inProgress and the body is an empty box, so the button is gone
    // while the page is still mounted.
    expect(screen.queryByRole('button', { name: 'Ubah foto profil' })).toBeNull();
    await settle();
    expect(picker.mounted).toEqual([true]);
    expect(screen.getByRole('button', { name: 'Ubah foto profil' })).toBeInTheDocument();

    act(() => screen.getByRole('button', { name: 'Ubah foto profil' }).click());
    // The page goes before the picker's wait is over, so the second check must read false.
    view.unmount();
    await settle();
    expect(picker.mounted).toEqual([true, false]);
  });

  it('shows no banner for the empty subscription', async () => {
    renderProfile(new FakeProfileUseCase());
    await settle();
    expect(screen.queryByRole('button', { name: 'Gabung Keanggotaan' })).toBeNull();
  });

  it('adds a skill and a language with their titles, and goes without pushing', async () => {
    const { calls } = renderProfile(new FakeProfileUseCase(), 'en');
    await settle();
    const skills = screen.getByRole('region', { name: 'Skills' });
    within(skills).getByRole('button', { name: 'Tambah Skills' }).click();
    within(skills).getByRole('button', { name: 'Edit Skills' }).click();
    const languages = screen.getByRole('region', { name: 'Language' });
    within(languages).getByRole('button', { name: 'Tambah Language' }).click();
    // The language list holds nothing but a placeholder row, so its section offers no edit button.
    expect(within(languages).queryByRole('button', { name: 'Edit Language' })).toBeNull();
    // The first item of each entry is the method called, so a push in place of goRoute would fail
    // here. Adding sends a whole row as the query, a list page just its title.
    expect(calls).toEqual([
      [
        'goRoute',
        '/profile/apply-add-skills',
        expect.objectContaining({ title: 'Skills', is_empty: 'false', skills: '' }),
      ],
      ['goRoute', '/profile/skills-list', { title: 'Skills' }],
      [
        'goRoute',
        '/profile/apply-add-language-skills',
        expect.objectContaining({ title: 'Language', is_empty: 'false' }),
      ],
    ]);
  });

  it('shows the loading state from its first build until an answer, never a body of empty sections', async () => {
    const useCase = new FakeProfileUseCase();
    // The records are taken by hand right after the render, before the observer would deliver
    // them, so its callback can stay empty.
    const observer = new MutationObserver(() => undefined);
    observer.observe(document.body, { childList: true, subtree: true });
    renderProfile(useCase);
    // What the page put up and took down again before any answer was read.
    const replaced = observer
      .takeRecords()
      .flatMap((record) => [...record.removedNodes].map((node) => node.textContent ?? ''));
    observer.disconnect();
    // "Pendidikan" is a section title. A removed node holding it would mean that the full body was
    // drawn first and then replaced by the loading state.
    expect(replaced.filter((text) => text.includes('Pendidikan'))).toEqual([]);
    expect(screen.getByRole('progressbar', { name: 'Memuat' })).toBeInTheDocument();
    await settle();
    expect(useCase.userReads).toBe(1);
    expect(screen.getByText('Pendidikan')).toBeInTheDocument();
  });

  it('reloads on a profile change while shown, and stops listening once gone', async () => {
    const useCase = new FakeProfileUseCase();
    const { eventBus, view } = renderProfile(useCase);
    await settle();
    expect(useCase.userReads).toBe(1);
    // This action is not a profile change and must not cause a read: one at the start and one for
    // updateGetProfile make 2.
    act(() => eventBus.emit(CommonAction.filterJobs));
    act(() => eventBus.emit(CommonAction.updateGetProfile));
    await settle();
    expect(useCase.userReads).toBe(2);
    view.unmount();
    eventBus.emit(CommonAction.updateGetProfile);
    // Plain flush is enough here, since nothing is mounted that could render.
    await flush();
    expect(useCase.userReads).toBe(2);
  });
});
