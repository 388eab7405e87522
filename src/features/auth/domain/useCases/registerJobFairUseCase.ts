/*
 * Hands the job fair registration to the repository and returns its result unchanged.
 */
import type { Result, Unit } from '@/core/network/result';
import type { AuthRepository } from '../authRepository';

export class RegisterJobFairUseCase {
  constructor(private readonly repository: AuthRepository) {}

  call(): Promise<Result<Unit>> {
    return this.repository.registerJobFair();
  }
}
