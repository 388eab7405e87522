/*
 * Pins down how CV list answers become entities and rows. Raw JSON goes through a response class's
 * `fromJson`, then a mapper, and the checks look at the resulting fields or the `toJson` output.
 * The first group covers which answers are refused, the second the list wrappers, the third single
 * rows. Experience rows depend on today's date, so that test fakes the clock and the hook below
 * restores it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  EducationDataResponse,
  EducationResponse,
  ExperienceDataResponse,
  ExperienceResponse,
  LanguageResponse,
  ResumeDataResponse,
  ResumeResponse,
  SkillDataResponse,
  SkillResponse,
  toEducationEntity,
  toEducationRow,
  toExperienceEntity,
  toExperienceRow,
  toLanguageEntity,
  toResumeEntity,
  toResumeRow,
  toSkillEntity,
  toSkillRow,
} from './cvLists';

// Runs even when a test fails, so the faked date of the experience cases cannot leak into later
// ones.
afterEach(() => vi.useRealTimers());

describe('reading the CV list answers', () => {
  // Each entry is a label, a response class and a JSON value with one wrong type. A single bad
  // member must make the whole read throw, not just drop its row.
  it.each([
    ['a resume id as text', ResumeResponse, { data: [{ id: '12' }] }],
    ['a user id of 1.5', ResumeResponse, { data: [{ user_id: 1.5 }] }],
    ['a skill object as text', SkillResponse, { data: [{ skill: 'Basis Data' }] }],
    ['a master skill id as text', LanguageResponse, { data: [{ skill: { id: '3' } }] }],
    ['a start year as text', EducationResponse, { data: [{ start_year: '2015' }] }],
    ['a date as a number', ExperienceResponse, { data: [{ start_date: 20200101 }] }],
    ['"data" as an object', EducationResponse, { data: { id: 1 } }],
    ['a row that is not an object', ResumeResponse, { data: [12] }],
    ['a message as a number', SkillResponse, { message: 404, data: [] }],
  ])('refuses the whole answer for %s', (_case, reader, json) => {
    expect(() => reader.fromJson(json)).toThrow();
  });

  it('reads missing and null members as absent, and ignores unknown keys', () => {
    const answer = SkillResponse.fromJson({
      status: null,
      data: [{ id: 21, name: null, skill: null, extra: [1] }],
    });
    expect(answer.status).toBeNull();
    expect(answer.message).toBeNull();
    // The expected row is built from the id alone, so null `name` and `skill` must equal members
    // never given, and `extra` must not show up on the row.
    expect(answer.data?.[0]).toEqual(new SkillDataResponse({ id: 21 }));
  });
});

describe('list mappers', () => {
  it.each([
    ['no "data"', {}],
    ['"data" null', { data: null }],
    ['an empty "data"', { data: [] }],
  ])('map %s to an empty list with empty texts, adding no placeholder', (_case, json) => {
    // Every list mapper runs on each of the three inputs, so a missing, null or empty `data` must
    // look the same from all five.
    const entities = [
      toResumeEntity(ResumeResponse.fromJson(json)),
      toLanguageEntity(LanguageResponse.fromJson(json)),
      toSkillEntity(SkillResponse.fromJson(json)),
      toExperienceEntity(ExperienceResponse.fromJson(json)),
      toEducationEntity(EducationResponse.fromJson(json)),
    ];
    for (const entity of entities) {
      expect([entity.message, entity.status, entity.data.length]).toEqual(['', '', 0]);
    }
  });

  it('keep the rows in order and store them under the key order of each entry', () => {
    const skills = toSkillEntity(
      SkillResponse.fromJson({ status: 'success', message: 'ok', data: [{ id: 2 }, { id: 1 }] }),
    );
    // The ids 2 and 1 arrive out of numeric order on purpose: sorting would give ['1', '2'] and
    // fail. They also turn from numbers into text.
    expect(skills.data.map((row) => row.id)).toEqual(['2', '1']);
    // Array comparison respects order, so this fixes the sequence in which the keys are written,
    // not merely their presence. `JSON.stringify` goes through the entity's `toJson`.
    expect(Object.keys(JSON.parse(JSON.stringify(skills)) as object)).toEqual([
      'data',
      'message',
      'status',
    ]);
    const experiences = toExperienceEntity(ExperienceResponse.fromJson({ data: [] }));
    expect(Object.keys(experiences.toJson())).toEqual(['data', 'message', 'status']);
    const resumes = toResumeEntity(ResumeResponse.fromJson({ data: [{ id: 11 }] }));
    expect(JSON.parse(JSON.stringify(resumes))).toEqual({
      message: '',
      status: '',
      data: [{ id: '11', isSelected: false, fileName: '', pdfUrl: '', isEmpty: false }],
    });
  });
});

describe('row mappers', () => {
  // The second case has a `user_id` but no `id`. The row must get '0', not '1', so the user's id
  // never stands in for the row's.
  it.each([
    [
      { id: 12, file: 'https://cdn.id/cv.pdf', file_name: 'CV.pdf' },
      ['12', 'CV.pdf', 'https://cdn.id/cv.pdf'],
    ],
    [{ user_id: 1 }, ['0', '', '']],
  ])('toResumeRow of %j', (json, [id, fileName, pdfUrl]) => {
    const row = toResumeRow(ResumeDataResponse.fromJson(json));
    expect(row.toJson()).toEqual({ id, fileName, pdfUrl, isSelected: false, isEmpty: false });
  });

  // `image` carries the master skill's id as text: `skill_id` 3 gives '3', the nested object's 5
  // is used when `skill_id` is missing, and '' results when neither is there. `skills` takes the
  // nested name, `name` the row's own.
  it.each([
    [
      'a skill with its master skill',
      {
        id: 21,
        name: 'React',
        skill_id: 3,
        proficiency_level: 'Mahir',
        skill: { id: 3, name: 'Web' },
      },
      { id: '21', image: '3', name: 'React', skills: 'Web', value: 'Mahir' },
    ],
    [
      'a master skill given only by its object',
      { id: 22, skill: { id: 5 } },
      { id: '22', image: '5', name: '', skills: '', value: '' },
    ],
    [
      'a language without a skill object',
      { id: 31, name: 'Bahasa Inggris', proficiency_level: 'Menengah', skill_id: null },
      { id: '31', image: '', name: 'Bahasa Inggris', skills: '', value: 'Menengah' },
    ],
    ['a row without id', {}, { id: '0', image: '', name: '', skills: '', value: '' }],
  ])('toSkillRow of %s', (_case, json, expected) => {
    const row = toSkillRow(SkillDataResponse.fromJson(json));
    expect(row.toJson()).toEqual({
      ...expected,
      title: '',
      company: '',
      isEmpty: false,
      isDelete: false,
      showCheckBoxDelete: false,
    });
  });

  // Columns are start, end, period text, years and months. The expected durations match a
  // difference of month numbers with the days left out: October 2020 to March 2021 is 12 + 3 - 10
  // = 5, and January 2019 to January 2021 is 24, so 2 years and 0 months, although the last day
  // falls short.
  it.each([
    ['2020-10-15', '2021-03-01', '15 Oktober 2020 - 01 Maret 2021', '0', '5'],
    ['2019-01-10', '2021-01-05', '10 Januari 2019 - 05 Januari 2021', '2', '0'],
    ['2022-07-01', '2022-12-31', '01 Juli 2022 - 31 Desember 2022', '0', '5'],
    // An open end is today, as the period shows it: the job goes on.
    ['2020-10-15', null, '15 Oktober 2020 - 26 Desember 2026', '6', '2'],
    ['2020-10-15', '31/12/2022', '15 Oktober 2020 - 26 Desember 2026', '6', '2'],
    // Without a start there is no duration to tell.
    [null, '2021-03-01', '26 Desember 2026 - 01 Maret 2021', '', ''],
  ])('toExperienceRow from %s to %s', (start, end, rangeYear, years, months) => {
    // Months count from 0 here, so 11 is December. Only `Date` is faked, and the open-ended cases
    // need it: October 2020 to December 2026 is 74 months, or 6 years and 2.
    vi.useFakeTimers({ now: new Date(2026, 11, 26, 9, 30), toFake: ['Date'] });
    const row = toExperienceRow(
      ExperienceDataResponse.fromJson({
        id: 41,
        position: 'Frontend Developer',
        company_name: 'PT Nusantara',
        address: 'Semarang',
        description: 'React',
        start_date: start,
        end_date: end,
      }),
    );
    expect([row.rangeYear, row.yearsExperience, row.monthExperience]).toEqual([
      rangeYear,
      years,
      months,
    ]);
    // A date-only string would be parsed as UTC and could fall on the previous day locally; the
    // added time makes it local midnight. Text in another form, such as '31/12/2022', is expected
    // as null even though the period shows today.
    const localDay = (text: string | null) =>
      text !== null && /^\d{4}-\d{2}-\d{2}$/.test(text) ? new Date(`${text}T00:00:00`) : null;
    expect([row.startDate, row.endDate]).toEqual([localDay(start), localDay(end)]);
    expect([row.id, row.title, row.subTitle, row.address, row.description]).toEqual([
      '41',
      'Frontend Developer',
      'PT Nusantara',
      'Semarang',
      'React',
    ]);
    expect([row.imageUrl, row.workingTime, row.fieldOfStudy, row.isEmpty]).toEqual([
      '',
      '',
      '',
      false,
    ]);
  });

  // A missing start year counts as 0, so the second case expects 2019 - 0 = 2019 years, against
  // 2019 - 2015 = 4 in the first.
  it.each([
    [{ start_year: 2015, end_year: 2019 }, '2015 - 2019', '4', 2015, 2019],
    [{ end_year: 2019 }, '0 - 2019', '2019', 0, 2019],
  ])('toEducationRow of %j', (years, rangeYear, yearsExperience, startYear, endYear) => {
    const row = toEducationRow(
      EducationDataResponse.fromJson({
        id: 51,
        institution_name: 'Universitas Nusantara',
        degree: 'S1',
        field_of_study: 'Teknik Komputer',
        ...years,
      }),
    );
    // Compares just the listed members; the two dates are checked separately below.
    expect(row.toJson()).toMatchObject({
      id: '51',
      title: 'Universitas Nusantara',
      subTitle: 'S1',
      fieldOfStudy: 'Teknik Komputer',
      rangeYear,
      yearsExperience,
      monthExperience: '',
      address: '',
      description: '',
    });
    for (const [date, year] of [
      [row.startDate, startYear],
      [row.endDate, endYear],
    ] as const) {
      // Expects local midnight on 1 January. Year 0 deserves the check because `new Date(0, 0, 1)`
      // means 1900, so the year has to be set another way. A null date would yield undefined and
      // fail.
      expect([date?.getFullYear(), date?.getMonth(), date?.getDate(), date?.getHours()]).toEqual([
        year,
        0,
        1,
        0,
      ]);
    }
  });
});
