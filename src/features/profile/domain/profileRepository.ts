import { createToken } from '@/app/serviceLocator';
import type { Result, Unit } from '@/core/network/result';
import type { UserEntity } from '@/models/user/profile';

export interface ProfileRepository {
  refreshFcmToken(fcmToken: string): Promise<Result<Unit>>;
  /** Refreshes the stored user, keeping its sign-in kind and member-card paths. */
  getUser(): Promise<Result<UserEntity>>;
}

export const ProfileRepositoryToken = createToken<ProfileRepository>('ProfileRepository');
