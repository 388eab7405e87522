/*
 * Runs the form for one education entry, keeping years as text. initialize copies a row into the
 * state, the setters change one value at a time, and save turns the state into the request body.
 * "Until now" is not sent as a flag of its own: it only decides which end year the state holds.
 */
import type { Result, Unit } from '@/core/network/result';
import type { ProfileUseCase } from '@/features/profile/domain/profileUseCase';
import type { JobApplyEntity } from '@/models/route/jobApplyRows';
import { CvRowFormViewModel } from '../cvForm/cvRowFormViewModel';
import { educationSaveBody, JobApplyAddEducationState } from './jobApplyAddEducationState';

type EducationChanges = Parameters<JobApplyAddEducationState['copyWith']>[0];

/**
 * Uses the local year; a missing date becomes '', which the save check treats as not filled in.
 */
const yearOf = (date: Date | null) => (date === null ? '' : String(date.getFullYear()));

export class JobApplyAddEducationViewModel extends CvRowFormViewModel<JobApplyAddEducationState> {
  /**
   * The clock is a parameter so that a test can fix the current year.
   */
  constructor(
    readonly profileUseCase: ProfileUseCase,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(new JobApplyAddEducationState());
  }

  /** Fills the form from the row; an entry ending this year opens as going on until now. */
  initialize(row: JobApplyEntity): void {
    // With a clock in 2026, a row ending in 2026 gives endDate "2026" and a ticked box. A row
    // without an end date gives '' and an unticked one.
    this.update({
      title: row.title,
      degree: row.subTitle,
      fieldOfStudy: row.fieldOfStudy,
      startDate: yearOf(row.startDate),
      endDate: yearOf(row.endDate),
      isPresent: row.endDate !== null && row.endDate.getFullYear() === this.now().getFullYear(),
      data: row,
    });
  }

  setTitle(title: string): void {
    this.update({ title });
  }

  setDegree(degree: string): void {
    this.update({ degree });
  }

  setFieldOfStudy(fieldOfStudy: string): void {
    this.update({ fieldOfStudy });
  }

  setStartDate(picked: Date): void {
    this.update({ startDate: String(picked.getFullYear()) });
  }

  setEndDate(picked: Date): void {
    this.update({ endDate: String(picked.getFullYear()) });
  }

  /** "Until now" is sent as the current year. */
  override togglePresent(): void {
    // Tick and year change in a single update, so no state in between shows a new tick with the
    // old year.
    this.update(
      this.state.isPresent
        ? { isPresent: false, endDate: '' }
        : { isPresent: true, endDate: String(this.now().getFullYear()) },
    );
  }

  /**
   * Adding and editing share this call; the body carries an id only when the row had one.
   */
  protected save(state: JobApplyAddEducationState): Promise<Result<Unit>> {
    return this.profileUseCase.addEducation(educationSaveBody(state));
  }

  private update(changes: EducationChanges): void {
    this.safeEmit((state) => state.copyWith(changes));
  }
}
