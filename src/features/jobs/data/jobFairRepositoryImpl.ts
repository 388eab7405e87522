import { guardRequest } from '@/core/network/guardRequest';
import { ok, unit, type Result, type Unit } from '@/core/network/result';
import type { JobFairRemoteDataSource } from '@/features/jobs/domain/jobFairRemoteDataSource';
import type { JobFairRepository } from '@/features/jobs/domain/jobFairRepository';

export class JobFairRepositoryImpl implements JobFairRepository {
  constructor(readonly jobFairRemoteDataSource: JobFairRemoteDataSource) {}

  applyJobFair(jobId: string): Promise<Result<Unit>> {
    return guardRequest(async () => {
      await this.jobFairRemoteDataSource.applyJobFair(jobId);
      return ok(unit);
    });
  }
}
