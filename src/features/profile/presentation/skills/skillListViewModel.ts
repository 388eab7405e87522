/*
 * Holds a list of skills or languages and lets its rows be deleted. The base class runs the
 * loading and deleting; this class gives it the use case calls, with a boolean that picks the
 * kind. Both load methods fill the same `list`, so one instance shows one kind at a time.
 */
import type { AppEventBus } from '@/core/state/appEventBus';
import { failureField, statusField } from '@/core/state/stateFields';
import { skillPlaceholderRow } from '@/features/profile/domain/cvLists';
import type { ProfileUseCase } from '@/features/profile/domain/profileUseCase';
import { JobApplySkillsEntity } from '@/models/route/jobApplyRows';
import { defineState } from '@/models/value/defineValue';
import { f } from '@/models/value/fields';
import { CvListViewModel, reloadProfile, rowsOf } from '../cvList/cvListViewModel';

export class SkillListState extends defineState('SkillListState', {
  failure: failureField(),
  status: statusField(),
  successToast: f.text().optional(),
  list: f.list(f.value(JobApplySkillsEntity)).withDefault([]),
}) {}

/**
 * The skills (`isSkill` true) or the languages of both list pages; a delete makes the profile
 * reload either way.
 */
export class SkillListViewModel extends CvListViewModel<
  JobApplySkillsEntity,
  SkillListState,
  boolean
> {
  constructor(
    readonly profileUseCase: ProfileUseCase,
    readonly eventBus: AppEventBus,
  ) {
    // The callbacks use the constructor parameters rather than `this`, which can't be used before
    // `super` returns.
    super(
      new SkillListState(),
      {
        read: (isSkill) =>
          rowsOf(isSkill ? profileUseCase.getSkills() : profileUseCase.getLanguages()),
        // The kind goes along with the body, because skills and languages share one delete call.
        remove: (isSkill, body) => profileUseCase.deleteSkillsOrLanguages(isSkill, body),
        afterDelete: reloadProfile(eventBus),
      },
      skillPlaceholderRow,
    );
  }

  loadSkills(): Promise<void> {
    return this.load(true);
  }

  loadLanguages(): Promise<void> {
    return this.load(false);
  }
}
