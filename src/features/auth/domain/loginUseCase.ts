/*
 * Gives its callers the auth repository and adds no logic.
 */
import type { AuthRepository } from '@/features/auth/domain/authRepository';

export class LoginUseCase {
  constructor(
    readonly authRepository: AuthRepository,
  ) {}
}
