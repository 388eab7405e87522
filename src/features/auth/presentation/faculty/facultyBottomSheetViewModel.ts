import { BaseViewModel } from '@/core/state/baseViewModel';
import type { RegisterUseCase } from '@/features/auth/domain/registerUseCase';
import type { FacultyEntity } from '@/models/auth/faculty';
import { SearchDebounce } from '@/core/ui/lists/searchDebounce';
import { FacultyBottomSheetState } from './facultySheetStates';

/** The sheet lists its items a moment after it opened. */
export const FACULTY_LOAD_DELAY_MS = 300;

export class FacultyBottomSheetViewModel extends BaseViewModel<FacultyBottomSheetState> {
  private readonly debounce = new SearchDebounce();
  private loadTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(readonly registerUseCase: RegisterUseCase) {
    super(new FacultyBottomSheetState());
  }

  open(selected: FacultyEntity): void {
    this.safeEmit((s) => s.copyWith({ selected }));
    this.loadTimer = setTimeout(() => void this.loadFaculties(), FACULTY_LOAD_DELAY_MS);
  }

  async loadFaculties(): Promise<void> {
    this.safeEmit((s) => s.copyWith({ status: 'inProgress' }));
    const result = await this.registerUseCase.getFaculties();
    if (!result.isSuccess) {
      this.safeEmit((s) =>
        s.copyWith({ status: 'failure', failure: result.failure, isEmptySearch: true }),
      );
      return;
    }
    const chosen = this.state.selected?.name.toLowerCase();
    const faculties = result.value.data.map((item) =>
      item.copyWith({ isSelected: chosen !== undefined && item.name.toLowerCase() === chosen }),
    );
    this.safeEmit((s) =>
      s.copyWith({
        status: 'pure',
        faculties,
        tempFaculties: faculties,
        isEmptySearch: result.value.data.length === 0,
      }),
    );
  }

  search(text: string): void {
    this.safeEmit((s) => s.copyWith({ search: text }));
    this.debounce.schedule(() => this.searchFaculties());
  }

  searchFaculties(): void {
    const { search, tempFaculties } = this.state;
    this.safeEmit((s) =>
      s.copyWith({ faculties: this.registerUseCase.filterFaculties(search, tempFaculties) }),
    );
  }

  selectFaculty(id: number): void {
    this.safeEmit((s) =>
      s.copyWith({
        faculties: s.tempFaculties.map((item) => item.copyWith({ isSelected: item.id === id })),
      }),
    );
  }

  resetFailure(): void {
    this.safeEmit((s) => s.copyWith({ failure: null }));
  }

  override close(): void {
    this.debounce.cancel();
    if (this.loadTimer !== undefined) clearTimeout(this.loadTimer);
    super.close();
  }
}
