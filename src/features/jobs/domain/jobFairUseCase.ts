import type { JobFairRepository } from '@/features/jobs/domain/jobFairRepository';
import type { LocationRepository } from '@/features/jobs/domain/locationRepository';

export class JobFairUseCase {
  constructor(
    readonly jobFairRepository: JobFairRepository,
    readonly locationRepository: LocationRepository,
  ) {}
}
