/*
 * Opens bottom sheets for picking a region and resolves with the one chosen. A `show...` function
 * asks the navigator for a sheet, and the sheet creates its view model through the factory it was
 * given, initialises it with the query region and renders a searchable list. A selection is first
 * recorded in the view model and then passed to `close`, which hands it to the waiting caller. The
 * province and district sheets share the mapping from view model state to list state.
 */
import type { AppNavigator, CloseSheet } from '@/app/navigation/appNavigator';
import type { Lookup } from '@/core/di/serviceLocator';
import { useStateHolder } from '@/core/state/stateHolderHooks';
import { useAppLocalizations } from '@/core/ui/l10n/appLocalizationsContext';
import { SearchListSheet } from '@/core/ui/lists/SearchListSheet';
import type { SearchListState } from '@/core/ui/lists/SearchListSheetBody';
import type { AddressAdministrativeEntity } from '@/models/user/region';
import type { DistrictBottomSheetState, ProvinceBottomSheetState } from './regionSheetStates';
import { RegionUseCase } from '@/features/common/domain/regionUseCase';
import {
  DistrictBottomSheetViewModel,
  ProvinceBottomSheetViewModel,
} from './regionSheetViewModels';

/** Makes the holder of each region sheet it opens; a page is handed one by its route. */
export interface RegionSheetHolders {
  /**
   * Must return a new holder per call, since each sheet initialises its holder with its own query.
   */
  province(): ProvinceBottomSheetViewModel;
  district(): DistrictBottomSheetViewModel;
}

/**
 * `get` is called when a sheet creates its holder, not when this object is built, so
 * `RegionUseCase` need not be resolved before a sheet opens.
 */
export function regionSheetHolders(get: Lookup): RegionSheetHolders {
  return {
    province: () => new ProvinceBottomSheetViewModel(get(RegionUseCase)),
    district: () => new DistrictBottomSheetViewModel(get(RegionUseCase)),
  };
}

/**
 * Adapts either state to what `SearchListSheet` expects. A null `failure` becomes undefined, and
 * `isEmpty` is passed on as the sign of a search without matches.
 */
function regionListView(
  state: ProvinceBottomSheetState | DistrictBottomSheetState,
): SearchListState<AddressAdministrativeEntity> {
  return {
    status: state.status,
    failure: state.failure ?? undefined,
    items: state.list,
    search: state.search,
    isEmptySearch: state.isEmpty,
  };
}

interface ProvinceBottomSheetProps {
  readonly createHolder: () => ProvinceBottomSheetViewModel;
  readonly query: AddressAdministrativeEntity;
  /**
   * Passed to the view model's `init` and not used in the rendering here.
   */
  readonly allLabel?: string | undefined;
  readonly close: CloseSheet<AddressAdministrativeEntity>;
}

/** The provinces, or the cities of the province the query region's `parentCode` names. */
export function ProvinceBottomSheet({
  createHolder,
  query,
  allLabel,
  close,
}: ProvinceBottomSheetProps) {
  const l10n = useAppLocalizations();
  // `init` runs inside the factory, so the holder is already set up for this query when
  // `useStateHolder` receives it.
  const holder = useStateHolder(() => {
    const vm = createHolder();
    vm.init(query, allLabel);
    return vm;
  });
  // Code 0 means no parent, hence provinces. A query whose `parentCode` is 32 gets the title for
  // cities instead.
  const title =
    query.parentCode !== 0
      ? l10n.t('Pilih Kota', 'Select City')
      : l10n.t('Pilih Provinsi', 'Select Province');
  return (
    <SearchListSheet
      holder={holder}
      view={regionListView}
      title={title}
      itemLabel={(region) => region.name}
      onSelect={(region) => {
        // The view model is told before `close` ends the sheet, so the selection is recorded while
        // the sheet is still open.
        holder.select(region.code);
        close(region);
      }}
    />
  );
}

interface DistrictBottomSheetProps {
  readonly createHolder: () => DistrictBottomSheetViewModel;
  readonly query: AddressAdministrativeEntity;
  /**
   * Chooses both the list that `init` prepares and the title, so the two cannot disagree.
   */
  readonly isDistrict: boolean;
  readonly close: CloseSheet<AddressAdministrativeEntity>;
}

/** The districts of a city, or the villages of a district. */
export function DistrictBottomSheet({
  createHolder,
  query,
  isDistrict,
  close,
}: DistrictBottomSheetProps) {
  // The factory takes `query` and `isDistrict` as they are when the holder is created; switching
  // level is done by opening another sheet.
  const holder = useStateHolder(() => {
    const vm = createHolder();
    vm.init(query, isDistrict);
    return vm;
  });
  return (
    <SearchListSheet
      holder={holder}
      view={regionListView}
      title={isDistrict ? 'Pilih Kecamatan' : 'Pilih Kelurahan'}
      itemLabel={(region) => region.name}
      onSelect={(region) => {
        holder.select(region.code);
        close(region);
      }}
    />
  );
}

/** Resolves with the chosen province or city, or undefined when the sheet is dismissed. */
export function showProvinceBottomSheet(
  navigator: AppNavigator,
  holders: RegionSheetHolders,
  query: AddressAdministrativeEntity,
  allLabel?: string,
): Promise<AddressAdministrativeEntity | undefined> {
  // `holders.province` is passed as a bare function and called without its object, so an
  // implementation of `RegionSheetHolders` must not depend on `this`. The arrow functions from
  // `regionSheetHolders` meet that.
  return navigator.showAppBottomSheet<AddressAdministrativeEntity>(
    (close) => (
      <ProvinceBottomSheet
        createHolder={holders.province}
        query={query}
        allLabel={allLabel}
        close={close}
      />
    ),
    true,
  );
}

/** Resolves with the chosen district (or village, when `isDistrict` is false), or undefined. */
export function showDistrictBottomSheet(
  query: AddressAdministrativeEntity,
  navigator: AppNavigator,
  holders: RegionSheetHolders,
  isDistrict = true,
): Promise<AddressAdministrativeEntity | undefined> {
  // The query comes before the navigator in this function, the reverse of
  // `showProvinceBottomSheet`. Leaving out `isDistrict` lists districts; villages need an explicit
  // `false`.
  return navigator.showAppBottomSheet<AddressAdministrativeEntity>((close) => (
    <DistrictBottomSheet
      createHolder={holders.district}
      query={query}
      isDistrict={isDistrict}
      close={close}
    />
  ));
}
