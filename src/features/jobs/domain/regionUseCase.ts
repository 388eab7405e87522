/*
 * Leads from provinces down to cities, districts and villages, each step taking the code of the
 * region chosen one level above. The chosen codes are not kept here, so the caller must hold them
 * between steps.
 */
import type { Result } from '@/core/network/result';
import type { CommonRepository, RegionList } from '@/features/jobs/domain/commonRepository';

/** The region lists of the pickers; codes travel as decimal text. */
export class RegionUseCase {
  constructor(readonly commonRepository: CommonRepository) {}

  getProvinces(): Promise<Result<RegionList>> {
    return this.commonRepository.getProvinces();
  }

  getCities(provinceCode: string): Promise<Result<RegionList>> {
    return this.commonRepository.getCities(provinceCode);
  }

  getDistricts(cityCode: string): Promise<Result<RegionList>> {
    return this.commonRepository.getDistricts(cityCode);
  }

  getVillages(districtCode: string): Promise<Result<RegionList>> {
    return this.commonRepository.getVillages(districtCode);
  }
}
