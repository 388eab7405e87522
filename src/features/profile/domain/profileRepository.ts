import { createToken } from '@/core/di/serviceLocator';
import type { Result, Unit } from '@/core/network/result';
import type { MembershipCardEntity } from '@/models/membership/memberCard';
import type { UserEntity } from '@/models/user/profile';
import type {
  EducationEntity,
  ExperienceEntity,
  LanguageEntity,
  ResumeEntity,
  SkillEntity,
} from './cvLists';
import type { MasterSkillsDataEntity, MasterSkillsEntity } from './masterSkills';

/** The rows to delete, sent as JSON: the ids as texts, in list order. */
export interface DeleteIdsBody {
  readonly id: readonly string[];
}

export interface ProfileRepository {
  refreshFcmToken(fcmToken: string): Promise<Result<Unit>>;
  /**
   * Refreshes the stored user, keeping its sign-in kind and member-card paths; the user handed
   * back carries neither.
   */
  getUser(): Promise<Result<UserEntity>>;
  /** Each list read replaces its cached copy. */
  getResumes(): Promise<Result<ResumeEntity>>;
  getLanguages(): Promise<Result<LanguageEntity>>;
  /** The cached copy is replaced only by a list that holds rows. */
  getSkills(): Promise<Result<SkillEntity>>;
  getExperiences(): Promise<Result<ExperienceEntity>>;
  getEducations(): Promise<Result<EducationEntity>>;
  uploadResume(file: Blob): Promise<Result<Unit>>;
  deleteResume(id: string): Promise<Result<Unit>>;
  changeProfilePicture(file: Blob): Promise<Result<Unit>>;
  /**
   * The paths of the saved card sides (the empty text for a side without a file); fetches and
   * saves the card when no saved side is left or `updateIdCard` asks for it. No element when the
   * user has no card.
   */
  getMemberCard(updateIdCard: boolean): Promise<Result<MembershipCardEntity>>;
  /** Has the card sent to the stored user's e-mail; the back end's message, "" when none. */
  sendMemberCard(): Promise<Result<string>>;
  updateProfile(fields: Readonly<Record<string, string>>): Promise<Result<Unit>>;
  /**
   * The street address the back end holds for the account ("" when none); the stored user keeps
   * only the location line. Nothing is stored.
   */
  getStreetAddress(): Promise<Result<string>>;
  /** Adds an education row, or updates the one whose "id" the body carries. */
  addEducation(body: Readonly<Record<string, string>>): Promise<Result<Unit>>;
  /** Adds an experience row, or updates the one whose "id" the body carries. */
  addExperience(body: Readonly<Record<string, string>>): Promise<Result<Unit>>;
  getMasterSkills(): Promise<Result<MasterSkillsEntity>>;
  /** The skills whose name holds the query, ignoring case, in list order; all for an empty query. */
  searchMasterSkills(
    query: string,
    skills: readonly MasterSkillsDataEntity[],
  ): readonly MasterSkillsDataEntity[];
  addSkill(body: Readonly<Record<string, string>>): Promise<Result<Unit>>;
  addLanguage(body: Readonly<Record<string, string>>): Promise<Result<Unit>>;
  deleteEducations(body: DeleteIdsBody): Promise<Result<Unit>>;
  deleteExperiences(body: DeleteIdsBody): Promise<Result<Unit>>;
  /** Skills when `isSkill`, else languages. */
  deleteSkillsOrLanguages(isSkill: boolean, body: DeleteIdsBody): Promise<Result<Unit>>;
}

export const ProfileRepositoryToken = createToken<ProfileRepository>('ProfileRepository');
