/*
 * Registers the view models of the auth, jobs, membership and profile features, together with the
 * master-data holder, as factories. A lookup sets off a chain: the view model's provider asks for
 * its use cases, whose providers ask for their repositories. View models and use cases are new
 * each time, while the repositories registered by `RepositoryModule` are singletons, so two
 * holders keep separate state over the same data layer. Some holders also take a local data
 * source, a picker or the temporary files directly.
 */
import type { ServiceContainer } from '@/app/serviceLocator';
import { MasterDataViewModel } from '@/core/state/masterDataViewModel';
import { AuthLocalDataSource } from '@/core/storage/authLocalDataSource';
import { ProfileLocalDataSource } from '@/core/storage/profileLocalDataSource';
import { GoogleAuthDataSource } from '@/features/auth/domain/googleAuthDataSource';
import { RegionUseCase } from '@/features/auth/domain/regionUseCase';
import { RegisterUseCase } from '@/features/auth/domain/registerUseCase';
import { ImagePickerService } from '@/core/device/imagePickerService';
import { DocumentPicker } from '@/features/auth/domain/documentPicker';
import { TemporaryFiles } from '@/features/auth/domain/temporaryFiles';
import { AuthRegisterAccountViewModel } from '@/features/auth/presentation/register/authRegisterAccountViewModel';
import { AuthRegisterBioViewModel } from '@/features/auth/presentation/register/authRegisterBioViewModel';
import { ForgotPasswordUseCase } from '@/features/auth/domain/useCases/forgotPasswordUseCase';
import { LoginUseCase } from '@/features/auth/domain/useCases/loginUseCase';
import { LogoutUseCase } from '@/features/auth/domain/useCases/logoutUseCase';
import { RegisterJobFairUseCase } from '@/features/auth/domain/useCases/registerJobFairUseCase';
import { ResendOtpUseCase } from '@/features/auth/domain/useCases/resendOtpUseCase';
import { FacultyBottomSheetViewModel } from '@/features/auth/presentation/faculty/facultyBottomSheetViewModel';
import { ProdiBottomSheetViewModel } from '@/features/auth/presentation/faculty/prodiBottomSheetViewModel';
import { ChangePasswordViewModel } from '@/features/auth/presentation/forgotPassword/changePasswordViewModel';
import { ForgotPasswordOtpViewModel } from '@/features/auth/presentation/forgotPassword/forgotPasswordOtpViewModel';
import { ForgotPasswordViewModel } from '@/features/auth/presentation/forgotPassword/forgotPasswordViewModel';
import { AuthLoginViewModel } from '@/features/auth/presentation/login/authLoginViewModel';
import { AuthOtpViewModel } from '@/features/auth/presentation/otp/authOtpViewModel';
import {
  DistrictBottomSheetViewModel,
  ProvinceBottomSheetViewModel,
} from '@/features/auth/presentation/regions/regionSheetViewModels';
import { ApplyJobUseCase } from '@/features/jobs/domain/applyJobUseCase';
import { GetBannerUseCase } from '@/features/jobs/domain/getBannerUseCase';
import { GetCvTemplatesUseCase } from '@/features/jobs/domain/getCvTemplatesUseCase';
import { GetJobDetailUseCase } from '@/features/jobs/domain/getJobDetailUseCase';
import { GetNewsUseCase } from '@/features/jobs/domain/getNewsUseCase';
import { GetNotificationsUseCase } from '@/features/jobs/domain/getNotificationsUseCase';
import { JobFairUseCase } from '@/features/jobs/domain/jobFairUseCase';
import { JobUseCase } from '@/features/jobs/domain/jobUseCase';
import { ApplicationHistoryViewModel } from '@/features/jobs/presentation/activity/applicationHistoryViewModel';
import { DetailApplicationHistoryViewModel } from '@/features/jobs/presentation/activity/detailApplicationHistoryViewModel';
import { JobActivityViewModel } from '@/features/jobs/presentation/activity/jobActivityViewModel';
import { JobSavedViewModel } from '@/features/jobs/presentation/activity/jobSavedViewModel';
import { JobAddExperienceViewModel } from '@/features/jobs/presentation/apply/jobAddExperienceViewModel';
import { JobApplyAddEducationViewModel } from '@/features/jobs/presentation/apply/jobApplyAddEducationViewModel';
import { JobApplyViewModel } from '@/features/jobs/presentation/apply/jobApplyViewModel';
import { JobDetailsViewModel } from '@/features/jobs/presentation/details/jobDetailsViewModel';
import { HomeViewModel } from '@/features/jobs/presentation/home/homeViewModel';
import { EventViewModel } from '@/features/jobs/presentation/jobFair/eventViewModel';
import { JobsFairViewModel } from '@/features/jobs/presentation/jobFair/jobsFairViewModel';
import { ScanQrViewModel } from '@/features/jobs/presentation/jobFair/scanQrViewModel';
import { JobsFilterBottomSheetViewModel } from '@/features/jobs/presentation/jobs/jobsFilterBottomSheetViewModel';
import { JobsViewModel } from '@/features/jobs/presentation/jobs/jobsViewModel';
import { NotificationViewModel } from '@/features/jobs/presentation/notification/notificationViewModel';
import { CheckPackageMembershipUseCase } from '@/features/membership/domain/checkPackageMembershipUseCase';
import { GetMemberCardUseCase } from '@/features/membership/domain/getMemberCardUseCase';
import { GetMembershipPackagesUseCase } from '@/features/membership/domain/getMembershipPackagesUseCase';
import { SendMemberCardUseCase } from '@/features/membership/domain/sendMemberCardUseCase';
import { TransactionUseCase } from '@/features/membership/domain/transactionUseCase';
import { MemberCardViewModel } from '@/features/membership/presentation/memberCard/memberCardViewModel';
import { PaymentInstructionsViewModel } from '@/features/membership/presentation/payment/paymentInstructionsViewModel';
import { PaymentMethodViewModel } from '@/features/membership/presentation/payment/paymentMethodViewModel';
import { SubscribeMembershipViewModel } from '@/features/membership/presentation/subscribe/subscribeMembershipViewModel';
import { TransactionHistoryItemViewModel } from '@/features/membership/presentation/transaction/transactionHistoryItemViewModel';
import { ProfileRepositoryToken } from '@/features/profile/domain/profileRepository';
import { ProfileUseCase } from '@/features/profile/domain/profileUseCase';
import { EditProfileViewModel } from '@/features/profile/presentation/editProfile/editProfileViewModel';
import { EducationListViewModel } from '@/features/profile/presentation/education/educationListViewModel';
import { ProfileEducationListViewModel } from '@/features/profile/presentation/education/profileEducationListViewModel';
import { ExperienceListViewModel } from '@/features/profile/presentation/experience/experienceListViewModel';
import { ProfileExperienceListViewModel } from '@/features/profile/presentation/experience/profileExperienceListViewModel';
import { ProductCvDetailViewModel } from '@/features/profile/presentation/productCv/productCvDetailViewModel';
import { ProfileViewModel } from '@/features/profile/presentation/profile/profileViewModel';
import { ProfileResumeViewModel } from '@/features/profile/presentation/resume/profileResumeViewModel';
import { SettingsViewModel } from '@/features/profile/presentation/settings/settingsViewModel';
import { AddSkillsViewModel } from '@/features/profile/presentation/skills/addSkillsViewModel';
import { LevelSkillsViewModel } from '@/features/profile/presentation/skills/levelSkillsViewModel';
import { MasterSkillsViewModel } from '@/features/profile/presentation/skills/masterSkillsViewModel';
import { SkillListViewModel } from '@/features/profile/presentation/skills/skillListViewModel';

