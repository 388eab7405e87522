import type { ProfileRepository } from '@/features/profile/domain/profileRepository';

export class GetMemberCardUseCase {
  constructor(readonly profileRepository: ProfileRepository) {}
}
