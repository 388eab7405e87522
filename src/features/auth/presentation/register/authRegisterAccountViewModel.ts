/*
 * Keeps the entries of the account step and sends the finished registration. The setters copy one
 * entry at a time into the state, while pickResume and register also move the status through
 * 'inProgress' to its outcome. The first step's entries are not in this state: they wait in
 * registerUseCase.registerParam, and register merges the account entries into them before it calls
 * the use case. That parameter therefore has to be set before register runs.
 */
import { BaseViewModel } from '@/core/state/baseViewModel';
import type { DocumentPicker } from '@/core/device/documentPicker';
import { RegisterParam } from '@/features/auth/domain/registerParam';
import type { RegisterUseCase } from '@/features/auth/domain/registerUseCase';
import { userTypeCode } from '@/features/auth/domain/userTypeCode';
import type { FacultyEntity, ListProdiDataEntity } from '@/models/auth/faculty';
import type { UserTypeEnum } from '@/models/enums';
import { AuthRegisterAccountState } from './registerStates';

/**
 * Starts from a default AuthRegisterAccountState; the pending registration is reached through the
 * use case.
 */
export class AuthRegisterAccountViewModel extends BaseViewModel<AuthRegisterAccountState> {
  constructor(
    readonly registerUseCase: RegisterUseCase,
    private readonly documentPicker: DocumentPicker,
  ) {
    super(new AuthRegisterAccountState());
  }

  /** False after a reload of the account page: the first page's entries are gone. */
  get hasPendingRegistration(): boolean {
    return this.registerUseCase.registerParam !== null;
  }

  setUserTypeEnum(userTypeEnum: UserTypeEnum): void {
    // Also lowers the validation flag, so an error reported before the user type changed doesn't
    // carry over.
    this.safeEmit((s) => s.copyWith({ userTypeEnum, isErrorValidation: false }));
  }

  setNpm(npm: string): void {
    this.safeEmit((s) => s.copyWith({ npm }));
  }

  setSemester(semester: string): void {
    this.safeEmit((s) => s.copyWith({ semester }));
  }

  setFaculty(faculty: FacultyEntity): void {
    this.safeEmit((s) => s.copyWith({ faculty }));
  }

  setDepartment(department: ListProdiDataEntity): void {
    this.safeEmit((s) => s.copyWith({ department }));
  }

  setGraduationYear(graduationYear: string): void {
    this.safeEmit((s) => s.copyWith({ graduationYear }));
  }

  setPassword(password: string): void {
    this.safeEmit((s) => s.copyWith({ password }));
  }

  setConfirmPassword(confirmPassword: string): void {
    this.safeEmit((s) => s.copyWith({ confirmPassword }));
  }

  setIsObscuredPassword(isObscuredPassword: boolean): void {
    this.safeEmit((s) => s.copyWith({ isObscuredPassword }));
  }

  setIsObscuredConfirmPassword(isObscuredConfirmPassword: boolean): void {
    this.safeEmit((s) => s.copyWith({ isObscuredConfirmPassword }));
  }

  setIsChecked(isChecked: boolean): void {
    this.safeEmit((s) => s.copyWith({ isChecked }));
  }

  setResume(resume: File): void {
    // Returns the status to 'pure' as well, as a finished pick does.
    this.safeEmit((s) => s.copyWith({ resume, status: 'pure' }));
  }

  setIsErrorValidation(isErrorValidation: boolean): void {
    this.safeEmit((s) => s.copyWith({ isErrorValidation }));
  }

  async pickResume(): Promise<void> {
    // The picker gets the progress update as a callback, so it decides when the page turns to
    // 'inProgress'.
    const picked = await this.documentPicker.pickFile(['pdf'], () =>
      this.safeEmit((s) => s.copyWith({ status: 'inProgress' })),
    );
    // A missing result, an empty list and an entry without a file all end up as null; of several
    // files the first is taken.
    const file = picked?.[0]?.file ?? null;
    // A pick that names a document without handing over its content counts as nothing picked.
    if (file === null) {
      // Ends the progress state without touching resume, so a document chosen earlier stays.
      this.safeEmit((s) => s.copyWith({ status: 'pure' }));
      return;
    }
    this.safeEmit((s) => s.copyWith({ resume: file, status: 'pure' }));
  }

  async register(fcmToken: string, successText: string): Promise<void> {
    this.safeEmit((s) => s.copyWith({ status: 'inProgress' }));
    // The use case is called without arguments, so the merged parameter must be stored first.
    // After a failure it stays there, and another attempt copies the current entries over it
    // again.
    this.registerUseCase.registerParam = completedRegisterParam(
      this.registerUseCase.registerParam,
      this.state,
      fcmToken,
    );
    const result = await this.registerUseCase.call();
    if (!result.isSuccess) {
      this.safeEmit((s) => s.copyWith({ status: 'failure', failure: result.failure }));
      return;
    }
    // Status and toast text go out in one update, so a listener sees both together.
    this.safeEmit((s) => s.copyWith({ status: 'success', successToast: successText }));
  }

  override resetSuccessToast(): void {
    // Clears the text once it has been dealt with, leaving the status as it is.
    this.safeEmit((s) => s.copyWith({ successToast: null }));
  }

  resetFailure(): void {
    this.safeEmit((s) => s.copyWith({ failure: null }));
  }
}

/**
 * The pending registration with the account page's entries; without one, the empty registration
 * unchanged. The study fields are copied whatever the user type.
 */
export function completedRegisterParam(
  pending: RegisterParam | null,
  state: AuthRegisterAccountState,
  fcmToken: string,
): RegisterParam {
  if (pending === null) return RegisterParam.empty;
  // Entries not named here, such as name, address and photos, keep their values from the first
  // step. The isAlumni value set there is replaced by the code of the chosen user type, and ids
  // become text: a faculty id of 7 is sent as '7'.
  return pending.copyWith({
    password: state.password,
    passwordConfirmation: state.confirmPassword,
    isAlumni: userTypeCode(state.userTypeEnum),
    npm: state.npm,
    faculty: String(state.faculty.id),
    department: String(state.department.id),
    graduationYear: state.graduationYear,
    semester: state.semester,
    resume: state.resume,
    fcmToken,
  });
}
