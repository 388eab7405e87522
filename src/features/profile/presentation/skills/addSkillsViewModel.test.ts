/*
 * Exercises the skill and language form without a network: how a row presets it, which body a save
 * sends, when it is complete and how a save runs. The first groups are tables of cases against
 * `initialize`, `skillFormBody` and `isSkillFormComplete`. The later tests drive `submit` through
 * a recording use case whose answer they can hold back, so that they can act while a save is
 * pending.
 */
import { ConnectionFailure } from '@/core/network/failure';
import { fail, ok, unit, type Result, type Unit } from '@/core/network/result';
import { MasterSkillsDataEntity } from '@/features/profile/domain/masterSkills';
import type { ProfileUseCase } from '@/features/profile/domain/profileUseCase';
import { JobApplySkillsEntity } from '@/models/route/jobApplyRows';
import { AddSkillsViewModel, isSkillFormComplete, skillFormBody } from './addSkillsViewModel';
import { AddSkillsState } from './skillFormStates';

type Body = Readonly<Record<string, string>>;

/** Records every save and answers it with `answer()`. */
function recordingUseCase(answer: () => Promise<Result<Unit>> = async () => ok(unit)) {
  // One entry per save, in call order: which method was called and the body it got.
  const sent: [string, Body][] = [];
  // Only the two save methods exist behind the cast, so a test that reaches another use case
  // method fails. Each records before it answers, which lets a test count the saves while the
  // promise is still open.
  const useCase = {
    addSkill: (body: Body) => {
      sent.push(['skill', body]);
      return answer();
    },
    addLanguage: (body: Body) => {
      sent.push(['language', body]);
      return answer();
    },
  } as unknown as ProfileUseCase;
  return { useCase, sent };
}

/**
 * An edited skill: `id` is the row's own id, while `image` carries the id of the master skill and
 * `skills` its name. `name` differs on purpose, so presetting from the wrong field would show.
 */
const skillRow = new JobApplySkillsEntity({
  id: '7',
  image: '3',
  title: 'Skills',
  name: 'React',
  skills: 'Pemrograman Web',
  value: 'Mahir',
});
/**
 * A language row has its text in `name` and no master skill id.
 */
const languageRow = new JobApplySkillsEntity({
  id: '31',
  title: 'Bahasa',
  name: 'Bahasa Inggris',
  value: 'Menengah',
});
/**
 * What the form should build from `skillRow`: "3" parsed to 3, with the name from `skills`.
 */
const webSkill = new MasterSkillsDataEntity({ id: 3, name: 'Pemrograman Web' });

