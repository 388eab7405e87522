import type { ProfileRepository } from '@/features/profile/domain/profileRepository';

export class ProfileUseCase {
  constructor(readonly profileRepository: ProfileRepository) {}
}
