/*
 * Loads, uploads and deletes résumés through the use case and publishes each step as a new state.
 * The cached list can be shown first, and a successful loadResumes then replaces it. Uploads and
 * deletions share one private path that ends in a reload, so the list follows the server's answer
 * and not a local edit.
 */
import type { Result, Unit } from '@/core/network/result';
import { BaseViewModel } from '@/core/state/baseViewModel';
import type { ProfileLocalDataSource } from '@/core/storage/profileLocalDataSource';
import { ResumeEntity } from '@/features/profile/domain/cvLists';
import type { ProfileUseCase } from '@/features/profile/domain/profileUseCase';
import { ProfileResumeState, resumeRows } from './profileResumeState';

export class ProfileResumeViewModel extends BaseViewModel<ProfileResumeState> {
  constructor(
    readonly profileUseCase: ProfileUseCase,
    readonly profileLocalDataSource: ProfileLocalDataSource,
  ) {
    super(new ProfileResumeState());
  }

  /** Shows the cached list only; an unreadable cache shows nothing until the next load. */
  async initialize(): Promise<void> {
    let cached: ResumeEntity | undefined;
    try {
      const json = await this.profileLocalDataSource.getCachedResumesJson();
      // Parsing stays inside the try, so malformed text ends in the same quiet return as a failed
      // read.
      cached = json === undefined ? undefined : ResumeEntity.fromJson(json);
    } catch {
      return;
    }
    // With no cache this still emits: undefined becomes [], which resumeRows turns into the
    // placeholder row.
    this.safeEmit((state) => state.copyWith({ resumeList: resumeRows(cached?.data ?? []) }));
  }

  async loadResumes(): Promise<void> {
    this.safeEmit((state) => state.copyWith({ status: 'inProgress' }));
    const result = await this.profileUseCase.getResumes();
    // A failure changes status and failure alone, so rows already in the state stay.
    if (result.isSuccess)
      this.safeEmit((state) =>
        state.copyWith({ status: 'pure', resumeList: resumeRows(result.value.data) }),
      );
    else this.safeEmit((state) => state.copyWith({ status: 'failure', failure: result.failure }));
  }

  uploadResume(file: Blob, onSuccess: () => void): Promise<void> {
    return this.write(() => this.profileUseCase.uploadResume(file), onSuccess);
  }

  deleteResume(id: string, onSuccess: () => void): Promise<void> {
    return this.write(() => this.profileUseCase.deleteResume(id), onSuccess);
  }

  setPickInProgress(): void {
    this.safeEmit((state) => state.copyWith({ status: 'inProgress' }));
  }

  setPickCancelled(): void {
    this.safeEmit((state) => state.copyWith({ status: 'pure' }));
  }

  resetFailure(): void {
    this.safeEmit((state) => state.copyWith({ failure: null }));
  }

  /**
   * The request is passed as a function so that it starts after 'inProgress' is emitted.
   */
  private async write(request: () => Promise<Result<Unit>>, onSuccess: () => void): Promise<void> {
    this.safeEmit((state) => state.copyWith({ status: 'inProgress' }));
    const result = await request();
    if (!result.isSuccess) {
      this.safeEmit((state) => state.copyWith({ status: 'failure', failure: result.failure }));
      return;
    }
    this.safeEmit((state) => state.copyWith({ status: 'pure' }));
    // The holder can be closed while the request runs; the callback and the reload are then
    // skipped.
    if (this.isClosed) return;
    onSuccess();
    // Not awaited, so the caller's promise can resolve before the reload ends. Status goes from
    // 'pure' back to 'inProgress' here.
    void this.loadResumes();
  }
}
