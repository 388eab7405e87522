/*
 * Runs the account requests and turns the back end's answers into Result values. E-mail sign-in,
 * Google sign-in and the registration code check all end in finishSignIn, which stores the token
 * and then fills the five CV caches. Both sign-ins first look for a refusal in the answer's
 * message, since a refusal can arrive as an ordinary answer. Requests whose answer body is not
 * needed go through statusOnly. Faculty and prodi lists are mapped to entities, and their filters
 * work on the list passed in, without a new request.
 */
import { GeneralFailure } from '@/core/network/failure';
import { guardRequest } from '@/core/network/guardRequest';
import { fail, ok, unit, type Result, type Unit } from '@/core/network/result';
import type { AuthLocalDataSource } from '@/core/storage/authLocalDataSource';
import type { ProfileLocalDataSource } from '@/core/storage/profileLocalDataSource';
import { UserLoginEnum } from '@/core/storage/storedAuthToken';
import {
  toEducationEntity,
  toExperienceEntity,
  toLanguageEntity,
  toResumeEntity,
  toSkillEntity,
} from '@/features/profile/domain/cvLists';
import type { ProfileRemoteDataSource } from '@/features/profile/domain/profileRemoteDataSource';
import {
  ForgotPasswordChangeNewPasswordRequest,
  LoginRequest,
  VerifyRegisterOtpRequest,
  type ForgotPasswordChangeNewPasswordParam,
  type LoginParam,
} from '@/models/auth/authRequests';
import {
  toListFacultyEntity,
  toListProdiEntity,
  type FacultyEntity,
  type ListFacultyEntity,
  type ListProdiDataEntity,
  type ListProdiEntity,
} from '@/models/auth/faculty';
import type { LoginResponse } from '@/models/auth/loginResponse';
import { AuthRepository } from '../domain/authRepository';
import type { AuthRemoteDataSource } from './authRemoteDataSource';

const INACTIVE_ACCOUNT = 'akun anda belum aktif';
/**
 * Entries must be lower case, because refusalOf lowers only the message before comparing.
 * "registrasi berhasil" is here too: a Google answer that reports a finished registration ends as
 * a failure with that message, and no session is stored.
 */
const GOOGLE_REFUSALS = [INACTIVE_ACCOUNT, 'registrasi berhasil', 'akun anda belum terdaftar'];
const NO_DATA = 'error not found';

/** The answer's message when it names one of `texts`, in any letter case. */
function refusalOf(answer: LoginResponse, texts: readonly string[]): Result<Unit> | undefined {
  // A null message becomes "", which contains none of the texts, so it never counts as a refusal.
  // "Akun Anda belum aktif." is lowered and matches INACTIVE_ACCOUNT.
  const message = (answer.message ?? '').toLowerCase();
  if (!texts.some((text) => message.includes(text))) return undefined;
  // The failure carries the message in its original letter case, not the lowered copy.
  return fail(new GeneralFailure(answer.message));
}

/** An empty query or list gives the list itself back. */
function filterByName<T extends { readonly name: string }>(
  query: string,
  list: readonly T[],
): readonly T[] {
  // The same array comes back here, not a copy, whereas a real search below builds a new one.
  if (query === '' || list.length === 0) return list;
  const needle = query.toLowerCase();
  // Matches anywhere in the name: "tek" keeps both "Teknik Sipil" and "Arsitektur". The query is
  // not trimmed, so a trailing space must match as well.
  return list.filter((item) => item.name.toLowerCase().includes(needle));
}

export class AuthRepositoryImpl extends AuthRepository {
  constructor(
    private readonly remote: AuthRemoteDataSource,
    private readonly authLocal: AuthLocalDataSource,
    private readonly profileRemote: ProfileRemoteDataSource,
    private readonly profileLocal: ProfileLocalDataSource,
  ) {
    super();
  }

  login(param: LoginParam): Promise<Result<Unit>> {
    return guardRequest(async () => {
      const answer = await this.remote.login(LoginRequest.fromParam(param));
      // The right side of ?? runs only when refusalOf gives undefined, so a refused sign-in never
      // reaches the token or cache writes.
      return (
        refusalOf(answer, [INACTIVE_ACCOUNT]) ??
        (await this.finishSignIn(answer, UserLoginEnum.byEmail))
      );
    });
  }

  loginGoogle(param: LoginParam, idToken: string | null = null): Promise<Result<Unit>> {
    return guardRequest(async () => {
      // The ID token travels as a separate argument beside the request built from param; it is
      // null when the caller gives none.
      const answer = await this.remote.loginGoogle(LoginRequest.fromParam(param), idToken);
      return (
        refusalOf(answer, GOOGLE_REFUSALS) ??
        (await this.finishSignIn(answer, UserLoginEnum.byGoogle))
      );
    });
  }

