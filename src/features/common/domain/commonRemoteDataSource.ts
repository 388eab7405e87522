/*
 * Describes the common reads as the repository sees them, along with the token under which an
 * implementation is registered. The methods give response objects, not entities; converting them
 * and handling failures is left to the caller.
 */
import { createToken } from '@/core/di/serviceLocator';
import type { CampaignResponse } from '@/models/jobs/campaign';
import type { ProductCvResponse } from '@/models/common/productCv';
import type { NewsResponse } from '@/models/jobs/news';
import type { NotificationResponse } from '@/models/jobs/notification';
import type {
  CityResponse,
  DistrictResponse,
  ProvinceResponse,
  VillageResponse,
} from '@/models/user/region';

export interface CommonRemoteDataSource {
  getProvinces(): Promise<ProvinceResponse>;
  /**
   * Takes the code of the level above, as the next two do.
   */
  getCities(provinceCode: string): Promise<CityResponse>;
  getDistricts(cityCode: string): Promise<DistrictResponse>;
  getVillages(districtCode: string): Promise<VillageResponse>;
  getNews(): Promise<NewsResponse>;
  getBanner(): Promise<CampaignResponse>;
  getNotifications(): Promise<NotificationResponse>;
  getCvTemplates(): Promise<ProductCvResponse>;
}

/**
 * An interface does not exist at run time, so the locator needs this value as its key.
 */
export const CommonRemoteDataSourceToken =
  createToken<CommonRemoteDataSource>('CommonRemoteDataSource');
