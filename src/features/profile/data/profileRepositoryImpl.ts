import type { ImageCompressor } from '@/core/device/imageCompressor';
import { guardRequest } from '@/core/network/guardRequest';
import { ok, unit, type Result, type Unit } from '@/core/network/result';
import type { ProfileLocalDataSource } from '@/core/storage/profileLocalDataSource';
import type { ProfileRemoteDataSource } from '@/features/profile/domain/profileRemoteDataSource';
import type { ProfileRepository } from '@/features/profile/domain/profileRepository';
import { UserLoginEnum } from '@/models/enums';
import { UserResponse, type UserEntity } from '@/models/user/profile';

export class ProfileRepositoryImpl implements ProfileRepository {
  constructor(
    readonly profileRemoteDataSource: ProfileRemoteDataSource,
    readonly profileLocalDataSource: ProfileLocalDataSource,
    readonly imageCompressor: ImageCompressor,
  ) {}

  refreshFcmToken(fcmToken: string): Promise<Result<Unit>> {
    return guardRequest(async () => {
      await this.profileRemoteDataSource.refreshFcmToken(fcmToken);
      return ok(unit);
    });
  }

  getUser(): Promise<Result<UserEntity>> {
    return guardRequest(async () => {
      const stored = await this.profileLocalDataSource.getCachedUser();
      const user = UserResponse.toEntity(await this.profileRemoteDataSource.getUser());
      // The answer never carries how the user signed in nor the saved member-card images.
      const profile = user.profileEntity.copyWith({
        userLoginEnum: stored?.userLoginEnum ?? UserLoginEnum.byEmail,
        memberCardPaths: stored?.memberCardPaths ?? [],
      });
      await this.profileLocalDataSource.cacheUser(profile);
      return ok(user);
    });
  }
}
