/*
 * Drives the experience form's view model through its methods and checks the state, the save rule
 * and the request body built from it. Each case gets a fresh holder with a fixed clock, so the
 * moment stamped by "until now" and the year compared on opening are both known.
 */
import { ok, unit } from '@/core/network/result';
import type { ProfileUseCase } from '@/features/profile/domain/profileUseCase';
import { JobApplyEntity } from '@/models/route/jobApplyRows';
import { canSaveExperience, experienceSaveBody } from './jobAddExperienceState';
import { JobAddExperienceViewModel } from './jobAddExperienceViewModel';

/**
 * Months count from 0, so 11 is December; the 123 milliseconds reappear at the end of the sent
 * text.
 */
const NOW = new Date(2026, 11, 26, 19, 41, 7, 123);

function holderFor(row: JobApplyEntity = JobApplyEntity.empty) {
  // The cases never save, so the one method given here is enough to stand for the use case.
  const useCase = { addExperience: async () => ok(unit) } as unknown as ProfileUseCase;
  const holder = new JobAddExperienceViewModel(useCase, () => NOW);
  holder.initialize(row);
  return holder;
}

/**
 * The missing description is what keeps this row from being saved. Its end year, 2022, differs
 * from the 2026 of NOW, so it opens unticked.
 */
const editedRow = new JobApplyEntity({
  id: '41',
  title: 'Frontend Developer Intern',
  subTitle: 'PT Nusantara Digital Solusi',
  address: 'Semarang',
  startDate: new Date(2022, 6, 1),
  endDate: new Date(2022, 11, 31),
});

describe('the experience form', () => {
  it("sends a picked month as midnight on its first day, the row's dates as midnight of their day", () => {
    const holder = holderFor(editedRow.copyWith({ description: 'Membangun dasbor.' }));
    expect(canSaveExperience(holder.state)).toBe(true);
    expect(Object.entries(experienceSaveBody(holder.state))).toEqual([
      ['id', '41'],
      ['company_name', 'PT Nusantara Digital Solusi'],
      ['position', 'Frontend Developer Intern'],
      ['start_date', '2022-07-01 00:00:00.000'],
      ['end_date', '2022-12-31 00:00:00.000'],
      ['address', 'Semarang'],
      ['description', 'Membangun dasbor.'],
    ]);
    holder.setStartYear(new Date(2021, 2, 1));
    expect(experienceSaveBody(holder.state)['start_date']).toBe('2021-03-01 00:00:00.000');
  });

  it('an edited row arrives without its description and waits for it', () => {
    const holder = holderFor(editedRow);
    expect(canSaveExperience(holder.state)).toBe(false);
    holder.setDescription('Membangun dasbor.');
    expect(canSaveExperience(holder.state)).toBe(true);
  });

  it('until now sends the moment of the tap; unticking leaves no end to save', () => {
    const holder = holderFor(editedRow.copyWith({ description: 'Membangun dasbor.' }));
    holder.togglePresent();
    expect(holder.state.endYear).toBe(NOW);
    expect(experienceSaveBody(holder.state)['end_date']).toBe('2026-12-26 19:41:07.123');
    holder.togglePresent();
    expect(holder.state.endYear).toBeNull();
    expect(canSaveExperience(holder.state)).toBe(false);
  });

  it('a row ending this year opens ticked and keeps its own end date until unticked', () => {
    // March 2026 falls in the year of NOW, which ticks the box; toBe then checks that the very
    // same Date object was kept and not replaced by the clock's.
    const end = new Date(2026, 2, 31);
    const holder = holderFor(editedRow.copyWith({ endDate: end }));
    expect(holder.state.isPresent).toBe(true);
    expect(holder.state.endYear).toBe(end);
  });

  it('opens empty for a new row: nothing to save and no "id" in the body', () => {
    const holder = holderFor();
    expect(holder.state.startYear).toBeNull();
    expect(holder.state.endYear).toBeNull();
    expect(canSaveExperience(holder.state)).toBe(false);
    expect('id' in experienceSaveBody(holder.state)).toBe(false);
  });
});
