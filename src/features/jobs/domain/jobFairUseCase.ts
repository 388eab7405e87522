/*
 * Serves the job fair: listing companies and their jobs, applying, and submitting attendance. The
 * first three go straight to the job fair repository, while attendance first needs a position from
 * the location repository. That repository rejects on a refused check, and the rejection is turned
 * into a failed Result here.
 */
import { GeneralFailure } from '@/core/network/failure';
import { fail, type Result, type Unit } from '@/core/network/result';
import type { JobFairRepository } from '@/features/jobs/domain/jobFairRepository';
import type { LocationRepository } from '@/features/jobs/domain/locationRepository';
import type { EventCompanyData } from '@/models/jobs/eventCompany';
import type { JobsDataEntity } from '@/models/jobs/job';
import type { Location } from '@/models/jobs/location';

export class JobFairUseCase {
  constructor(
    readonly jobFairRepository: JobFairRepository,
    readonly locationRepository: LocationRepository,
  ) {}

  applyJobFair(jobId: string): Promise<Result<Unit>> {
    return this.jobFairRepository.applyJobFair(jobId);
  }

  getCompanies(): Promise<Result<readonly EventCompanyData[]>> {
    return this.jobFairRepository.getCompanies();
  }

  getCompanyJobs(companyId: string): Promise<Result<readonly JobsDataEntity[]>> {
    return this.jobFairRepository.getCompanyJobs(companyId);
  }

  /** The position is checked first; a refused check sends nothing and fails with its text. */
  async submitAttendance(token: string): Promise<Result<Unit>> {
    let location: Location;
    try {
      location = await this.locationRepository.checkAttendanceLocation();
    } catch (error) {
      // A LocationCheckError brings its user text along as the message; a thrown value that is no
      // Error is turned into text instead.
      const message = error instanceof Error ? error.message : String(error);
      return fail(new GeneralFailure(error, message));
    }
    // Outside the try, so the catch covers the location check alone.
    return this.jobFairRepository.submitAttendance(token, location);
  }
}
