import { failureField, statusField } from '@/core/state/stateFields';
import { writeLocalDateTime } from '@/models/support/dateText';
import { JobApplyEntity } from '@/models/route/jobApplyRows';
import { defineState } from '@/models/value/defineValue';
import { f } from '@/models/value/fields';

export class JobAddExperienceState extends defineState('JobAddExperienceState', {
  failure: failureField(),
  status: statusField(),
  jobPosition: f.text().withDefault(''),
  company: f.text().withDefault(''),
  /** The start month. */
  startYear: f.date().optional(),
  /** The end month, or the moment "until now" was ticked. */
  endYear: f.date().optional(),
  isPresent: f.bool().withDefault(false),
  address: f.text().withDefault(''),
  description: f.text().withDefault(''),
  /** The focused text field's last validity report failed. */
  isError: f.bool().withDefault(false),
  /** The row being edited; an id means editing. */
  data: f.value(JobApplyEntity).withDefault(() => JobApplyEntity.empty),
}) {}

export function canSaveExperience(state: JobAddExperienceState): boolean {
  return (
    !state.isError &&
    [state.jobPosition, state.company, state.address, state.description].every(
      (value) => value !== '',
    ) &&
    state.startYear !== null &&
    state.endYear !== null
  );
}

/** "2021-03-01 00:00:00.000" in local time. */
const dateTimeText = (date: Date | null) => (date === null ? '' : writeLocalDateTime(date, ' '));

/** The form fields of "api/add-experience", in the order the back end reads them. */
export function experienceSaveBody(state: JobAddExperienceState): Record<string, string> {
  return {
    ...(state.data.id === '' ? {} : { id: state.data.id }),
    company_name: state.company,
    position: state.jobPosition,
    start_date: dateTimeText(state.startYear),
    end_date: dateTimeText(state.endYear),
    address: state.address,
    description: state.description,
  };
}
