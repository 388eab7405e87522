import { createToken } from '@/core/di/serviceLocator';
import type { Result, Unit } from '@/core/network/result';
import type { EventCompanyData } from '@/models/jobs/eventCompany';
import type { JobsDataEntity } from '@/models/jobs/job';
import type { Location } from '@/models/jobs/location';

export interface JobFairRepository {
  /** Applies for a job of the job fair; no resume travels with it. */
  applyJobFair(jobId: string): Promise<Result<Unit>>;
  getCompanies(): Promise<Result<readonly EventCompanyData[]>>;
  /** Fails unsent when the id is not a whole number. */
  getCompanyJobs(companyId: string): Promise<Result<readonly JobsDataEntity[]>>;
  submitAttendance(token: string, location: Location): Promise<Result<Unit>>;
}

export const JobFairRepositoryToken = createToken<JobFairRepository>('JobFairRepository');
