/*
 * Supplies the faculty-specific parts of a searchable pick sheet: loading, filtering and where the
 * rows live in the state. The base class decides when these are called. The state keeps the full
 * list beside the shown one, so clearing a search needs no second request.
 */
import type { Result } from '@/core/network/result';
import { ok } from '@/core/network/result';
import { PickSheetViewModel } from '@/core/ui/lists/pickSheetViewModel';
import type { RegisterUseCase } from '@/features/auth/domain/registerUseCase';
import type { FacultyEntity } from '@/models/auth/faculty';
import { FacultyBottomSheetState } from './facultySheetStates';

/** The sheet lists its items a moment after it opened. */
export const FACULTY_LOAD_DELAY_MS = 300;

export class FacultyBottomSheetViewModel extends PickSheetViewModel<
  FacultyBottomSheetState,
  FacultyEntity
> {
  constructor(readonly registerUseCase: RegisterUseCase) {
    super(new FacultyBottomSheetState(), FACULTY_LOAD_DELAY_MS);
  }

  protected async loadRows(): Promise<Result<readonly FacultyEntity[]>> {
    const result = await this.registerUseCase.getFaculties();
    // Unwraps the list on success; a failure passes through unchanged for the base class to
    // report.
    return result.isSuccess ? ok(result.value.data) : result;
  }

  protected filterRows(query: string, rows: readonly FacultyEntity[]): readonly FacultyEntity[] {
    return this.registerUseCase.filterFaculties(query, rows);
  }

  protected allRows(state: FacultyBottomSheetState): readonly FacultyEntity[] {
    return state.tempFaculties;
  }

  protected withRows(
    state: FacultyBottomSheetState,
    faculties: readonly FacultyEntity[],
    tempFaculties?: readonly FacultyEntity[],
  ): FacultyBottomSheetState {
    // Without `tempFaculties` only the shown rows change. An empty array is truthy, so a load that
    // found nothing still replaces the full list.
    return state.copyWith(tempFaculties ? { faculties, tempFaculties } : { faculties });
  }
}
