import { createToken } from '@/core/di/serviceLocator';
import type { Result, Unit } from '@/core/network/result';
import type { JobsDataEntity } from '@/models/jobs/job';
import type { JobCategoryEntity } from '@/models/jobs/jobCategory';
import type { DetailJobAppliedEntity, JobAppliedEntity } from '@/models/jobs/jobApplied';

export interface JobRepository {
  /**
   * The jobs matching the search; a category id of "" or "-1" and a city code of "", "0" or "-1"
   * narrow nothing.
   */
  getJobs(
    search: string,
    category: string,
    city: string,
  ): Promise<Result<readonly JobsDataEntity[]>>;
  getNewJobs(): Promise<Result<readonly JobsDataEntity[]>>;
  getJobCategories(): Promise<Result<JobCategoryEntity>>;
  savedJobs(): Promise<Result<readonly JobsDataEntity[]>>;
  appliedJobs(): Promise<Result<JobAppliedEntity>>;
  applicationTimeline(id: string): Promise<Result<DetailJobAppliedEntity>>;
  /** A `GeneralFailure` with the error "Data Not Found" when the answer has no job. */
  getJobDetail(jobId: string): Promise<Result<JobsDataEntity>>;
  /** The answer's content is not inspected. */
  applyJob(jobId: string, resumeId: string): Promise<Result<Unit>>;
}

export const JobRepositoryToken = createToken<JobRepository>('JobRepository');
