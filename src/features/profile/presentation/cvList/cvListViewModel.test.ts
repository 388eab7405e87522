/*
 * Tests the list holders without any screen: loading, marking rows, and the two taps on the header
 * button that open delete mode and then send the delete. A fake use case and a listener on the
 * event bus write into one list of calls, so the tests can check the order of delete, reload and
 * event as well as their content. The education and experience holders share most cases, while the
 * skill holder is run once for each of its two kinds.
 */
import { ConnectionFailure, GeneralFailure, type Failure } from '@/core/network/failure';
import { fail, ok, unit, type Result, type Unit } from '@/core/network/result';
import { AppEventBusImpl, CommonAction } from '@/core/state/appEventBus';
import { MemorySecureKeyStore } from '@/core/storage/memorySecureKeyStore';
import {
  EducationEntity,
  ExperienceEntity,
  LanguageEntity,
  SkillEntity,
} from '@/features/profile/domain/cvLists';
import type { DeleteIdsBody, ProfileRepository } from '@/features/profile/domain/profileRepository';
import { ProfileUseCase } from '@/features/profile/domain/profileUseCase';
import { JobApplyEntity, JobApplySkillsEntity } from '@/models/route/jobApplyRows';
import { EducationListViewModel } from '../education/educationListViewModel';
import { ProfileEducationListViewModel } from '../education/profileEducationListViewModel';
import { ExperienceListViewModel } from '../experience/experienceListViewModel';
import { ProfileExperienceListViewModel } from '../experience/profileExperienceListViewModel';
import { SkillListViewModel } from '../skills/skillListViewModel';

/**
 * The title follows from the id unless given, which lets a test build two rows that share an id
 * but differ in text.
 */
const history = (id: string, title = `row ${id}`) => new JobApplyEntity({ id, title });
const skill = (id: string) => new JobApplySkillsEntity({ id, name: `lang ${id}` });

/** Records what the holders ask of the profile data path, in order. */
class FakeProfileUseCase extends ProfileUseCase {
  /**
   * Tests empty this list after their setup when only the later requests matter.
   */
  readonly calls: string[] = [];
  /**
   * The reads succeed with no rows by default; a test replaces the answer before the load it
   * should affect, and may change it again between two loads.
   */
  educations: Result<EducationEntity> = ok(new EducationEntity({ data: [] }));
  experiences: Result<ExperienceEntity> = ok(new ExperienceEntity({ data: [] }));
  skills: Result<SkillEntity> = ok(new SkillEntity({ data: [] }));
  languages: Result<LanguageEntity> = ok(new LanguageEntity({ data: [] }));
  /**
   * One answer serves the three delete methods, as a test here deletes from one list only.
   */
  deleteAnswer: Result<Unit> = ok(unit);

  constructor() {
    // The repository is an empty object, so only the methods overridden below can be used.
    super({} as ProfileRepository);
  }
  override getEducations() {
    this.calls.push('read educations');
    return Promise.resolve(this.educations);
  }
  override getExperiences() {
    this.calls.push('read experiences');
    return Promise.resolve(this.experiences);
  }
  override getSkills() {
    this.calls.push('read skills');
    return Promise.resolve(this.skills);
  }
  override getLanguages() {
    this.calls.push('read languages');
    return Promise.resolve(this.languages);
  }
  /**
   * The body is recorded as JSON text, which makes the order of the ids part of the comparison.
   */
  override deleteEducations(body: DeleteIdsBody) {
    this.calls.push(`delete educations ${JSON.stringify(body)}`);
    return Promise.resolve(this.deleteAnswer);
  }
  override deleteExperiences(body: DeleteIdsBody) {
    this.calls.push(`delete experiences ${JSON.stringify(body)}`);
    return Promise.resolve(this.deleteAnswer);
  }
  /**
   * The flag is written out as a word, so a holder that passed the wrong kind would show up in the
   * recorded text.
   */
  override deleteSkillsOrLanguages(isSkill: boolean, body: DeleteIdsBody) {
    this.calls.push(`delete ${isSkill ? 'skills' : 'languages'} ${JSON.stringify(body)}`);
    return Promise.resolve(this.deleteAnswer);
  }
}

function setUp() {
  const useCase = new FakeProfileUseCase();
  const eventBus = new AppEventBusImpl(new MemorySecureKeyStore());
  // The event is recorded in the same list, so its place among the requests shows.
  eventBus.listen((action) => useCase.calls.push(`event ${action}`));
  return { useCase, eventBus };
}

