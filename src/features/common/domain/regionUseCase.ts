/*
 * Forwards region lookups to the `CommonRepository` it is given, adding no caching, validation or
 * error handling, so a failed `Result` reaches the caller as the repository returned it.
 */
import type { Result } from '@/core/network/result';
import type { CommonRepository, RegionList } from '@/features/common/domain/commonRepository';

export class RegionUseCase {
  constructor(private readonly repository: CommonRepository) {}

  getProvinces(): Promise<Result<RegionList>> {
    return this.repository.getProvinces();
  }

  getCities(provinceCode: string): Promise<Result<RegionList>> {
    return this.repository.getCities(provinceCode);
  }

  getDistricts(cityCode: string): Promise<Result<RegionList>> {
    return this.repository.getDistricts(cityCode);
  }

  getVillages(districtCode: string): Promise<Result<RegionList>> {
    return this.repository.getVillages(districtCode);
  }

  /**
   * Synchronous, unlike the lookups above: it filters the list passed in, which the caller must
   * have loaded already.
   */
  searchRegions(query: string, list: RegionList): RegionList {
    return this.repository.searchRegions(query, list);
  }
}
