/*
 * Holds the values of the profile edit form and decides when they are complete enough to save. The
 * state starts with blank texts, empty regions and no birth date, and the form's view model
 * replaces it through copyWith. isEditProfileValid only reads a state, so it can be called on any
 * snapshot.
 */
import { failureField, statusField } from '@/core/state/stateFields';
import { ProfileEntity } from '@/models/user/profile';
import { AddressAdministrativeEntity } from '@/models/user/region';
import { defineState } from '@/models/value/defineValue';
import { f } from '@/models/value/fields';

/**
 * Wrapped in a function, so the empty region is looked up when the default is asked for.
 */
const emptyRegion = () => AddressAdministrativeEntity.empty;

export class EditProfileState extends defineState('EditProfileState', {
  status: statusField(),
  failure: failureField(),
  successToast: f.text().optional(),
  fullName: f.text().withDefault(''),
  email: f.text().withDefault(''),
  phoneNumber: f.text().withDefault(''),
  address: f.text().withDefault(''),
  province: f.value(AddressAdministrativeEntity).withDefault(emptyRegion),
  city: f.value(AddressAdministrativeEntity).withDefault(emptyRegion),
  district: f.value(AddressAdministrativeEntity).withDefault(emptyRegion),
  village: f.value(AddressAdministrativeEntity).withDefault(emptyRegion),
  dob: f.date().optional(),
  placeOfBirth: f.text().withDefault(''),
  profileEntity: f.value(ProfileEntity).withDefault(() => ProfileEntity.empty),
  /** True while any text field's last validity report failed. */
  isError: f.bool().withDefault(false),
  isAlumni: f.int().withDefault(0),
  graduationYear: f.text().withDefault(''),
  switched: f.bool().withDefault(false),
}) {}

const hasName = (region: AddressAdministrativeEntity) => region.name !== '';

/**
 * The texts are compared with '' only, so a single space counts as filled. Each region is judged
 * by its name, not its code, and the graduation year may stay blank. The loose comparison rejects
 * a birth date that is null or undefined.
 */
export function isEditProfileValid(state: EditProfileState): boolean {
  return (
    !state.isError &&
    [state.fullName, state.email, state.phoneNumber, state.address, state.placeOfBirth].every(
      (text) => text !== '',
    ) &&
    [state.province, state.city, state.district, state.village].every(hasName) &&
    state.dob != null
  );
}
