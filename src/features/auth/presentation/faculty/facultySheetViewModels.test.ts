/*
 * Checks the two pick sheets through the real `RegisterUseCase`, with a repository that answers at
 * once from fixed results. Time is faked, so the load delay and the pause after typing are stepped
 * through exactly. The faculty sheet covers the behaviour both share, and the programme sheet adds
 * the choice of which faculty to ask for.
 */
import { BadResponseFailure } from '@/core/network/failure';
import { fail, ok, type Result } from '@/core/network/result';
import type { AuthRepository } from '@/features/auth/domain/authRepository';
import type { RegistrationRepository } from '@/features/auth/domain/registrationRepository';
import { RegisterUseCase } from '@/features/auth/domain/registerUseCase';
import {
  FacultyEntity,
  ListFacultyEntity,
  ListProdiDataEntity,
  ListProdiEntity,
} from '@/models/auth/faculty';
import { FacultyBottomSheetViewModel } from './facultyBottomSheetViewModel';
import { ProdiBottomSheetViewModel } from './prodiBottomSheetViewModel';

const faculty = (id: number, name: string) => new FacultyEntity({ id, name });
const teknik = faculty(1, 'Fakultas Teknik');
const hukum = faculty(2, 'Fakultas Hukum');

/**
 * Ignores letter case and returns the whole list for an empty query, which the case that clears
 * the search depends on.
 */
function filter<T extends { name: string }>(query: string, list: readonly T[]): readonly T[] {
  if (query === '' || list.length === 0) return list;
  return list.filter((item) => item.name.toLowerCase().includes(query.toLowerCase()));
}

function useCase(
  faculties: Result<ListFacultyEntity>,
  prodi: Result<ListProdiEntity> = ok(new ListProdiEntity()),
) {
  // Collects the ids asked for, as the answer itself is the same for every id.
  const prodiRequests: string[] = [];
  // Only the members these cases reach are given, hence the cast; the registration repository is
  // left empty for the same reason.
  const auth = {
    getFaculties: () => Promise.resolve(faculties),
    getProdi: (id: string) => {
      prodiRequests.push(id);
      return Promise.resolve(prodi);
    },
    filterFaculties: filter,
    filterProdi: filter,
  } as unknown as AuthRepository;
  return { useCase: new RegisterUseCase(auth, {} as RegistrationRepository), prodiRequests };
}

/**
 * Reduces a list to the names of its marked rows, so one comparison shows both that the right row
 * is marked and that no other is.
 */
const marked = (list: readonly { isSelected: boolean; name: string }[]) =>
  list.filter((i) => i.isSelected).map((i) => i.name);

describe('faculty and programme sheets', () => {
  beforeEach(() => vi.useFakeTimers());
  // Restores the real clock so that fake time does not leak out of a case.
  afterEach(() => vi.useRealTimers());

  it('loads 300 ms after opening and marks the earlier choice whatever its letter case', async () => {
    const vm = new FacultyBottomSheetViewModel(
      useCase(ok(new ListFacultyEntity({ data: [teknik, hukum] }))).useCase,
    );
    // Id 0 belongs to neither row, so the mark on 'Fakultas Hukum' can only come from comparing
    // names without regard to case.
    vm.open(faculty(0, 'FAKULTAS HUKUM'));
    // One millisecond short of the delay the list must still be empty; the next millisecond
    // completes 300 and the rows appear.
    await vi.advanceTimersByTimeAsync(299);
    expect(vm.state.faculties).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(marked(vm.state.faculties)).toEqual(['Fakultas Hukum']);
    expect(vm.state).toMatchObject({ status: 'pure', isEmptySearch: false });
  });

  it('filters once after typing stops, keeps the not-found flag, and shows all again when cleared', async () => {
    const vm = new FacultyBottomSheetViewModel(
      useCase(ok(new ListFacultyEntity({ data: [teknik, hukum] }))).useCase,
    );
    vm.open(FacultyEntity.empty);
    await vi.advanceTimersByTimeAsync(300);
    vm.search('x');
    // Typed with no time in between, so the 300 ms wait below is counted from this second text.
    vm.search('xyz');
    await vi.advanceTimersByTimeAsync(300);
    expect(vm.state.faculties).toHaveLength(0);
    // No faculty name contains 'xyz', yet the flag stays as the load left it: it speaks of the
    // loaded list, not of the search.
    expect(vm.state.isEmptySearch).toBe(false);
    vm.search('');
    await vi.advanceTimersByTimeAsync(300);
    // Both rows return from the kept full list once the query is empty.
    expect(vm.state.faculties).toHaveLength(2);
  });

  it.each<[string, Result<ListFacultyEntity>, string]>([
    ['an empty list', ok(new ListFacultyEntity()), 'pure'],
    ['a failed load', fail(new BadResponseFailure(500, {})), 'failure'],
  ])('reports %s as empty', async (_label, answer, status) => {
    // Both answers set the empty flag; only the status tells a failed load from one that found
    // nothing.
    const vm = new FacultyBottomSheetViewModel(useCase(answer).useCase);
    vm.open(FacultyEntity.empty);
    await vi.advanceTimersByTimeAsync(300);
    expect(vm.state).toMatchObject({ status, isEmptySearch: true });
  });

  it('a tap marks the tapped item only', async () => {
    const vm = new FacultyBottomSheetViewModel(
      useCase(ok(new ListFacultyEntity({ data: [teknik, hukum] }))).useCase,
    );
    vm.open(teknik);
    await vi.advanceTimersByTimeAsync(300);
    // The tap moves the mark in the shown rows from id 1 to id 2, while the full list keeps the
    // mark set when the sheet opened.
    vm.select(2);
    expect(marked(vm.state.faculties)).toEqual(['Fakultas Hukum']);
    expect(marked(vm.state.tempFaculties)).toEqual(['Fakultas Teknik']);
  });

  it("asks for the programmes of the chosen programme's faculty id", async () => {
    const informatika = new ListProdiDataEntity({ id: 7, name: 'S1 Informatika', faculty: teknik });
    const { useCase: registerUseCase, prodiRequests } = useCase(
      ok(new ListFacultyEntity()),
      ok(new ListProdiEntity({ data: [informatika] })),
    );
    const vm = new ProdiBottomSheetViewModel(registerUseCase);
    // The number 12 must arrive as the text '12'. The returned programme belongs to faculty 1, so
    // the id can only have come from this earlier choice.
    vm.open(ListProdiDataEntity.empty.copyWith({ facultyId: 12, name: 's1 informatika' }));
    await vi.advanceTimersByTimeAsync(300);
    expect(prodiRequests).toEqual(['12']);
    expect(marked(vm.state.list)).toEqual(['S1 Informatika']);
  });

  it('emits nothing once the sheet is closed', async () => {
    const vm = new FacultyBottomSheetViewModel(
      useCase(ok(new ListFacultyEntity({ data: [teknik] }))).useCase,
    );
    vm.open(FacultyEntity.empty);
    vm.close();
    // Well past the 300 ms delay, so a load that had survived the closing would have filled the
    // list by now.
    await vi.advanceTimersByTimeAsync(1000);
    expect(vm.state.faculties).toHaveLength(0);
  });
});
