/*
 * Replaces the auth repository in tests without any network. Operations that end in a plain
 * success or failure share one path: the call is logged, then the answer set for that operation's
 * name is returned, or success if there is none. The list operations bypass both the log and the
 * answers.
 */
import { ok, unit, type Result, type Unit } from '@/core/network/result';
import type { ForgotPasswordChangeNewPasswordParam, LoginParam } from '@/models/auth/authRequests';
import {
  ListFacultyEntity,
  ListProdiEntity,
  type FacultyEntity,
  type ListProdiDataEntity,
} from '@/models/auth/faculty';
import { AuthRepository } from '../authRepository';

export interface FakeAuthCall {
  readonly operation: string;
  readonly args: readonly unknown[];
}

/** An in-memory repository for holder tests: records calls and answers what it was told. */
export class FakeAuthRepository extends AuthRepository {
  readonly calls: FakeAuthCall[] = [];
  /**
   * Holds functions rather than promises, so an answer is produced anew for each call.
   */
  private readonly answers = new Map<string, () => Promise<Result<Unit>>>();

  /** The next and all later calls of `operation` resolve with `result` (success by default). */
  answer(operation: string, result: Result<Unit> | (() => Promise<Result<Unit>>)): void {
    // Setting an operation again replaces its earlier answer. A function is stored as it is, which
    // lets a test delay or reject the call.
    this.answers.set(
      operation,
      typeof result === 'function' ? result : () => Promise.resolve(result),
    );
  }

  private record(operation: string, ...args: unknown[]): Promise<Result<Unit>> {
    // Logged before the answer is produced, so a call that is still waiting is already visible to
    // the test.
    this.calls.push({ operation, args });
    return this.answers.get(operation)?.() ?? Promise.resolve(ok(unit));
  }

  login(param: LoginParam) {
    return this.record('login', param);
  }
  loginGoogle(param: LoginParam, idToken: string | null = null) {
    // The token is recorded even when the caller omits it: loginGoogle(param) logs the arguments
    // [param, null].
    return this.record('loginGoogle', param, idToken);
  }
  verifyRegisterOtp(otp: string, email: string) {
    return this.record('verifyRegisterOtp', otp, email);
  }
  resendOtp(email: string) {
    return this.record('resendOtp', email);
  }
  forgotPassword(email: string) {
    return this.record('forgotPassword', email);
  }
  verifyForgotPasswordOtp(otp: string, email: string) {
    return this.record('verifyForgotPasswordOtp', otp, email);
  }
  changeNewPassword(param: ForgotPasswordChangeNewPasswordParam) {
    return this.record('changeNewPassword', param);
  }
  getFaculties(): Promise<Result<ListFacultyEntity>> {
    // An answer set under 'getFaculties' has no effect; the result is a new default entity.
    return Promise.resolve(ok(new ListFacultyEntity()));
  }
  getProdi(): Promise<Result<ListProdiEntity>> {
    return Promise.resolve(ok(new ListProdiEntity()));
  }
  filterFaculties(_query: string, list: readonly FacultyEntity[]) {
    // The query is ignored and the same list object comes back, so tests of real filtering need
    // another repository.
    return list;
  }
  filterProdi(_query: string, list: readonly ListProdiDataEntity[]) {
    return list;
  }
  registerJobFair() {
    return this.record('registerJobFair');
  }
  logout() {
    return this.record('logout');
  }
}
