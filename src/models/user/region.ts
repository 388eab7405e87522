/*
 * Brings provinces, cities, districts and villages into the one shape the region pickers show. The
 * rows of a list answer are read into the class of their level, and the mapper of that level
 * passes them to `toAdministrative`. The mappers differ in where the parent code comes from and in
 * whether there is a postal code; the defaults and the capitalising are shared.
 */
import { listAnswer, type ListAnswer } from '../common/envelope';
import { capitalizeWords, parseIntOrZero } from '../support/parsing';
import { defineValue } from '../value/defineValue';
import { f } from '../value/fields';

/** One province, city, district or village option of the region pickers. */
export class AddressAdministrativeEntity extends defineValue('AddressAdministrativeEntity', {
  code: f.int().withDefault(0),
  parentCode: f.int().withDefault(0),
  name: f.text().withDefault(''),
  latitude: f.text().withDefault(''),
  longitude: f.text().withDefault(''),
  isSelected: f.bool().withDefault(false),
  postalCode: f.text().withDefault(''),
}) {
  /** The empty place: nothing chosen. */
  static readonly empty = new AddressAdministrativeEntity();
}

/**
 * The top level: it has no code of a parent, so its mapper supplies 0.
 */
export class ProvinceResponseEntity extends defineValue('ProvinceResponseEntity', {
  code: f.int().optional(),
  name: f.text().optional(),
  latitude: f.text().optional(),
  longitude: f.text().optional(),
}) {}

/**
 * `code` is a number but `provinceCode` is text, so the mapper has to parse it before the two can
 * be compared.
 */
export class CityDataResponseEntity extends defineValue('CityDataResponseEntity', {
  code: f.int().optional(),
  provinceCode: f.text().optional().key('province_code'),
  name: f.text().optional(),
  latitude: f.text().optional(),
  longitude: f.text().optional(),
}) {}

/**
 * `cityCode` links a district to the `code` of its city, again as text.
 */
export class DistrictDataResponseEntity extends defineValue('DistrictDataResponseEntity', {
  code: f.int().optional(),
  cityCode: f.text().optional().key('city_code'),
  name: f.text().optional(),
  latitude: f.text().optional(),
  longitude: f.text().optional(),
}) {}

/**
 * The one level with a postal code, which stays text.
 */
export class VillageDataResponseEntity extends defineValue('VillageDataResponseEntity', {
  code: f.int().optional(),
  districtCode: f.text().optional().key('district_code'),
  name: f.text().optional(),
  latitude: f.text().optional(),
  longitude: f.text().optional(),
  postalCode: f.text().optional().key('postal_code'),
}) {}

/**
 * What the four row classes have in common, so that one function can take any of them by
 * structure. The parent code is left out because its field has a different name at each level.
 */
interface RegionRow {
  readonly code: number | null;
  readonly name: string | null;
  readonly latitude: string | null;
  readonly longitude: string | null;
}

/**
 * The caller works out the parent code, since this function cannot tell the level of the row.
 * Without a postal code argument the entity gets ''.
 */
function toAdministrative(
  row: RegionRow,
  parentCode: number,
  postalCode = '',
): AddressAdministrativeEntity {
  // A row without a code gets 0, the same code as the empty place. Capitalising changes letters
  // but not spacing: 'KOTA  BANDAR LAMPUNG' becomes 'Kota  Bandar Lampung'.
  return new AddressAdministrativeEntity({
    code: row.code ?? 0,
    parentCode,
    name: capitalizeWords(row.name ?? ''),
    latitude: row.latitude ?? '',
    longitude: row.longitude ?? '',
    isSelected: false,
    postalCode,
  });
}

export function provinceToAdministrativeEntity(
  row: ProvinceResponseEntity,
): AddressAdministrativeEntity {
  // 0 stands for no parent.
  return toAdministrative(row, 0);
}

export function cityToAdministrativeEntity(
  row: CityDataResponseEntity,
): AddressAdministrativeEntity {
  // '18' gives 18, while a missing code or one such as '18a' gives 0, which looks the same as
  // having no parent.
  return toAdministrative(row, parseIntOrZero(row.provinceCode ?? ''));
}

export function districtToAdministrativeEntity(
  row: DistrictDataResponseEntity,
): AddressAdministrativeEntity {
  return toAdministrative(row, parseIntOrZero(row.cityCode ?? ''));
}

export function villageToAdministrativeEntity(
  row: VillageDataResponseEntity,
): AddressAdministrativeEntity {
  // A missing postal code becomes '', the value the other levels have.
  return toAdministrative(row, parseIntOrZero(row.districtCode ?? ''), row.postalCode ?? '');
}

/** GET "api/province". */
export const ProvinceResponse = listAnswer('ProvinceResponse', ProvinceResponseEntity);
/**
 * The type carries the name of the reader above, so one import serves for both; the other three
 * levels follow the same pattern.
 */
export type ProvinceResponse = ListAnswer<ProvinceResponseEntity>;
/** GET "api/city/{province code}". */
export const CityResponse = listAnswer('CityResponse', CityDataResponseEntity);
export type CityResponse = ListAnswer<CityDataResponseEntity>;
/** GET "api/district/{city code}". */
export const DistrictResponse = listAnswer('DistrictResponse', DistrictDataResponseEntity);
export type DistrictResponse = ListAnswer<DistrictDataResponseEntity>;
/** GET "api/village/{district code}". */
export const VillageResponse = listAnswer('VillageResponse', VillageDataResponseEntity);
export type VillageResponse = ListAnswer<VillageDataResponseEntity>;
