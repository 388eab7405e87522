import { createToken } from '@/core/di/serviceLocator';
import type { MultipartFile } from '@/core/network/multipartFile';
import type { StatusResponse } from '@/models/common/envelope';
import type { MembershipCardResponse } from '@/models/membership/memberCard';
import type { UserResponse } from '@/models/user/profile';
import type { MasterSkillsResponse } from './masterSkills';
import type { DeleteIdsBody } from './profileRepository';
import type {
  EducationResponse,
  ExperienceResponse,
  LanguageResponse,
  ResumeResponse,
  SkillResponse,
} from './cvLists';

/** Each call throws the API client's errors. */
export interface ProfileRemoteDataSource {
  getEducations(): Promise<EducationResponse>;
  getResumes(): Promise<ResumeResponse>;
  getExperiences(): Promise<ExperienceResponse>;
  getSkills(): Promise<SkillResponse>;
  getLanguages(): Promise<LanguageResponse>;
  getUser(): Promise<UserResponse>;
  refreshFcmToken(fcmToken: string): Promise<StatusResponse>;
  uploadResume(form: { readonly file: MultipartFile }): Promise<StatusResponse>;
  /** Throws before sending anything when the id is not a number. */
  deleteResume(id: string): Promise<StatusResponse>;
  changeProfilePicture(form: { readonly profile_picture: MultipartFile }): Promise<StatusResponse>;
  getMemberCard(): Promise<MembershipCardResponse>;
  /** Asks the back end to send the member card to `email`. */
  sendMemberCard(email: string): Promise<StatusResponse>;
  /** The fields are sent as multipart text parts, in the map's order. */
  updateProfile(fields: Readonly<Record<string, string>>): Promise<StatusResponse>;
  /** Form-encoded, in the body's order; an "id" makes it an update of that row. */
  addEducation(body: Readonly<Record<string, string>>): Promise<StatusResponse>;
  /** Form-encoded, in the body's order; an "id" makes it an update of that row. */
  addExperience(body: Readonly<Record<string, string>>): Promise<StatusResponse>;
  getMasterSkills(): Promise<MasterSkillsResponse>;
  /** The body is form-encoded, in the map's order. */
  addSkill(body: Readonly<Record<string, string>>): Promise<StatusResponse>;
  /** The body is form-encoded, in the map's order. */
  addLanguage(body: Readonly<Record<string, string>>): Promise<StatusResponse>;
  deleteEducations(body: DeleteIdsBody): Promise<StatusResponse>;
  deleteExperiences(body: DeleteIdsBody): Promise<StatusResponse>;
  deleteSkills(body: DeleteIdsBody): Promise<StatusResponse>;
  deleteLanguages(body: DeleteIdsBody): Promise<StatusResponse>;
}

export const ProfileRemoteDataSourceToken =
  createToken<ProfileRemoteDataSource>('ProfileRemoteDataSource');
