/*
 * Turns the answers of the remote data source into frozen lists or entities wrapped in a Result.
 * Each read awaits the data source and maps the answer inside the callback given to guardRequest,
 * so an error from either step arises within that guard. Missing data is treated in two ways: a
 * region list becomes empty, while the CV templates report a failure.
 */
import { filterByName } from '@/core/ui/lists/filterByName';
import { GeneralFailure } from '@/core/network/failure';
import { guardRequest } from '@/core/network/guardRequest';
import { fail, ok, type Result } from '@/core/network/result';
import type { CommonRemoteDataSource } from '@/features/common/domain/commonRemoteDataSource';
import type { CommonRepository, RegionList } from '@/features/common/domain/commonRepository';
import type { ListAnswer } from '@/models/common/envelope';
import type { CampaignDataEntity } from '@/models/jobs/campaign';
import { toProductCv, type ProductCv } from '@/models/common/productCv';
import type { News } from '@/models/jobs/news';
import type { NotificationEntity } from '@/models/jobs/notification';
import {
  cityToAdministrativeEntity,
  districtToAdministrativeEntity,
  provinceToAdministrativeEntity,
  villageToAdministrativeEntity,
  type AddressAdministrativeEntity,
} from '@/models/user/region';

/**
 * Shared by the four region reads, whose rows differ in shape but all end up as
 * AddressAdministrativeEntity.
 */
function regions<R>(
  answer: ListAnswer<R>,
  map: (row: R) => AddressAdministrativeEntity,
): Result<RegionList> {
  // A null data field gives a successful empty list. The mapper goes to Array.map directly and is
  // also called with the index, so it must not take an optional second parameter. The freeze
  // protects the list, not the entries in it.
  return ok(Object.freeze((answer.data ?? []).map(map)));
}

export class CommonRepositoryImpl implements CommonRepository {
  constructor(readonly commonRemoteDataSource: CommonRemoteDataSource) {}

  getProvinces(): Promise<Result<RegionList>> {
    // The await stands inside the callback; moved outside, a rejected request would bypass
    // guardRequest.
    return guardRequest(async () =>
      regions(await this.commonRemoteDataSource.getProvinces(), provinceToAdministrativeEntity),
    );
  }

  getCities(provinceCode: string): Promise<Result<RegionList>> {
    return guardRequest(async () =>
      regions(
        await this.commonRemoteDataSource.getCities(provinceCode),
        cityToAdministrativeEntity,
      ),
    );
  }

  getDistricts(cityCode: string): Promise<Result<RegionList>> {
    return guardRequest(async () =>
      regions(
        await this.commonRemoteDataSource.getDistricts(cityCode),
        districtToAdministrativeEntity,
      ),
    );
  }

  getVillages(districtCode: string): Promise<Result<RegionList>> {
    return guardRequest(async () =>
      regions(
        await this.commonRemoteDataSource.getVillages(districtCode),
        villageToAdministrativeEntity,
      ),
    );
  }

  searchRegions(query: string, list: RegionList): RegionList {
    // Works on the list the caller already holds and sends no request.
    return filterByName(query, list, (region) => region.name);
  }

  getNews(): Promise<Result<readonly News[]>> {
    // The conversion belongs to the response class, so nothing is mapped or frozen here.
    return guardRequest(async () => ok((await this.commonRemoteDataSource.getNews()).toEntities()));
  }

  getBanner(): Promise<Result<CampaignDataEntity>> {
    return guardRequest(async () => ok((await this.commonRemoteDataSource.getBanner()).toEntity()));
  }

  getNotifications(): Promise<Result<NotificationEntity>> {
    return guardRequest(async () =>
      ok((await this.commonRemoteDataSource.getNotifications()).toEntity()),
    );
  }

  getCvTemplates(): Promise<Result<readonly ProductCv[]>> {
    return guardRequest(async () => {
      const answer = await this.commonRemoteDataSource.getCvTemplates();
      // Only null counts as missing; an empty list goes on and succeeds with no templates. The
      // failure is returned, not thrown, so it keeps its own error value.
      if (answer.data === null) return fail(new GeneralFailure('data not found'));
      return ok(Object.freeze(answer.data.map(toProductCv)));
    });
  }
}
