/*
 * Exposes the auth repository it was given and does nothing else.
 */
import type { AuthRepository } from '@/features/auth/domain/authRepository';

export class ResendOtpUseCase {
  constructor(
    readonly authRepository: AuthRepository,
  ) {}
}
