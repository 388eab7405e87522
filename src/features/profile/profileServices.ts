/*
 * Registers the profile feature with the service locator in layers: the remote data source, the
 * repository on top of it and the use case on top of that. Nothing is built here, since each
 * registration is a function that fetches its dependencies when it runs.
 */
import type { FeatureServices } from '@/core/di/featureServices';
import { AppFilesToken } from '@/core/device/appFiles';
import { ImageCompressor } from '@/core/device/imageCompressor';
import { ApiClient } from '@/core/network/apiClient';
import { ProfileLocalDataSource } from '@/core/storage/profileLocalDataSource';
import { ProfileRemoteDataSourceImpl } from './data/profileRemoteDataSourceImpl';
import { ProfileRepositoryImpl } from './data/profileRepositoryImpl';
import { ProfileRemoteDataSourceToken } from './domain/profileRemoteDataSource';
import { ProfileRepositoryToken } from './domain/profileRepository';
import { ProfileUseCase } from './domain/profileUseCase';

export const profileServices: FeatureServices = {
  dataSources(locator) {
    locator.registerLazySingleton(
      ProfileRemoteDataSourceToken,
      () => new ProfileRemoteDataSourceImpl(locator.get(ApiClient)),
    );
  },
  repositories(locator) {
    // Bound because `get` is called below without the locator in front of it.
    const get = locator.get.bind(locator);
    locator.registerLazySingleton(
      ProfileRepositoryToken,
      () =>
        new ProfileRepositoryImpl(
          get(ProfileRemoteDataSourceToken),
          get(ProfileLocalDataSource),
          get(ImageCompressor),
          get(AppFilesToken),
        ),
    );
  },
  useCases(locator) {
    // A factory makes a new use case for each lookup, while the repository behind it is one shared
    // instance.
    locator.registerFactory(
      ProfileUseCase,
      () => new ProfileUseCase(locator.get(ProfileRepositoryToken)),
    );
  },
};
