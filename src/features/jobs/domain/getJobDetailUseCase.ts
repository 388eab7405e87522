/*
 * Forwards a job id to the job repository, whose "Data Not Found" failure reaches the caller as a
 * Result.
 */
import type { Result } from '@/core/network/result';
import type { JobRepository } from '@/features/jobs/domain/jobRepository';
import type { JobsDataEntity } from '@/models/jobs/job';

export class GetJobDetailUseCase {
  constructor(readonly jobRepository: JobRepository) {}

  call(jobId: string): Promise<Result<JobsDataEntity>> {
    return this.jobRepository.getJobDetail(jobId);
  }
}