/**
 * The header tap returns nothing to await. The fake's answers are resolved promises, so the chain
 * of delete, reload and event has run by the time this timer fires.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('an education or experience list page holder', () => {
  // An empty answer does not leave an empty list: the holder puts in a single row with isEmpty
  // set, which the page reads as its cue for the empty text.
  it.each([
    ['no rows: the placeholder alone', [], [new JobApplyEntity({ isEmpty: true })]],
    ['rows as they came', [history('4'), history('9')], [history('4'), history('9')]],
  ])('loads %s', async (_, rows, expected) => {
    const { useCase } = setUp();
    useCase.educations = ok(new EducationEntity({ data: rows }));
    const holder = new EducationListViewModel(useCase);
    const statuses: string[] = [];
    holder.subscribe((state) => statuses.push(state.status));

    await holder.loadEducations();

    // Exactly two statuses are expected, so subscribing must not report the current state at once,
    // and the rows must arrive together with the final status.
    expect(statuses).toEqual(['inProgress', 'pure']);
    // Rows are compared by their JSON form, so only their values have to match.
    expect(holder.state.list.map((row) => row.toJson())).toEqual(
      expected.map((row) => row.toJson()),
    );
  });

  it('a failed load keeps the rows shown before and clears the failure on request', async () => {
    const { useCase } = setUp();
    useCase.experiences = ok(new ExperienceEntity({ data: [history('4')] }));
    const holder = new ExperienceListViewModel(useCase);
    await holder.loadExperiences();
    const failure = new GeneralFailure('Server error');
    // Replacing the answer makes only the second load fail; the row from the first one must
    // survive it.
    useCase.experiences = fail(failure);

    await holder.loadExperiences();

    expect(holder.state.status).toBe('failure');
    expect(holder.state.failure).toBe(failure);
    expect(holder.state.list.map((row) => row.id)).toEqual(['4']);
    holder.resetFailure();
    expect(holder.state.failure).toBeNull();
  });

  // Marks go by id and not by position. With ids 4, 9 and 4, a tap on the third row marks the
  // first and third, and a tap on the first clears both again.
  it('marks and unmarks the rows that share the tapped row id together', async () => {
    const { useCase } = setUp();
    useCase.educations = ok(
      new EducationEntity({ data: [history('4'), history('9'), history('4', 'again')] }),
    );
    const holder = new EducationListViewModel(useCase);
    await holder.loadEducations();

    holder.toggleDeleteMark(holder.state.list[2] as JobApplyEntity);
    expect(holder.state.list.map((row) => row.isDelete)).toEqual([true, false, true]);
    holder.toggleDeleteMark(holder.state.list[0] as JobApplyEntity);
    expect(holder.state.list.map((row) => row.isDelete)).toEqual([false, false, false]);
  });

  // The factories take the same arguments so that one test body fits the four holders; the two
  // job-apply ones have no use for the bus and leave it out.
  it.each<[string, (useCase: FakeProfileUseCase, bus: AppEventBusImpl) => ListHolder, string]>([
    ['job-apply education', (u) => new EducationListViewModel(u), 'educations'],
    ['job-apply experience', (u) => new ExperienceListViewModel(u), 'experiences'],
    ['profile education', (u, b) => new ProfileEducationListViewModel(u, b), 'educations'],
    ['profile experience', (u, b) => new ProfileExperienceListViewModel(u, b), 'experiences'],
  ])(
    '%s: the second header tap deletes the marked rows in list order, then reloads',
    async (page, make, kind) => {
      const { useCase, eventBus } = setUp();
      const rows = [history('9'), history('5'), history('4')];
      // Both lists get the same rows, so the kind in the recorded calls is what shows which one
      // the holder works on.
      useCase.educations = ok(new EducationEntity({ data: rows }));
      useCase.experiences = ok(new ExperienceEntity({ data: rows }));
      const holder = make(useCase, eventBus);
      await holder.load();

      holder.toggleDeleteMode();
      expect(holder.state.list.every((row) => row.showCheckBoxDelete)).toBe(true);
      // These are the rows as first given, which delete mode has since replaced in the state; the
      // tap still finds them by id. Row 4 is marked before row 9, yet the delete must send 9
      // first, as the list does.
      holder.toggleDeleteMark(rows[2] as JobApplyEntity);
      holder.toggleDeleteMark(rows[0] as JobApplyEntity);
      // Drops the read of the first load, so the list starts with the delete.
      useCase.calls.length = 0;
      holder.toggleDeleteMode();
      // Checked before anything is awaited: the status changes within the tap itself, not when the
      // delete answers.
      expect(holder.state.status).toBe('inProgress');
      await flush();

      // The profile pages tell the profile once the reload has started; the apply flow does not.
      expect(useCase.calls).toEqual([
        `delete ${kind} {"id":["9","4"]}`,
        `read ${kind}`,
        ...(page.startsWith('profile') ? [`event ${CommonAction.updateGetProfile}`] : []),
      ]);
      expect(holder.state.status).toBe('pure');
      // The reloaded rows come without marks and without checkboxes, so a finished delete leaves
      // nothing selected.
      expect(holder.state.list.some((row) => row.showCheckBoxDelete || row.isDelete)).toBe(false);
    },
  );

  // The placeholder takes part in delete mode like a real row, but without a mark there are no ids
  // to send. The single read is the one from the first load.
  it('leaving delete mode with nothing marked sends nothing, also on the placeholder', async () => {
    const { useCase, eventBus } = setUp();
    const holder = new ProfileEducationListViewModel(useCase, eventBus);
    await holder.loadEducations();
    expect(holder.state.list[0]?.isEmpty).toBe(true);

    holder.toggleDeleteMode();
    expect(holder.state.list[0]?.showCheckBoxDelete).toBe(true);
    holder.toggleDeleteMode();
    await flush();

    expect(useCase.calls).toEqual(['read educations']);
    expect(holder.state.list[0]?.showCheckBoxDelete).toBe(false);
  });

  // Both kinds of failure must end the same way. The checkboxes go away with the second tap, while
  // the mark on row 9 stays, so opening delete mode again would show it still ticked.
  it.each<[string, Failure]>([
    ['a refused delete', new GeneralFailure('Gagal menghapus')],
    ['a lost connection', new ConnectionFailure()],
  ])(
    '%s keeps the marks with delete mode off, reloads nothing and tells nobody',
    async (_, failure) => {
      const { useCase, eventBus } = setUp();
      useCase.educations = ok(new EducationEntity({ data: [history('4'), history('9')] }));
      useCase.deleteAnswer = fail(failure);
      const holder = new ProfileEducationListViewModel(useCase, eventBus);
      await holder.loadEducations();
      holder.toggleDeleteMode();
      holder.toggleDeleteMark(holder.state.list[1] as JobApplyEntity);
      useCase.calls.length = 0;

      holder.toggleDeleteMode();
      await flush();

      // Neither a read nor an event follows the failed delete, since nothing on the server is
      // known to have changed.
      expect(useCase.calls).toEqual(['delete educations {"id":["9"]}']);
      expect(holder.state.status).toBe('failure');
      expect(holder.state.failure).toBe(failure);
      expect(holder.state.list.map((row) => [row.isDelete, row.showCheckBoxDelete])).toEqual([
        [false, false],
        [true, false],
      ]);
    },
  );

  // The row may be gone on the server even though the page is no longer open, so the profile still
  // has to hear of it.
  it('a delete that answers after the page closed still tells the profile', async () => {
    const { useCase, eventBus } = setUp();
    useCase.educations = ok(new EducationEntity({ data: [history('4')] }));
    const holder = new ProfileEducationListViewModel(useCase, eventBus);
    await holder.loadEducations();
    holder.toggleDeleteMode();
    holder.toggleDeleteMark(holder.state.list[0] as JobApplyEntity);
    useCase.calls.length = 0;

    holder.toggleDeleteMode();
    // Closing comes right after the tap, before the delete's promise can continue, so its answer
    // meets a holder that is already closed.
    holder.close();
    await flush();

    expect(useCase.calls).toEqual([
      'delete educations {"id":["4"]}',
      'read educations',
      `event ${CommonAction.updateGetProfile}`,
    ]);
  });
});

/**
 * The part that the education and experience holders have in common, enough for one test body to
 * drive them. It takes no kind, unlike the skill holder, whose load and delete mode need the flag.
 */
