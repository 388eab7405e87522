/*
 * Holds the auth repository it is given, readable from outside.
 */
import type { AuthRepository } from '@/features/auth/domain/authRepository';

export class RegisterJobFairUseCase {
  constructor(
    readonly authRepository: AuthRepository,
  ) {}
}
