/*
 * Forwards both kinds of sign-in to the repository and returns its result unchanged, failures
 * included.
 */
import type { Result, Unit } from '@/core/network/result';
import type { LoginParam } from '@/models/auth/authRequests';
import type { AuthRepository } from '../authRepository';

export class LoginUseCase {
  constructor(private readonly repository: AuthRepository) {}

  call(param: LoginParam): Promise<Result<Unit>> {
    return this.repository.login(param);
  }

  /**
   * Without an `idToken` the repository receives null, not undefined.
   */
  loginGoogle(param: LoginParam, idToken: string | null = null): Promise<Result<Unit>> {
    return this.repository.loginGoogle(param, idToken);
  }
}
