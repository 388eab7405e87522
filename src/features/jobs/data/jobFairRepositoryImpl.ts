import type { JobFairRemoteDataSource } from '@/features/jobs/domain/jobFairRemoteDataSource';
import type { JobFairRepository } from '@/features/jobs/domain/jobFairRepository';

export class JobFairRepositoryImpl implements JobFairRepository {
  constructor(readonly jobFairRemoteDataSource: JobFairRemoteDataSource) {}
}
