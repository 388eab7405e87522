// Every page but the start screen and the shell loads on demand, so the first screen waits for
// none of them.
import { lazyPage } from './lazyPage';

/**
 * import() sits inside an arrow function, so evaluating this line requests nothing by itself; the
 * request goes out when the function is called. What import() resolves to is a module namespace
 * object, so the then() callback picks the named component out of it. A component renamed in its
 * own module must be renamed in this callback too.
 */
export const AuthLoginPage = lazyPage(() =>
  import('@/features/auth/presentation/login/AuthLoginPage').then((m) => m.AuthLoginPage),
);
export const AuthOtpPage = lazyPage(() =>
  import('@/features/auth/presentation/otp/AuthOtpPage').then((m) => m.AuthOtpPage),
);
export const AuthRegisterBioPage = lazyPage(() =>
  import('@/features/auth/presentation/register/AuthRegisterBioPage').then(
    (m) => m.AuthRegisterBioPage,
  ),
);
export const AuthRegisterAccountPage = lazyPage(() =>
  import('@/features/auth/presentation/register/AuthRegisterAccountPage').then(
    (m) => m.AuthRegisterAccountPage,
  ),
);
export const CaptureCameraPage = lazyPage(() =>
  import('@/features/auth/presentation/camera/CaptureCameraPage').then((m) => m.CaptureCameraPage),
);
export const ForgotPasswordPage = lazyPage(() =>
  import('@/features/auth/presentation/forgotPassword/ForgotPasswordPage').then(
    (m) => m.ForgotPasswordPage,
  ),
);
export const ForgotPasswordOtpPage = lazyPage(() =>
  import('@/features/auth/presentation/forgotPassword/ForgotPasswordOtpPage').then(
    (m) => m.ForgotPasswordOtpPage,
  ),
);
export const ForgotPasswordChangePasswordPage = lazyPage(() =>
  import('@/features/auth/presentation/forgotPassword/ForgotPasswordChangePasswordPage').then(
    (m) => m.ForgotPasswordChangePasswordPage,
  ),
);
export const HomePage = lazyPage(() =>
  import('@/features/jobs/presentation/home/HomePage').then((m) => m.HomePage),
);
export const NotificationPage = lazyPage(() =>
  import('@/features/jobs/presentation/notification/NotificationPage').then(
    (m) => m.NotificationPage,
  ),
);
export const WebViewPage = lazyPage(() =>
  import('@/features/jobs/presentation/webView/WebViewPage').then((m) => m.WebViewPage),
);
export const EventPage = lazyPage(() =>
  import('@/features/jobs/presentation/jobFair/EventPage').then((m) => m.EventPage),
);
export const JobsFairPage = lazyPage(() =>
  import('@/features/jobs/presentation/jobFair/JobsFairPage').then((m) => m.JobsFairPage),
);
export const ScanQrPage = lazyPage(() =>
  import('@/features/jobs/presentation/jobFair/ScanQrPage').then((m) => m.ScanQrPage),
);
export const JobsPage = lazyPage(() =>
  import('@/features/jobs/presentation/jobs/JobsPage').then((m) => m.JobsPage),
);
export const JobDetailsPage = lazyPage(() =>
  import('@/features/jobs/presentation/details/JobDetailsPage').then((m) => m.JobDetailsPage),
);
export const JobApplySectionPage = lazyPage(() =>
  import('@/features/jobs/presentation/apply/JobApplySectionPage').then(
    (m) => m.JobApplySectionPage,
  ),
);
export const JobApplySectionTwoPage = lazyPage(() =>
  import('@/features/jobs/presentation/apply/JobApplySectionTwoPage').then(
    (m) => m.JobApplySectionTwoPage,
  ),
);
export const JobActivityPage = lazyPage(() =>
  import('@/features/jobs/presentation/activity/JobActivityPage').then((m) => m.JobActivityPage),
);
export const DetailApplicationHistoryPage = lazyPage(() =>
  import('@/features/jobs/presentation/activity/DetailApplicationHistoryPage').then(
    (m) => m.DetailApplicationHistoryPage,
  ),
);
export const ProductCvDetailPage = lazyPage(() =>
  import('@/features/profile/presentation/productCv/ProductCvDetailPage').then(
    (m) => m.ProductCvDetailPage,
  ),
);
/**
 * One page serves two flows: the route table tests expect it at
 * /job/details/apply-one/apply-add-education and at /profile/apply-add-education. A change to what
 * it takes as props therefore reaches both the application form and the profile.
 */
export const JobApplyAddEducationPage = lazyPage(() =>
  import('@/features/profile/presentation/education/JobApplyAddEducationPage').then(
    (m) => m.JobApplyAddEducationPage,
  ),
);
export const JobAddExperiencePage = lazyPage(() =>
  import('@/features/profile/presentation/experience/JobAddExperiencePage').then(
    (m) => m.JobAddExperiencePage,
  ),
);
/**
 * Shared by four locations in the route table tests: apply-add-skills and
 * apply-add-language-skills, each under both /job/details/apply-one and /profile. Skills and
 * language skills differ by what the route passes in, not by the component.
 */
