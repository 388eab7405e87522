/*
 * Drives the experience list that belongs to the profile. Its reads and deletes are the apply
 * flow's, and it differs by one step after a delete, which uses the event bus to make the profile
 * reload.
 */
import type { AppEventBus } from '@/core/state/appEventBus';
import { historyPlaceholderRow } from '@/features/profile/domain/cvLists';
import type { ProfileUseCase } from '@/features/profile/domain/profileUseCase';
import type { JobApplyEntity } from '@/models/route/jobApplyRows';
import { defineState } from '@/models/value/defineValue';
import { CvListViewModel, historyListFields, reloadProfile } from '../cvList/cvListViewModel';
import { experienceRows } from './experienceListViewModel';

export class ProfileExperienceListState extends defineState(
  'ProfileExperienceListState',
  historyListFields(),
) {}

/** The profile's experience list; a delete makes the profile reload. */
export class ProfileExperienceListViewModel extends CvListViewModel<
  JobApplyEntity,
  ProfileExperienceListState
> {
  constructor(
    readonly profileUseCase: ProfileUseCase,
    readonly eventBus: AppEventBus,
  ) {
    // The spread makes a new source object, so afterDelete is added here without reaching the
    // apply flow's list.
    super(
      new ProfileExperienceListState(),
      { ...experienceRows(profileUseCase), afterDelete: reloadProfile(eventBus) },
      historyPlaceholderRow,
    );
  }

  loadExperiences(): Promise<void> {
    return this.load();
  }
}
