import type { Result, Unit } from '@/core/network/result';
import type { JobFairRepository } from '@/features/jobs/domain/jobFairRepository';
import type { LocationRepository } from '@/features/jobs/domain/locationRepository';

export class JobFairUseCase {
  constructor(
    readonly jobFairRepository: JobFairRepository,
    readonly locationRepository: LocationRepository,
  ) {}

  applyJobFair(jobId: string): Promise<Result<Unit>> {
    return this.jobFairRepository.applyJobFair(jobId);
  }
}
