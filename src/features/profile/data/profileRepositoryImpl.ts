/*
 * Joins the remote and local profile sources: calls go out through the remote one, and answers
 * meant to outlast the call are kept in the local one. Apart from the synchronous skill search,
 * each public method does its work inside `guardRequest` and hands back a `Result`. CV lists are
 * mapped, cached and then returned, while plain writes drop the answer and leave the cached copies
 * alone. The cached user record is shared by `getUser` and `getMemberCard`, so each reads it again
 * after its request and carries over what the other may have stored.
 */
import type { AppFiles } from '@/core/device/appFiles';
import type { ImageCompressor } from '@/core/device/imageCompressor';
import { decodeBase64Strict } from '@/core/device/base64';
import { AppException } from '@/core/network/appException';
import { GeneralFailure, UnauthorizedFailure } from '@/core/network/failure';
import { guardRequest } from '@/core/network/guardRequest';
import { filterByName } from '@/core/ui/lists/filterByName';
import { MultipartFile } from '@/core/network/multipartFile';
import { fail, ok, unit, type Result, type Unit } from '@/core/network/result';
import type { JsonWritable, ProfileLocalDataSource } from '@/core/storage/profileLocalDataSource';
import {
  toEducationEntity,
  toExperienceEntity,
  toLanguageEntity,
  toResumeEntity,
  toSkillEntity,
  type EducationEntity,
  type ExperienceEntity,
  type LanguageEntity,
  type ResumeEntity,
  type SkillEntity,
} from '@/features/profile/domain/cvLists';
import {
  toMasterSkillsEntity,
  type MasterSkillsDataEntity,
  type MasterSkillsEntity,
} from '@/features/profile/domain/masterSkills';
import type { ProfileRemoteDataSource } from '@/features/profile/domain/profileRemoteDataSource';
import type { DeleteIdsBody, ProfileRepository } from '@/features/profile/domain/profileRepository';
import { UserLoginEnum } from '@/models/enums';
import { MembershipCardEntity, toMembershipCardEntity } from '@/models/membership/memberCard';
import { memberCardFileName } from '@/features/profile/domain/memberCardFiles';
import { toUserEntity, type UserEntity } from '@/models/user/profile';

/**
 * Holds nothing between calls except its readonly collaborators. What must survive a call lives in
 * the local source or in the saved image files.
 */
export class ProfileRepositoryImpl implements ProfileRepository {
  constructor(
    readonly profileRemoteDataSource: ProfileRemoteDataSource,
    readonly profileLocalDataSource: ProfileLocalDataSource,
    readonly imageCompressor: ImageCompressor,
    /** Tells where a file of the app's store lives and whether a saved card side is still there. */
    readonly appFiles: Pick<AppFiles, 'pathOf' | 'exists'>,
  ) {}

  refreshFcmToken(fcmToken: string): Promise<Result<Unit>> {
    return guardRequest(async () => {
      await this.profileRemoteDataSource.refreshFcmToken(fcmToken);
      return ok(unit);
    });
  }

  getUser(): Promise<Result<UserEntity>> {
    return guardRequest(async () => {
      // Read before the request only to tell two cases apart later: no record at either moment is
      // a first load and gets cached, while a record that vanished during the request must stay
      // gone.
      const storedBefore = await this.profileLocalDataSource.getCachedUser();
      const user = toUserEntity(await this.profileRemoteDataSource.getUser());
      // Another writer (the member card) may have stored paths meanwhile: keep the newest copy's.
      // An entry removed meanwhile means the user signed out and is not brought back.
      const stored = await this.profileLocalDataSource.getCachedUser();
      if (storedBefore !== undefined && stored === undefined) return ok(user);
      // The answer never carries how the user signed in nor the saved member-card images.
      const profile = user.profileEntity.copyWith({
        userLoginEnum: stored?.userLoginEnum ?? UserLoginEnum.byEmail,
        memberCardPaths: stored?.memberCardPaths ?? [],
      });
      // Only this copy carries the sign-in method and the card paths; the caller receives `user`
      // as mapped from the answer. Without a stored record the copy starts with `byEmail` and an
      // empty path list.
      await this.profileLocalDataSource.cacheUser(profile);
      return ok(user);
    });
  }

  getResumes(): Promise<Result<ResumeEntity>> {
    return this.readList(
      async () => toResumeEntity(await this.profileRemoteDataSource.getResumes()),
      (entity) => this.profileLocalDataSource.cacheResumes(entity),
    );
  }

  getLanguages(): Promise<Result<LanguageEntity>> {
    return this.readList(
      async () => toLanguageEntity(await this.profileRemoteDataSource.getLanguages()),
      (entity) => this.profileLocalDataSource.cacheLanguages(entity),
    );
  }

