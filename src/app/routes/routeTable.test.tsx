/*
 * Checks that locations lead to the right pages with the right arguments, using the real route
 * table and guards but mounting no page. Each routing test calls show, which starts a router on an
 * in-memory history, takes the entry on top of its stack and calls that entry's page builder
 * directly. The resulting element gives the tests its props, and loadedType turns its type into
 * the component to compare. The loggedIn variable stands for the session: a test that needs a
 * signed-out user must set it before calling show. Tests of RouteNode and the query helpers need
 * no router.
 */
import { act } from '@testing-library/react';
import type { ReactElement } from 'react';
import { createMemoryHistoryPort } from '@/app/navigation/historyPort';
import { StackRouter } from '@/app/navigation/stackRouter';
import { AuthLoginPage } from '@/features/auth/presentation/login/AuthLoginPage';
import { AuthOtpPage } from '@/features/auth/presentation/otp/AuthOtpPage';
import { AuthRegisterAccountPage } from '@/features/auth/presentation/register/AuthRegisterAccountPage';
import { AuthRegisterBioPage } from '@/features/auth/presentation/register/AuthRegisterBioPage';
import { CaptureCameraPage } from '@/features/auth/presentation/camera/CaptureCameraPage';
import { DetailApplicationHistoryPage } from '@/features/jobs/presentation/activity/DetailApplicationHistoryPage';
import { DetailMemberCardPage } from '@/features/membership/presentation/memberCard/DetailMemberCardPage';
import { EditProfilePage } from '@/features/profile/presentation/editProfile/EditProfilePage';
import { EducationListPage } from '@/features/profile/presentation/education/EducationListPage';
import { EventPage } from '@/features/jobs/presentation/jobFair/EventPage';
import { ExperienceListPage } from '@/features/profile/presentation/experience/ExperienceListPage';
import { ForgotPasswordChangePasswordPage } from '@/features/auth/presentation/forgotPassword/ForgotPasswordChangePasswordPage';
import { ForgotPasswordOtpPage } from '@/features/auth/presentation/forgotPassword/ForgotPasswordOtpPage';
import { ForgotPasswordPage } from '@/features/auth/presentation/forgotPassword/ForgotPasswordPage';
import { HomePage } from '@/features/jobs/presentation/home/HomePage';
import { JobActivityPage } from '@/features/jobs/presentation/activity/JobActivityPage';
import { JobAddExperiencePage } from '@/features/profile/presentation/experience/JobAddExperiencePage';
import { JobAddSkillPage } from '@/features/profile/presentation/skills/JobAddSkillPage';
import { JobApplyAddEducationPage } from '@/features/profile/presentation/education/JobApplyAddEducationPage';
import { JobApplySectionPage } from '@/features/jobs/presentation/apply/JobApplySectionPage';
import { JobApplySectionTwoPage } from '@/features/jobs/presentation/apply/JobApplySectionTwoPage';
import { JobDetailsPage } from '@/features/jobs/presentation/details/JobDetailsPage';
import { JobsFairPage } from '@/features/jobs/presentation/jobFair/JobsFairPage';
import { JobsPage } from '@/features/jobs/presentation/jobs/JobsPage';
import { MemberCardPage } from '@/features/membership/presentation/memberCard/MemberCardPage';
import { MembershipPage } from '@/features/membership/presentation/subscribe/MembershipPage';
import { NotificationPage } from '@/features/jobs/presentation/notification/NotificationPage';
import { PaymentInstructionsPage } from '@/features/membership/presentation/payment/PaymentInstructionsPage';
import { PaymentMethodPage } from '@/features/membership/presentation/payment/PaymentMethodPage';
import { ProductCvDetailPage } from '@/features/profile/presentation/productCv/ProductCvDetailPage';
import { ProfileEducationListPage } from '@/features/profile/presentation/education/ProfileEducationListPage';
import { ProfileExperienceListPage } from '@/features/profile/presentation/experience/ProfileExperienceListPage';
import { ProfileMembershipPage } from '@/features/membership/presentation/subscribe/ProfileMembershipPage';
import { ProfilePage } from '@/features/profile/presentation/profile/ProfilePage';
import { ProfilePaymentMethodPage } from '@/features/membership/presentation/payment/ProfilePaymentMethodPage';
import { ProfileResumePage } from '@/features/profile/presentation/resume/ProfileResumePage';
import { ProfileSkillListPage } from '@/features/profile/presentation/skills/ProfileSkillListPage';
import { ScanQrPage } from '@/features/jobs/presentation/jobFair/ScanQrPage';
import { SettingsPage } from '@/features/profile/presentation/settings/SettingsPage';
import { SkillListPage } from '@/features/profile/presentation/skills/SkillListPage';
import { TransactionHistoryPage } from '@/features/membership/presentation/transaction/TransactionHistoryPage';
import { WebViewPage } from '@/features/jobs/presentation/webView/WebViewPage';
import { FilterEntity } from '@/models/route/filter';
import { FilterType, TransactionType } from '@/models/enums';
import { buildLocation, readQuery, RouteNode, RouteNodes } from './routeNodes';
import { ProductCv } from '@/models/common/productCv';
import { RouteErrorPage } from './RouteErrorPage';
import { createRouteGuards } from './routeGuards';
import { createRouteTable } from './routeTable';

