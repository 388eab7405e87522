import { AuthLoginPage } from '@/features/auth/presentation/login/AuthLoginPage';
import { AuthOtpPage } from '@/features/auth/presentation/otp/AuthOtpPage';
import { AuthRegisterBioPage } from '@/features/auth/presentation/register/AuthRegisterBioPage';
import { AuthRegisterAccountPage } from '@/features/auth/presentation/register/AuthRegisterAccountPage';
import { CaptureCameraPage } from '@/features/auth/presentation/camera/CaptureCameraPage';
import { ForgotPasswordPage } from '@/features/auth/presentation/forgotPassword/ForgotPasswordPage';
import { ForgotPasswordOtpPage } from '@/features/auth/presentation/forgotPassword/ForgotPasswordOtpPage';
import { ForgotPasswordChangePasswordPage } from '@/features/auth/presentation/forgotPassword/ForgotPasswordChangePasswordPage';
import { HomePage } from '@/features/jobs/presentation/home/HomePage';
import { NotificationPage } from '@/features/jobs/presentation/notification/NotificationPage';
import { WebViewPage } from '@/features/jobs/presentation/webView/WebViewPage';
import { EventPage } from '@/features/jobs/presentation/jobFair/EventPage';
import { JobsFairPage } from '@/features/jobs/presentation/jobFair/JobsFairPage';
import { ScanQrPage } from '@/features/jobs/presentation/jobFair/ScanQrPage';
import { JobsPage } from '@/features/jobs/presentation/jobs/JobsPage';
import { JobDetailsPage } from '@/features/jobs/presentation/details/JobDetailsPage';
import { JobApplySectionPage } from '@/features/jobs/presentation/apply/JobApplySectionPage';
import { JobApplySectionTwoPage } from '@/features/jobs/presentation/apply/JobApplySectionTwoPage';
import { JobActivityPage } from '@/features/jobs/presentation/activity/JobActivityPage';
import { DetailApplicationHistoryPage } from '@/features/jobs/presentation/activity/DetailApplicationHistoryPage';
import { ProductCvDetailPage } from '@/features/profile/presentation/productCv/ProductCvDetailPage';
import { JobApplyAddEducationPage } from '@/features/profile/presentation/education/JobApplyAddEducationPage';
import { JobAddExperiencePage } from '@/features/profile/presentation/experience/JobAddExperiencePage';
import { JobAddSkillPage } from '@/features/profile/presentation/skills/JobAddSkillPage';
import { SkillListPage } from '@/features/profile/presentation/skills/SkillListPage';
import { ExperienceListPage } from '@/features/profile/presentation/experience/ExperienceListPage';
import { EducationListPage } from '@/features/profile/presentation/education/EducationListPage';
import { ProfilePage } from '@/features/profile/presentation/profile/ProfilePage';
import { ProfileResumePage } from '@/features/profile/presentation/resume/ProfileResumePage';
import { SettingsPage } from '@/features/profile/presentation/settings/SettingsPage';
import { EditProfilePage } from '@/features/profile/presentation/editProfile/EditProfilePage';
import { ProfileEducationListPage } from '@/features/profile/presentation/education/ProfileEducationListPage';
import { ProfileExperienceListPage } from '@/features/profile/presentation/experience/ProfileExperienceListPage';
import { ProfileSkillListPage } from '@/features/profile/presentation/skills/ProfileSkillListPage';
import { MembershipPage } from '@/features/membership/presentation/subscribe/MembershipPage';
import { PaymentMethodPage } from '@/features/membership/presentation/payment/PaymentMethodPage';
import { ProfilePaymentMethodPage } from '@/features/membership/presentation/payment/ProfilePaymentMethodPage';
import { PaymentInstructionsPage } from '@/features/membership/presentation/payment/PaymentInstructionsPage';
import { TransactionHistoryPage } from '@/features/membership/presentation/transaction/TransactionHistoryPage';
import { MemberCardPage } from '@/features/membership/presentation/memberCard/MemberCardPage';
import { DetailMemberCardPage } from '@/features/membership/presentation/memberCard/DetailMemberCardPage';
import type { ReactNode } from 'react';
import { TransactionType } from '@/models/enums';
import { FilterEntity } from '@/models/route/filter';
import { JobApplyEntity, JobApplySkillsEntity } from '@/models/route/jobApplyRows';
import { PaymentInvoiceDataEntity } from '@/models/route/paymentInvoice';
import { decodeRouteExtra, queryText } from '@/models/route/queryText';
import type { PageArgs, PageRouteDef, RouteTable } from '@/app/navigation/routeDefinitions';
import { MainShellPage } from '@/app/shell/MainShellPage';
import { SplashPage } from '@/app/start/SplashPage';
import { RouteErrorPage } from './RouteErrorPage';
import type { RouteGuards } from './routeGuards';

