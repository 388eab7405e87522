/*
 * Holds what the user enters in the two registration steps, personal data and account, and decides
 * when each step may go on. The two states carry the values, the picked files and the request
 * status; canContinueToAccount and canRegister read a state and change nothing, so they can be
 * called on every render. The defaults are empty texts, empty entities, absent files or 'pure',
 * which is why a fresh state fails both checks.
 */
import { FacultyEntity, ListProdiDataEntity } from '@/models/auth/faculty';
import { Gender, UserTypeEnum } from '@/models/enums';
import { AddressAdministrativeEntity } from '@/models/user/region';
import { defineState } from '@/models/value/defineValue';
import { f } from '@/models/value/fields';
import { failureField, statusField } from '@/core/state/stateFields';

/**
 * The four region levels share this default, and isChosen later compares against the same empty
 * entity to tell that nothing was picked.
 */
const region = () =>
  f.value(AddressAdministrativeEntity).withDefault(() => AddressAdministrativeEntity.empty);

export class AuthRegisterBioState extends defineState('AuthRegisterBioState', {
  // The identity number identifies a person: the text form, which may reach a log, masks it.
  nik: f.text().withDefault('').secret(),
  fullName: f.text().withDefault(''),
  email: f.text().withDefault(''),
  address: f.text().withDefault(''),
  gender: f.enumOf(Gender).withDefault('pure'),
  provinceId: region(),
  cityId: region(),
  districtId: region(),
  villageId: region(),
  status: statusField(),
  failure: failureField(),
  file: f.file().optional(),
  profilePicture: f.file().optional(),
  dob: f.text().withDefault(''),
  placeOfBirth: f.text().withDefault(''),
  phoneNumber: f.text().withDefault(''),
  isErrorValidation: f.bool().withDefault(false),
  isDisableEmail: f.bool().withDefault(false),
}) {}

export class AuthRegisterAccountState extends defineState('AuthRegisterAccountState', {
  password: f.text().withDefault('').secret(),
  confirmPassword: f.text().withDefault('').secret(),
  resume: f.file().optional(),
  status: statusField(),
  npm: f.text().withDefault(''),
  faculty: f.value(FacultyEntity).withDefault(() => FacultyEntity.empty),
  department: f.value(ListProdiDataEntity).withDefault(() => ListProdiDataEntity.empty),
  graduationYear: f.text().withDefault(''),
  semester: f.text().withDefault(''),
  failure: failureField(),
  isObscuredPassword: f.bool().withDefault(true),
  isObscuredConfirmPassword: f.bool().withDefault(true),
  isChecked: f.bool().withDefault(false),
  userTypeEnum: f.enumOf(UserTypeEnum).withDefault('jobSeeker'),
  isErrorValidation: f.bool().withDefault(false),
  successToast: f.text().optional(),
}) {}

/** A region, faculty or programme counts as chosen when it differs from its empty value. */
export function isChosen(value: { equals(other: unknown): boolean }, empty: unknown): boolean {
  return !value.equals(empty);
}

/** "Selanjutnya" needs these, in this order; the phone and the profile photo are optional. */
export function canContinueToAccount(state: AuthRegisterBioState): boolean {
  // One unmet condition is enough for false: with province 32, city 3273 and district 327301
  // chosen but no village, the step stays closed.
  return (
    !state.isErrorValidation &&
    state.nik !== '' &&
    state.fullName !== '' &&
    state.email !== '' &&
    state.address !== '' &&
    state.gender !== 'pure' &&
    [state.provinceId, state.cityId, state.districtId, state.villageId].every((r) =>
      isChosen(r, AddressAdministrativeEntity.empty),
    ) &&
    state.dob !== '' &&
    state.placeOfBirth !== '' &&
    state.file !== null
  );
}

export function canRegister(state: AuthRegisterAccountState): boolean {
  // Only 'alumni' and 'student' must fill in the study fields; 'jobSeeker' and 'pure' go straight
  // to the common checks below.
  const type = state.userTypeEnum;
  if (type === 'alumni' || type === 'student') {
    // The name decides here, not isChosen: a faculty with id 1 and an empty name still counts as
    // missing.
    if (state.npm === '' || state.faculty.name === '' || state.department.name === '') return false;
    // The two types need different fields: an alumnus with semester '5' but no graduation year is
    // refused.
    if (type === 'alumni' && state.graduationYear === '') return false;
    if (type === 'student' && state.semester === '') return false;
  }
  return (
    state.password !== '' &&
    state.confirmPassword !== '' &&
    state.resume !== null &&
    state.isChecked &&
    !state.isErrorValidation
  );
}
