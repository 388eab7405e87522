import { GeneralFailure } from '@/core/network/failure';
import { guardRequest } from '@/core/network/guardRequest';
import { fail, ok, unit, type Result, type Unit } from '@/core/network/result';
import type { AuthLocalDataSource } from '@/core/storage/authLocalDataSource';
import type { ProfileLocalDataSource } from '@/core/storage/profileLocalDataSource';
import { UserLoginEnum } from '@/core/storage/storedAuthToken';
import type { ForgotPasswordChangeNewPasswordParam, LoginParam } from '../domain/authParams';
import { AuthRepository } from '../domain/authRepository';
import type { AuthRemoteDataSource } from './authRemoteDataSource';
import { ForgotPasswordChangeNewPasswordRequest, LoginRequest, VerifyRegisterOtpRequest } from './authRequests';
import type { LoginResponse } from './authResponses';
import type { CvListsSource } from './cvListsSource';

const INACTIVE_ACCOUNT = 'akun anda belum aktif';
const GOOGLE_REFUSALS = [INACTIVE_ACCOUNT, 'registrasi berhasil', 'akun anda belum terdaftar'];
const NO_DATA = 'error not found';

/** The answer's message when it names one of `texts`, in any letter case. */
function refusalOf(answer: LoginResponse, texts: readonly string[]): Result<Unit> | undefined {
  const message = (answer.message ?? '').toLowerCase();
  if (!texts.some((text) => message.includes(text))) return undefined;
  return fail(new GeneralFailure(answer.message));
}

export class AuthRepositoryImpl extends AuthRepository {
  constructor(
    private readonly remote: AuthRemoteDataSource,
    private readonly authLocal: AuthLocalDataSource,
    private readonly cvLists: CvListsSource,
    private readonly profileLocal: ProfileLocalDataSource,
  ) {
    super();
  }

  login(param: LoginParam): Promise<Result<Unit>> {
    return guardRequest(async () => {
      const answer = await this.remote.login(LoginRequest.fromParam(param));
      return refusalOf(answer, [INACTIVE_ACCOUNT]) ?? (await this.finishSignIn(answer, UserLoginEnum.byEmail));
    });
  }

  loginGoogle(param: LoginParam): Promise<Result<Unit>> {
    return guardRequest(async () => {
      const answer = await this.remote.loginGoogle(LoginRequest.fromParam(param));
      return refusalOf(answer, GOOGLE_REFUSALS) ?? (await this.finishSignIn(answer, UserLoginEnum.byGoogle));
    });
  }

  verifyRegisterOtp(otp: string, email: string): Promise<Result<Unit>> {
    return guardRequest(async () => {
      const answer = await this.remote.verifyRegisterOtp(new VerifyRegisterOtpRequest({ email, otp }));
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
    return this.statusOnly(() => this.remote.verifyForgotPasswordOtp(new VerifyRegisterOtpRequest({ email, otp })));
  }

  changeNewPassword(param: ForgotPasswordChangeNewPasswordParam): Promise<Result<Unit>> {
    return this.statusOnly(() =>
      this.remote.changeNewPassword(ForgotPasswordChangeNewPasswordRequest.fromParam(param)),
    );
  }

  registerJobFair(): Promise<Result<Unit>> {
    return this.statusOnly(() => this.remote.registerJobFair());
  }

  logout(): Promise<Result<Unit>> {
    return this.statusOnly(() => this.remote.logout());
  }

  /** A sign-in answer without data is a failure; one with a token stores the session first. */
  private async finishSignIn(answer: LoginResponse, loginEnum: UserLoginEnum): Promise<Result<Unit>> {
    if (answer.data === null) return fail(new GeneralFailure(NO_DATA));
    const token = answer.data['token'];
    if (token !== undefined && token !== null) await this.saveLoginSession(token, loginEnum);
    return ok(unit);
  }

  /**
   * The token goes first so that the five fetches already carry it; each cache is written before
   * the next list is asked for, and a failure leaves what was written before it.
   */
  private async saveLoginSession(token: unknown, loginEnum: UserLoginEnum): Promise<void> {
    if (typeof token !== 'string') throw new TypeError('The sign-in token is not a text');
    await this.authLocal.saveToken({ accessToken: token, refreshToken: null, loginEnum });
    await this.profileLocal.cacheEducations(await this.cvLists.getEducations());
    await this.profileLocal.cacheResumes(await this.cvLists.getResumes());
    await this.profileLocal.cacheExperiences(await this.cvLists.getExperiences());
    await this.profileLocal.cacheSkills(await this.cvLists.getSkills());
    await this.profileLocal.cacheLanguages(await this.cvLists.getLanguages());
  }

  private statusOnly(send: () => Promise<unknown>): Promise<Result<Unit>> {
    return guardRequest(async () => {
      await send();
      return ok(unit);
    });
  }
}