const text = (args: PageArgs, key: string) => queryText(args.query, key);
const flag = (args: PageArgs, key: string) => text(args, key) === 'true';

/**
 * Reads a record the location carries; a location whose record cannot be read shows the error page
 * (the app's own navigation never writes one).
 */
function withRecord<R>(
  read: (args: PageArgs) => R,
  build: (record: R) => ReactNode,
): (args: PageArgs) => ReactNode {
  return (args) => {
    let record: R;
    try {
      record = read(args);
    } catch {
      return <RouteErrorPage location={args.location} />;
    }
    return build(record);
  };
}

const fromExtra = (args: PageArgs) => decodeRouteExtra(args.query.extra);

function route(
  path: string,
  page: (args: PageArgs) => ReactNode,
  children?: readonly PageRouteDef[],
): PageRouteDef {
  return children === undefined ? { path, page } : { path, page, children };
}

function jobPaymentRoutes(): PageRouteDef[] {
  return [
    route(
      'payment-method',
      (args) => (
        <PaymentMethodPage
          id={text(args, 'id')}
          transactionType={
            text(args, 'type') === TransactionType.transactionProductCv
              ? TransactionType.transactionProductCv
              : TransactionType.transactionMember
          }
        />
      ),
      [paymentInstructionsRoute()],
    ),
  ];
}

function paymentInstructionsRoute(): PageRouteDef {
  return route(
    'payment-instructions',
    withRecord(
      (args) => PaymentInvoiceDataEntity.fromQueryParameters(args.query),
      (invoice) => <PaymentInstructionsPage invoice={invoice} />,
    ),
  );
}

