/*
 * Passes each profile and CV request on to the repository it was built with and returns that
 * repository's answer unchanged. It keeps no data, checks no input and catches no error, so
 * caching and failure handling follow the repository's contract. Requests come back as a promise
 * of a Result; the skill search alone answers at once, from a list the caller already has.
 */
import type { Result, Unit } from '@/core/network/result';
import type { DeleteIdsBody, ProfileRepository } from '@/features/profile/domain/profileRepository';
import type { UserEntity } from '@/models/user/profile';
import type {
  EducationEntity,
  ExperienceEntity,
  LanguageEntity,
  ResumeEntity,
  SkillEntity,
} from './cvLists';
import type { MasterSkillsDataEntity, MasterSkillsEntity } from './masterSkills';

/** The profile data path of every screen that shows or changes the user's data and CV. */
export class ProfileUseCase {
  /**
   * Public, so a holder of the use case can also reach repository calls that have no method here,
   * such as getMemberCard and sendMemberCard.
   */
  constructor(readonly profileRepository: ProfileRepository) {}

  /** The signed-in user. */
  call(): Promise<Result<UserEntity>> {
    return this.profileRepository.getUser();
  }

  getResumes(): Promise<Result<ResumeEntity>> {
    return this.profileRepository.getResumes();
  }

  getLanguages(): Promise<Result<LanguageEntity>> {
    return this.profileRepository.getLanguages();
  }

  /**
   * An answer without rows leaves the cached skills as they were, so the cache can then differ
   * from the returned list.
   */
  getSkills(): Promise<Result<SkillEntity>> {
    return this.profileRepository.getSkills();
  }

  getExperiences(): Promise<Result<ExperienceEntity>> {
    return this.profileRepository.getExperiences();
  }

  getEducations(): Promise<Result<EducationEntity>> {
    return this.profileRepository.getEducations();
  }

  uploadResume(file: Blob): Promise<Result<Unit>> {
    return this.profileRepository.uploadResume(file);
  }

  deleteResume(id: string): Promise<Result<Unit>> {
    return this.profileRepository.deleteResume(id);
  }

  updateProfile(fields: Readonly<Record<string, string>>): Promise<Result<Unit>> {
    return this.profileRepository.updateProfile(fields);
  }

  getStreetAddress(): Promise<Result<string>> {
    return this.profileRepository.getStreetAddress();
  }

  changeProfilePicture(file: Blob): Promise<Result<Unit>> {
    return this.profileRepository.changeProfilePicture(file);
  }

  /**
   * An "id" key in the body turns the call into an update, so a new row must be sent without that
   * key.
   */
  addEducation(body: Readonly<Record<string, string>>): Promise<Result<Unit>> {
    return this.profileRepository.addEducation(body);
  }

  addExperience(body: Readonly<Record<string, string>>): Promise<Result<Unit>> {
    return this.profileRepository.addExperience(body);
  }

  getMasterSkills(): Promise<Result<MasterSkillsEntity>> {
    return this.profileRepository.getMasterSkills();
  }

  /**
   * Works on the list passed in, so the caller loads it with getMasterSkills first; there is no
   * Result to unwrap.
   */
  searchMasterSkills(
    query: string,
    skills: readonly MasterSkillsDataEntity[],
  ): readonly MasterSkillsDataEntity[] {
    return this.profileRepository.searchMasterSkills(query, skills);
  }

  addSkill(body: Readonly<Record<string, string>>): Promise<Result<Unit>> {
    return this.profileRepository.addSkill(body);
  }

  addLanguage(body: Readonly<Record<string, string>>): Promise<Result<Unit>> {
    return this.profileRepository.addLanguage(body);
  }

  deleteEducations(body: DeleteIdsBody): Promise<Result<Unit>> {
    return this.profileRepository.deleteEducations(body);
  }

  deleteExperiences(body: DeleteIdsBody): Promise<Result<Unit>> {
    return this.profileRepository.deleteExperiences(body);
  }

  /**
   * The ids alone do not tell which list they come from, so the flag must match it: true for skill
   * rows, false for language rows.
   */
  deleteSkillsOrLanguages(isSkill: boolean, body: DeleteIdsBody): Promise<Result<Unit>> {
    return this.profileRepository.deleteSkillsOrLanguages(isSkill, body);
  }
}
