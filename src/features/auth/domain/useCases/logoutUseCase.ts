import { ok, unit, type Result, type Unit } from '@/core/network/result';
import type { AppEventBus } from '@/core/state/appEventBus';
import type { AuthRepository } from '../authRepository';

/** Ends the session at the back end; only when that succeeds is the stored session cleared. */
export class LogoutUseCase {
  constructor(
    private readonly repository: AuthRepository,
    private readonly eventBus: AppEventBus,
  ) {}

  async call(): Promise<Result<Unit>> {
    const result = await this.repository.logout();
    if (!result.isSuccess) return result;
    await this.eventBus.logoutCleanup();
    return ok(unit);
  }
}
