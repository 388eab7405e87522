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
import {
  AuthLoginPage,
  AuthOtpPage,
  AuthRegisterBioPage,
  AuthRegisterAccountPage,
  CaptureCameraPage,
  ForgotPasswordPage,
  ForgotPasswordOtpPage,
  ForgotPasswordChangePasswordPage,
  HomePage,
  NotificationPage,
  WebViewPage,
  EventPage,
  JobsFairPage,
  ScanQrPage,
  JobsPage,
  JobDetailsPage,
  JobApplySectionPage,
  JobApplySectionTwoPage,
  JobActivityPage,
  DetailApplicationHistoryPage,
  ProductCvDetailPage,
  JobApplyAddEducationPage,
  JobAddExperiencePage,
  JobAddSkillPage,
  SkillListPage,
  ExperienceListPage,
  EducationListPage,
  ProfilePage,
  ProfileResumePage,
  SettingsPage,
  EditProfilePage,
  ProfileEducationListPage,
  ProfileExperienceListPage,
  ProfileSkillListPage,
  MembershipPage,
  PaymentMethodPage,
  ProfilePaymentMethodPage,
  PaymentInstructionsPage,
  TransactionHistoryPage,
  MemberCardPage,
  DetailMemberCardPage,
} from './routePages';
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
    errorPage: ({ location, retry }) => <RouteErrorPage location={location} retry={retry} />,
  };
}
