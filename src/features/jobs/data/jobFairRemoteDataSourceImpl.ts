import type { ApiClient } from '@/core/network/apiClient';
import type { JobFairRemoteDataSource } from '@/features/jobs/domain/jobFairRemoteDataSource';

export class JobFairRemoteDataSourceImpl implements JobFairRemoteDataSource {
  constructor(readonly apiClient: ApiClient) {}
}
