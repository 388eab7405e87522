/*
 * Supplies the experience list of the apply flow. A source object reads and deletes the rows
 * through the profile use case, and the base list view model drives that source. The source is
 * built by its own function so that another list can spread it and add a step after a delete.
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

export class ExperienceListState extends defineState('ExperienceListState', historyListFields()) {}

export function experienceRows(profileUseCase: ProfileUseCase): CvListSource<JobApplyEntity, void> {
  return {
    read: () => rowsOf(profileUseCase.getExperiences()),
    // The first argument is ignored; the use case needs just the delete body.
    remove: (_, body) => profileUseCase.deleteExperiences(body),
  };
}

/** The experience list of the apply flow; a delete tells no other page. */
export class ExperienceListViewModel extends CvListViewModel<JobApplyEntity, ExperienceListState> {
  constructor(readonly profileUseCase: ProfileUseCase) {
    super(new ExperienceListState(), experienceRows(profileUseCase), historyPlaceholderRow);
  }

  loadExperiences(): Promise<void> {
    return this.load();
  }
}
