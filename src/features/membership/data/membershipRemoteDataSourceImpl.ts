import type { ApiClient } from '@/core/network/apiClient';
import type { MembershipRemoteDataSource } from '@/features/membership/domain/membershipRemoteDataSource';

export class MembershipRemoteDataSourceImpl implements MembershipRemoteDataSource {
  constructor(readonly apiClient: ApiClient) {}
}