/**
 * Shared by all tests here. The guard callback in show reads it each time a guard runs, not when
 * the table is built, so what counts is its value while the router starts.
 */
let loggedIn = true;

/**
 * Opens a location as a fresh start of the app would and reports what ends up on top. Router,
 * history and table are new on every call, so no navigation state passes from one test to the
 * next. The returned entry reflects redirects, so its location may differ from the one asked for.
 */
async function show(location: string, attached?: unknown) {
  const history = createMemoryHistoryPort(location);
  const router = new StackRouter(
    createRouteTable(createRouteGuards(() => Promise.resolve(loggedIn))),
    history,
  );
  // The guards are asynchronous, so the stack is settled only once start has been awaited. Reading
  // the snapshot earlier could miss a redirect; act also lets React apply updates caused in the
  // meantime.
  await act(() => router.start());
  // Ends the router before any assertion can fail and leave it running. The snapshot is still read
  // afterwards, here and in the test that inspects the stack, so getSnapshot has to keep answering
  // after dispose.
  router.dispose();
  const { root, branches, branchIndex } = router.getSnapshot();
  const top = root.at(-1);
  // When the shell is on top, the visible page is the entry of its selected branch, as the shell
  // is only the frame around the tabs. Otherwise the top entry is itself the page.
  const entry = top?.kind === 'shell' ? branches[branchIndex] : top;
  // Calling the builder creates the element without rendering it, so the props can be inspected
  // with no services or page effects involved. The attached value is handed over here directly and
  // does not travel through the router. Every step is optional, so a location without an entry or
  // page gives an undefined element.
  const element = entry?.def?.page?.({ location: entry.location, query: entry.query, attached }) as
    ReactElement<Record<string, unknown>> | undefined;
  return { router, entry, element, page: await loadedType(element?.type) };
}

/** The component an element shows, its code loaded when it is a page that loads on demand. */
async function loadedType(type: unknown): Promise<unknown> {
  // The cast only allows the property to be probed. Optional chaining covers null and undefined,
  // which arrive when there was no element.
  const load = (type as { load?: () => Promise<unknown> } | null | undefined)?.load;
  // A type with a load function is replaced by what load resolves to, which is what makes identity
  // checks against the directly imported components possible. Any other type is returned as it is.
  return typeof load === 'function' ? await load() : type;
}

// Signed in is the default; without this reset, a test that signs the user out would send the
// protected locations of later tests to sign-in.
beforeEach(() => {
  loggedIn = true;
});

/**
 * Lets the tables below name a page as text, which keeps the generated test titles readable. A
 * page used in a row needs an entry here under exactly the same name. ProfileMembershipPage and
 * RouteErrorPage are compared directly instead.
 */
