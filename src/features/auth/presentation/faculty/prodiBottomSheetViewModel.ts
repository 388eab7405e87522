/*
 * Supplies the programme-specific parts of a searchable pick sheet, with the same load delay as
 * the faculty sheet. Unlike there, the load depends on the earlier choice handed to `open`, whose
 * faculty decides which programmes are requested. Loaded rows go to `tempList` and the rows on
 * display to `list`.
 */
import type { Result } from '@/core/network/result';
import { ok } from '@/core/network/result';
import { PickSheetViewModel } from '@/core/ui/lists/pickSheetViewModel';
import type { RegisterUseCase } from '@/features/auth/domain/registerUseCase';
import type { ListProdiDataEntity } from '@/models/auth/faculty';
import { FACULTY_LOAD_DELAY_MS } from './facultyBottomSheetViewModel';
import { ProdiBottomSheetState } from './facultySheetStates';

/** The programmes of the faculty named by the pre-selection's `facultyId`. */
export class ProdiBottomSheetViewModel extends PickSheetViewModel<
  ProdiBottomSheetState,
  ListProdiDataEntity
> {
  constructor(readonly registerUseCase: RegisterUseCase) {
    super(new ProdiBottomSheetState(), FACULTY_LOAD_DELAY_MS);
  }

  protected async loadRows(
    selected: ListProdiDataEntity | null | undefined,
  ): Promise<Result<readonly ListProdiDataEntity[]>> {
    // The use case takes the id as text, so a `facultyId` of 12 is sent as '12'. Without an
    // earlier choice the id is an empty string, and the request is still made.
    const result = await this.registerUseCase.getProdi(
      selected === null || selected === undefined ? '' : String(selected.facultyId),
    );
    // Only the rows are kept from a successful answer; a failure is returned as it came.
    return result.isSuccess ? ok(result.value.data) : result;
  }

  protected filterRows(
    query: string,
    rows: readonly ListProdiDataEntity[],
  ): readonly ListProdiDataEntity[] {
    return this.registerUseCase.filterProdi(query, rows);
  }

  protected allRows(state: ProdiBottomSheetState): readonly ListProdiDataEntity[] {
    return state.tempList;
  }

  protected withRows(
    state: ProdiBottomSheetState,
    list: readonly ListProdiDataEntity[],
    tempList?: readonly ListProdiDataEntity[],
  ): ProdiBottomSheetState {
    // A search passes no `tempList`, which leaves the loaded rows untouched for the next query to
    // filter.
    return state.copyWith(tempList ? { list, tempList } : { list });
  }
}
