import { formUrlEncoded, type ApiClient } from '@/core/network/apiClient';
import { pathSegment } from '@/core/network/pathSegment';
import { StatusResponse } from '@/models/common/envelope';
import {
  ForgotPasswordChangeNewPasswordRequest,
  VerifyRegisterOtpRequest,
  type LoginRequest,
} from '@/models/auth/authRequests';
import { ListFacultyResponse, ListProdiResponse } from '@/models/auth/faculty';
import { LoginResponse, parseLoginResponse } from '@/models/auth/loginResponse';

/** One request per operation; each throws what the `ApiClient` throws. */
export abstract class AuthRemoteDataSource {
  abstract login(request: LoginRequest): Promise<LoginResponse>;
  /** `idToken`, when given, travels as "id_token" in the same body so the back end can verify the account. */
  abstract loginGoogle(request: LoginRequest, idToken: string | null): Promise<LoginResponse>;
  abstract verifyRegisterOtp(request: VerifyRegisterOtpRequest): Promise<LoginResponse>;
  abstract resendOtp(email: string): Promise<StatusResponse>;
  /** Asks for a reset code; the form carries the e-mail and an empty code. */
  abstract forgotPassword(email: string): Promise<StatusResponse>;
  abstract verifyForgotPasswordOtp(request: VerifyRegisterOtpRequest): Promise<StatusResponse>;
  abstract changeNewPassword(
    request: ForgotPasswordChangeNewPasswordRequest,
  ): Promise<StatusResponse>;
  abstract getFaculties(): Promise<ListFacultyResponse>;
  abstract getProdi(facultyId: string): Promise<ListProdiResponse>;
  abstract registerJobFair(): Promise<StatusResponse>;
  abstract logout(): Promise<StatusResponse>;
}

const readStatus = (json: Record<string, unknown>) => StatusResponse.fromJson(json);

export class AuthRemoteDataSourceImpl extends AuthRemoteDataSource {
  constructor(private readonly apiClient: ApiClient) {
    super();
  }

  login(request: LoginRequest): Promise<LoginResponse> {
    return this.apiClient.postRequest('api/login', parseLoginResponse, { data: request.toJson() });
  }

  loginGoogle(request: LoginRequest, idToken: string | null): Promise<LoginResponse> {
    const body = idToken === null ? request.toJson() : { ...request.toJson(), id_token: idToken };
    return this.apiClient.postRequest('api/login-google', parseLoginResponse, { data: body });
  }

  verifyRegisterOtp(request: VerifyRegisterOtpRequest): Promise<LoginResponse> {
    return this.apiClient.postRequest('api/verification', (json) => LoginResponse.fromJson(json), {
      data: request.toJson(),
      options: formUrlEncoded,
    });
  }

  resendOtp(email: string): Promise<StatusResponse> {
    return this.apiClient.postRequest('api/resend-otp', readStatus, {
      data: { email },
      options: formUrlEncoded,
    });
  }

  forgotPassword(email: string): Promise<StatusResponse> {
    return this.apiClient.postRequest('api/lupa-password', readStatus, {
      data: new VerifyRegisterOtpRequest({ email, otp: '' }).toJson(),
      options: formUrlEncoded,
    });
  }

  verifyForgotPasswordOtp(request: VerifyRegisterOtpRequest): Promise<StatusResponse> {
    return this.apiClient.postRequest('api/lupa-password-verification-otp', readStatus, {
      data: request.toJson(),
      options: formUrlEncoded,
    });
  }

  changeNewPassword(request: ForgotPasswordChangeNewPasswordRequest): Promise<StatusResponse> {
    return this.apiClient.postRequest('api/ubah-password-baru', readStatus, {
      data: request.toJson(),
      options: formUrlEncoded,
    });
  }

  getFaculties(): Promise<ListFacultyResponse> {
    return this.apiClient.getRequest('api/list-faculty', (json) =>
      ListFacultyResponse.fromJson(json),
    );
  }

  getProdi(facultyId: string): Promise<ListProdiResponse> {
    return this.apiClient.getRequest(`api/list-prodi/${pathSegment(facultyId)}`, (json) =>
      ListProdiResponse.fromJson(json),
    );
  }

  registerJobFair(): Promise<StatusResponse> {
    return this.apiClient.getRequest('api/registrasi-jobfair', readStatus);
  }

  logout(): Promise<StatusResponse> {
    return this.apiClient.postRequest('api/logout', readStatus);
  }
}
