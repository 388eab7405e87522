/*
 * Backs the form that adds or edits one experience row. Opening copies the row into the state,
 * each setter replaces one field, and saving turns the state into a request body for the use case.
 * Changes go through one private method that copies the state instead of altering it.
 */
import type { Result, Unit } from '@/core/network/result';
import type { ProfileUseCase } from '@/features/profile/domain/profileUseCase';
import type { JobApplyEntity } from '@/models/route/jobApplyRows';
import { CvRowFormViewModel } from '../cvForm/cvRowFormViewModel';
import { experienceSaveBody, JobAddExperienceState } from './jobAddExperienceState';

type ExperienceChanges = Parameters<JobAddExperienceState['copyWith']>[0];

export class JobAddExperienceViewModel extends CvRowFormViewModel<JobAddExperienceState> {
  /**
   * The clock is a parameter so that the current year and the moment of a tap can be fixed by a
   * caller.
   */
  constructor(
    readonly profileUseCase: ProfileUseCase,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(new JobAddExperienceState());
  }

  /** Fills the form from the row; a job ending this year opens as going on until now. */
  initialize(row: JobApplyEntity): void {
    // With the clock in 2026, an end of 31 March 2026 ticks the box and one of 31 December 2022
    // does not; a null end leaves it unticked. The end date itself is kept in each case.
    this.update({
      jobPosition: row.title,
      company: row.subTitle,
      startYear: row.startDate,
      endYear: row.endDate,
      isPresent: row.endDate !== null && row.endDate.getFullYear() === this.now().getFullYear(),
      address: row.address,
      description: row.description,
      data: row,
    });
  }

  setJobPosition(jobPosition: string): void {
    this.update({ jobPosition });
  }

  setCompany(company: string): void {
    this.update({ company });
  }

  setDescription(description: string): void {
    this.update({ description });
  }

  setAddress(address: string): void {
    this.update({ address });
  }

  setStartYear(picked: Date): void {
    this.update({ startYear: picked });
  }

  setEndYear(picked: Date): void {
    this.update({ endYear: picked });
  }

  /** "Until now" is sent as the moment of the tap. */
  override togglePresent(): void {
    // Unticking drops the end date, even one that came with the row, so the form cannot be saved
    // until an end is set again.
    this.update(
      this.state.isPresent
        ? { isPresent: false, endYear: null }
        : { isPresent: true, endYear: this.now() },
    );
  }

  /**
   * Adding and editing share this call; the body carries an id when a row is edited.
   */
  protected save(state: JobAddExperienceState): Promise<Result<Unit>> {
    return this.profileUseCase.addExperience(experienceSaveBody(state));
  }

  private update(changes: ExperienceChanges): void {
    this.safeEmit((state) => state.copyWith(changes));
  }
}
