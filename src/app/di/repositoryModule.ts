/*
 * Wires the repositories to their data sources, and the use cases to those repositories. The
 * repositories are lazy singletons, so use cases that ask for the same one share a single
 * instance, while the use cases are factories and come out new at each lookup. Nothing is built
 * during registration: the providers go back to the container only when they run. The data
 * sources, stores and device services named here may therefore be registered before or after, as
 * long as they are there by the first lookup that needs them.
 */
import type { ServiceContainer } from '@/app/serviceLocator';
import { deviceAppFiles } from '@/core/device/deviceServices';
import { ImageCompressor } from '@/core/device/imageCompressor';
import { AppEventBus } from '@/core/state/appEventBus';
import { AuthLocalDataSource } from '@/core/storage/authLocalDataSource';
import { ProfileLocalDataSource } from '@/core/storage/profileLocalDataSource';
import { AuthRemoteDataSource } from '@/features/auth/data/authRemoteDataSource';
import { AuthRepositoryImpl } from '@/features/auth/data/authRepositoryImpl';
import { AuthRepository } from '@/features/auth/domain/authRepository';
import { RegionUseCase } from '@/features/auth/domain/regionUseCase';
import { RegisterUseCase } from '@/features/auth/domain/registerUseCase';
import { RegistrationRepository } from '@/features/auth/domain/registrationRepository';
import { RegistrationRemoteDataSource } from '@/features/auth/data/registrationRemoteDataSource';
import { RegistrationRepositoryImpl } from '@/features/auth/data/registrationRepositoryImpl';
import { TemporaryFiles } from '@/features/auth/domain/temporaryFiles';
import { ForgotPasswordUseCase } from '@/features/auth/domain/useCases/forgotPasswordUseCase';
import { LoginUseCase } from '@/features/auth/domain/useCases/loginUseCase';
import { LogoutUseCase } from '@/features/auth/domain/useCases/logoutUseCase';
import { RegisterJobFairUseCase } from '@/features/auth/domain/useCases/registerJobFairUseCase';
import { ResendOtpUseCase } from '@/features/auth/domain/useCases/resendOtpUseCase';
import { CommonRepositoryImpl } from '@/features/jobs/data/commonRepositoryImpl';
import { JobFairRepositoryImpl } from '@/features/jobs/data/jobFairRepositoryImpl';
import { JobRepositoryImpl } from '@/features/jobs/data/jobRepositoryImpl';
import { LocationRepositoryImpl } from '@/features/jobs/data/locationRepositoryImpl';
import { ApplyJobUseCase } from '@/features/jobs/domain/applyJobUseCase';
import { CommonRemoteDataSourceToken } from '@/features/jobs/domain/commonRemoteDataSource';
import { CommonRepositoryToken } from '@/features/jobs/domain/commonRepository';
import { GetBannerUseCase } from '@/features/jobs/domain/getBannerUseCase';
import { GetCvTemplatesUseCase } from '@/features/jobs/domain/getCvTemplatesUseCase';
import { GetJobDetailUseCase } from '@/features/jobs/domain/getJobDetailUseCase';
import { GetNewsUseCase } from '@/features/jobs/domain/getNewsUseCase';
import { GetNotificationsUseCase } from '@/features/jobs/domain/getNotificationsUseCase';
import { JobFairRemoteDataSourceToken } from '@/features/jobs/domain/jobFairRemoteDataSource';
import { JobFairRepositoryToken } from '@/features/jobs/domain/jobFairRepository';
import { JobFairUseCase } from '@/features/jobs/domain/jobFairUseCase';
import { JobRemoteDataSourceToken } from '@/features/jobs/domain/jobRemoteDataSource';
import { JobRepositoryToken } from '@/features/jobs/domain/jobRepository';
import { JobUseCase } from '@/features/jobs/domain/jobUseCase';
import { LocationRepositoryToken } from '@/features/jobs/domain/locationRepository';
import { MembershipRepositoryImpl } from '@/features/membership/data/membershipRepositoryImpl';
import { CheckPackageMembershipUseCase } from '@/features/membership/domain/checkPackageMembershipUseCase';
import { GetMemberCardUseCase } from '@/features/membership/domain/getMemberCardUseCase';
import { GetMembershipPackagesUseCase } from '@/features/membership/domain/getMembershipPackagesUseCase';
import { MembershipRemoteDataSourceToken } from '@/features/membership/domain/membershipRemoteDataSource';
import { MembershipRepositoryToken } from '@/features/membership/domain/membershipRepository';
import { SendMemberCardUseCase } from '@/features/membership/domain/sendMemberCardUseCase';
import { TransactionUseCase } from '@/features/membership/domain/transactionUseCase';
import { ProfileRepositoryImpl } from '@/features/profile/data/profileRepositoryImpl';
import { ProfileRemoteDataSourceToken } from '@/features/profile/domain/profileRemoteDataSource';
import { ProfileRepositoryToken } from '@/features/profile/domain/profileRepository';
import { ProfileUseCase } from '@/features/profile/domain/profileUseCase';

