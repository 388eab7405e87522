import Box from '@mui/material/Box';
import { ServiceLocator } from '@/app/serviceLocator';
import type { AppNavigator, CloseSheet } from '@/app/navigation/appNavigator';
import { useStateHolder } from '@/core/state/stateHolderHooks';
import { SearchListSheet } from '@/core/ui/lists/SearchListSheet';
import type { FacultyEntity, ListProdiDataEntity } from '@/models/auth/faculty';
import { FacultyBottomSheetViewModel } from './facultyBottomSheetViewModel';
import { ProdiBottomSheetViewModel } from './prodiBottomSheetViewModel';

interface SheetProps<T> {
  readonly selected: T;
  readonly close: CloseSheet<T>;
}

export function FacultyBottomSheet({ selected, close }: SheetProps<FacultyEntity>) {
  const holder = useStateHolder(() => {
    const vm = ServiceLocator.get(FacultyBottomSheetViewModel);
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
          holder.selectFaculty(faculty.id);
          close(faculty);
        }}
      />
    </Box>
  );
}

export function ProdiBottomSheet({ selected, close }: SheetProps<ListProdiDataEntity>) {
  const holder = useStateHolder(() => {
    const vm = ServiceLocator.get(ProdiBottomSheetViewModel);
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
          holder.selectProdi(prodi.id);
          close(prodi);
        }}
      />
    </Box>
  );
}

export function showFacultyBottomSheet(
  navigator: AppNavigator,
  selected: FacultyEntity,
): Promise<FacultyEntity | undefined> {
  return navigator.showAppBottomSheet<FacultyEntity>((close) => (
    <FacultyBottomSheet selected={selected} close={close} />
  ));
}

export function showProdiBottomSheet(
  navigator: AppNavigator,
  selected: ListProdiDataEntity,
): Promise<ListProdiDataEntity | undefined> {
  return navigator.showAppBottomSheet<ListProdiDataEntity>((close) => (
    <ProdiBottomSheet selected={selected} close={close} />
  ));
}
