import type { JobRepository } from '@/features/jobs/domain/jobRepository';

export class GetJobDetailUseCase {
  constructor(readonly jobRepository: JobRepository) {}
}