  /**
   * Both arguments are plain strings, with the code first, so swapping them would still compile.
   */
  verifyRegisterOtp(otp: string, email: string): Promise<Result<Unit>> {
    return guardRequest(async () => {
      const answer = await this.remote.verifyRegisterOtp(
        new VerifyRegisterOtpRequest({ email, otp }),
      );
      // No refusal texts are checked here; finishSignIn alone decides, from the data and the
      // token. The session is stored as an e-mail sign-in.
      return this.finishSignIn(answer, UserLoginEnum.byEmail);
    });
  }

  resendOtp(email: string): Promise<Result<Unit>> {
    return this.statusOnly(() => this.remote.resendOtp(email));
  }

  forgotPassword(email: string): Promise<Result<Unit>> {
    return this.statusOnly(() => this.remote.forgotPassword(email));
  }

  verifyForgotPasswordOtp(otp: string, email: string): Promise<Result<Unit>> {
    return this.statusOnly(() =>
      this.remote.verifyForgotPasswordOtp(new VerifyRegisterOtpRequest({ email, otp })),
    );
  }

  changeNewPassword(param: ForgotPasswordChangeNewPasswordParam): Promise<Result<Unit>> {
    return this.statusOnly(() =>
      this.remote.changeNewPassword(ForgotPasswordChangeNewPasswordRequest.fromParam(param)),
    );
  }

  getFaculties(): Promise<Result<ListFacultyEntity>> {
    return guardRequest(async () => ok(toListFacultyEntity(await this.remote.getFaculties())));
  }

  getProdi(facultyId: string): Promise<Result<ListProdiEntity>> {
    return guardRequest(async () => ok(toListProdiEntity(await this.remote.getProdi(facultyId))));
  }

  filterFaculties(query: string, list: readonly FacultyEntity[]): readonly FacultyEntity[] {
    return filterByName(query, list);
  }

  filterProdi(query: string, list: readonly ListProdiDataEntity[]): readonly ListProdiDataEntity[] {
    return filterByName(query, list);
  }

  registerJobFair(): Promise<Result<Unit>> {
    return this.statusOnly(() => this.remote.registerJobFair());
  }

  logout(): Promise<Result<Unit>> {
    return this.statusOnly(() => this.remote.logout());
  }

  /**
   * Only an answer that carries a token signs the user in, after the session is stored; any other
   * answer would leave the user on the home tab signed out, so it fails with what the back end
   * said about it.
   */
  private async finishSignIn(
    answer: LoginResponse,
    loginEnum: UserLoginEnum,
  ): Promise<Result<Unit>> {
    // Tested before the token, so an answer without data fails with NO_DATA whatever its message
    // says.
    if (answer.data === null) return fail(new GeneralFailure(NO_DATA));
    const token = answer.token;
    // Uses || and not ??, so an empty message also falls back to NO_DATA and the failure always
    // has a text.
    if (token === null || token === '') return fail(new GeneralFailure(answer.message || NO_DATA));
    // Awaited before ok, so the caller sees success only once the token and all five caches are
    // written; a rejection on the way skips the ok.
    await this.saveLoginSession(token, loginEnum);
    return ok(unit);
  }

  /**
   * The token goes first so that the five fetches already carry it; each cache is written before
   * the next list is asked for, and a failure leaves what was written before it.
   */
  private async saveLoginSession(token: string, loginEnum: UserLoginEnum): Promise<void> {
    // Nothing is rolled back later: if the skills fetch rejects, the token, educations, resumes
    // and experiences stay stored, and languages are never requested.
    await this.authLocal.saveToken({ accessToken: token, refreshToken: null, loginEnum });
    await this.profileLocal.cacheEducations(
      toEducationEntity(await this.profileRemote.getEducations()),
    );
    await this.profileLocal.cacheResumes(toResumeEntity(await this.profileRemote.getResumes()));
    await this.profileLocal.cacheExperiences(
      toExperienceEntity(await this.profileRemote.getExperiences()),
    );
    await this.profileLocal.cacheSkills(toSkillEntity(await this.profileRemote.getSkills()));
    await this.profileLocal.cacheLanguages(
      toLanguageEntity(await this.profileRemote.getLanguages()),
    );
  }

  /**
   * Takes a function rather than a promise so that the request starts inside guardRequest's
   * callback. The resolved answer is dropped; only a rejection keeps the callback from returning
   * ok.
   */
  private statusOnly(send: () => Promise<unknown>): Promise<Result<Unit>> {
    return guardRequest(async () => {
      await send();
      return ok(unit);
    });
  }
}
