import { createToken } from '@/core/di/serviceLocator';
import type { StatusResponse } from '@/models/common/envelope';
import type {
  DetailJobResponse,
  JobCategoryResponse,
  JobsResponse,
} from '@/models/jobs/jobAnswers';

/** The query of "api/get-job": the search always, the narrowing filters only when given. */
export interface JobsQuery {
  readonly search: string;
  readonly category?: string;
  readonly city?: string;
}

export interface JobRemoteDataSource {
  getJobs(query: JobsQuery): Promise<JobsResponse>;
  getNewJobs(): Promise<JobsResponse>;
  getJobCategories(): Promise<JobCategoryResponse>;
  getSavedJobs(): Promise<JobsResponse>;
  getJobDetail(jobId: string): Promise<DetailJobResponse>;
  /** Form-encoded "user_resume_id". */
  applyJob(jobId: string, resumeId: string): Promise<StatusResponse>;
}

export const JobRemoteDataSourceToken = createToken<JobRemoteDataSource>('JobRemoteDataSource');
