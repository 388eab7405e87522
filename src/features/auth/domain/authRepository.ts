import type { Result, Unit } from '@/core/network/result';
import type { ForgotPasswordChangeNewPasswordParam, LoginParam } from '@/models/auth/authRequests';
import type {
  FacultyEntity,
  ListFacultyEntity,
  ListProdiDataEntity,
  ListProdiEntity,
} from '@/models/auth/faculty';

/**
 * The only road from the sign-in and registration screens to the back end. Every operation that
 * talks to the back end returns its failures as values.
 */
export abstract class AuthRepository {
  /** E-mail sign-in; on a token, the session and the CV caches are stored before it resolves. */
  abstract login(param: LoginParam): Promise<Result<Unit>>;
  /**
   * Google sign-in; the same storing as `login`. The account's Google ID token, when there is one,
   * goes with the request so the back end need not trust a bare e-mail.
   */
  abstract loginGoogle(param: LoginParam, idToken?: string | null): Promise<Result<Unit>>;
  /** The code sent after a registration; on a token, stores the session like `login`. */
  abstract verifyRegisterOtp(otp: string, email: string): Promise<Result<Unit>>;
  abstract resendOtp(email: string): Promise<Result<Unit>>;
  abstract forgotPassword(email: string): Promise<Result<Unit>>;
  abstract verifyForgotPasswordOtp(otp: string, email: string): Promise<Result<Unit>>;
  abstract changeNewPassword(param: ForgotPasswordChangeNewPasswordParam): Promise<Result<Unit>>;
  abstract getFaculties(): Promise<Result<ListFacultyEntity>>;
  abstract getProdi(facultyId: string): Promise<Result<ListProdiEntity>>;
  /** The items whose name contains the query, ignoring case; never fails and sends nothing. */
  abstract filterFaculties(query: string, list: readonly FacultyEntity[]): readonly FacultyEntity[];
  abstract filterProdi(
    query: string,
    list: readonly ListProdiDataEntity[],
  ): readonly ListProdiDataEntity[];
  abstract registerJobFair(): Promise<Result<Unit>>;
  /** Ends the session at the back end; clearing the stored session is the caller's next step. */
  abstract logout(): Promise<Result<Unit>>;
}
