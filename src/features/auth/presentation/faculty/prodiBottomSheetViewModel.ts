import { BaseViewModel } from '@/core/state/baseViewModel';
import type { RegisterUseCase } from '@/features/auth/domain/registerUseCase';
import type { ListProdiDataEntity } from '@/models/auth/faculty';
import { SearchDebounce } from '@/core/ui/lists/searchDebounce';
import { FACULTY_LOAD_DELAY_MS } from './facultyBottomSheetViewModel';
import { ProdiBottomSheetState } from './facultySheetStates';

export class ProdiBottomSheetViewModel extends BaseViewModel<ProdiBottomSheetState> {
  private readonly debounce = new SearchDebounce();
  private loadTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(readonly registerUseCase: RegisterUseCase) {
    super(new ProdiBottomSheetState());
  }

  /** `selected.facultyId` names the faculty whose programmes are listed. */
  open(selected: ListProdiDataEntity): void {
    this.safeEmit((s) => s.copyWith({ selected }));
    this.loadTimer = setTimeout(() => void this.loadProdi(), FACULTY_LOAD_DELAY_MS);
  }

  async loadProdi(): Promise<void> {
    this.safeEmit((s) => s.copyWith({ status: 'inProgress' }));
    const selected = this.state.selected;
    const result = await this.registerUseCase.getProdi(
      selected === null ? '' : String(selected.facultyId),
    );
    if (!result.isSuccess) {
      this.safeEmit((s) =>
        s.copyWith({ status: 'failure', failure: result.failure, isEmptySearch: true }),
      );
      return;
    }
    const chosen = selected?.name.toLowerCase();
    const list = result.value.data.map((item) =>
      item.copyWith({ isSelected: chosen !== undefined && item.name.toLowerCase() === chosen }),
    );
    this.safeEmit((s) =>
      s.copyWith({
        status: 'pure',
        list,
        tempList: list,
        isEmptySearch: result.value.data.length === 0,
      }),
    );
  }

  search(text: string): void {
    this.safeEmit((s) => s.copyWith({ search: text }));
    this.debounce.schedule(() => this.searchProdi());
  }

  searchProdi(): void {
    const { search, tempList } = this.state;
    this.safeEmit((s) => s.copyWith({ list: this.registerUseCase.filterProdi(search, tempList) }));
  }

  selectProdi(id: number): void {
    this.safeEmit((s) =>
      s.copyWith({ list: s.tempList.map((item) => item.copyWith({ isSelected: item.id === id })) }),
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
