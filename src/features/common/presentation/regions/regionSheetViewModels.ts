import type { Failure } from '@/core/network/failure';
import type { Result } from '@/core/network/result';
import type { RegionList } from '@/features/common/domain/commonRepository';
import type { RegionUseCase } from '@/features/common/domain/regionUseCase';
import { AddressAdministrativeEntity } from '@/models/user/region';
import { SearchSheetViewModel, type SearchSheetState } from '@/core/ui/lists/pickSheetViewModel';
import { DistrictBottomSheetState, ProvinceBottomSheetState } from './regionSheetStates';

/** The sheet shows its list a moment after it opened, once the opening animation is done. */
export const REGION_LOAD_DELAY_MS = 350;

/** Code of the entry that stands for every location (the job filter's "all" choice). */
export const ALL_LOCATIONS_CODE = -1;

type RegionSheetState = ProvinceBottomSheetState | DistrictBottomSheetState;

function markByName(
  regions: RegionList,
  selected: AddressAdministrativeEntity | null,
): AddressAdministrativeEntity[] {
  const chosen = selected?.name.toLowerCase();
  return regions.map((region) =>
    region.copyWith({ isSelected: chosen !== undefined && region.name.toLowerCase() === chosen }),
  );
}

/** What both region sheets share: the rows they load, the empty flag they keep, the tap. */
abstract class RegionSheetViewModel<
  S extends RegionSheetState & SearchSheetState<S>,
> extends SearchSheetViewModel<S> {
  constructor(
    protected readonly regionUseCase: RegionUseCase,
    initial: S,
  ) {
    super(initial, REGION_LOAD_DELAY_MS);
  }

  protected abstract request(
    selected: AddressAdministrativeEntity | null,
  ): Promise<Result<RegionList>>;

  protected leadingEntries(): AddressAdministrativeEntity[] {
    return [];
  }

  async load(): Promise<void> {
    this.update({ status: 'inProgress' });
    const result = await this.request(this.state.selected);
    if (!result.isSuccess) {
      this.update({ status: 'failure', failure: result.failure, isEmpty: true });
      return;
    }
    const entries = [...this.leadingEntries(), ...markByName(result.value, this.state.selected)];
    // Text typed while the list was loading still applies, so the field and the list agree.
    const { search } = this.state;
    const shown = this.regionUseCase.searchRegions(search, entries);
    this.update({
      status: 'pure',
      list: shown,
      tempList: entries,
      isEmpty: search === '' ? result.value.length === 0 : shown.length === 0,
    });
  }

  /** `filterProvinces` and `filterDistricts`: the typed text over the loaded list. */
  applySearch(): void {
    const filtered = this.regionUseCase.searchRegions(this.state.search, this.state.tempList);
    this.update({ list: filtered, isEmpty: filtered.length === 0 });
  }

  select(code: number): void {
    this.update({
      list: this.state.tempList.map((region) =>
        region.copyWith({ isSelected: region.code === code }),
      ),
    });
  }

  protected update(changes: {
    list?: readonly AddressAdministrativeEntity[];
    tempList?: readonly AddressAdministrativeEntity[];
    selected?: AddressAdministrativeEntity | null;
    status?: S['status'];
    failure?: Failure | null;
    search?: string;
    isEmpty?: boolean;
  }): void {
    // Both states share these fields; the cast only bridges the two generated copy signatures.
    this.safeEmit((state) => (state as ProvinceBottomSheetState).copyWith(changes) as unknown as S);
  }
}

/** Lists the provinces, or the cities of the province named by the query region's `parentCode`. */
export class ProvinceBottomSheetViewModel extends RegionSheetViewModel<ProvinceBottomSheetState> {
  private allLabel: string | undefined;

  constructor(regionUseCase: RegionUseCase) {
    super(regionUseCase, new ProvinceBottomSheetState());
  }

  init(query: AddressAdministrativeEntity, allLabel?: string): void {
    this.allLabel = allLabel;
    this.update({ selected: query });
    this.scheduleLoad();
  }

  protected request(selected: AddressAdministrativeEntity | null): Promise<Result<RegionList>> {
    if (selected === null || selected.parentCode !== 0) {
      return this.regionUseCase.getCities(String(selected?.parentCode ?? 0));
    }
    return this.regionUseCase.getProvinces();
  }

  protected override leadingEntries(): AddressAdministrativeEntity[] {
    if (this.allLabel === undefined) return [];
    return [
      new AddressAdministrativeEntity({
        code: ALL_LOCATIONS_CODE,
        parentCode: 0,
        name: this.allLabel,
      }),
    ];
  }
}

/** Lists the districts of a city or the villages of a district, named by the query region's `parentCode`. */
export class DistrictBottomSheetViewModel extends RegionSheetViewModel<DistrictBottomSheetState> {
  constructor(regionUseCase: RegionUseCase) {
    super(regionUseCase, new DistrictBottomSheetState());
  }

  init(query: AddressAdministrativeEntity, isDistrict = true): void {
    this.safeEmit((state) => state.copyWith({ selected: query, isDistrict }));
    this.scheduleLoad();
  }

  protected request(selected: AddressAdministrativeEntity | null): Promise<Result<RegionList>> {
    const parent = String(selected?.parentCode ?? 0);
    return this.state.isDistrict
      ? this.regionUseCase.getDistricts(parent)
      : this.regionUseCase.getVillages(parent);
  }
}
