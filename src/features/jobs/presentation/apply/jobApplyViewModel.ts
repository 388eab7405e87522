/*
 * Stores which job is applied for, loads the data around it and sends the application. After
 * initialize, either the four profile lists or the resumes and CV templates load; each load fills
 * its own field, while status and failure are shared. A tap only moves the selection, whereas a
 * successful upload or deletion makes the resume list load again. The submit methods take the job
 * id and the chosen row from the state, so initialize has to run before them.
 */
import type { Result } from '@/core/network/result';
import { BaseViewModel } from '@/core/state/baseViewModel';
import { settleSubmission } from '@/core/state/settleSubmission';
import type { ApplyJobUseCase } from '@/features/jobs/domain/applyJobUseCase';
import type { GetCvTemplatesUseCase } from '@/features/jobs/domain/getCvTemplatesUseCase';
import type { JobFairUseCase } from '@/features/jobs/domain/jobFairUseCase';
import {
  historyPlaceholderRow,
  resumePlaceholderRow,
  skillPlaceholderRow,
} from '@/features/profile/domain/cvLists';
import type { ProfileUseCase } from '@/features/profile/domain/profileUseCase';
import type { JobApplyChooseResumeEntity } from '@/models/route/jobApplyRows';
import { JobApplyState } from './jobApplyState';

/**
 * Limits the computed key in loadList to the four list fields; resumes and templates have loaders
 * of their own.
 */
type ListField = 'educationList' | 'experienceList' | 'skillsList' | 'languageList';

/** The rows as loaded: one resume is chosen for the user, two or more wait for a choice. */
function resumeRows(rows: readonly JobApplyChooseResumeEntity[]) {
  // The list is never left empty after a load, so a selected row alone does not prove a resume
  // exists; the submit methods therefore test isEmpty as well.
  if (rows.length === 0) return [resumePlaceholderRow];
  if (rows.length === 1) return [rows[0]!.copyWith({ isSelected: true })];
  return rows;
}

/** Both apply pages: the profile data an application carries, the resume choice and submitting. */
export class JobApplyViewModel extends BaseViewModel<JobApplyState> {
  constructor(
    readonly profileUseCase: ProfileUseCase,
    readonly applyJobUseCase: ApplyJobUseCase,
    readonly jobFairUseCase: JobFairUseCase,
    readonly getCvTemplatesUseCase: GetCvTemplatesUseCase,
  ) {
    super(new JobApplyState());
  }

  /** Starts the page's loads without waiting for them: the CV sections, or resumes and templates. */
  async initialize(isJobEvent: boolean, jobId: string, loadProfileSections: boolean) {
    this.safeEmit((s) => s.copyWith({ isJobEvent, jobId }));
    // The loads start in a microtask, so the caller's synchronous code finishes before the first
    // of them emits 'inProgress'.
    await Promise.resolve();
    if (!loadProfileSections) {
      void this.loadResumes();
      void this.loadCvTemplates();
      return;
    }
    // None of the loads is awaited: initialize resolves while they still run, and the lists fill
    // in whatever order the answers arrive.
    void this.loadEducations();
    void this.loadExperiences();
    void this.loadSkills();
    void this.loadLanguages();
  }

  loadEducations() {
    return this.loadList(
      'educationList',
      () => this.profileUseCase.getEducations(),
      historyPlaceholderRow,
    );
  }

  loadExperiences() {
    return this.loadList(
      'experienceList',
      () => this.profileUseCase.getExperiences(),
      historyPlaceholderRow,
    );
  }

  loadSkills() {
    return this.loadList('skillsList', () => this.profileUseCase.getSkills(), skillPlaceholderRow);
  }

  loadLanguages() {
    return this.loadList(
      'languageList',
      () => this.profileUseCase.getLanguages(),
      skillPlaceholderRow,
    );
  }

  /**
   * Common path of the four profile lists. Zero skills give a skillsList of one placeholder row,
   * three skills give those three rows; on failure the field keeps what it held before.
   */
  private async loadList<R>(
    field: ListField,
    read: () => Promise<Result<{ readonly data: readonly R[] }>>,
    placeholder: R,
  ): Promise<void> {
    this.safeEmit((s) => s.copyWith({ status: 'inProgress' }));
    const result = await read();
    if (!result.isSuccess) {
      this.safeEmit((s) => s.copyWith({ status: 'failure', failure: result.failure }));
      return;
    }
    const rows = result.value.data;
    this.safeEmit((s) =>
      s.copyWith({ status: 'pure', [field]: rows.length === 0 ? [placeholder] : rows }),
    );
  }

