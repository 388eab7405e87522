/*
 * Supplies the education list of the apply flow and the data source behind it. The view model only
 * hands its parts to CvListViewModel, which does the list work.
 */
import type { ProfileUseCase } from '@/features/profile/domain/profileUseCase';
import { historyPlaceholderRow } from '@/features/profile/domain/cvLists';
import type { JobApplyEntity } from '@/models/route/jobApplyRows';
import { defineState } from '@/models/value/defineValue';
import {
  CvListViewModel,
  historyListFields,
  rowsOf,
  type CvListSource,
} from '../cvList/cvListViewModel';

export class EducationListState extends defineState('EducationListState', historyListFields()) {}

/**
 * Also used by the profile's list view model, which spreads this source and adds a step after
 * deleting.
 */
export function educationRows(profileUseCase: ProfileUseCase): CvListSource<JobApplyEntity, void> {
  return {
    read: () => rowsOf(profileUseCase.getEducations()),
    // The row argument is ignored because the delete request is made from the body alone.
    remove: (_, body) => profileUseCase.deleteEducations(body),
  };
}

/** The education list of the apply flow; a delete tells no other page. */
export class EducationListViewModel extends CvListViewModel<JobApplyEntity, EducationListState> {
  constructor(readonly profileUseCase: ProfileUseCase) {
    super(new EducationListState(), educationRows(profileUseCase), historyPlaceholderRow);
  }

  loadEducations(): Promise<void> {
    return this.load();
  }
}
