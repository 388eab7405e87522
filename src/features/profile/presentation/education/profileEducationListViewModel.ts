/*
 * Supplies the education list shown in the profile. It reuses the reading and deleting of the
 * apply flow's list and adds a reload of the profile, announced over the event bus, after a
 * delete. Its state has the same fields as that list but is a separate type.
 */
import type { AppEventBus } from '@/core/state/appEventBus';
import { historyPlaceholderRow } from '@/features/profile/domain/cvLists';
import type { ProfileUseCase } from '@/features/profile/domain/profileUseCase';
import type { JobApplyEntity } from '@/models/route/jobApplyRows';
import { defineState } from '@/models/value/defineValue';
import { CvListViewModel, historyListFields, reloadProfile } from '../cvList/cvListViewModel';
import { educationRows } from './educationListViewModel';

export class ProfileEducationListState extends defineState(
  'ProfileEducationListState',
  historyListFields(),
) {}

/** The profile's education list; a delete makes the profile reload. */
export class ProfileEducationListViewModel extends CvListViewModel<
  JobApplyEntity,
  ProfileEducationListState
> {
  constructor(
    readonly profileUseCase: ProfileUseCase,
    readonly eventBus: AppEventBus,
  ) {
    // The spread makes a new source object, so the added afterDelete stays with this list and does
    // not affect the apply flow.
    super(
      new ProfileEducationListState(),
      { ...educationRows(profileUseCase), afterDelete: reloadProfile(eventBus) },
      historyPlaceholderRow,
    );
  }

  loadEducations(): Promise<void> {
    return this.load();
  }
}
