/*
 * Fetches the membership packages through the repository and passes the Result on as it is, adding
 * no caching or selection.
 */
import type { Result } from '@/core/network/result';
import type { MembershipRepository } from '@/features/membership/domain/membershipRepository';
import type { SubscribeMembershipEntity } from '@/models/user/subscription';

export class GetMembershipPackagesUseCase {
  constructor(readonly membershipRepository: MembershipRepository) {}

  call(): Promise<Result<SubscribeMembershipEntity>> {
    return this.membershipRepository.getMembershipPackages();
  }
}
