/*
 * Asks the repository for the user's package membership and returns its Result unchanged, so a
 * failure arrives as a value to check.
 */
import type { Result } from '@/core/network/result';
import type { MembershipRepository } from '@/features/membership/domain/membershipRepository';
import type { CheckMembershipPackageEntity } from '@/models/membership/checkPackage';

export class CheckPackageMembershipUseCase {
  constructor(readonly membershipRepository: MembershipRepository) {}

  call(): Promise<Result<CheckMembershipPackageEntity>> {
    return this.membershipRepository.checkPackageMembership();
  }
}
