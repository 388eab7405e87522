import type { Result, Unit } from '@/core/network/result';
import type { JobRepository } from '@/features/jobs/domain/jobRepository';

export class ApplyJobUseCase {
  constructor(readonly jobRepository: JobRepository) {}

  /** Applies for a regular job with one of the user's resumes. */
  call(jobId: string, resumeId: string): Promise<Result<Unit>> {
    return this.jobRepository.applyJob(jobId, resumeId);
  }
}