  /**
   * Unlike loadResumes, this emits no 'inProgress' of its own before asking.
   */
  async loadCvTemplates(): Promise<void> {
    const result = await this.getCvTemplatesUseCase.call();
    if (!result.isSuccess) {
      this.safeEmit((s) => s.copyWith({ status: 'failure', failure: result.failure }));
      return;
    }
    this.safeEmit((s) => s.copyWith({ status: 'pure', productCvList: result.value }));
  }

  async loadResumes(): Promise<void> {
    this.safeEmit((s) => s.copyWith({ status: 'inProgress' }));
    const result = await this.profileUseCase.getResumes();
    if (!result.isSuccess) {
      this.safeEmit((s) => s.copyWith({ status: 'failure', failure: result.failure }));
      return;
    }
    this.safeEmit((s) =>
      s.copyWith({ status: 'pure', chooseResumeList: resumeRows(result.value.data) }),
    );
  }

  selectResume(tapped: JobApplyChooseResumeEntity): void {
    // Every row is rebuilt, so choosing one clears the others: with A selected and B tapped, A
    // becomes false and B true. If no row equals the tapped one, nothing stays selected.
    this.safeEmit((s) =>
      s.copyWith({
        chooseResumeList: s.chooseResumeList.map((row) =>
          row.copyWith({ isSelected: row.equals(tapped) }),
        ),
      }),
    );
  }

  /** The page's own status while the file picker works, and when it returns without a file. */
  setPickingStatus(busy: boolean): void {
    this.safeEmit((s) => s.copyWith({ status: busy ? 'inProgress' : 'pure' }));
  }

  async deleteResume(id: string): Promise<void> {
    this.safeEmit((s) => s.copyWith({ status: 'inProgress' }));
    const result = await this.profileUseCase.deleteResume(id);
    this.afterResumeChange(result);
  }

  async uploadResume(file: File): Promise<void> {
    // The file goes into the state before the upload starts and stays there if the upload fails.
    this.safeEmit((s) => s.copyWith({ status: 'inProgress', resume: file }));
    const result = await this.profileUseCase.uploadResume(file);
    this.afterResumeChange(result);
  }

  /**
   * Shared ending of deletion and upload. The list is not edited locally but read again, so the
   * selection is worked out afresh by resumeRows; the caller's promise resolves without waiting
   * for that reload.
   */
  private afterResumeChange(result: Result<unknown>): void {
    if (!result.isSuccess) {
      this.safeEmit((s) => s.copyWith({ status: 'failure', failure: result.failure }));
      return;
    }
    this.safeEmit((s) => s.copyWith({ status: 'pure' }));
    void this.loadResumes();
  }

  /** Submits with the chosen resume; `onSuccess` runs after a successful answer. */
  async applyJob(onSuccess: () => void): Promise<void> {
    const chosen = this.state.chooseResumeList.find((row) => row.isSelected && !row.isEmpty);
    // Without a real, selected resume nothing is sent and the status stays untouched.
    if (chosen === undefined) return;
    this.safeEmit((s) => s.copyWith({ status: 'inProgress' }));
    settleSubmission(this, await this.applyJobUseCase.call(this.state.jobId, chosen.id), onSuccess);
  }

  /** A job of the job fair is applied for without the resume. */
  async applyJobFair(onSuccess: () => void): Promise<void> {
    // A selected resume is still required here, although only the job id is sent.
    if (!this.state.chooseResumeList.some((row) => row.isSelected && !row.isEmpty)) return;
    this.safeEmit((s) => s.copyWith({ status: 'inProgress' }));
    settleSubmission(this, await this.jobFairUseCase.applyJobFair(this.state.jobId), onSuccess);
  }

  resetFailure(): void {
    // Clears the failure alone; status keeps its value.
    this.safeEmit((s) => s.copyWith({ failure: null }));
  }
}