export class RepositoryModule {
  register(locator: ServiceContainer): void {
    // `bind` keeps `this` on the container; the bare method, called as `get(...)`, would run
    // without it.
    const get = locator.get.bind(locator);
    // Crosses a feature border: besides the two auth sources it takes the profile's remote and
    // local ones. The profile repository below asks for the same two tokens, so a change to either
    // source touches both repositories.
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
    // Callers ask for the token and never name the class, so another implementation can be put in
    // by changing this provider alone.
    locator.registerLazySingleton(
      JobRepositoryToken,
      () => new JobRepositoryImpl(get(JobRemoteDataSourceToken)),
    );
    locator.registerLazySingleton(
      CommonRepositoryToken,
      () => new CommonRepositoryImpl(get(CommonRemoteDataSourceToken)),
    );
    locator.registerLazySingleton(
      MembershipRepositoryToken,
      () => new MembershipRepositoryImpl(get(MembershipRemoteDataSourceToken)),
    );
    // `deviceAppFiles()` is the one argument that does not come from the container under a token.
    // It is called inside the provider, so when the repository is first made and not while
    // services are being registered.
    locator.registerLazySingleton(
      ProfileRepositoryToken,
      () =>
        new ProfileRepositoryImpl(
          get(ProfileRemoteDataSourceToken),
          get(ProfileLocalDataSource),
          get(ImageCompressor),
          deviceAppFiles(),
        ),
    );
    locator.registerLazySingleton(
      JobFairRepositoryToken,
      () => new JobFairRepositoryImpl(get(JobFairRemoteDataSourceToken)),
    );
    // Takes no data source, so this lookup can't fail for want of another registration.
    locator.registerLazySingleton(LocationRepositoryToken, () => new LocationRepositoryImpl());
    locator.registerLazySingleton(
      RegistrationRepository,
      () => new RegistrationRepositoryImpl(get(RegistrationRemoteDataSource), get(TemporaryFiles)),
    );
    // Does not depend on the registrations above having run, since the use cases look their
    // repositories up only when they are made themselves.
    this.registerUseCases(locator);
  }

  /**
   * Registers factories only. Two lookups of `JobUseCase`, for example, give two use cases, and
   * both hold the one `JobRepositoryImpl` made at the first of them. State that must outlive a
   * single lookup therefore can't be kept in a use case.
   */
  private registerUseCases(locator: ServiceContainer): void {
    const get = locator.get.bind(locator);
    locator.registerFactory(LoginUseCase, () => new LoginUseCase(get(AuthRepository)));
    // Logging out needs the event bus as well as the repository. The bus has to be the container's
    // own, because listeners on a separately made bus would hear nothing from this use case.
    locator.registerFactory(
      LogoutUseCase,
      () => new LogoutUseCase(get(AuthRepository), get(AppEventBus)),
    );
    // Registration is split over two repositories, with the auth repository first; the order has
    // to match the constructor.
    locator.registerFactory(
      RegisterUseCase,
      () => new RegisterUseCase(get(AuthRepository), get(RegistrationRepository)),
    );
    locator.registerFactory(JobUseCase, () => new JobUseCase(get(JobRepositoryToken)));
    locator.registerFactory(
      GetJobDetailUseCase,
      () => new GetJobDetailUseCase(get(JobRepositoryToken)),
    );
    // An auth use case that works through the jobs feature's common repository, so auth can't be
    // wired without that part of jobs. The notification, banner, news and CV-template use cases
    // below share the same repository.
    locator.registerFactory(RegionUseCase, () => new RegionUseCase(get(CommonRepositoryToken)));
    locator.registerFactory(
      ForgotPasswordUseCase,
      () => new ForgotPasswordUseCase(get(AuthRepository)),
    );
    locator.registerFactory(ApplyJobUseCase, () => new ApplyJobUseCase(get(JobRepositoryToken)));
    locator.registerFactory(ResendOtpUseCase, () => new ResendOtpUseCase(get(AuthRepository)));
    locator.registerFactory(
      CheckPackageMembershipUseCase,
      () => new CheckPackageMembershipUseCase(get(MembershipRepositoryToken)),
    );
    locator.registerFactory(
      GetMembershipPackagesUseCase,
      () => new GetMembershipPackagesUseCase(get(MembershipRepositoryToken)),
    );
    locator.registerFactory(ProfileUseCase, () => new ProfileUseCase(get(ProfileRepositoryToken)));
    // Transactions have no repository of their own; they go through the membership one, together
    // with the package list and the membership check.
    locator.registerFactory(
      TransactionUseCase,
      () => new TransactionUseCase(get(MembershipRepositoryToken)),
    );
    locator.registerFactory(
      GetNotificationsUseCase,
      () => new GetNotificationsUseCase(get(CommonRepositoryToken)),
    );
    // Both member-card use cases belong to the membership feature but work on the profile
    // repository, so a change there reaches the member card too.
    locator.registerFactory(
      GetMemberCardUseCase,
      () => new GetMemberCardUseCase(get(ProfileRepositoryToken)),
    );
    locator.registerFactory(
      SendMemberCardUseCase,
      () => new SendMemberCardUseCase(get(ProfileRepositoryToken)),
    );
    locator.registerFactory(
      GetBannerUseCase,
      () => new GetBannerUseCase(get(CommonRepositoryToken)),
    );
    locator.registerFactory(GetNewsUseCase, () => new GetNewsUseCase(get(CommonRepositoryToken)));
    // Takes the auth repository and not the job-fair one, unlike `JobFairUseCase` below.
    locator.registerFactory(
      RegisterJobFairUseCase,
      () => new RegisterJobFairUseCase(get(AuthRepository)),
    );
    // The one use case here that joins the job-fair and location repositories.
    locator.registerFactory(
      JobFairUseCase,
      () => new JobFairUseCase(get(JobFairRepositoryToken), get(LocationRepositoryToken)),
    );
    locator.registerFactory(
      GetCvTemplatesUseCase,
      () => new GetCvTemplatesUseCase(get(CommonRepositoryToken)),
    );
  }
}
