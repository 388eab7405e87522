/*
 * Turns the data source's answers into `Result` values and its models into entities. Each method
 * does its work inside the callback given to `guardRequest`, so the request and the mapping of
 * rows both run under that guard.
 */
import { guardRequest } from '@/core/network/guardRequest';
import { ok, unit, type Result, type Unit } from '@/core/network/result';
import type { JobFairRemoteDataSource } from '@/features/jobs/domain/jobFairRemoteDataSource';
import type { JobFairRepository } from '@/features/jobs/domain/jobFairRepository';
import type { EventCompanyData } from '@/models/jobs/eventCompany';
import type { JobsDataEntity } from '@/models/jobs/job';
import type { Location } from '@/models/jobs/location';

export class JobFairRepositoryImpl implements JobFairRepository {
  constructor(readonly jobFairRemoteDataSource: JobFairRemoteDataSource) {}

  applyJobFair(jobId: string): Promise<Result<Unit>> {
    return guardRequest(async () => {
      // The `await` matters: without it a failed request would reject outside the callback, after
      // `ok` had already been returned.
      await this.jobFairRemoteDataSource.applyJobFair(jobId);
      return ok(unit);
    });
  }

  getCompanies(): Promise<Result<readonly EventCompanyData[]>> {
    return guardRequest(async () => {
      const answer = await this.jobFairRemoteDataSource.getCompanies();
      // Missing `data` gives an empty list, not a failure. The freeze covers the array only, so
      // adding or removing rows throws.
      return ok(Object.freeze((answer.data ?? []).map((row) => row.toEventCompanyData())));
    });
  }

  getCompanyJobs(companyId: string): Promise<Result<readonly JobsDataEntity[]>> {
    return guardRequest(async () => {
      const answer = await this.jobFairRemoteDataSource.getCompanyJobs(companyId);
      return ok(Object.freeze((answer.data ?? []).map((row) => row.toEntity())));
    });
  }

  submitAttendance(token: string, location: Location): Promise<Result<Unit>> {
    return guardRequest(async () => {
      // Resolving is enough for success; the decoded status is not passed on.
      await this.jobFairRemoteDataSource.submitAttendance({
        token,
        lat: location.latitude,
        long: location.longitude,
      });
      return ok(unit);
    });
  }
}
