import { createToken } from '@/core/di/serviceLocator';

export interface JobFairRemoteDataSource {
  /** The answer is not read. */
  applyJobFair(jobId: string): Promise<void>;
}

export const JobFairRemoteDataSourceToken =
  createToken<JobFairRemoteDataSource>('JobFairRemoteDataSource');
