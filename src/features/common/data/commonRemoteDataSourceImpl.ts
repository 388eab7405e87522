/*
 * Turns each common read into one GET request and hands the JSON answer to the matching response
 * class. It keeps no state besides the client and catches nothing, so a failed request or an
 * unreadable answer reaches the caller as whatever ApiClient makes of it. The region reads form a
 * chain in which the code of a chosen province, city or district selects the next list.
 */
import type { ApiClient } from '@/core/network/apiClient';
import { idSegment } from '@/core/network/pathSegment';
import type { CommonRemoteDataSource } from '@/features/common/domain/commonRemoteDataSource';
import { CampaignResponse } from '@/models/jobs/campaign';
import { ProductCvResponse } from '@/models/common/productCv';
import { NewsResponse } from '@/models/jobs/news';
import { NotificationResponse } from '@/models/jobs/notification';
import {
  CityResponse,
  DistrictResponse,
  ProvinceResponse,
  VillageResponse,
} from '@/models/user/region';

export class CommonRemoteDataSourceImpl implements CommonRemoteDataSource {
  constructor(readonly apiClient: ApiClient) {}

  getProvinces(): Promise<ProvinceResponse> {
    // The parser is passed as a callback, so ApiClient decides when to read the body and parsing
    // happens within its call.
    return this.apiClient.getRequest('api/province', (json) => ProvinceResponse.fromJson(json));
  }

  getCities(provinceCode: string): Promise<CityResponse> {
    // The code goes through idSegment before it becomes part of the path; a new read that takes a
    // code should do the same.
    return this.apiClient.getRequest(`api/city/${idSegment(provinceCode)}`, (json) =>
      CityResponse.fromJson(json),
    );
  }

  getDistricts(cityCode: string): Promise<DistrictResponse> {
    return this.apiClient.getRequest(`api/district/${idSegment(cityCode)}`, (json) =>
      DistrictResponse.fromJson(json),
    );
  }

  getVillages(districtCode: string): Promise<VillageResponse> {
    // The last step of the chain: it expects a district code, not the code of a city or province.
    return this.apiClient.getRequest(`api/village/${idSegment(districtCode)}`, (json) =>
      VillageResponse.fromJson(json),
    );
  }

  getNews(): Promise<NewsResponse> {
    return this.apiClient.getRequest('api/get-news', (json) => NewsResponse.fromJson(json));
  }

  getBanner(): Promise<CampaignResponse> {
    return this.apiClient.getRequest('api/get-banner', (json) => CampaignResponse.fromJson(json));
  }

  getNotifications(): Promise<NotificationResponse> {
    return this.apiClient.getRequest('api/list-notification', (json) =>
      NotificationResponse.fromJson(json),
    );
  }

  getCvTemplates(): Promise<ProductCvResponse> {
    return this.apiClient.getRequest('api/template-cv', (json) => ProductCvResponse.fromJson(json));
  }
}
