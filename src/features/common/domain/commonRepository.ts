import { createToken } from '@/core/di/serviceLocator';
import type { Result } from '@/core/network/result';
import type { CampaignDataEntity } from '@/models/jobs/campaign';
import type { ProductCv } from '@/models/common/productCv';
import type { News } from '@/models/jobs/news';
import type { NotificationEntity } from '@/models/jobs/notification';
import type { AddressAdministrativeEntity } from '@/models/user/region';

export type RegionList = readonly AddressAdministrativeEntity[];

export interface CommonRepository {
  getProvinces(): Promise<Result<RegionList>>;
  getCities(provinceCode: string): Promise<Result<RegionList>>;
  getDistricts(cityCode: string): Promise<Result<RegionList>>;
  getVillages(districtCode: string): Promise<Result<RegionList>>;
  /** The regions whose name contains the query in any letter case, in list order; no I/O. */
  searchRegions(query: string, list: RegionList): RegionList;
  getNews(): Promise<Result<readonly News[]>>;
  getBanner(): Promise<Result<CampaignDataEntity>>;
  getNotifications(): Promise<Result<NotificationEntity>>;
  /** An answer without a template list is a failure; an empty list is not. */
  getCvTemplates(): Promise<Result<readonly ProductCv[]>>;
}

export const CommonRepositoryToken = createToken<CommonRepository>('CommonRepository');
