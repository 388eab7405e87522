/*
 * Holds the state of a résumé list and the rule for its rows. An empty list becomes one
 * placeholder row, so whoever maps over the result has at least one entry.
 */
import { failureField, statusField } from '@/core/state/stateFields';
import { resumePlaceholderRow } from '@/features/profile/domain/cvLists';
import { JobApplyChooseResumeEntity } from '@/models/route/jobApplyRows';
import { defineState } from '@/models/value/defineValue';
import { f } from '@/models/value/fields';

export class ProfileResumeState extends defineState('ProfileResumeState', {
  failure: failureField(),
  status: statusField(),
  successToast: f.text().optional(),
  resume: f.value(JobApplyChooseResumeEntity).optional(),
  resumeList: f.list(f.value(JobApplyChooseResumeEntity)).withDefault([]),
}) {}

/** The rows to show for a list: the placeholder alone when it is empty. */
export function resumeRows(
  rows: readonly JobApplyChooseResumeEntity[],
): readonly JobApplyChooseResumeEntity[] {
  // Two rows come back as the same array; [] becomes a new array of one.
  return rows.length > 0 ? rows : [resumePlaceholderRow];
}
