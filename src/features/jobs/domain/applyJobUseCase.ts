import type { JobRepository } from '@/features/jobs/domain/jobRepository';

export class ApplyJobUseCase {
  constructor(readonly jobRepository: JobRepository) {}
}
