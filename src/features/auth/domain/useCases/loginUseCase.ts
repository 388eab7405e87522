import type { Result, Unit } from '@/core/network/result';
import type { LoginParam } from '../authParams';
import type { AuthRepository } from '../authRepository';

export class LoginUseCase {
  constructor(private readonly repository: AuthRepository) {}

  call(param: LoginParam): Promise<Result<Unit>> {
    return this.repository.login(param);
  }

  loginGoogle(param: LoginParam): Promise<Result<Unit>> {
    return this.repository.loginGoogle(param);
  }
}
