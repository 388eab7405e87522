import type { MembershipRepository } from '@/features/membership/domain/membershipRepository';

export class CheckPackageMembershipUseCase {
  constructor(readonly membershipRepository: MembershipRepository) {}
}