  /**
   * The caller still receives an empty answer as it came, so the returned list can be empty while
   * the cached one has rows.
   */
  getSkills(): Promise<Result<SkillEntity>> {
    return this.readList(
      async () => toSkillEntity(await this.profileRemoteDataSource.getSkills()),
      // An empty answer leaves the last list with rows in place.
      async (entity) => {
        if (entity.data.length > 0) await this.profileLocalDataSource.cacheSkills(entity);
      },
    );
  }

  getExperiences(): Promise<Result<ExperienceEntity>> {
    return this.readList(
      async () => toExperienceEntity(await this.profileRemoteDataSource.getExperiences()),
      (entity) => this.profileLocalDataSource.cacheExperiences(entity),
    );
  }

  getEducations(): Promise<Result<EducationEntity>> {
    return this.readList(
      async () => toEducationEntity(await this.profileRemoteDataSource.getEducations()),
      (entity) => this.profileLocalDataSource.cacheEducations(entity),
    );
  }

  uploadResume(file: Blob): Promise<Result<Unit>> {
    return guardRequest(async () => {
      await this.profileRemoteDataSource.uploadResume({ file: this.filePart(file) });
      return ok(unit);
    });
  }

  deleteResume(id: string): Promise<Result<Unit>> {
    return guardRequest(async () => {
      await this.profileRemoteDataSource.deleteResume(id);
      return ok(unit);
    });
  }

  /**
   * Sends the picture under the field name `profile_picture`, whereas `uploadResume` uses `file`.
   * The cached user is not touched by this call.
   */
  changeProfilePicture(file: Blob): Promise<Result<Unit>> {
    return guardRequest(async () => {
      await this.profileRemoteDataSource.changeProfilePicture({
        profile_picture: this.filePart(file),
      });
      return ok(unit);
    });
  }

  /**
   * Answers from the saved images when it can, otherwise downloads the sides, saves them as files
   * and records their paths on the cached user. Passing `updateIdCard` as true skips the saved
   * images and forces the download.
   */
  getMemberCard(updateIdCard: boolean): Promise<Result<MembershipCardEntity>> {
    return guardRequest(async () => {
      const user = await this.profileLocalDataSource.getCachedUser();
      // The paths and the name used for the files both come from the cached user, so without one
      // the call ends here, before any request.
      if (user === undefined) return fail(new UnauthorizedFailure('', ''));
      // A path whose file is gone becomes '' instead of being dropped, because position tells the
      // sides apart. With two paths and the second file deleted, the result is [first path, ''].
      const saved = await Promise.all(
        user.memberCardPaths.map(async (path) =>
          path !== '' && (await this.appFiles.exists(path)) ? path : '',
        ),
      );
      // One surviving side is enough to skip the download, and the other then stays ''. An empty
      // path list has no surviving side, so it leads to the request.
      if (!updateIdCard && saved.some((path) => path !== '')) {
        return ok(new MembershipCardEntity({ memberCards: saved }));
      }

      const sides = toMembershipCardEntity(await this.profileRemoteDataSource.getMemberCard());
      // Order matters: index 0 is saved as 'depan' and later ones as 'belakang', and `Promise.all`
      // keeps that order in `paths`. If one side fails to save, the whole call fails and the
      // cached paths stay as they were.
      const paths = await Promise.all(
        sides.memberCards.map((dataUri, index) =>
          this.saveMemberCardImage(dataUri, user.fullName, index === 0 ? 'depan' : 'belakang'),
        ),
      );
      // When no side held an image, the cached paths are left alone rather than overwritten with
      // blanks.
      if (!paths.some((path) => path !== '')) return ok(MembershipCardEntity.empty);
      // Read again just before writing: a user refresh in between must not be undone.
      const current = await this.profileLocalDataSource.getCachedUser();
      // A record removed during the download is not recreated; the caller still gets the new
      // paths. Copying from `current` instead of `user` keeps fields that `getUser` wrote
      // meanwhile.
      if (current !== undefined) {
        await this.profileLocalDataSource.cacheUser(current.copyWith({ memberCardPaths: paths }));
      }
      return ok(new MembershipCardEntity({ memberCards: paths }));
    });
  }

  sendMemberCard(): Promise<Result<string>> {
    return guardRequest(async () => {
      const user = await this.profileLocalDataSource.getCachedUser();
      // Unlike `getMemberCard`, a missing cached user does not stop the call: the request goes out
      // with '' as the email.
      const answer = await this.profileRemoteDataSource.sendMemberCard(user?.email ?? '');
      return ok(answer.message ?? '');
    });
  }

