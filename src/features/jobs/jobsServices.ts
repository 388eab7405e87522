/*
 * Wires the jobs feature into the service locator in three layers: data sources, repositories and
 * use cases. Each layer looks up the one below by token inside its creation callback, so a
 * dependency is resolved when the object is built and not while it is being registered. Data
 * sources and repositories are registered as lazy singletons, use cases as factories. The API
 * client, the geolocation port and the common repository are looked up but not registered here, so
 * they must be in the locator before anything that needs them is built.
 */
import type { FeatureServices } from '@/core/di/featureServices';
import { GeolocationPortToken } from '@/core/device/location/geolocationPort';
import { ApiClient } from '@/core/network/apiClient';
import { JobFairRemoteDataSourceImpl } from './data/jobFairRemoteDataSourceImpl';
import { JobFairRepositoryImpl } from './data/jobFairRepositoryImpl';
import { JobRemoteDataSourceImpl } from './data/jobRemoteDataSourceImpl';
import { JobRepositoryImpl } from './data/jobRepositoryImpl';
import { LocationRepositoryImpl } from './data/locationRepositoryImpl';
import { ApplyJobUseCase } from './domain/applyJobUseCase';
import { CommonRepositoryToken } from '@/features/common/domain/commonRepository';
import { GetBannerUseCase } from './domain/getBannerUseCase';
import { GetCvTemplatesUseCase } from './domain/getCvTemplatesUseCase';
import { GetJobDetailUseCase } from './domain/getJobDetailUseCase';
import { GetNewsUseCase } from './domain/getNewsUseCase';
import { GetNotificationsUseCase } from './domain/getNotificationsUseCase';
import { JobFairRemoteDataSourceToken } from './domain/jobFairRemoteDataSource';
import { JobFairRepositoryToken } from './domain/jobFairRepository';
import { JobFairUseCase } from './domain/jobFairUseCase';
import { JobRemoteDataSourceToken } from './domain/jobRemoteDataSource';
import { JobRepositoryToken } from './domain/jobRepository';
import { JobUseCase } from './domain/jobUseCase';
import { LocationRepositoryToken } from './domain/locationRepository';

export const jobsServices: FeatureServices = {
  dataSources(locator) {
    // Wrapped in a function so that the client is looked up only when a data source is created; a
    // direct get would demand it during registration.
    const api = () => locator.get(ApiClient);
    locator.registerLazySingleton(
      JobRemoteDataSourceToken,
      () => new JobRemoteDataSourceImpl(api()),
    );
    locator.registerLazySingleton(
      JobFairRemoteDataSourceToken,
      () => new JobFairRemoteDataSourceImpl(api()),
    );
  },
  repositories(locator) {
    // Bound because get is called below as a plain function and would otherwise lose its locator
    // as "this".
    const get = locator.get.bind(locator);
    locator.registerLazySingleton(
      JobRepositoryToken,
      () => new JobRepositoryImpl(get(JobRemoteDataSourceToken)),
    );
    locator.registerLazySingleton(
      JobFairRepositoryToken,
      () => new JobFairRepositoryImpl(get(JobFairRemoteDataSourceToken)),
    );
    locator.registerLazySingleton(
      LocationRepositoryToken,
      () => new LocationRepositoryImpl(get(GeolocationPortToken)),
    );
  },
  useCases(locator) {
    const get = locator.get.bind(locator);
    // Use cases are keyed by their class, while the repositories need tokens: an interface does
    // not exist at run time and cannot serve as a key.
    locator.registerFactory(JobUseCase, () => new JobUseCase(get(JobRepositoryToken)));
    locator.registerFactory(
      GetJobDetailUseCase,
      () => new GetJobDetailUseCase(get(JobRepositoryToken)),
    );
    locator.registerFactory(ApplyJobUseCase, () => new ApplyJobUseCase(get(JobRepositoryToken)));
    locator.registerFactory(
      GetNotificationsUseCase,
      () => new GetNotificationsUseCase(get(CommonRepositoryToken)),
    );
    locator.registerFactory(
      GetBannerUseCase,
      () => new GetBannerUseCase(get(CommonRepositoryToken)),
    );
    locator.registerFactory(GetNewsUseCase, () => new GetNewsUseCase(get(CommonRepositoryToken)));
    // The one use case here with two repositories; the order of the arguments must match its
    // constructor.
    locator.registerFactory(
      JobFairUseCase,
      () => new JobFairUseCase(get(JobFairRepositoryToken), get(LocationRepositoryToken)),
    );
    locator.registerFactory(
      GetCvTemplatesUseCase,
      () => new GetCvTemplatesUseCase(get(CommonRepositoryToken)),
    );
  },
};
