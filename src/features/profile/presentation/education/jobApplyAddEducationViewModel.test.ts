/*
 * Checks the education form's view model together with the pure functions of its state. Each test
 * builds a fresh view model around a fake use case and a fixed clock, drives it through its
 * setters, and reads the state, the save check or the request body. The request body is computed
 * directly from the state, so no test here performs a save.
 */
import { ok, unit } from '@/core/network/result';
import type { ProfileUseCase } from '@/features/profile/domain/profileUseCase';
import { JobApplyEntity } from '@/models/route/jobApplyRows';
import { canSaveEducation, educationSaveBody, yearPickerStart } from './jobApplyAddEducationState';
import { JobApplyAddEducationViewModel } from './jobApplyAddEducationViewModel';

/**
 * Months count from 0, so this is 26 December 2026. The year 2026 is what "until now" means
 * throughout these tests.
 */
const NOW = new Date(2026, 11, 26, 19, 41, 7, 123);

/**
 * Returns a view model already initialized with the row; without an argument it opens as a new
 * entry.
 */
function holderFor(row: JobApplyEntity = JobApplyEntity.empty) {
  const sent: Record<string, string>[] = [];
  // Only addEducation is faked, hence the double cast. Calling another use case method would
  // throw.
  const useCase = {
    addEducation: async (body: Record<string, string>) => {
      sent.push(body);
      return ok(unit);
    },
  } as unknown as ProfileUseCase;
  const holder = new JobApplyAddEducationViewModel(useCase, () => NOW);
  holder.initialize(row);
  return { holder, sent };
}

/**
 * Both dates fall on 1 January, because the form uses nothing but their years.
 */
const row = (id: string, start: number, end: number) =>
  new JobApplyEntity({
    id,
    title: 'Universitas Nusantara',
    subTitle: 'S1',
    fieldOfStudy: 'Akuntansi',
    startDate: new Date(start, 0, 1),
    endDate: new Date(end, 0, 1),
  });

/**
 * Fills the three texts and leaves both years alone, so a test can show that the years are still
 * required.
 */
function fillTexts(holder: JobApplyAddEducationViewModel) {
  holder.setTitle('SMA Negeri 3 Semarang');
  holder.setDegree('SMA');
  holder.setFieldOfStudy('IPA');
}

describe('the education form', () => {
  it('opens empty for a new row: nothing ticked, nothing to save, no "id" in the body', () => {
    const { holder } = holderFor();
    const state = holder.state;
    expect([state.title, state.degree, state.fieldOfStudy, state.startDate, state.endDate]).toEqual(
      ['', '', '', '', ''],
    );
    expect(state.isPresent).toBe(false);
    expect(canSaveEducation(state)).toBe(false);
    // Object.keys follows insertion order, so this checks the order of the fields as well as the
    // absence of the id.
    expect(Object.keys(educationSaveBody(state))).toEqual([
      'institution_name',
      'degree',
      'field_of_study',
      'start_year',
      'end_year',
    ]);
  });

  it('fills from an edited row and sends its id and years as decimal text, in order', () => {
    const { holder } = holderFor(row('12', 2018, 2022));
    // 2022 is not the clock's year, so the entry counts as finished.
    expect(holder.state.isPresent).toBe(false);
    expect(canSaveEducation(holder.state)).toBe(true);
    expect(Object.entries(educationSaveBody(holder.state))).toEqual([
      ['id', '12'],
      ['institution_name', 'Universitas Nusantara'],
      ['degree', 'S1'],
      ['field_of_study', 'Akuntansi'],
      ['start_year', '2018'],
      ['end_year', '2022'],
    ]);
  });

  it('opens a row ending this year as until now; unticking clears the year and blocks the save', () => {
    const { holder } = holderFor(row('12', 2022, 2026));
    // The end year 2026 equals the clock's year, which is enough to tick the box.
    expect(holder.state.isPresent).toBe(true);
    expect(holder.state.endDate).toBe('2026');
    holder.togglePresent();
    expect(holder.state.isPresent).toBe(false);
    expect(holder.state.endDate).toBe('');
    expect(canSaveEducation(holder.state)).toBe(false);
    // The month and day, here 3 June, are dropped; only 2025 reaches the body.
    holder.setEndDate(new Date(2025, 5, 3));
    expect(educationSaveBody(holder.state)['end_year']).toBe('2025');
  });

  it('ticking until now on an empty form sends the current year once the rest is there', () => {
    const { holder } = holderFor();
    holder.togglePresent();
    expect(holder.state.endDate).toBe('2026');
    fillTexts(holder);
    // The start year is still blank, and that alone blocks the save.
    expect(canSaveEducation(holder.state)).toBe(false);
    holder.setStartDate(new Date(2019, 0, 1));
    expect(canSaveEducation(holder.state)).toBe(true);
    expect(educationSaveBody(holder.state)).toMatchObject({ start_year: '2019', end_year: '2026' });
  });

  it('keeps a start later than the graduation as picked', () => {
    const { holder } = holderFor();
    holder.setStartDate(new Date(2024, 0, 1));
    holder.setEndDate(new Date(2020, 0, 1));
    // Neither the setters nor the body compare the two years, so 2024 to 2020 goes out as it is.
    expect(educationSaveBody(holder.state)).toMatchObject({ start_year: '2024', end_year: '2020' });
  });

  it('an edited row without its field of study (the route does not carry it) waits for it', () => {
    const { holder } = holderFor(row('12', 2018, 2022).copyWith({ fieldOfStudy: '' }));
    expect(canSaveEducation(holder.state)).toBe(false);
    holder.setFieldOfStudy('Akuntansi');
    expect(canSaveEducation(holder.state)).toBe(true);
    // An error report blocks the save even though all five values are filled.
    holder.setIsError(true);
    expect(canSaveEducation(holder.state)).toBe(false);
  });

  it("a year picker opens on the field's year, or now while the field is empty", () => {
    // toBe compares identity: an empty field gives back the very Date that was passed in.
    expect(yearPickerStart('', NOW)).toBe(NOW);
    expect(yearPickerStart('2019', NOW)).toEqual(new Date(2019, 0, 1));
    // A year the back end left out arrives as 0 and is passed on as it is, not read as 1900.
    const yearZero = yearPickerStart('0', NOW);
    // The Date constructor reads years 0 to 99 as 1900 to 1999, so the parts are compared one by
    // one and not with new Date(0, 0, 1).
    expect([yearZero.getFullYear(), yearZero.getMonth(), yearZero.getDate()]).toEqual([0, 0, 1]);
  });
});
