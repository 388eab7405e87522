/*
 * Defines what the job repository may ask of the remote side, and the token under which an
 * implementation is registered. The calls resolve to response models, not entities; mapping and
 * failure handling belong to the repository above.
 */
import { createToken } from '@/core/di/serviceLocator';
import type { StatusResponse } from '@/models/common/envelope';
import type {
  DetailJobResponse,
  JobCategoryResponse,
  JobsResponse,
} from '@/models/jobs/jobAnswers';
import type { DetailJobAppliedResponse, JobAppliedResponse } from '@/models/jobs/jobApplied';

/** The query of "api/get-job": the search always, the narrowing filters only when given. */
export interface JobsQuery {
  readonly search: string;
  /**
   * Leave the key out to search without this filter; an empty string would still be a given value.
   */
  readonly category?: string;
  readonly city?: string;
}

export interface JobRemoteDataSource {
  getJobs(query: JobsQuery): Promise<JobsResponse>;
  getNewJobs(): Promise<JobsResponse>;
  getJobCategories(): Promise<JobCategoryResponse>;
  savedJobs(): Promise<JobsResponse>;
  appliedJobs(): Promise<JobAppliedResponse>;
  applicationTimeline(id: string): Promise<DetailJobAppliedResponse>;
  getJobDetail(jobId: string): Promise<DetailJobResponse>;
  /** Form-encoded "user_resume_id". */
  applyJob(jobId: string, resumeId: string): Promise<StatusResponse>;
}

export const JobRemoteDataSourceToken = createToken<JobRemoteDataSource>('JobRemoteDataSource');
