/*
 * Passes the address on unchecked and returns the repository's result as it is.
 */
import type { Result, Unit } from '@/core/network/result';
import type { AuthRepository } from '../authRepository';

export class ResendOtpUseCase {
  constructor(private readonly repository: AuthRepository) {}

  call(email: string): Promise<Result<Unit>> {
    return this.repository.resendOtp(email);
  }
}