type ListHolder = {
  load(): Promise<void>;
  toggleDeleteMode(): void;
  toggleDeleteMark(row: JobApplyEntity): void;
  readonly state: { readonly status: string; readonly list: readonly JobApplyEntity[] };
};

describe('the skill and language list holder', () => {
  // The holder serves both lists, so the flag has to be passed on each load and each header tap.
  // The rows are the same for both kinds, which leaves the recorded word as the only difference.
  it.each([
    [true, 'skills'],
    [false, 'languages'],
  ])(
    'skill flag %s reads, deletes and reloads the %s, then tells the profile',
    async (isSkill, kind) => {
      const { useCase, eventBus } = setUp();
      const rows = [skill('3'), skill('5'), skill('8')];
      useCase.skills = ok(new SkillEntity({ data: rows }));
      useCase.languages = ok(new LanguageEntity({ data: rows }));
      const holder = new SkillListViewModel(useCase, eventBus);
      await holder.load(isSkill);

      holder.toggleDeleteMode(isSkill);
      holder.toggleDeleteMark(rows[0] as JobApplySkillsEntity);
      holder.toggleDeleteMark(rows[1] as JobApplySkillsEntity);
      holder.toggleDeleteMode(isSkill);
      await flush();

      // The calls were not cleared here, so the list begins with the read of the first load, and
      // the second read is the reload after the delete.
      expect(useCase.calls).toEqual([
        `read ${kind}`,
        `delete ${kind} {"id":["3","5"]}`,
        `read ${kind}`,
        `event ${CommonAction.updateGetProfile}`,
      ]);
    },
  );

  // The languages read answers with no rows by default. The placeholder is of the row type that
  // skills and languages share, so the same check would fit both kinds.
  it('an empty answer shows the skill placeholder', async () => {
    const { useCase, eventBus } = setUp();
    const holder = new SkillListViewModel(useCase, eventBus);
    await holder.loadLanguages();
    expect(holder.state.list.map((row) => row.toJson())).toEqual([
      new JobApplySkillsEntity({ isEmpty: true }).toJson(),
    ]);
  });
});
