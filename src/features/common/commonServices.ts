/*
 * Registers the shared reads in three layers, each built from the one below: data source,
 * repository, use case. The builders look up their dependencies when they run, so ApiClient has to
 * be registered by the time the data source is first requested.
 */
import type { FeatureServices } from '@/core/di/featureServices';
import { ApiClient } from '@/core/network/apiClient';
import { CommonRemoteDataSourceImpl } from './data/commonRemoteDataSourceImpl';
import { CommonRepositoryImpl } from './data/commonRepositoryImpl';
import { CommonRemoteDataSourceToken } from './domain/commonRemoteDataSource';
import { CommonRepositoryToken } from './domain/commonRepository';
import { RegionUseCase } from './domain/regionUseCase';

/** What several features share: the region lists and the other common reads. */
export const commonServices: FeatureServices = {
  dataSources(locator) {
    locator.registerLazySingleton(
      CommonRemoteDataSourceToken,
      () => new CommonRemoteDataSourceImpl(locator.get(ApiClient)),
    );
  },
  repositories(locator) {
    // One repository serves all users of this locator and is built at the first request.
    locator.registerLazySingleton(
      CommonRepositoryToken,
      () => new CommonRepositoryImpl(locator.get(CommonRemoteDataSourceToken)),
    );
  },
  useCases(locator) {
    // A factory gives a new use case at each request, though they all share the single repository.
    locator.registerFactory(
      RegionUseCase,
      () => new RegionUseCase(locator.get(CommonRepositoryToken)),
    );
  },
};
