import type { FeatureServices } from '@/core/di/featureServices';
import { TemporaryFiles } from '@/core/device/temporaryFiles';
import { ApiClient } from '@/core/network/apiClient';
import { AppEventBus } from '@/core/state/appEventBus';
import { AuthLocalDataSource } from '@/core/storage/authLocalDataSource';
import { ProfileLocalDataSource } from '@/core/storage/profileLocalDataSource';
import { ProfileRemoteDataSourceToken } from '@/features/profile/domain/profileRemoteDataSource';
import { AuthRemoteDataSource, AuthRemoteDataSourceImpl } from './data/authRemoteDataSource';
import { AuthRepositoryImpl } from './data/authRepositoryImpl';
import { GoogleAuthDataSourceImpl } from './data/google/googleAuthDataSourceImpl';
import {
  RegistrationRemoteDataSource,
  RegistrationRemoteDataSourceImpl,
} from './data/registrationRemoteDataSource';
import { RegistrationRepositoryImpl } from './data/registrationRepositoryImpl';
import { AuthRepository } from './domain/authRepository';
import { GoogleAuthDataSource } from './domain/googleAuthDataSource';
import { RegisterUseCase } from './domain/registerUseCase';
import { RegistrationRepository } from './domain/registrationRepository';
import { ForgotPasswordUseCase } from './domain/useCases/forgotPasswordUseCase';
import { LoginUseCase } from './domain/useCases/loginUseCase';
import { LogoutUseCase } from './domain/useCases/logoutUseCase';
import { RegisterJobFairUseCase } from './domain/useCases/registerJobFairUseCase';
import { ResendOtpUseCase } from './domain/useCases/resendOtpUseCase';

export const authServices: FeatureServices = {
  dataSources(locator) {
    const api = () => locator.get(ApiClient);
    locator.registerFactory(GoogleAuthDataSource, () => new GoogleAuthDataSourceImpl());
    locator.registerLazySingleton(AuthRemoteDataSource, () => new AuthRemoteDataSourceImpl(api()));
    locator.registerLazySingleton(
      RegistrationRemoteDataSource,
      () => new RegistrationRemoteDataSourceImpl(api()),
    );
  },
  repositories(locator) {
    const get = locator.get.bind(locator);
    locator.registerLazySingleton(
      AuthRepository,
      () =>
        new AuthRepositoryImpl(
          get(AuthRemoteDataSource),
          get(AuthLocalDataSource),
          get(ProfileRemoteDataSourceToken),
          get(ProfileLocalDataSource),
        ),
    );
    locator.registerLazySingleton(
      RegistrationRepository,
      () => new RegistrationRepositoryImpl(get(RegistrationRemoteDataSource), get(TemporaryFiles)),
    );
  },
  useCases(locator) {
    const get = locator.get.bind(locator);
    locator.registerFactory(LoginUseCase, () => new LoginUseCase(get(AuthRepository)));
    locator.registerFactory(
      LogoutUseCase,
      () => new LogoutUseCase(get(AuthRepository), get(AppEventBus)),
    );
    locator.registerFactory(
      RegisterUseCase,
      () => new RegisterUseCase(get(AuthRepository), get(RegistrationRepository)),
    );
    locator.registerFactory(
      ForgotPasswordUseCase,
      () => new ForgotPasswordUseCase(get(AuthRepository)),
    );
    locator.registerFactory(ResendOtpUseCase, () => new ResendOtpUseCase(get(AuthRepository)));
    locator.registerFactory(
      RegisterJobFairUseCase,
      () => new RegisterJobFairUseCase(get(AuthRepository)),
    );
  },
};
