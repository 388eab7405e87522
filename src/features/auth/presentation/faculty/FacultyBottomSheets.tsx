/*
 * Shows the faculty and study programme pickers as bottom sheets and returns the tapped item to
 * the page that opened them. A `show…` function opens the sheet and passes it a factory; the sheet
 * creates its view model from that, opens it with the earlier choice and maps its state to what
 * `SearchListSheet` displays. A tap marks the row in the view model and then closes the sheet with
 * the item.
 */
import Box from '@mui/material/Box';
import type { AppNavigator, CloseSheet } from '@/app/navigation/appNavigator';
import type { Lookup } from '@/core/di/serviceLocator';
import { useStateHolder } from '@/core/state/stateHolderHooks';
import { SearchListSheet } from '@/core/ui/lists/SearchListSheet';
import type { FacultyEntity, ListProdiDataEntity } from '@/models/auth/faculty';
import { FacultyBottomSheetViewModel } from './facultyBottomSheetViewModel';
import { ProdiBottomSheetViewModel } from './prodiBottomSheetViewModel';
import { RegisterUseCase } from '@/features/auth/domain/registerUseCase';

/** Makes the holder of each study sheet it opens; a page is handed one by its route. */
export interface FacultySheetHolders {
  faculty(): FacultyBottomSheetViewModel;
  prodi(): ProdiBottomSheetViewModel;
}

/**
 * Each call of a factory makes a new view model, so the search text and marks of one opening do
 * not reach the next. The use case is looked up at that moment, not when the factories are made.
 */
export function facultySheetHolders(get: Lookup): FacultySheetHolders {
  return {
    faculty: () => new FacultyBottomSheetViewModel(get(RegisterUseCase)),
    prodi: () => new ProdiBottomSheetViewModel(get(RegisterUseCase)),
  };
}

/**
 * `T` is the item picked and `H` the view model that lists it; `close` takes the same type as
 * `selected`.
 */
interface SheetProps<T, H> {
  readonly createHolder: () => H;
  readonly selected: T;
  readonly close: CloseSheet<T>;
}

export function FacultyBottomSheet({
  createHolder,
  selected,
  close,
}: SheetProps<FacultyEntity, FacultyBottomSheetViewModel>) {
  // `open` belongs inside the factory: it starts the load together with the view model's creation,
  // not on a render.
  const holder = useStateHolder(() => {
    const vm = createHolder();
    vm.open(selected);
    return vm;
  });
  return (
    <Box data-view-key="Faculty Bottom Sheet" sx={{ display: 'contents' }}>
      <SearchListSheet
        holder={holder}
        view={(state) => ({
          status: state.status,
          failure: state.failure ?? undefined,
          items: state.faculties,
          search: state.search,
          isEmptySearch: state.isEmptySearch,
        })}
        title="Pilih Fakultas"
        itemLabel={(faculty) => faculty.name}
        onSelect={(faculty) => {
          // The mark is set before closing, so the view model is still in use when its state
          // changes.
          holder.select(faculty.id);
          close(faculty);
        }}
      />
    </Box>
  );
}

export function ProdiBottomSheet({
  createHolder,
  selected,
  close,
}: SheetProps<ListProdiDataEntity, ProdiBottomSheetViewModel>) {
  // The earlier choice matters twice here: its `facultyId` decides which programmes are loaded,
  // and its name which row is marked.
  const holder = useStateHolder(() => {
    const vm = createHolder();
    vm.open(selected);
    return vm;
  });
  return (
    <Box data-view-key="Faculty Bottom Sheet" sx={{ display: 'contents' }}>
      <SearchListSheet
        holder={holder}
        view={(state) => ({
          status: state.status,
          failure: state.failure ?? undefined,
          items: state.list,
          search: state.search,
          isEmptySearch: state.isEmptySearch,
        })}
        title="Pilih Prodi"
        itemLabel={(prodi) => prodi.name}
        onSelect={(prodi) => {
          holder.select(prodi.id);
          close(prodi);
        }}
      />
    </Box>
  );
}

/**
 * The promise gives undefined when the sheet yields no choice, so callers should keep their old
 * value then.
 */
export function showFacultyBottomSheet(
  navigator: AppNavigator,
  holders: FacultySheetHolders,
  selected: FacultyEntity,
): Promise<FacultyEntity | undefined> {
  // The factory is passed on as a bare function, so an implementation of `FacultySheetHolders`
  // must not depend on `this`.
  return navigator.showAppBottomSheet<FacultyEntity>((close) => (
    <FacultyBottomSheet createHolder={holders.faculty} selected={selected} close={close} />
  ));
}

export function showProdiBottomSheet(
  navigator: AppNavigator,
  holders: FacultySheetHolders,
  selected: ListProdiDataEntity,
): Promise<ListProdiDataEntity | undefined> {
  return navigator.showAppBottomSheet<ListProdiDataEntity>((close) => (
    <ProdiBottomSheet createHolder={holders.prodi} selected={selected} close={close} />
  ));
}
