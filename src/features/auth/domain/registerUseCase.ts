/*
 * Gives the registration screens one entry point over two repositories: the registration
 * repository holds and sends the pending record, and the auth repository checks the code and
 * supplies faculties and study programmes. No state is kept here, so use cases sharing a
 * registration repository see the same pending record.
 */
import type { Result, Unit } from '@/core/network/result';
import type {
  FacultyEntity,
  ListFacultyEntity,
  ListProdiDataEntity,
  ListProdiEntity,
} from '@/models/auth/faculty';
import type { AuthRepository } from './authRepository';
import type { RegisterParam } from './registerParam';
import type { RegistrationRepository } from './registrationRepository';

/** The registration pages' and sheets' one use case. */
export class RegisterUseCase {
  constructor(
    readonly authRepository: AuthRepository,
    private readonly registrationRepository: RegistrationRepository,
  ) {}

  /** The pending registration, read and written straight through to the repository. */
  get registerParam(): RegisterParam | null {
    return this.registrationRepository.registerParam;
  }

  set registerParam(param: RegisterParam | null) {
    this.registrationRepository.registerParam = param;
  }

  /** The pending registration has been sent and accepted: its pages are left forwards. */
  get isPendingRegistered(): boolean {
    const pending = this.registrationRepository.registerParam;
    // Compares objects, not fields: a new record with equal values counts as not yet registered.
    // The null check matters because both sides start as null and would otherwise match.
    return pending !== null && pending === this.registrationRepository.lastRegistered;
  }

  call(): Promise<Result<Unit>> {
    // Takes no record: registerParam must be set first, or the result is a failure.
    return this.registrationRepository.register();
  }

  verifyOtp(otp: string, email: string): Promise<Result<Unit>> {
    return this.authRepository.verifyRegisterOtp(otp, email);
  }

  getFaculties(): Promise<Result<ListFacultyEntity>> {
    return this.authRepository.getFaculties();
  }

  getProdi(facultyId: string): Promise<Result<ListProdiEntity>> {
    return this.authRepository.getProdi(facultyId);
  }

  filterFaculties(query: string, list: readonly FacultyEntity[]): readonly FacultyEntity[] {
    return this.authRepository.filterFaculties(query, list);
  }

  filterProdi(query: string, list: readonly ListProdiDataEntity[]): readonly ListProdiDataEntity[] {
    return this.authRepository.filterProdi(query, list);
  }
}
