import type { Result, Unit } from '@/core/network/result';
import type { RegisterParam } from './registerParam';

/**
 * Holds the registration between its two pages and sends it. One instance lives as long as the
 * process, so the pending registration survives the way from the first page to the second.
 */
export abstract class RegistrationRepository {
  /** The pending registration, or null before the first page handed one over. */
  abstract registerParam: RegisterParam | null;
  /** The registration the back end last accepted, or null. */
  abstract readonly lastRegistered: RegisterParam | null;
  /** Sends the pending registration; any answer that reads as a status answer is a success. */
  abstract register(): Promise<Result<Unit>>;
}
