/*
 * Holds everything the two apply steps show, along with the predicates that enable their buttons.
 * The lists may contain placeholder rows marked as empty, so having rows isn't the same as having
 * data, and both predicates look past such rows.
 */
import { failureField, statusField } from '@/core/state/stateFields';
import { ProductCv } from '@/models/common/productCv';
import {
  JobApplyChooseResumeEntity,
  JobApplyEntity,
  JobApplySkillsEntity,
} from '@/models/route/jobApplyRows';
import { defineState } from '@/models/value/defineValue';
import { f } from '@/models/value/fields';

export class JobApplyState extends defineState('JobApplyState', {
  status: statusField(),
  failure: failureField(),
  chooseResumeList: f.list(f.value(JobApplyChooseResumeEntity)).withDefault(() => []),
  skillsList: f.list(f.value(JobApplySkillsEntity)).withDefault(() => []),
  languageList: f.list(f.value(JobApplySkillsEntity)).withDefault(() => []),
  educationList: f.list(f.value(JobApplyEntity)).withDefault(() => []),
  experienceList: f.list(f.value(JobApplyEntity)).withDefault(() => []),
  productCvList: f.list(f.value(ProductCv)).withDefault(() => []),
  /** The last PDF picked for upload. */
  resume: f.file().optional(),
  jobId: f.text().withDefault(''),
  isJobEvent: f.bool().withDefault(false),
}) {}

/**
 * An empty list gives false, and so does one with only a placeholder; a single real row is enough
 * for true.
 */
const holdsRealRow = (rows: readonly { readonly isEmpty: boolean }[]) =>
  rows.some((row) => !row.isEmpty);

/** Education, experience and skills each hold a real row; languages are optional. */
export function hasRequiredProfileData(state: JobApplyState): boolean {
  return (
    holdsRealRow(state.educationList) &&
    holdsRealRow(state.experienceList) &&
    holdsRealRow(state.skillsList)
  );
}

/**
 * A placeholder row can be tapped and selected too, so the selection alone isn't enough to allow
 * submitting.
 */
export function hasSelectedResume(state: JobApplyState): boolean {
  return state.chooseResumeList.some((row) => !row.isEmpty && row.isSelected);
}