  /** The saved side's path; "" for a side the back end left empty, which is not written. */
  private async saveMemberCardImage(
    dataUri: string,
    fullName: string,
    side: 'depan' | 'belakang',
  ): Promise<string> {
    // The payload follows the first comma, so 'data:image/png;base64,AAAA' yields 'AAAA'. Text
    // without a comma has no second part and counts as ''.
    const bytes = decodeBase64Strict(dataUri.split(',')[1] ?? '');
    // Must come before the save: a side without bytes is a normal outcome, while an empty path
    // after saving is an error.
    if (bytes.length === 0) return '';
    let path = '';
    // A save that throws and one that returns '' are brought to the same state, so both end in the
    // one exception below.
    try {
      path = await this.imageCompressor.saveImageBytes(bytes, memberCardFileName(fullName, side));
    } catch {
      path = '';
    }
    if (path === '') {
      throw new AppException({
        message: 'data tidak ditemukan',
        failure: new GeneralFailure('data tidak ditemukan'),
      });
    }
    return path;
  }

  updateProfile(fields: Readonly<Record<string, string>>): Promise<Result<Unit>> {
    return guardRequest(async () => {
      await this.profileRemoteDataSource.updateProfile(fields);
      return ok(unit);
    });
  }

  /**
   * Asks the remote source each time and caches nothing. A gap at any level of the answer gives
   * ''.
   */
  getStreetAddress(): Promise<Result<string>> {
    return guardRequest(async () => {
      const response = await this.profileRemoteDataSource.getUser();
      return ok(response.data?.profileResponse?.address ?? '');
    });
  }

  addEducation(body: Readonly<Record<string, string>>): Promise<Result<Unit>> {
    return guardRequest(async () => {
      await this.profileRemoteDataSource.addEducation(body);
      return ok(unit);
    });
  }

  addExperience(body: Readonly<Record<string, string>>): Promise<Result<Unit>> {
    return guardRequest(async () => {
      await this.profileRemoteDataSource.addExperience(body);
      return ok(unit);
    });
  }

  getMasterSkills(): Promise<Result<MasterSkillsEntity>> {
    return guardRequest(async () =>
      ok(toMasterSkillsEntity(await this.profileRemoteDataSource.getMasterSkills())),
    );
  }

  /**
   * Works on the list passed in, with no request, which is why it returns the rows directly and
   * not a `Result`.
   */
  searchMasterSkills(
    query: string,
    skills: readonly MasterSkillsDataEntity[],
  ): readonly MasterSkillsDataEntity[] {
    return filterByName(query, skills, (skill) => skill.name);
  }

  addSkill(body: Readonly<Record<string, string>>): Promise<Result<Unit>> {
    return guardRequest(async () => {
      await this.profileRemoteDataSource.addSkill(body);
      return ok(unit);
    });
  }

  addLanguage(body: Readonly<Record<string, string>>): Promise<Result<Unit>> {
    return guardRequest(async () => {
      await this.profileRemoteDataSource.addLanguage(body);
      return ok(unit);
    });
  }

  deleteEducations(body: DeleteIdsBody): Promise<Result<Unit>> {
    return this.send(() => this.profileRemoteDataSource.deleteEducations(body));
  }

  deleteExperiences(body: DeleteIdsBody): Promise<Result<Unit>> {
    return this.send(() => this.profileRemoteDataSource.deleteExperiences(body));
  }

  deleteSkillsOrLanguages(isSkill: boolean, body: DeleteIdsBody): Promise<Result<Unit>> {
    return this.send(() =>
      isSkill
        ? this.profileRemoteDataSource.deleteSkills(body)
        : this.profileRemoteDataSource.deleteLanguages(body),
    );
  }

  /** A request whose answer is not looked at. */
  private send(request: () => Promise<unknown>): Promise<Result<Unit>> {
    // Takes a function rather than a started promise, so the request begins inside the guard and
    // an error thrown while starting it is covered too.
    return guardRequest(async () => {
      await request();
      return ok(unit);
    });
  }

  private filePart(file: Blob): MultipartFile {
    return MultipartFile.ofFile(file, this.appFiles.pathOf(file));
  }

  /**
   * Shared path of the CV lists. A failed read leaves the cache untouched, and since the cache
   * write is awaited before `ok`, a failed write keeps the entity from being returned as a
   * success.
   */
  private readList<E extends JsonWritable>(
    read: () => Promise<E>,
    cache: (entity: E) => Promise<void>,
  ): Promise<Result<E>> {
    return guardRequest(async () => {
      const entity = await read();
      await cache(entity);
      return ok(entity);
    });
  }
}
