import type { ApiClient } from '@/core/network/apiClient';
import { idSegment } from '@/core/network/pathSegment';
import type { JobFairRemoteDataSource } from '@/features/jobs/domain/jobFairRemoteDataSource';

export class JobFairRemoteDataSourceImpl implements JobFairRemoteDataSource {
  constructor(readonly apiClient: ApiClient) {}

  applyJobFair(jobId: string): Promise<void> {
    return this.apiClient.postRequestWithoutAnswer(`api/apply-loker-jobfair/${idSegment(jobId)}`);
  }
}