export const JobAddSkillPage = lazyPage(() =>
  import('@/features/profile/presentation/skills/JobAddSkillPage').then((m) => m.JobAddSkillPage),
);
/**
 * Serves both job-skill-list and job-language-skill-list under /job/details/apply-one, so it must
 * keep working for either kind of list.
 */
export const SkillListPage = lazyPage(() =>
  import('@/features/profile/presentation/skills/SkillListPage').then((m) => m.SkillListPage),
);
export const ExperienceListPage = lazyPage(() =>
  import('@/features/profile/presentation/experience/ExperienceListPage').then(
    (m) => m.ExperienceListPage,
  ),
);
export const EducationListPage = lazyPage(() =>
  import('@/features/profile/presentation/education/EducationListPage').then(
    (m) => m.EducationListPage,
  ),
);
export const ProfilePage = lazyPage(() =>
  import('@/features/profile/presentation/profile/ProfilePage').then((m) => m.ProfilePage),
);
export const ProfileResumePage = lazyPage(() =>
  import('@/features/profile/presentation/resume/ProfileResumePage').then(
    (m) => m.ProfileResumePage,
  ),
);
export const SettingsPage = lazyPage(() =>
  import('@/features/profile/presentation/settings/SettingsPage').then((m) => m.SettingsPage),
);
export const EditProfilePage = lazyPage(() =>
  import('@/features/profile/presentation/editProfile/EditProfilePage').then(
    (m) => m.EditProfilePage,
  ),
);
/**
 * A separate component from EducationListPage: the tests expect this one at
 * /profile/education-list and the other at /job/details/apply-one/job-education-list. The
 * experience and skill lists are split in the same way.
 */
export const ProfileEducationListPage = lazyPage(() =>
  import('@/features/profile/presentation/education/ProfileEducationListPage').then(
    (m) => m.ProfileEducationListPage,
  ),
);
export const ProfileExperienceListPage = lazyPage(() =>
  import('@/features/profile/presentation/experience/ProfileExperienceListPage').then(
    (m) => m.ProfileExperienceListPage,
  ),
);
export const ProfileSkillListPage = lazyPage(() =>
  import('@/features/profile/presentation/skills/ProfileSkillListPage').then(
    (m) => m.ProfileSkillListPage,
  ),
);
export const MembershipPage = lazyPage(() =>
  import('@/features/membership/presentation/subscribe/MembershipPage').then(
    (m) => m.MembershipPage,
  ),
);
export const PaymentMethodPage = lazyPage(() =>
  import('@/features/membership/presentation/payment/PaymentMethodPage').then(
    (m) => m.PaymentMethodPage,
  ),
);
/**
 * The payment step below /profile/subscribe-membership; the one below
 * /job/details/subscribe-membership is PaymentMethodPage. Swapping the two would break the
 * location tests of both flows.
 */
export const ProfilePaymentMethodPage = lazyPage(() =>
  import('@/features/membership/presentation/payment/ProfilePaymentMethodPage').then(
    (m) => m.ProfilePaymentMethodPage,
  ),
);
/**
 * Reached from three places in the tests: the payment steps of the job and profile flows, and the
 * transaction history. In each case the location carries a payment_instructions argument.
 */
export const PaymentInstructionsPage = lazyPage(() =>
  import('@/features/membership/presentation/payment/PaymentInstructionsPage').then(
    (m) => m.PaymentInstructionsPage,
  ),
);
export const TransactionHistoryPage = lazyPage(() =>
  import('@/features/membership/presentation/transaction/TransactionHistoryPage').then(
    (m) => m.TransactionHistoryPage,
  ),
);
export const MemberCardPage = lazyPage(() =>
  import('@/features/membership/presentation/memberCard/MemberCardPage').then(
    (m) => m.MemberCardPage,
  ),
);
export const DetailMemberCardPage = lazyPage(() =>
  import('@/features/membership/presentation/memberCard/DetailMemberCardPage').then(
    (m) => m.DetailMemberCardPage,
  ),
);

/** Fetches what the start screen hands over to, while it shows. */
export function preloadStartPages(): void {
  // Both pages are fetched because the session decides which one follows: the guards send a user
  // with a session to /home and one without to /login. Neither load is awaited, so the caller gets
  // control back without waiting for a download. The empty catch keeps a failed download from
  // becoming an unhandled rejection; nothing is reported or retried here.
  for (const page of [AuthLoginPage, HomePage]) page.load().catch(() => undefined);
}

/** Fetches the tab roots once the shell shows, so a first visit to a tab mounts without a fetch. */
export function preloadTabPages(): void {
  // The four loads start in one pass, unlike preloadPages, which puts each fetch after the first
  // in a task of its own. HomePage is also in the start screen's list; a module that has already
  // loaded is not evaluated a second time by another import().
  for (const page of [HomePage, JobsPage, JobActivityPage, ProfilePage]) {
    // The catch belongs to each page separately, so one failed download neither stops the loop nor
    // affects the other tabs.
    page.load().catch(() => undefined);
  }
}
