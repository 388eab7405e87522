import { createToken } from '@/core/di/serviceLocator';
import type {
  DetailJobResponse,
  JobCategoryResponse,
  JobsResponse,
} from '@/models/jobs/jobAnswers';

export interface JobRemoteDataSource {
  getJobs(): Promise<JobsResponse>;
  getNewJobs(): Promise<JobsResponse>;
  getJobCategories(): Promise<JobCategoryResponse>;
  getSavedJobs(): Promise<JobsResponse>;
  getCompanyJobs(companyId: string): Promise<JobsResponse>;
  getJobDetail(jobId: string): Promise<DetailJobResponse>;
}

export const JobRemoteDataSourceToken = createToken<JobRemoteDataSource>('JobRemoteDataSource');