const pages: Record<string, unknown> = {
  AuthLoginPage,
  AuthOtpPage,
  AuthRegisterAccountPage,
  AuthRegisterBioPage,
  CaptureCameraPage,
  DetailApplicationHistoryPage,
  DetailMemberCardPage,
  EditProfilePage,
  EducationListPage,
  EventPage,
  ExperienceListPage,
  ForgotPasswordChangePasswordPage,
  ForgotPasswordOtpPage,
  ForgotPasswordPage,
  HomePage,
  JobActivityPage,
  JobAddExperiencePage,
  JobAddSkillPage,
  JobApplyAddEducationPage,
  JobApplySectionPage,
  JobApplySectionTwoPage,
  JobDetailsPage,
  JobsFairPage,
  JobsPage,
  MemberCardPage,
  MembershipPage,
  NotificationPage,
  PaymentInstructionsPage,
  PaymentMethodPage,
  ProductCvDetailPage,
  ProfileEducationListPage,
  ProfileExperienceListPage,
  ProfilePage,
  ProfilePaymentMethodPage,
  ProfileResumePage,
  ProfileSkillListPage,
  ScanQrPage,
  SettingsPage,
  SkillListPage,
  TransactionHistoryPage,
  WebViewPage,
};

describe('route nodes', () => {
  it('builds each location by walking up the parents', () => {
    expect(RouteNodes.notification.fullPath).toBe('/home/notification');
    // Four levels joined from the root down: "/login", then "forgot-password",
    // "forgot-password-otp" and "change-password", with one slash put between each pair.
    expect(RouteNodes.changePassword.fullPath).toBe(
      '/login/forgot-password/forgot-password-otp/change-password',
    );
    expect(RouteNodes.jobApplyAddLanguageSkills.fullPath).toBe(
      '/job/details/apply-one/apply-add-language-skills',
    );
    expect(RouteNodes.detailMembershipCard.fullPath).toBe(
      '/profile/settings/membership-card/detail-membership-card',
    );
  });

  it('compares and hashes nodes by their full location only', () => {
    // Builds a second, unrelated pair of objects for /home/notification, so equality cannot come
    // from object identity.
    const again = new RouteNode('notification', new RouteNode('/home'));
    expect(again.equals(RouteNodes.notification)).toBe(true);
    expect(again.hashCode()).toBe(RouteNodes.notification.hashCode());
    expect(RouteNodes.notification.equals(RouteNodes.home)).toBe(false);
    // A plain string is never equal to a node, even when it spells the same location, because
    // equals first requires a RouteNode.
    expect(RouteNodes.home.equals('/home')).toBe(false);
  });

  it('carries query texts with ampersands, equals signs and blanks unchanged', () => {
    // Each value holds characters that would break an unencoded query: "&" would end the pair, and
    // the "?" and "=" inside the second value could be taken for separators.
    const query = { title: 'Privasi & Kebijakan', url: 'https://example.test/a?b=c d' };
    const location = buildLocation(RouteNodes.webView, query);
    expect(location.startsWith('/home/tembara-webview?')).toBe(true);
    // The first "?" is certain to be the separator, since the one inside the value was encoded as
    // %3F. The slice keeps it, and readQuery drops it before parsing.
    expect(readQuery(location.slice(location.indexOf('?')))).toEqual(query);
    // Without arguments there is no trailing "?", so the result equals the node's plain path.
    expect(buildLocation(RouteNodes.job)).toBe('/job');
  });
});

