import type { JobRepository } from '@/features/jobs/domain/jobRepository';

export class JobUseCase {
  constructor(readonly jobRepository: JobRepository) {}
}
