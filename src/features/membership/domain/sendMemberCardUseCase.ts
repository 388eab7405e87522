import type { Result } from '@/core/network/result';
import type { ProfileRepository } from '@/features/profile/domain/profileRepository';

/** Has the card e-mailed to the user; the back end's message. */
export class SendMemberCardUseCase {
  constructor(readonly profileRepository: ProfileRepository) {}

  call(): Promise<Result<string>> {
    return this.profileRepository.sendMemberCard();
  }
}