describe('route table', () => {
  it.each([
    ['/login', 'AuthLoginPage'],
    ['/login/otp', 'AuthOtpPage'],
    ['/login/register-bio', 'AuthRegisterBioPage'],
    ['/login/register-bio/register-account', 'AuthRegisterAccountPage'],
    ['/login/register-bio/camera', 'CaptureCameraPage'],
    ['/login/forgot-password', 'ForgotPasswordPage'],
    ['/login/forgot-password/forgot-password-otp', 'ForgotPasswordOtpPage'],
    [
      '/login/forgot-password/forgot-password-otp/change-password',
      'ForgotPasswordChangePasswordPage',
    ],
  ])('shows %s to a user without a session as %s', async (location, page) => {
    // Has to come before show. With a session, redirectLoggedInToHome would answer "/home" for
    // "/login" and the sign-in page would not appear.
    loggedIn = false;
    const { page: shown } = await show(location);
    expect(shown).toBe(pages[page]);
  });

  // These rows run with the session set by beforeEach. In the queries, %7B%7D is the JSON text {}
  // and %5B%5D is []; they are there because the job apply rows and the invoices show the error
  // page when their argument is absent.
  it.each([
    ['/home', 'HomePage'],
    ['/home/notification', 'NotificationPage'],
    ['/home/tembara-webview?url=u&title=t', 'WebViewPage'],
    ['/home/event', 'EventPage'],
    ['/home/event/jobs-fair?id=2', 'JobsFairPage'],
    ['/home/event/scan-qr', 'ScanQrPage'],
    ['/job', 'JobsPage'],
    ['/job/details?id=1', 'JobDetailsPage'],
    ['/job/details/apply-one?id=1', 'JobApplySectionPage'],
    [
      '/job/details/apply-one/apply-add-education?extra=%7B%7D&event=false',
      'JobApplyAddEducationPage',
    ],
    ['/job/details/apply-one/apply-add-experience?extra=%7B%7D', 'JobAddExperiencePage'],
    ['/job/details/apply-one/apply-add-skills?extra=%7B%7D', 'JobAddSkillPage'],
    ['/job/details/apply-one/apply-add-language-skills?extra=%7B%7D', 'JobAddSkillPage'],
    ['/job/details/apply-one/apply-two?id=1', 'JobApplySectionTwoPage'],
    ['/job/details/apply-one/job-language-skill-list', 'SkillListPage'],
    ['/job/details/apply-one/job-skill-list', 'SkillListPage'],
    ['/job/details/apply-one/job-experience-list', 'ExperienceListPage'],
    ['/job/details/apply-one/job-education-list', 'EducationListPage'],
    ['/job/details/subscribe-membership', 'MembershipPage'],
    ['/job/details/subscribe-membership/payment-method?id=3', 'PaymentMethodPage'],
    [
      '/job/details/subscribe-membership/payment-method/payment-instructions?payment_instructions=%5B%5D',
      'PaymentInstructionsPage',
    ],
    ['/activity', 'JobActivityPage'],
    ['/activity/detail-application-history?id=5', 'DetailApplicationHistoryPage'],
    ['/profile', 'ProfilePage'],
    ['/profile/apply-add-education', 'JobApplyAddEducationPage'],
    ['/profile/apply-add-experience', 'JobAddExperiencePage'],
    ['/profile/apply-add-skills', 'JobAddSkillPage'],
    ['/profile/apply-add-language-skills', 'JobAddSkillPage'],
    ['/profile/resume', 'ProfileResumePage'],
    ['/profile/settings', 'SettingsPage'],
    ['/profile/settings/transaction-history', 'TransactionHistoryPage'],
    [
      '/profile/settings/transaction-history/payment-instructions?payment_instructions=%5B%5D',
      'PaymentInstructionsPage',
    ],
    ['/profile/settings/edit-profile', 'EditProfilePage'],
    ['/profile/settings/membership-card', 'MemberCardPage'],
    ['/profile/settings/membership-card/detail-membership-card', 'DetailMemberCardPage'],
    ['/profile/education-list', 'ProfileEducationListPage'],
    ['/profile/experience-list', 'ProfileExperienceListPage'],
    ['/profile/skills-list', 'ProfileSkillListPage'],
    ['/profile/language-skills-list', 'ProfileSkillListPage'],
    ['/profile/subscribe-membership', 'MembershipPage'],
    ['/profile/subscribe-membership/payment-method?id=7', 'ProfilePaymentMethodPage'],
    [
      '/profile/subscribe-membership/payment-method/payment-instructions?payment_instructions=%5B%5D',
      'PaymentInstructionsPage',
    ],
  ])('resolves %s to %s', async (location, page) => {
    const { page: shown } = await show(location);
    expect(shown).toBe(pages[page]);
  });

  it('puts the profile membership page beneath the profile payment method', async () => {
    const { router } = await show('/profile/subscribe-membership/payment-method?id=7');
    const stack = router.getSnapshot().root;
    // The page asked for is at index 2, which makes index 1 the one revealed by going back.
    expect(stack).toHaveLength(3);
    const beneath = stack[1];
    const element = beneath?.def?.page?.({
      location: beneath.location,
      query: beneath.query,
      attached: undefined,
    }) as ReactElement | undefined;
    // Opened on its own, /profile/subscribe-membership shows MembershipPage; beneath the payment
    // method the same location's place is taken by ProfileMembershipPage. This is the case of a
    // route group that has a page of its own.
    expect(await loadedType(element?.type)).toBe(ProfileMembershipPage);
  });

  // The first text of each row only completes the test title. The requirement depends on the
  // route: /profile/apply-add-education opens without "extra", while its counterpart under
  // apply-one does not.
  it.each([
    ['an apply row without "extra"', '/job/details/apply-one/apply-add-education'],
    [
      'an invoice without instructions',
      '/profile/settings/transaction-history/payment-instructions',
    ],
    [
      'a CV template preview opened without its template (a reload)',
      '/home/event/preview-product-cv',
    ],
  ])('shows the error page for %s', async (_case, location) => {
    const { page } = await show(location);
    expect(page).toBe(RouteErrorPage);
  });

  it('sends every location under /profile to sign-in without a session', async () => {
    loggedIn = false;
    const { entry } = await show('/profile/subscribe-membership/payment-method?id=7');
    // requireLogin returns the bare path of the sign-in node, so the requested location and its
    // id=7 are not carried along. The guard of "/login" then lets the signed-out user stay.
    expect(entry?.location).toBe('/login');
  });
});

