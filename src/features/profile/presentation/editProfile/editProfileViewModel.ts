/*
 * Runs the profile edit form: it fills the fields from two sources, takes the user's edits, and
 * sends the result as text fields. initialize starts the street address request and reads the
 * cached user side by side, so either may finish first. Later edits go through small setters that
 * emit a copied state. submit takes a snapshot, turns it into a request body with
 * profileUpdateFields, and records the outcome in status and failure.
 */
import { DatePatterns, formatDate } from '@/core/device/dates';
import { BaseViewModel } from '@/core/state/baseViewModel';
import type { ProfileLocalDataSource } from '@/core/storage/profileLocalDataSource';
import { chooseRegion, type RegionLevel } from '@/features/common/domain/regionChain';
import type { ProfileUseCase } from '@/features/profile/domain/profileUseCase';
import type { AddressAdministrativeEntity } from '@/models/user/region';
import { EditProfileState } from './editProfileState';

type EditProfileChanges = Parameters<EditProfileState['copyWith']>[0];

/** The text fields that report their validity. */
export type EditProfileTextField =
  'fullName' | 'email' | 'phoneNumber' | 'placeOfBirth' | 'address';

export class EditProfileViewModel extends BaseViewModel<EditProfileState> {
  /**
   * The last report of each field. A field that has not reported yet is absent and so does not
   * count as an error.
   */
  private readonly fieldErrors = new Map<EditProfileTextField, boolean>();
  /**
   * Set once the user touches the address and not reset here, so a slow address response cannot
   * overwrite typed text.
   */
  private addressEdited = false;

  constructor(
    readonly profileLocalDataSource: ProfileLocalDataSource,
    readonly profileUseCase: ProfileUseCase,
  ) {
    super(new EditProfileState());
  }

  /** Fills the form from the stored user; the street address comes from the back end. */
  async initialize(): Promise<void> {
    // Not awaited, so the cached fields appear without waiting for the network. The update below
    // leaves the address out, and therefore the order in which the two finish does not matter.
    void this.loadStreetAddress();
    const user = await this.profileLocalDataSource.getCachedUser();
    // Without a cached user the form keeps its current values, though the street address may still
    // arrive.
    if (user === undefined) return;
    this.update({
      successToast: null,
      fullName: user.fullName,
      email: user.email,
      phoneNumber: user.phoneNumber,
      placeOfBirth: user.placeOfBirth,
      province: user.province,
      city: user.city,
      district: user.district,
      village: user.village,
      graduationYear: user.graduationYear,
      isAlumni: user.isAlumni,
      dob: user.birthDate ?? null,
      profileEntity: user,
      switched: user.isAlumni === 1,
    });
  }

  setFullName(fullName: string): void {
    this.update({ fullName });
  }

  setEmail(email: string): void {
    this.update({ email });
  }

  setPhoneNumber(phoneNumber: string): void {
    this.update({ phoneNumber });
  }

  setPlaceOfBirth(placeOfBirth: string): void {
    this.update({ placeOfBirth });
  }

  setAddress(address: string): void {
    // Must be set even when the new text is blank: clearing the field is an edit too.
    this.addressEdited = true;
    this.update({ address });
  }

  /** Each field's own last report counts: a valid later field does not hide an invalid one. */
  setFieldError(field: EditProfileTextField, failed: boolean): void {
    this.fieldErrors.set(field, failed);
    // Recomputed over all reports. If email reports true and fullName then reports false, the
    // values are [true, false] and isError stays true until email itself reports false.
    this.update({ isError: [...this.fieldErrors.values()].some(Boolean) });
  }

  setRegion(level: RegionLevel, region: AddressAdministrativeEntity): void {
    if (this.isClosed) return;
    // The region change is worked out from the state handed to the updater, since chooseRegion
    // needs the whole region chain and not only the chosen level.
    this.safeEmit((state) => state.copyWith(chooseRegion(state, level, region)));
  }

  setDob(dob: Date): void {
    this.update({ dob });
  }

  setGraduationYear(graduationYear: string): void {
    this.update({ graduationYear });
  }

  toggleStatus(): void {
    this.safeEmit((state) => state.copyWith({ switched: !state.switched }));
  }

  /** `onSuccess` gets the name the form was filled with and the name saved. */
  async submit(onSuccess: (storedName: string, savedName: string) => void): Promise<void> {
    this.update({ status: 'inProgress' });
    // Captured before the await, so the names given to onSuccess belong to the request that was
    // sent, even if the user types on meanwhile.
    const state = this.state;
    const result = await this.profileUseCase.updateProfile(profileUpdateFields(state));
    if (!result.isSuccess) {
      // The entered values stay in place, so the user can submit again.
      this.update({ status: 'failure', failure: result.failure });
      return;
    }
    this.update({ status: 'pure' });
    // The request may outlive the page; once the view model is closed the callback is skipped.
    if (!this.isClosed) onSuccess(state.profileEntity.fullName, state.fullName);
  }

  resetFailure(): void {
    this.update({ failure: null });
  }

  private async loadStreetAddress(): Promise<void> {
    const result = await this.profileUseCase.getStreetAddress();
    // A failed read leaves the field for the user to fill; an edit made meanwhile is kept.
    if (!result.isSuccess || this.addressEdited) return;
    this.update({ address: result.value });
  }

  private update(changes: EditProfileChanges): void {
    this.safeEmit((state) => state.copyWith(changes));
  }
}

/** The multipart text fields of a profile update, in the order the back end reads them. */
export function profileUpdateFields(state: EditProfileState): Readonly<Record<string, string>> {
  // Every value must be text, so codes and flags go through String. A birth date is sent with a
  // fixed midnight time, and a missing one as an empty string.
  const fields: Record<string, string> = {
    name: state.fullName,
    email: state.email,
    phone_number: state.phoneNumber,
    address: state.address,
    provinsi_id: String(state.province.code),
    kota_id: String(state.city.code),
    kecamatan_id: String(state.district.code),
    desa_id: String(state.village.code),
    date_of_birth:
      state.dob == null ? '' : `${formatDate(state.dob, DatePatterns.apiDate)} 00:00:00.000`,
    place_of_birth: state.placeOfBirth,
    is_alumni: String(state.isAlumni),
  };
  // Left out entirely when blank, and otherwise added last, after is_alumni.
  if (state.graduationYear !== '') fields['graduation_year'] = state.graduationYear;
  return fields;
}
