/*
 * Holds the input of the form that adds or edits a skill or a language, and saves it. `initialize`
 * presets the fields from a row, the setters change them, and `submit` turns them into a body for
 * the matching use case call. The `isSkill` flag is not kept in the state, so the caller must pass
 * the same value to each step.
 */
import { BaseViewModel } from '@/core/state/baseViewModel';
import { settleSubmission } from '@/core/state/settleSubmission';
import { MasterSkillsDataEntity } from '@/features/profile/domain/masterSkills';
import type { ProfileUseCase } from '@/features/profile/domain/profileUseCase';
import type { JobApplySkillsEntity } from '@/models/route/jobApplyRows';
import { parseIntOrZero } from '@/models/support/parsing';
import { AddSkillsState } from './skillFormStates';

/** The master skill a skill row already has: the row carries its id in `image`. */
function presetSkill(row: JobApplySkillsEntity): MasterSkillsDataEntity {
  // "3" gives id 3; an empty `image` gives id 0 but keeps the name.
  return new MasterSkillsDataEntity({ id: parseIntOrZero(row.image), name: row.skills });
}

/** The form body of a save; "id" only when a row is edited. */
export function skillFormBody(state: AddSkillsState, isSkill: boolean): Record<string, string> {
  // Editing row "7" as a skill gives id "7", skill_id "3" and the level; a new row has an empty id
  // and leaves that field out.
  const id = state.data.id;
  return {
    ...(id !== '' ? { id } : {}),
    ...(isSkill ? { skill_id: String(state.masterSkillsDataEntity.id) } : { name: state.skills }),
    proficiency_level: state.level,
  };
}

/**
 * Only the field of the given mode counts, together with the level; text typed in `skills` does
 * not complete a skill.
 */
export function isSkillFormComplete(state: AddSkillsState, isSkill: boolean): boolean {
  if (state.level === '') return false;
  return isSkill
    ? !state.masterSkillsDataEntity.equals(MasterSkillsDataEntity.empty)
    : state.skills !== '';
}

/** A skill or language of the CV, added or edited. */
export class AddSkillsViewModel extends BaseViewModel<AddSkillsState> {
  constructor(readonly profileUseCase: ProfileUseCase) {
    super(new AddSkillsState());
  }

  /**
   * Only the field of the given mode is preset; the other keeps its value.
   */
  initialize(row: JobApplySkillsEntity, isSkill: boolean): void {
    this.safeEmit((s) =>
      s.copyWith({
        data: row,
        ...(isSkill ? { masterSkillsDataEntity: presetSkill(row) } : { skills: row.name }),
        level: row.value,
      }),
    );
  }

  setSkills(skills: string): void {
    this.safeEmit((s) => s.copyWith({ skills }));
  }

  setLevel(level: string): void {
    this.safeEmit((s) => s.copyWith({ level }));
  }

  setMasterSkill(masterSkillsDataEntity: MasterSkillsDataEntity): void {
    this.safeEmit((s) => s.copyWith({ masterSkillsDataEntity }));
  }

  /** A tap while a save is under way sends nothing more. */
  async submit(isSkill: boolean, onSuccess: () => void): Promise<void> {
    // The status is set before the first await, so a second tap in the meantime stops at this
    // check.
    if (this.isClosed || this.state.status === 'inProgress') return;
    this.safeEmit((s) => s.copyWith({ status: 'inProgress' }));
    // The body is built before waiting, so later input doesn't change what is being sent.
    const body = skillFormBody(this.state, isSkill);
    const result = await (isSkill
      ? this.profileUseCase.addSkill(body)
      : this.profileUseCase.addLanguage(body));
    settleSubmission(this, result, onSuccess);
  }

  /**
   * Clears the failure alone; the status and the input stay.
   */
  resetFailure(): void {
    this.safeEmit((s) => s.copyWith({ failure: null }));
  }
}
