import type { ProfileRepository } from '@/features/profile/domain/profileRepository';

export class SendMemberCardUseCase {
  constructor(readonly profileRepository: ProfileRepository) {}
}