export function createRouteTable(guards: RouteGuards): RouteTable {
  const loginRoute: PageRouteDef = {
    path: '/login',
    page: () => <AuthLoginPage />,
    redirect: guards.redirectLoggedInToHome,
    children: [
      route('otp', () => <AuthOtpPage />),
      route('register-bio', () => <AuthRegisterBioPage />, [
        route('register-account', () => <AuthRegisterAccountPage />),
        route('camera', () => <CaptureCameraPage />),
      ]),
      route('forgot-password', () => <ForgotPasswordPage />, [
        route('forgot-password-otp', () => <ForgotPasswordOtpPage />, [
          route('change-password', () => <ForgotPasswordChangePasswordPage />),
        ]),
      ]),
    ],
  };

  const homeRoute = route('/home', () => <HomePage />, [
    route('notification', () => <NotificationPage />),
    route('tembara-webview', (args) => (
      <WebViewPage url={text(args, 'url')} title={text(args, 'title')} />
    )),
    route('event', () => <EventPage />, [
      route('jobs-fair', (args) => <JobsFairPage id={text(args, 'id')} />),
      route('scan-qr', () => <ScanQrPage />),
      route('preview-product-cv', (args) => <ProductCvDetailPage productCv={args.attached} />),
    ]),
  ]);

  const applyWithId = (args: PageArgs) => ({
    id: text(args, 'id'),
    isJobFair: flag(args, 'event'),
  });
  const jobRoute = route('/job', (args) => <JobsPage filter={FilterEntity.fromMap(args.query)} />, [
    route('details', (args) => <JobDetailsPage {...applyWithId(args)} />, [
      route('apply-one', (args) => <JobApplySectionPage {...applyWithId(args)} />, [
        route(
          'apply-add-education',
          withRecord(
            (args) => JobApplyEntity.fromQueryParameters(fromExtra(args)),
            (item) => <JobApplyAddEducationPage item={item} />,
          ),
        ),
        route(
          'apply-add-experience',
          withRecord(
            (args) => JobApplyEntity.fromQueryParameters(fromExtra(args)),
            (item) => <JobAddExperiencePage item={item} />,
          ),
        ),
        route(
          'apply-add-skills',
          withRecord(
            (args) => JobApplySkillsEntity.fromQueryParameters(fromExtra(args)),
            (item) => <JobAddSkillPage item={item} title={item.title} />,
          ),
        ),
        route(
          'apply-add-language-skills',
          withRecord(
            (args) => JobApplySkillsEntity.fromQueryParameters(fromExtra(args)),
            (item) => <JobAddSkillPage item={item} title={item.title} />,
          ),
        ),
        route('apply-two', (args) => <JobApplySectionTwoPage {...applyWithId(args)} />),
        route('job-language-skill-list', (args) => <SkillListPage title={text(args, 'title')} />),
        route('job-skill-list', (args) => <SkillListPage title={text(args, 'title')} />),
        route('job-experience-list', () => <ExperienceListPage />),
        route('job-education-list', () => <EducationListPage />),
      ]),
      route(
        'subscribe-membership',
        (args) => <MembershipPage fromProfile={flag(args, 'fromProfile')} />,
        jobPaymentRoutes(),
      ),
    ]),
  ]);

  const activityRoute = route('/activity', () => <JobActivityPage />, [
    route('detail-application-history', (args) => (
      <DetailApplicationHistoryPage id={text(args, 'id')} />
    )),
  ]);

  const profileRoute: PageRouteDef = {
    path: '/profile',
    page: () => <ProfilePage />,
    redirect: guards.requireLogin,
    children: [
      route(
        'apply-add-education',
        withRecord(
          (args) => JobApplyEntity.fromQueryParameters(args.query),
          (item) => <JobApplyAddEducationPage item={item} />,
        ),
      ),
      route(
        'apply-add-experience',
        withRecord(
          (args) => JobApplyEntity.fromQueryParameters(args.query),
          (item) => <JobAddExperiencePage item={item} />,
        ),
      ),
      route(
        'apply-add-skills',
        withRecord(
          (args) => JobApplySkillsEntity.fromQueryParameters(args.query),
          (item) => <JobAddSkillPage item={item} title={item.title} />,
        ),
      ),
      route(
        'apply-add-language-skills',
        withRecord(
          (args) => JobApplySkillsEntity.fromQueryParameters(args.query),
          (item) => <JobAddSkillPage item={item} title={item.title} />,
        ),
      ),
      route('resume', () => <ProfileResumePage />),
      route('settings', () => <SettingsPage />, [
        route('transaction-history', () => <TransactionHistoryPage />, [
          paymentInstructionsRoute(),
        ]),
        route('edit-profile', () => <EditProfilePage />),
        route(
          'membership-card',
          (args) => <MemberCardPage refresh={flag(args, 'update_id_card')} />,
          [
            route('detail-membership-card', (args) => (
              <DetailMemberCardPage memberCardFile={text(args, 'member_card_file')} />
            )),
          ],
        ),
      ]),
      route('education-list', () => <ProfileEducationListPage />),
      route('experience-list', () => <ProfileExperienceListPage />),
      route('skills-list', (args) => <ProfileSkillListPage title={text(args, 'title')} />),
      route('language-skills-list', (args) => <ProfileSkillListPage title={text(args, 'title')} />),
      // The bare location is served by this first route; the one below serves only its children.
      route('subscribe-membership', (args) => (
        <MembershipPage fromProfile={flag(args, 'fromProfile')} />
      )),
      {
        // Its own page never shows: it only groups the payment pages and guards them.
        path: 'subscribe-membership',
        redirect: guards.requireLogin,
        children: [
          route('payment-method', (args) => <ProfilePaymentMethodPage id={text(args, 'id')} />, [
            paymentInstructionsRoute(),
          ]),
        ],
      },
    ],
  };

  return {
    routes: [
      route('/', () => <SplashPage />),
      loginRoute,
      { shell: MainShellPage, branches: [homeRoute, jobRoute, activityRoute, profileRoute] },
    ],
    errorPage: ({ location }) => <RouteErrorPage location={location} />,
  };
}