/** State holders are made anew at every lookup, each with its initial state. */
export class StateHolderModule {
  /**
   * Nothing named here has to be registered yet when this runs, only when a holder is looked up.
   * The other side of that is that a forgotten registration shows up late, at the first lookup of
   * the holder that needs it, and not at start-up.
   */
  register(locator: ServiceContainer): void {
    // Bound for the same reason as in `RepositoryModule`; the providers keep using it long after
    // this method has returned.
    const get = locator.get.bind(locator);
    // The Google source is passed as a function, not as an instance. Making the login holder
    // therefore does not make the source; that happens when the holder calls the function. Passing
    // `get(GoogleAuthDataSource)` directly would build it for each login holder, used or not.
    locator.registerFactory(
      AuthLoginViewModel,
      () => new AuthLoginViewModel(get(LoginUseCase), () => get(GoogleAuthDataSource)),
    );
    // Takes the auth feature's local source beside its use case, so this holder depends on stored
    // auth data without a use case in between.
    locator.registerFactory(
      JobsViewModel,
      () => new JobsViewModel(get(JobUseCase), get(AuthLocalDataSource)),
    );
    // Joins two features: the job detail comes from jobs, the package check from membership.
    locator.registerFactory(
      JobDetailsViewModel,
      () => new JobDetailsViewModel(get(GetJobDetailUseCase), get(CheckPackageMembershipUseCase)),
    );
    // `ProfileUseCase` is the dependency asked for most often below. Each holder gets one of its
    // own, and all of those work on the single profile repository.
    locator.registerFactory(ProfileViewModel, () => new ProfileViewModel(get(ProfileUseCase)));
    // The temporary files are also asked for by the registration repository under the same token,
    // so a change to how they are registered affects this step and the sending of the registration
    // alike.
    locator.registerFactory(
      AuthRegisterBioViewModel,
      () =>
        new AuthRegisterBioViewModel(
          get(RegisterUseCase),
          get(ImagePickerService),
          get(TemporaryFiles),
        ),
    );
    // The province and district holders each get a separate `RegionUseCase`. A province chosen in
    // one is not known to the other through the use case; it has to be handed over in some other
    // way.
    locator.registerFactory(
      ProvinceBottomSheetViewModel,
      () => new ProvinceBottomSheetViewModel(get(RegionUseCase)),
    );
    locator.registerFactory(
      DistrictBottomSheetViewModel,
      () => new DistrictBottomSheetViewModel(get(RegionUseCase)),
    );
    // The account, bio, OTP, faculty and study-programme holders each receive a new
    // `RegisterUseCase`. A value kept in a field of one of those instances would be lost to the
    // next step, so anything carried through the registration has to live outside the use case.
    locator.registerFactory(
      AuthRegisterAccountViewModel,
      () => new AuthRegisterAccountViewModel(get(RegisterUseCase), get(DocumentPicker)),
    );
    // Shares the resend use case with `AuthOtpViewModel` below, but pairs it with the password
    // reset instead of the registration. The two OTP holders are separate tokens, and mixing them
    // up would check the code against the wrong flow.
    locator.registerFactory(
      ForgotPasswordOtpViewModel,
      () => new ForgotPasswordOtpViewModel(get(ForgotPasswordUseCase), get(ResendOtpUseCase)),
    );
    locator.registerFactory(
      AuthOtpViewModel,
      () => new AuthOtpViewModel(get(RegisterUseCase), get(ResendOtpUseCase)),
    );
    locator.registerFactory(
      ForgotPasswordViewModel,
      () => new ForgotPasswordViewModel(get(ForgotPasswordUseCase)),
    );
    // Like the two other holders of the password reset, it gets its own `ForgotPasswordUseCase`,
    // so nothing is shared between the steps through that object.
    locator.registerFactory(
      ChangePasswordViewModel,
      () => new ChangePasswordViewModel(get(ForgotPasswordUseCase)),
    );
    // Its `JobUseCase` is not the one `JobsViewModel` holds. The filter chosen here reaches the
    // job list only if the caller passes it on.
    locator.registerFactory(
      JobsFilterBottomSheetViewModel,
      () => new JobsFilterBottomSheetViewModel(get(JobUseCase)),
    );
    // Applying for a job draws on the profile, the application, the job fair and the CV templates.
    // The arguments are positional, so a dependency added to the constructor has to go in at the
    // same place here.
    locator.registerFactory(
      JobApplyViewModel,
      () =>
        new JobApplyViewModel(
          get(ProfileUseCase),
          get(ApplyJobUseCase),
          get(JobFairUseCase),
          get(GetCvTemplatesUseCase),
        ),
    );
    // Belongs to the application flow but works through the profile use case, as does the
    // experience holder below; neither takes `ApplyJobUseCase`.
    locator.registerFactory(
      JobApplyAddEducationViewModel,
      () => new JobApplyAddEducationViewModel(get(ProfileUseCase)),
    );
    locator.registerFactory(
      JobAddExperienceViewModel,
      () => new JobAddExperienceViewModel(get(ProfileUseCase)),
    );
    // Takes nothing from the container. It is registered all the same, so that callers get it by
    // lookup like the others and receive a new one each time; the payment instructions, skill
    // level and product CV holders are alike in this.
    locator.registerFactory(JobActivityViewModel, () => new JobActivityViewModel());
    locator.registerFactory(JobSavedViewModel, () => new JobSavedViewModel(get(JobUseCase)));
    locator.registerFactory(
      ApplicationHistoryViewModel,
      () => new ApplicationHistoryViewModel(get(JobUseCase)),
    );
    locator.registerFactory(
      DetailApplicationHistoryViewModel,
      () => new DetailApplicationHistoryViewModel(get(JobUseCase)),
    );
    locator.registerFactory(
      SubscribeMembershipViewModel,
      () => new SubscribeMembershipViewModel(get(GetMembershipPackagesUseCase)),
    );
    // The one holder here that gets a repository directly and not through a use case. The
    // repository is looked up as soon as the holder is made, so the profile feature must be
    // registered by then; the refresher in `setUpServiceLocator` differs in that it waits for
    // `whenRegistered()` first.
    locator.registerFactory(
      MasterDataViewModel,
      () => new MasterDataViewModel(get(ProfileRepositoryToken)),
    );
    // Has the longest argument list here, because the home holder gathers jobs, banners, news,
    // stored auth data, the profile and the job-fair registration. One lookup makes five new use
    // cases, so looking the holder up again instead of keeping it repeats all of that and starts
    // from the initial state.
    locator.registerFactory(
      HomeViewModel,
      () =>
        new HomeViewModel(
          get(JobUseCase),
          get(GetBannerUseCase),
          get(GetNewsUseCase),
          get(AuthLocalDataSource),
          get(ProfileUseCase),
          get(RegisterJobFairUseCase),
        ),
    );
    // Shares only the kind of use case with `TransactionHistoryItemViewModel` below; both end at
    // the one membership repository.
    locator.registerFactory(
      PaymentMethodViewModel,
      () => new PaymentMethodViewModel(get(TransactionUseCase)),
    );
    locator.registerFactory(PaymentInstructionsViewModel, () => new PaymentInstructionsViewModel());
    // The local source is the same token that `ProfileRepositoryImpl` is built with. As that
    // source is a singleton, the holder and the repository work on one object and not on two views
    // of the stored profile.
    locator.registerFactory(
      ProfileResumeViewModel,
      () => new ProfileResumeViewModel(get(ProfileUseCase), get(ProfileLocalDataSource)),
    );
    locator.registerFactory(AddSkillsViewModel, () => new AddSkillsViewModel(get(ProfileUseCase)));
    locator.registerFactory(SkillListViewModel, () => new SkillListViewModel(get(ProfileUseCase)));
    // Not to be confused with `ProfileEducationListViewModel` below: the two have the same
    // argument but are separate tokens with separate classes. The same goes for the two experience
    // lists, and the compiler would not notice a caller that looks up the wrong one and uses only
    // members they share.
    locator.registerFactory(
      EducationListViewModel,
      () => new EducationListViewModel(get(ProfileUseCase)),
    );
    locator.registerFactory(
      ExperienceListViewModel,
      () => new ExperienceListViewModel(get(ProfileUseCase)),
    );
    locator.registerFactory(
      MasterSkillsViewModel,
      () => new MasterSkillsViewModel(get(ProfileUseCase)),
    );
    locator.registerFactory(LevelSkillsViewModel, () => new LevelSkillsViewModel());
    locator.registerFactory(
      ProfileEducationListViewModel,
      () => new ProfileEducationListViewModel(get(ProfileUseCase)),
    );
    locator.registerFactory(
      ProfileExperienceListViewModel,
      () => new ProfileExperienceListViewModel(get(ProfileUseCase)),
    );
    locator.registerFactory(
      FacultyBottomSheetViewModel,
      () => new FacultyBottomSheetViewModel(get(RegisterUseCase)),
    );
    // Gets a `RegisterUseCase` separate from the faculty holder's, so the chosen faculty has to
    // come to it from outside.
    locator.registerFactory(
      ProdiBottomSheetViewModel,
      () => new ProdiBottomSheetViewModel(get(RegisterUseCase)),
    );
    // The logout use case stands between the two local sources. When adding a dependency, check
    // the position against the constructor, because two sources with compatible shapes could be
    // swapped without a compile error.
    locator.registerFactory(
      SettingsViewModel,
      () =>
        new SettingsViewModel(
          get(ProfileLocalDataSource),
          get(LogoutUseCase),
          get(AuthLocalDataSource),
        ),
    );
    locator.registerFactory(
      TransactionHistoryItemViewModel,
      () => new TransactionHistoryItemViewModel(get(TransactionUseCase)),
    );
    locator.registerFactory(
      NotificationViewModel,
      () => new NotificationViewModel(get(GetNotificationsUseCase)),
    );
    // Local source first and use case second, the reverse of `ProfileResumeViewModel` above, so
    // the line can't simply be copied from there.
    locator.registerFactory(
      EditProfileViewModel,
      () => new EditProfileViewModel(get(ProfileLocalDataSource), get(ProfileUseCase)),
    );
    // Both use cases reach the profile repository in the end, not the membership one, although the
    // holder belongs to membership.
    locator.registerFactory(
      MemberCardViewModel,
      () => new MemberCardViewModel(get(GetMemberCardUseCase), get(SendMemberCardUseCase)),
    );
    // Besides the job fair it needs the profile, which the two job-fair holders below do without.
    locator.registerFactory(
      EventViewModel,
      () => new EventViewModel(get(JobFairUseCase), get(ProfileUseCase)),
    );
    locator.registerFactory(JobsFairViewModel, () => new JobsFairViewModel(get(JobFairUseCase)));
    // Has its own `JobFairUseCase`, apart from the one in `JobsFairViewModel`; what a scan changes
    // is shared between them only as far as the common job-fair repository holds it.
    locator.registerFactory(ScanQrViewModel, () => new ScanQrViewModel(get(JobFairUseCase)));
    locator.registerFactory(ProductCvDetailViewModel, () => new ProductCvDetailViewModel());
  }
}
