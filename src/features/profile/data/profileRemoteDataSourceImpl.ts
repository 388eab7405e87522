/*
 * Turns each profile operation into one HTTP call on the given `ApiClient` and parses the JSON
 * answer into a typed response. Reads go through `getRequest` and writes through `postRequest`,
 * where the options choose the encoding: multipart for files and the profile form, form encoding
 * for CV rows and the `fcm_token`, and JSON when neither is given. Nothing is cached or caught
 * here, so storing results and turning errors into failures is left to the caller.
 */
import { formUrlEncoded, type ApiClient } from '@/core/network/apiClient';
import type { MultipartFile } from '@/core/network/multipartFile';
import { idSegment } from '@/core/network/pathSegment';
import {
  EducationResponse,
  ExperienceResponse,
  LanguageResponse,
  ResumeResponse,
  SkillResponse,
} from '@/features/profile/domain/cvLists';
import { MasterSkillsResponse } from '@/features/profile/domain/masterSkills';
import type { ProfileRemoteDataSource } from '@/features/profile/domain/profileRemoteDataSource';
import type { DeleteIdsBody } from '@/features/profile/domain/profileRepository';
import { StatusResponse } from '@/models/common/envelope';
import { MembershipCardResponse } from '@/models/membership/memberCard';
import { UserResponse } from '@/models/user/profile';

export class ProfileRemoteDataSourceImpl implements ProfileRemoteDataSource {
  constructor(readonly apiClient: ApiClient) {}

  getEducations(): Promise<EducationResponse> {
    return this.apiClient.getRequest('api/list-education', (json) =>
      EducationResponse.fromJson(json),
    );
  }

  getResumes(): Promise<ResumeResponse> {
    return this.apiClient.getRequest('api/list-resume', (json) => ResumeResponse.fromJson(json));
  }

  getExperiences(): Promise<ExperienceResponse> {
    return this.apiClient.getRequest('api/list-experience', (json) =>
      ExperienceResponse.fromJson(json),
    );
  }

  getSkills(): Promise<SkillResponse> {
    return this.apiClient.getRequest('api/list-skill', (json) => SkillResponse.fromJson(json));
  }

  getLanguages(): Promise<LanguageResponse> {
    return this.apiClient.getRequest('api/list-language', (json) =>
      LanguageResponse.fromJson(json),
    );
  }

  getUser(): Promise<UserResponse> {
    return this.apiClient.getRequest('api/user', (json) => UserResponse.fromJson(json));
  }

  /**
   * The path says just `refresh-token`, but the one field posted is `fcm_token`, form-encoded.
   */
  refreshFcmToken(fcmToken: string): Promise<StatusResponse> {
    return this.apiClient.postRequest(
      'api/refresh-token',
      (json) => StatusResponse.fromJson(json),
      {
        data: { fcm_token: fcmToken },
        options: formUrlEncoded,
      },
    );
  }

  /**
   * The property name `file` becomes the name of the multipart part, so renaming it changes the
   * request.
   */
  uploadResume(form: { readonly file: MultipartFile }): Promise<StatusResponse> {
    return this.apiClient.postRequest('api/add-resume', (json) => StatusResponse.fromJson(json), {
      multipart: true,
      data: form,
    });
  }

  /**
   * A delete sent as GET: it changes data on the back end although it looks like a read.
   * `idSegment` runs before the client is called, so an id it rejects, such as `11/../user`, sends
   * nothing.
   */
  deleteResume(id: string): Promise<StatusResponse> {
    return this.apiClient.getRequest(`api/delete-resume/${idSegment(id)}`, (json) =>
      StatusResponse.fromJson(json),
    );
  }

  /**
   * `profile_picture` is in snake case because the key is the part name on the wire.
   */
  changeProfilePicture(form: { readonly profile_picture: MultipartFile }): Promise<StatusResponse> {
    return this.apiClient.postRequest(
      'api/change-profile-picture',
      (json) => StatusResponse.fromJson(json),
      { multipart: true, data: form },
    );
  }

  getMemberCard(): Promise<MembershipCardResponse> {
    return this.apiClient.getRequest('api/get-kta', (json) =>
      MembershipCardResponse.fromJson(json),
    );
  }

  /**
   * No options are set, so the address goes out as JSON, e.g. `{"email":""}` when the caller has
   * none.
   */
  sendMemberCard(email: string): Promise<StatusResponse> {
    return this.apiClient.postRequest('api/send-kta', (json) => StatusResponse.fromJson(json), {
      data: { email },
    });
  }

  /**
   * Sent as multipart although the values are all text; the keys of `fields` are the field names
   * the back end sees.
   */
  updateProfile(fields: Readonly<Record<string, string>>): Promise<StatusResponse> {
    return this.apiClient.postRequest(
      'api/update-profile',
      (json) => StatusResponse.fromJson(json),
      {
        multipart: true,
        data: fields,
      },
    );
  }

  /**
   * The keys are already the wire names and go out in the order of `body`. An `id` in it is passed
   * along like the other fields.
   */
  addEducation(body: Readonly<Record<string, string>>): Promise<StatusResponse> {
    return this.apiClient.postRequest(
      'api/add-education',
      (json) => StatusResponse.fromJson(json),
      {
        data: body,
        options: formUrlEncoded,
      },
    );
  }

  addExperience(body: Readonly<Record<string, string>>): Promise<StatusResponse> {
    return this.apiClient.postRequest(
      'api/add-experience',
      (json) => StatusResponse.fromJson(json),
      { data: body, options: formUrlEncoded },
    );
  }

  getMasterSkills(): Promise<MasterSkillsResponse> {
    return this.apiClient.getRequest('api/m/skill', (json) => MasterSkillsResponse.fromJson(json));
  }

  addSkill(body: Readonly<Record<string, string>>): Promise<StatusResponse> {
    return this.apiClient.postRequest('api/add-skill', (json) => StatusResponse.fromJson(json), {
      data: body,
      options: formUrlEncoded,
    });
  }

  addLanguage(body: Readonly<Record<string, string>>): Promise<StatusResponse> {
    return this.apiClient.postRequest('api/add-language', (json) => StatusResponse.fromJson(json), {
      data: body,
      options: formUrlEncoded,
    });
  }

  /**
   * The four row deletes differ in their path alone; `postJson` builds the body for them.
   */
  deleteEducations(body: DeleteIdsBody): Promise<StatusResponse> {
    return this.postJson('api/delete-education', body);
  }

  deleteExperiences(body: DeleteIdsBody): Promise<StatusResponse> {
    return this.postJson('api/delete-experience', body);
  }

  deleteSkills(body: DeleteIdsBody): Promise<StatusResponse> {
    return this.postJson('api/delete-skill', body);
  }

  deleteLanguages(body: DeleteIdsBody): Promise<StatusResponse> {
    return this.postJson('api/delete-language', body);
  }

  /**
   * Builds a new object with a copied array, so `id` is the single key sent, in the caller's
   * order: ids 22 and 21 give `{"id":["22","21"]}`. An empty list is sent too and left for the
   * back end to refuse.
   */
  private postJson(path: string, body: DeleteIdsBody): Promise<StatusResponse> {
    return this.apiClient.postRequest(path, (json) => StatusResponse.fromJson(json), {
      data: { id: [...body.id] },
    });
  }
}
