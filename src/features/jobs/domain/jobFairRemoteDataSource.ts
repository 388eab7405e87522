import { createToken } from '@/core/di/serviceLocator';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- its operations come with the job fair
export interface JobFairRemoteDataSource {}

export const JobFairRemoteDataSourceToken =
  createToken<JobFairRemoteDataSource>('JobFairRemoteDataSource');
