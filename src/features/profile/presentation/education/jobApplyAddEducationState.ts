import { failureField, statusField } from '@/core/state/stateFields';
import { firstOfJanuary } from '@/features/profile/domain/cvLists';
import { parseIntOrZero } from '@/models/support/parsing';
import { JobApplyEntity } from '@/models/route/jobApplyRows';
import { defineState } from '@/models/value/defineValue';
import { f } from '@/models/value/fields';

export class JobApplyAddEducationState extends defineState('JobApplyAddEducationState', {
  status: statusField(),
  failure: failureField(),
  title: f.text().withDefault(''),
  degree: f.text().withDefault(''),
  fieldOfStudy: f.text().withDefault(''),
  /** The start year in decimal digits; "" while none is picked. */
  startDate: f.text().withDefault(''),
  /** The graduation year in decimal digits; "" while none is picked. */
  endDate: f.text().withDefault(''),
  isPresent: f.bool().withDefault(false),
  /** The focused text field's last validity report failed. */
  isError: f.bool().withDefault(false),
  /** The row being edited; an id means editing. */
  data: f.value(JobApplyEntity).withDefault(() => JobApplyEntity.empty),
}) {}

export function canSaveEducation(state: JobApplyAddEducationState): boolean {
  return (
    !state.isError &&
    [state.title, state.degree, state.fieldOfStudy, state.startDate, state.endDate].every(
      (value) => value !== '',
    )
  );
}

/** The form fields of "api/add-education", in the order the back end reads them. */
export function educationSaveBody(state: JobApplyAddEducationState): Record<string, string> {
  return {
    ...(state.data.id === '' ? {} : { id: state.data.id }),
    institution_name: state.title,
    degree: state.degree,
    field_of_study: state.fieldOfStudy,
    start_year: state.startDate,
    end_year: state.endDate,
  };
}

/** Where a year picker opens: 1 January of the field's year, or now while the field is empty. */
export function yearPickerStart(year: string, now: Date): Date {
  return year === '' ? now : firstOfJanuary(parseIntOrZero(year));
}