describe('route arguments', () => {
  // The rows also fix the fallbacks. Only the text "true" counts as true, so event=yes gives
  // false; a payment method without a type gets transactionMember; and /job without arguments gets
  // the empty filter. In the web view row, %26 becomes an "&" inside the value instead of
  // splitting the query.
  it.each([
    ['/job', { filter: FilterEntity.empty }],
    [
      '/job?id=3&name=IT&type=category',
      { filter: new FilterEntity({ id: '3', name: 'IT', type: FilterType.category }) },
    ],
    ['/job/details?id=15&event=true', { id: '15', isJobFair: true }],
    ['/job/details?id=15&event=yes', { id: '15', isJobFair: false }],
    ['/profile/subscribe-membership?fromProfile=true', { fromProfile: true }],
    ['/profile/subscribe-membership/payment-method?id=7', { id: '7' }],
    [
      '/job/details/subscribe-membership/payment-method?id=2&type=transactionProductCv',
      { id: '2', transactionType: TransactionType.transactionProductCv },
    ],
    [
      '/job/details/subscribe-membership/payment-method?id=2',
      { id: '2', transactionType: TransactionType.transactionMember },
    ],
    ['/profile/settings/membership-card?update_id_card=true', { updateIdCard: true }],
    [
      '/home/tembara-webview?url=https%3A%2F%2Fa.test%2F%3Fq%3D1%262&title=A%20%26%20B',
      { url: 'https://a.test/?q=1&2', title: 'A & B' },
    ],
  ])('gives the page of %s what it takes from the location', async (location, props) => {
    const { element } = await show(location);
    // Only the props listed in the row are compared; others the page receives are ignored.
    for (const [key, value] of Object.entries(props)) {
      const actual = element?.props[key];
      // Filters are compared through their own equals. The expected filter is the receiver, so a
      // missing prop is passed as an argument rather than having a method called on it.
      if (value instanceof FilterEntity) expect(value.equals(actual)).toBe(true);
      else expect(actual).toEqual(value);
    }
  });

  it('reads an apply row from "extra", turning every JSON value into its text', async () => {
    // One value of each awkward kind: a number, a null and a flag already written as text. They
    // are expected to arrive as "3", "null" and true.
    const extra = JSON.stringify({ id: 3, title: null, is_empty: 'true' });
    const { element } = await show(
      buildLocation(RouteNodes.jobApplyAddSkills, { extra, event: 'false' }),
    );
    const item = element?.props.item as { id: string; title: string; isEmpty: boolean };
    expect([item.id, item.title, item.isEmpty]).toEqual(['3', 'null', true]);
    // The page title follows the row's title, including the text "null" that the null value turned
    // into.
    expect(element?.props.title).toBe('null');
  });

  it('hands the attached template to the CV template preview, and nothing else', async () => {
    const template = new ProductCv({ id: '15', productName: 'Template A' });
    const shown = await show('/home/event/preview-product-cv', template);
    expect(shown.page).toBe(pages['ProductCvDetailPage']);
    // toBe demands the very same object, so a copy with equal fields would fail. The template is
    // expected to reach the page untouched.
    expect(shown.element?.props.productCv).toBe(template);
    // A plain object is not accepted as a template, even though something is attached. The page is
    // then the same error page as when nothing is attached at all.
    const other = await show('/home/event/preview-product-cv', { name: 'Template A' });
    expect(other.page).toBe(RouteErrorPage);
  });
});
