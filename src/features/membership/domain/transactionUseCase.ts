import type { MembershipRepository } from '@/features/membership/domain/membershipRepository';

export class TransactionUseCase {
  constructor(readonly membershipRepository: MembershipRepository) {}
}
