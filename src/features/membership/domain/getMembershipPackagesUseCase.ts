import type { MembershipRepository } from '@/features/membership/domain/membershipRepository';

export class GetMembershipPackagesUseCase {
  constructor(readonly membershipRepository: MembershipRepository) {}
}
