/*
 * Holds the auth repository for its callers and adds no behaviour.
 */
import type { AuthRepository } from '@/features/auth/domain/authRepository';

export class ForgotPasswordUseCase {
  constructor(
    readonly authRepository: AuthRepository,
  ) {}
}
