/*
 * Loads the user and five CV lists into one ProfileState, works out the progress from them and
 * handles a new profile picture. The six section loads go through load, which marks the state as
 * in progress, awaits a Result and writes either the folded data or the failure. They share one
 * status and one failure field. Every change reaches the state through safeEmit and copyWith, so
 * fields that are not named keep their values.
 */
import type { Result } from '@/core/network/result';
import type { ImagePickerService } from '@/core/device/imagePickerService';
import type { MountedCheck } from '@/core/device/permissionService';
import type { TemporaryFiles } from '@/core/device/temporaryFiles';
import { BaseViewModel } from '@/core/state/baseViewModel';
import {
  historyPlaceholderRow,
  resumePlaceholderRow,
  skillPlaceholderRow,
} from '@/features/profile/domain/cvLists';
import type { ProfileUseCase } from '@/features/profile/domain/profileUseCase';
import { computeProfileProgress, ProfileState } from './profileState';

/**
 * Taken from copyWith itself, so a field renamed in ProfileState shows up as a type error in the
 * updates here.
 */
type Changes = Parameters<ProfileState['copyWith']>[0];

/**
 * Keeps a loaded list from being empty: [] becomes [placeholder], while a list with rows is
 * returned as it is.
 */
const orPlaceholder = <T>(rows: readonly T[], placeholder: T): readonly T[] =>
  rows.length > 0 ? rows : [placeholder];

export class ProfileViewModel extends BaseViewModel<ProfileState> {
  constructor(
    readonly profileUseCase: ProfileUseCase,
    private readonly imagePicker: ImagePickerService,
    private readonly temporaryFiles: TemporaryFiles,
  ) {
    super(new ProfileState());
  }

  reload(): void {
    void this.loadAll();
  }

  /**
   * The sections load side by side, and the progress waits for all of them because it counts
   * across the lists. A failed Result does not reject, so one failing section still lets the
   * progress be computed from what the state holds.
   */
  async loadAll(): Promise<void> {
    await Promise.all([
      this.loadUser(),
      this.loadEducations(),
      this.loadExperiences(),
      this.loadSkills(),
      this.loadLanguages(),
      this.loadResumes(),
    ]);
    this.updateProfileProgress();
  }

  loadUser(): Promise<void> {
    return this.load(
      () => this.profileUseCase.call(),
      (user) => ({ profileEntity: user.profileEntity }),
    );
  }

  loadEducations(): Promise<void> {
    return this.load(
      () => this.profileUseCase.getEducations(),
      (answer) => ({ educationList: orPlaceholder(answer.data, historyPlaceholderRow) }),
    );
  }

  loadExperiences(): Promise<void> {
    return this.load(
      () => this.profileUseCase.getExperiences(),
      (answer) => ({ experienceList: orPlaceholder(answer.data, historyPlaceholderRow) }),
    );
  }

  loadSkills(): Promise<void> {
    return this.load(
      () => this.profileUseCase.getSkills(),
      (answer) => ({ skillsList: orPlaceholder(answer.data, skillPlaceholderRow) }),
    );
  }

  loadLanguages(): Promise<void> {
    return this.load(
      () => this.profileUseCase.getLanguages(),
      (answer) => ({ languageList: orPlaceholder(answer.data, skillPlaceholderRow) }),
    );
  }

  loadResumes(): Promise<void> {
    return this.load(
      () => this.profileUseCase.getResumes(),
      (answer) => ({ resumeList: orPlaceholder(answer.data, resumePlaceholderRow) }),
    );
  }

  /**
   * Kept apart from load so that loadAll can run it once at the end, not after each section. It
   * computes from the state handed to the callback, not from an earlier copy.
   */
  updateProfileProgress(): void {
    this.safeEmit((state) => state.copyWith({ progressProfile: computeProfileProgress(state) }));
  }

  /**
   * The camera button: one gallery pick, compressed. A pick that ends without a picture returns
   * quietly; a picture is uploaded.
   */
  async pickProfilePicture(successText: string, isMounted?: MountedCheck): Promise<void> {
    this.update({ status: 'inProgress' });
    let file: File | null;
    try {
      file = await this.imagePicker.pickImage(isMounted, true);
    } catch {
      // A picker error counts as no picture, so no failure is stored.
      file = null;
    }
    // Ends the pick's own progress before any upload starts, so closing the gallery does not leave
    // the page busy.
    this.update({ status: 'pure' });
    // Not awaited: the returned promise settles when the pick is over, not the upload.
    if (file !== null) void this.changeProfilePicture(file, successText);
  }

  async changeProfilePicture(file: File, successText: string): Promise<void> {
    this.update({ status: 'inProgress' });
    const result = await this.profileUseCase.changeProfilePicture(file);
    // The compressed copy is ours; it is not needed once the upload has ended either way.
    void this.temporaryFiles.remove(file).catch(() => undefined);
    if (!result.isSuccess) {
      this.update({ status: 'failure', failure: result.failure });
      return;
    }
    this.update({ status: 'pure', successToast: successText });
    // The upload's result is not used for the new image; the profile is read again instead.
    void this.loadUser();
  }

  resetFailure(): void {
    this.update({ failure: null });
  }

  override resetSuccessToast(): void {
    this.update({ successToast: null });
  }

  /**
   * The fold names just the fields to replace. They are written together with the status, so new
   * rows and the end of loading appear in one step; on failure the earlier rows stay.
   */
  private async load<T>(
    read: () => Promise<Result<T>>,
    fold: (value: T) => Changes,
  ): Promise<void> {
    this.update({ status: 'inProgress' });
    const result = await read();
    if (result.isSuccess) this.update({ status: 'pure', ...fold(result.value) });
    else this.update({ status: 'failure', failure: result.failure });
  }

  private update(changes: Changes): void {
    this.safeEmit((state) => state.copyWith(changes));
  }
}
