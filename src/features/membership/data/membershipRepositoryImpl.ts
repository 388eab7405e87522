import type { MembershipRemoteDataSource } from '@/features/membership/domain/membershipRemoteDataSource';
import type { MembershipRepository } from '@/features/membership/domain/membershipRepository';

export class MembershipRepositoryImpl implements MembershipRepository {
  constructor(readonly membershipRemoteDataSource: MembershipRemoteDataSource) {}
}
