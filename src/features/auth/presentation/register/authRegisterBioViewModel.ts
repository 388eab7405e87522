/*
 * Collects identity, address and photos for the first registration step and turns them into the
 * parameter the account step completes. Setters write single entries, while region choices pass
 * through a chain that updates the four levels together. Photos are files in a temporary store, so
 * replacing one also removes its predecessor, and discardPhotos removes both. continueToAccount
 * stores the parameter on the use case first and reports 'success' after a short delay, which is
 * the signal to move on.
 */
import { chooseRegion, type RegionLevel } from '@/features/common/domain/regionChain';
import { GeneralFailure } from '@/core/network/failure';
import type { ImagePickerService } from '@/core/device/imagePickerService';
import { FILE_NOT_FOUND } from '@/core/device/imagePickerService';
import type { MountedCheck } from '@/core/device/permissionService';
import { BaseViewModel } from '@/core/state/baseViewModel';
import { RegisterParam } from '@/features/auth/domain/registerParam';
import type { RegisterUseCase } from '@/features/auth/domain/registerUseCase';
import type { TemporaryFiles } from '@/core/device/temporaryFiles';
import type { Gender } from '@/models/enums';
import type { AddressAdministrativeEntity } from '@/models/user/region';
import { AuthRegisterBioState } from './registerStates';

/** The wait between "Selanjutnya" and the way to the account page. */
export const CONTINUE_DELAY_MS = 300;

/**
 * The owner must call close, which also cancels a pending move to the account step.
 */
