import type { Result } from '@/core/network/result';
import type { AddressAdministrativeEntity } from '@/models/user/region';

export type RegionList = readonly AddressAdministrativeEntity[];

/** The region lists of the common repository: rows mapped in the answer's order, none without "data". */
export interface RegionRepository {
  getProvinces(): Promise<Result<RegionList>>;
  getCities(provinceCode: string): Promise<Result<RegionList>>;
  getDistricts(cityCode: string): Promise<Result<RegionList>>;
  getVillages(districtCode: string): Promise<Result<RegionList>>;
}
