import type { Result } from '@/core/network/result';
import type { ProfileRepository } from '@/features/profile/domain/profileRepository';
import type { MembershipCardEntity } from '@/models/membership/memberCard';

/** The saved card sides, fetched again when none is left or a refresh is asked for. */
export class GetMemberCardUseCase {
  constructor(readonly profileRepository: ProfileRepository) {}

  call(updateIdCard: boolean): Promise<Result<MembershipCardEntity>> {
    return this.profileRepository.getMemberCard(updateIdCard);
  }
}
