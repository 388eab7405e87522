/*
 * Wires the membership feature into the service locator in three steps: remote data source,
 * repository, use cases. The data source and the repository are lazy singletons, so one instance
 * of each is built on first use and then shared. The use cases are factories, so each lookup gets
 * a new one over the shared repository. Dependencies are looked up inside the callbacks, so they
 * are resolved when something is built, not when it is registered.
 */
import type { FeatureServices } from '@/core/di/featureServices';
import { ApiClient } from '@/core/network/apiClient';
import { ProfileRepositoryToken } from '@/features/profile/domain/profileRepository';
import { MembershipRemoteDataSourceImpl } from './data/membershipRemoteDataSourceImpl';
import { MembershipRepositoryImpl } from './data/membershipRepositoryImpl';
import { CheckPackageMembershipUseCase } from './domain/checkPackageMembershipUseCase';
import { GetMemberCardUseCase } from './domain/getMemberCardUseCase';
import { GetMembershipPackagesUseCase } from './domain/getMembershipPackagesUseCase';
import { MembershipRemoteDataSourceToken } from './domain/membershipRemoteDataSource';
import { MembershipRepositoryToken } from './domain/membershipRepository';
import { SendMemberCardUseCase } from './domain/sendMemberCardUseCase';
import { TransactionUseCase } from './domain/transactionUseCase';

export const membershipServices: FeatureServices = {
  dataSources(locator) {
    locator.registerLazySingleton(
      MembershipRemoteDataSourceToken,
      () => new MembershipRemoteDataSourceImpl(locator.get(ApiClient)),
    );
  },
  repositories(locator) {
    locator.registerLazySingleton(
      MembershipRepositoryToken,
      () => new MembershipRepositoryImpl(locator.get(MembershipRemoteDataSourceToken)),
    );
  },
  useCases(locator) {
    // Bound because a bare reference to the method would lose its receiver when the factories call
    // it.
    const get = locator.get.bind(locator);
    locator.registerFactory(
      CheckPackageMembershipUseCase,
      () => new CheckPackageMembershipUseCase(get(MembershipRepositoryToken)),
    );
    locator.registerFactory(
      GetMembershipPackagesUseCase,
      () => new GetMembershipPackagesUseCase(get(MembershipRepositoryToken)),
    );
    locator.registerFactory(
      TransactionUseCase,
      () => new TransactionUseCase(get(MembershipRepositoryToken)),
    );
    // Both member card use cases work on the profile repository, which is not registered here, so
    // it has to be in the locator before either of them is built.
    locator.registerFactory(
      GetMemberCardUseCase,
      () => new GetMemberCardUseCase(get(ProfileRepositoryToken)),
    );
    locator.registerFactory(
      SendMemberCardUseCase,
      () => new SendMemberCardUseCase(get(ProfileRepositoryToken)),
    );
  },
};