export class AuthRegisterBioViewModel extends BaseViewModel<AuthRegisterBioState> {
  /**
   * Set while a continue request is waiting, undefined otherwise.
   */
  private continueTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    readonly registerUseCase: RegisterUseCase,
    private readonly imagePicker: ImagePickerService,
    private readonly temporaryFiles: TemporaryFiles,
  ) {
    super(new AuthRegisterBioState());
  }

  /** Takes over the e-mail stored by an earlier step and locks the field. */
  takeOverStoredEmail(storedEmail: string): void {
    // An empty text means no e-mail was stored, so the field stays unlocked.
    if (storedEmail === '') return;
    this.safeEmit((s) => s.copyWith({ email: storedEmail, isDisableEmail: true }));
  }

  setNik(nik: string): void {
    this.safeEmit((s) => s.copyWith({ nik }));
  }

  setFullName(fullName: string): void {
    this.safeEmit((s) => s.copyWith({ fullName }));
  }

  setEmail(email: string): void {
    this.safeEmit((s) => s.copyWith({ email }));
  }

  setAddress(address: string): void {
    this.safeEmit((s) => s.copyWith({ address }));
  }

  setGender(gender: Gender): void {
    this.safeEmit((s) => s.copyWith({ gender }));
  }

  setPlaceOfBirth(placeOfBirth: string): void {
    this.safeEmit((s) => s.copyWith({ placeOfBirth }));
  }

  setPhoneNumber(phoneNumber: string): void {
    this.safeEmit((s) => s.copyWith({ phoneNumber }));
  }

  setDob(dob: string): void {
    this.safeEmit((s) => s.copyWith({ dob }));
  }

  setProvinceId(province: AddressAdministrativeEntity): void {
    this.chooseRegion('province', province);
  }

  setCityId(city: AddressAdministrativeEntity): void {
    this.chooseRegion('city', city);
  }

  setDistrictId(district: AddressAdministrativeEntity): void {
    this.chooseRegion('district', district);
  }

  setVillageId(village: AddressAdministrativeEntity): void {
    this.chooseRegion('village', village);
  }

  /**
   * The call inside goes to the imported chooseRegion function, not to this method of the same
   * name, which would need this in front.
   */
  private chooseRegion(level: RegionLevel, region: AddressAdministrativeEntity): void {
    this.safeEmit((s) => {
      const chain = chooseRegion(
        { province: s.provinceId, city: s.cityId, district: s.districtId, village: s.villageId },
        level,
        region,
      );
      // Writes back all four levels in one update, so no state is emitted in which a new province
      // stands beside a city the chain has already changed.
      return s.copyWith({
        provinceId: chain.province,
        cityId: chain.city,
        districtId: chain.district,
        villageId: chain.village,
      });
    });
  }

  setIsErrorValidation(isErrorValidation: boolean): void {
    this.safeEmit((s) => s.copyWith({ isErrorValidation }));
  }

  /** The identity-card photo; a retake drops the earlier photo from the temporary store. */
  setFile(file: File): void {
    // After closing, the new photo isn't stored and the old one isn't removed here.
    if (this.isClosed) return;
    // Must be read before the update, which overwrites it.
    const replaced = this.state.file;
    this.safeEmit((s) => s.copyWith({ file, status: 'pure' }));
    // Setting the same File object again must not delete the photo in use. The removal runs in the
    // background, and its failure is ignored because the new photo is already in place.
    if (replaced !== null && replaced !== file)
      void this.temporaryFiles.remove(replaced).catch(() => {});
  }

  /** The path the camera page returned: the card photo it wrote into the temporary store. */
  async takeCameraResult(path: string | undefined): Promise<void> {
    if (path === undefined || path === '') return;
    const file = await this.temporaryFiles.read(path);
    // If nothing can be read at the path, the earlier photo stays.
    if (file !== null) this.setFile(file);
  }

  continueToAccount(): void {
    // Makes the later 'success' a change of status even when the page was continued before; the
    // page navigates on that change.
    this.safeEmit((s) => s.copyWith({ status: 'pure' }));
    // Taken at the moment of the tap: an entry edited during the 300 ms wait isn't in the
    // parameter. It also replaces a parameter left from an earlier pass as a whole.
    this.registerUseCase.registerParam = registerParamOf(this.state);
    // A second tap restarts the wait, so two taps 100 ms apart give one 'success', 400 ms after
    // the first.
    if (this.continueTimer !== undefined) clearTimeout(this.continueTimer);
    this.continueTimer = setTimeout(() => {
      this.continueTimer = undefined;
      this.safeEmit((s) => s.copyWith({ status: 'success' }));
    }, CONTINUE_DELAY_MS);
  }

  async pickProfilePicture(isMounted?: MountedCheck): Promise<void> {
    this.safeEmit((s) => s.copyWith({ status: 'inProgress' }));
    try {
      const picked = await this.imagePicker.pickImage(isMounted, true);
      // Read after the picker returns, so it is the photo current at that moment and not the one
      // from when the picker opened.
      const replaced = this.state.profilePicture;
      this.safeEmit((s) => s.copyWith({ profilePicture: picked, status: 'pure' }));
      if (replaced !== null && replaced !== picked)
        void this.temporaryFiles.remove(replaced).catch(() => {});
    } catch (error) {
      // Errors thrown as plain strings and the FILE_NOT_FOUND error end the pick quietly, with the
      // earlier photo kept. Other errors become a failure the page can show.
      if (
        typeof error === 'string' ||
        (error instanceof Error && error.message === FILE_NOT_FOUND)
      ) {
        this.safeEmit((s) => s.copyWith({ status: 'pure' }));
        return;
      }
      this.safeEmit((s) => s.copyWith({ status: 'failure', failure: new GeneralFailure(error) }));
    }
  }

  /** True once the registration these entries went into has been accepted. */
  get isRegistrationSent(): boolean {
    return this.registerUseCase.isPendingRegistered;
  }

  /** Leaving the registration backwards: the photos taken for it go from the temporary store. */
  async discardPhotos(): Promise<void> {
    const { file, profilePicture } = this.state;
    // Each removal has its own catch, so one failing doesn't stop the other or reject the whole.
    // The state keeps its references to the files.
    await Promise.all(
      [file, profilePicture].map((f) => this.temporaryFiles.remove(f).catch(() => {})),
    );
  }

  resetFailure(): void {
    this.safeEmit((s) => s.copyWith({ failure: null }));
  }

  override close(): void {
    // Without this the timer could still fire after closing and try to report 'success'.
    if (this.continueTimer !== undefined) clearTimeout(this.continueTimer);
    super.close();
  }
}

/** What the first page hands over; the account page fills in the rest. */
export function registerParamOf(state: AuthRegisterBioState): RegisterParam {
  // Region codes become text, so a province code of 32 is sent as '32'. The photos are passed on
  // as the File objects from the state, and isAlumni starts at 0 until the account step sets the
  // code of the user type.
  return new RegisterParam({
    fullName: state.fullName,
    email: state.email,
    address: state.address,
    nik: state.nik,
    placeOfBirth: state.placeOfBirth,
    dob: state.dob,
    phoneNumber: state.phoneNumber,
    province: String(state.provinceId.code),
    city: String(state.cityId.code),
    district: String(state.districtId.code),
    village: String(state.villageId.code),
    gender: state.gender,
    profilePicture: state.profilePicture,
    identityCard: state.file,
    isAlumni: 0,
  });
}
