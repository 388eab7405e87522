import type { AuthRepository } from '@/features/auth/domain/authRepository';

export class RegisterUseCase {
  constructor(
    readonly authRepository: AuthRepository,
  ) {}
}
