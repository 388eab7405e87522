/*
 * Holds everything the profile page shows as one state value and derives the completeness figure
 * from it. computeProfileProgress only reads a state and returns a fraction; the caller has to
 * store that in progressProfile, and progressText then turns it into the bar's label.
 */
import { failureField, statusField } from '@/core/state/stateFields';
import { hasRealRow } from '@/features/common/presentation/cv/cvRowList';
import {
  JobApplyChooseResumeEntity,
  JobApplyEntity,
  JobApplySkillsEntity,
} from '@/models/route/jobApplyRows';
import { ProfileEntity } from '@/models/user/profile';
import { defineState } from '@/models/value/defineValue';
import { f } from '@/models/value/fields';

export class ProfileState extends defineState('ProfileState', {
  profileEntity: f.value(ProfileEntity).withDefault(() => ProfileEntity.empty),
  failure: failureField(),
  status: statusField(),
  skillsList: f.list(f.value(JobApplySkillsEntity)).withDefault([]),
  languageList: f.list(f.value(JobApplySkillsEntity)).withDefault([]),
  educationList: f.list(f.value(JobApplyEntity)).withDefault([]),
  experienceList: f.list(f.value(JobApplyEntity)).withDefault([]),
  resumeList: f.list(f.value(JobApplyChooseResumeEntity)).withDefault([]),
  progressProfile: f.double().withDefault(0),
  successToast: f.text().optional(),
}) {}

/** One point each for the photo and the five CV lists holding a real row, out of six. */
export function computeProfileProgress(state: ProfileState): number {
  // List length alone would not do here, because the view model fills an empty list with a
  // placeholder row.
  const points = [
    state.profileEntity.imageUrl !== '',
    hasRealRow(state.skillsList),
    hasRealRow(state.languageList),
    hasRealRow(state.educationList),
    hasRealRow(state.experienceList),
    hasRealRow(state.resumeList),
  ].filter(Boolean).length;
  // Runs from 0 to 1: three filled parts give 3 / 6 = 0.5.
  return points / 6;
}

/** The bar's text: whole percentages without decimals, others with two. */
export function progressText(progress: number): string {
  const percent = progress * 100;
  // Rounding first keeps floating-point noise out of the whole-number test: 1 / 6 becomes 16.67
  // and "16.67%", while 0.5 becomes "50%".
  const rounded = Math.round(percent * 100) / 100;
  return `${Number.isInteger(rounded) ? String(rounded) : rounded.toFixed(2)}%`;
}
