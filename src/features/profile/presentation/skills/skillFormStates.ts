/*
 * Defines the immutable states of the skill form and its two sheets, with defaults that describe
 * an empty form or an unloaded list. The view models replace them through `copyWith`. Both sheet
 * states share the fields that the common search list reads.
 */
import { failureField, statusField } from '@/core/state/stateFields';
import { MasterSkillsDataEntity } from '@/features/profile/domain/masterSkills';
import { JobApplySkillsEntity } from '@/models/route/jobApplyRows';
import { defineState } from '@/models/value/defineValue';
import { f } from '@/models/value/fields';

/**
 * Both modes share this state: skill mode uses `masterSkillsDataEntity`, language mode uses
 * `skills`, and `level` and `data` serve both.
 */
export class AddSkillsState extends defineState('AddSkillsState', {
  failure: failureField(),
  status: statusField(),
  successToast: f.text().optional(),
  /** The language typed in language mode. */
  skills: f.text().withDefault(''),
  /** The stored level: "Pemula", "Menengah" or "Mahir". */
  level: f.text().withDefault(''),
  masterSkillsDataEntity: f
    .value(MasterSkillsDataEntity)
    .withDefault(() => MasterSkillsDataEntity.empty),
  /** The row being edited; a non-empty id means editing. */
  data: f.value(JobApplySkillsEntity).withDefault(() => JobApplySkillsEntity.empty),
}) {}

/**
 * `tempList` holds all labels and `list` those that match `search`. `selected` is a stored level
 * such as "Menengah", even when the labels are English.
 */
export class LevelSkillsState extends defineState('LevelSkillsState', {
  failure: failureField(),
  status: statusField(),
  list: f.list(f.text()).withDefault(() => []),
  tempList: f.list(f.text()).withDefault(() => []),
  search: f.text().withDefault(''),
  isEmptySearch: f.bool().withDefault(false),
  selected: f.text().withDefault(''),
}) {}

/**
 * `list` and `tempList` can differ in marks as well as in length, since a tap marks only the shown
 * rows.
 */
export class MasterSkillsState extends defineState('MasterSkillsState', {
  failure: failureField(),
  status: statusField(),
  search: f.text().withDefault(''),
  isEmptySearch: f.bool().withDefault(false),
  list: f.list(f.value(MasterSkillsDataEntity)).withDefault(() => []),
  tempList: f.list(f.value(MasterSkillsDataEntity)).withDefault(() => []),
  selected: f.value(MasterSkillsDataEntity).withDefault(() => MasterSkillsDataEntity.empty),
}) {}