describe('the skill and language form', () => {
  // Each case gives a row, the mode (true for skills) and just the state fields that matter to it.
  it.each<[string, JobApplySkillsEntity, boolean, Partial<Record<keyof AddSkillsState, unknown>>]>([
    [
      'a skill row presets its own master skill, not selected, and its level',
      skillRow,
      true,
      { masterSkillsDataEntity: webSkill, skills: '', level: 'Mahir' },
    ],
    [
      'a language row presets the typed name and its level',
      languageRow,
      false,
      {
        masterSkillsDataEntity: MasterSkillsDataEntity.empty,
        skills: 'Bahasa Inggris',
        level: 'Menengah',
      },
    ],
    [
      'a new row leaves the form empty',
      new JobApplySkillsEntity({ title: 'Keahlian' }),
      true,
      { masterSkillsDataEntity: MasterSkillsDataEntity.empty, skills: '', level: '' },
    ],
    [
      'a row without its master skill id presets the name with id 0',
      skillRow.copyWith({ image: '' }),
      true,
      { masterSkillsDataEntity: new MasterSkillsDataEntity({ name: 'Pemrograman Web' }) },
    ],
  ])('%s', (_label, row, isSkill, expected) => {
    const vm = new AddSkillsViewModel(recordingUseCase().useCase);
    vm.initialize(row, isSkill);
    // Master skills are compared with their own `equals`, because the preset is a new object; the
    // other values are compared by content.
    for (const [key, value] of Object.entries(expected)) {
      const actual = vm.state[key as keyof AddSkillsState];
      if (value instanceof MasterSkillsDataEntity) expect(value.equals(actual)).toBe(true);
      else expect(actual).toEqual(value);
    }
    // The very same row must stay in the state, since its id later decides whether the save is an
    // edit.
    expect(vm.state.data).toBe(row);
  });

  // The expected fields are pairs rather than an object so that their order counts too. The
  // language case also sets a master skill, to show that language mode leaves it out.
  it.each<[string, AddSkillsState, boolean, [string, string][]]>([
    [
      'a new skill',
      new AddSkillsState({ masterSkillsDataEntity: webSkill, level: 'Menengah' }),
      true,
      [
        ['skill_id', '3'],
        ['proficiency_level', 'Menengah'],
      ],
    ],
    [
      'an edited skill, "id" first',
      new AddSkillsState({ data: skillRow, masterSkillsDataEntity: webSkill, level: 'Mahir' }),
      true,
      [
        ['id', '7'],
        ['skill_id', '3'],
        ['proficiency_level', 'Mahir'],
      ],
    ],
    [
      'a new language',
      new AddSkillsState({
        skills: 'Bahasa Jepang',
        level: 'Pemula',
        masterSkillsDataEntity: webSkill,
      }),
      false,
      [
        ['name', 'Bahasa Jepang'],
        ['proficiency_level', 'Pemula'],
      ],
    ],
  ])('the body of %s', (_label, state, isSkill, fields) => {
    expect(Object.entries(skillFormBody(state, isSkill))).toEqual(fields);
  });

  // The failing cases fill in the field of the other mode: a typed "Jawa" doesn't complete a
  // skill, and a master skill doesn't complete a language.
  it.each<[string, AddSkillsState, boolean, boolean]>([
    [
      'a skill and a level',
      new AddSkillsState({ masterSkillsDataEntity: webSkill, level: 'Mahir' }),
      true,
      true,
    ],
    ['no level', new AddSkillsState({ masterSkillsDataEntity: webSkill }), true, false],
    ['no skill', new AddSkillsState({ level: 'Mahir', skills: 'Jawa' }), true, false],
    ['a name and a level', new AddSkillsState({ skills: 'Jawa', level: 'Mahir' }), false, true],
    [
      'a skill but no name',
      new AddSkillsState({ masterSkillsDataEntity: webSkill, level: 'Mahir' }),
      false,
      false,
    ],
  ])('can be saved with %s: %s', (_label, state, isSkill, complete) => {
    expect(isSkillFormComplete(state, isSkill)).toBe(complete);
  });

  it('saving an unchanged skill row sends its own master skill, then reports success once', async () => {
    const { useCase, sent } = recordingUseCase();
    const vm = new AddSkillsViewModel(useCase);
    vm.initialize(skillRow, true);
    // Subscribing after `initialize` keeps its change out of the list, so the statuses are those
    // of the save alone.
    const statuses: string[] = [];
    vm.subscribe((s) => statuses.push(s.status));
    const onSuccess = vi.fn();
    await vm.submit(true, onSuccess);
    expect(sent).toEqual([['skill', { id: '7', skill_id: '3', proficiency_level: 'Mahir' }]]);
    expect(statuses).toEqual(['inProgress', 'pure']);
    expect(onSuccess).toHaveBeenCalledOnce();
  });

  it('ignores taps while a save is under way, and saves again after a failure with the input kept', async () => {
    // Replaced each time the fake makes a promise, so it resolves the latest save; before the
    // first save it does nothing.
    let answer: (result: Result<Unit>) => void = () => undefined;
    const { useCase, sent } = recordingUseCase(() => new Promise((resolve) => (answer = resolve)));
    const vm = new AddSkillsViewModel(useCase);
    vm.initialize(new JobApplySkillsEntity({ title: 'Bahasa' }), false);
    vm.setSkills('Bahasa Jepang');
    vm.setLevel('Pemula');
    const onSuccess = vi.fn();
    const first = vm.submit(false, onSuccess);
    // These calls return early because the first one has already set the status to "inProgress".
    void vm.submit(false, onSuccess);
    void vm.submit(false, onSuccess);
    // No await is needed before this check: `submit` runs synchronously up to its first await,
    // which comes after the use case is called.
    expect(sent).toHaveLength(1);
    answer(fail(new ConnectionFailure()));
    await first;
    expect(vm.state.status).toBe('failure');
    expect(vm.state.failure).toBeInstanceOf(ConnectionFailure);
    expect([vm.state.skills, vm.state.level]).toEqual(['Bahasa Jepang', 'Pemula']);
    expect(onSuccess).not.toHaveBeenCalled();

    // The status is now "failure", not "inProgress", so the guard lets this save through, and
    // `answer` now belongs to it.
    const second = vm.submit(false, onSuccess);
    expect(sent).toHaveLength(2);
    answer(ok(unit));
    await second;
    expect(onSuccess).toHaveBeenCalledOnce();
  });

  it('does not call back when the page closed while the save was under way', async () => {
    let answer: (result: Result<Unit>) => void = () => undefined;
    const { useCase } = recordingUseCase(() => new Promise((resolve) => (answer = resolve)));
    const vm = new AddSkillsViewModel(useCase);
    vm.initialize(skillRow, true);
    const onSuccess = vi.fn();
    const saving = vm.submit(true, onSuccess);
    // Closing comes before the answer, so the result arrives at a view model that is already
    // closed.
    vm.close();
    answer(ok(unit));
    await saving;
    expect(onSuccess).not.toHaveBeenCalled();
  });
});
