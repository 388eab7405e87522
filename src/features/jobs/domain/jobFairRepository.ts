import { createToken } from '@/core/di/serviceLocator';
import type { Result, Unit } from '@/core/network/result';

export interface JobFairRepository {
  /** Applies for a job of the job fair; no resume travels with it. */
  applyJobFair(jobId: string): Promise<Result<Unit>>;
}

export const JobFairRepositoryToken = createToken<JobFairRepository>('JobFairRepository');
