import type { AppLocalizations } from '@/core/ui/l10n/appLocalizations';
import { FilterType } from '@/models/enums';
import { FilterEntity } from '@/models/route/filter';
import { AddressAdministrativeEntity } from '@/models/user/region';

/** The pick sheets a chip opens; each resolves with the tapped entry, or undefined when dismissed. */
export interface FilterChipSheets {
  showJobsFilterBottomSheet(chip: FilterEntity, title: string): Promise<FilterEntity | undefined>;
  showProvinceBottomSheet(
    query: AddressAdministrativeEntity,
    allLabel?: string,
  ): Promise<AddressAdministrativeEntity | undefined>;
}

/** What the chips need of the jobs page's state holder. */
export interface FilterChipTarget {
  readonly isClosed: boolean;
  readonly state: { readonly city: AddressAdministrativeEntity };
  applyFilter(filter: FilterEntity, region?: AddressAdministrativeEntity): unknown;
}

const locationFilter = (region: AddressAdministrativeEntity) =>
  new FilterEntity({ id: String(region.code), name: region.name, type: FilterType.location });

/**
 * A category chip opens the category sheet; a location chip the province sheet and then, for a
 * province, that province's cities. Only a category, the "all" location or a city is applied, and
 * nothing once the page's holder has closed.
 */
export async function onFilterChipTap(
  chip: FilterEntity,
  target: FilterChipTarget,
  sheets: FilterChipSheets,
  l10n: AppLocalizations,
): Promise<void> {
  switch (chip.type) {
    case FilterType.category: {
      const title = l10n.t('Pilih Menu Kategori', 'Select Category Menu');
      const category = await sheets.showJobsFilterBottomSheet(chip, title);
      if (category !== undefined && !target.isClosed) target.applyFilter(category);
      return;
    }
    case FilterType.location: {
      const allLabel = l10n.t('Semua Lokasi', 'All Location');
      const region = await sheets.showProvinceBottomSheet(
        AddressAdministrativeEntity.empty,
        allLabel,
      );
      if (region === undefined || target.isClosed) return;
      if (region.name.toLowerCase() === allLabel.toLowerCase()) {
        target.applyFilter(locationFilter(region), region);
        return;
      }
      const city = await sheets.showProvinceBottomSheet(
        target.state.city.copyWith({ parentCode: region.code }),
      );
      if (city !== undefined && !target.isClosed) target.applyFilter(locationFilter(city), city);
      return;
    }
    default:
      return;
  }
}
