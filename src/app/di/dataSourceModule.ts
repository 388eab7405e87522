/*
 * Registers the remote data sources of the features, each as a factory under the key that callers
 * ask for. All but the Google sign-in source are lazy singletons built on the ApiClient from the
 * same container. The client is looked up inside the factories, so this group can be registered
 * before the one that provides it.
 */
import type { ServiceContainer } from '@/app/serviceLocator';
import { ApiClient } from '@/core/network/apiClient';
import {
  AuthRemoteDataSource,
  AuthRemoteDataSourceImpl,
} from '@/features/auth/data/authRemoteDataSource';
import { GoogleAuthDataSourceImpl } from '@/features/auth/data/google/googleAuthDataSourceImpl';
import {
  RegistrationRemoteDataSource,
  RegistrationRemoteDataSourceImpl,
} from '@/features/auth/data/registrationRemoteDataSource';
import { GoogleAuthDataSource } from '@/features/auth/domain/googleAuthDataSource';
import { CommonRemoteDataSourceImpl } from '@/features/jobs/data/commonRemoteDataSourceImpl';
import { JobFairRemoteDataSourceImpl } from '@/features/jobs/data/jobFairRemoteDataSourceImpl';
import { JobRemoteDataSourceImpl } from '@/features/jobs/data/jobRemoteDataSourceImpl';
import { CommonRemoteDataSourceToken } from '@/features/jobs/domain/commonRemoteDataSource';
import { JobFairRemoteDataSourceToken } from '@/features/jobs/domain/jobFairRemoteDataSource';
import { JobRemoteDataSourceToken } from '@/features/jobs/domain/jobRemoteDataSource';
import { MembershipRemoteDataSourceImpl } from '@/features/membership/data/membershipRemoteDataSourceImpl';
import { MembershipRemoteDataSourceToken } from '@/features/membership/domain/membershipRemoteDataSource';
import { ProfileRemoteDataSourceImpl } from '@/features/profile/data/profileRemoteDataSourceImpl';
import { ProfileRemoteDataSourceToken } from '@/features/profile/domain/profileRemoteDataSource';

export class DataSourceModule {
  register(locator: ServiceContainer): void {
    // Kept as a function on purpose: calling locator.get here directly would need ApiClient to be
    // registered before this method runs. Each factory calls it when its data source is built.
    const api = () => locator.get(ApiClient);
    // Registered with registerFactory, unlike the others, so callers should not count on sharing
    // one instance or on state kept in it; it also takes no ApiClient.
    locator.registerFactory(GoogleAuthDataSource, () => new GoogleAuthDataSourceImpl());
    locator.registerLazySingleton(AuthRemoteDataSource, () => new AuthRemoteDataSourceImpl(api()));
    // The key comes from the feature's domain folder and the class from its data folder, so code
    // that asks for the token need not import the implementation. The next four registrations
    // follow the same split.
    locator.registerLazySingleton(
      JobRemoteDataSourceToken,
      () => new JobRemoteDataSourceImpl(api()),
    );
    locator.registerLazySingleton(
      CommonRemoteDataSourceToken,
      () => new CommonRemoteDataSourceImpl(api()),
    );
    locator.registerLazySingleton(
      ProfileRemoteDataSourceToken,
      () => new ProfileRemoteDataSourceImpl(api()),
    );
    locator.registerLazySingleton(
      MembershipRemoteDataSourceToken,
      () => new MembershipRemoteDataSourceImpl(api()),
    );
    locator.registerLazySingleton(
      JobFairRemoteDataSourceToken,
      () => new JobFairRemoteDataSourceImpl(api()),
    );
    // Here, as for AuthRemoteDataSource, the key and its implementation are imported from the same
    // data file rather than through a domain token.
    locator.registerLazySingleton(
      RegistrationRemoteDataSource,
      () => new RegistrationRemoteDataSourceImpl(api()),
    );
  }
}
