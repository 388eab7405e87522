/*
 * Maps the membership locations to their pages and turns query texts into page props. Pages are
 * imported dynamically, so a page's code is loaded when its route needs it. Queries carry text
 * only, so flags and types are compared with exact values here, and anything else takes the
 * default.
 */
import { declareRoute, RouteNodes, type PageArgs } from '@/app/routes/routeNodes';
import { TransactionType } from '@/models/enums';
import { PaymentInvoiceDataEntity } from '@/models/route/paymentInvoice';
import { queryText } from '@/models/route/queryText';

const text = (args: PageArgs, key: string) => queryText(args.query, key);

const membershipPage = () => import('./subscribe/MembershipPage').then((m) => m.MembershipPage);
/**
 * Shared by the job, transaction and profile payment routes, which differ in location but show the
 * same page with an invoice rebuilt from the query.
 */
const instructionsPage = () =>
  import('./payment/PaymentInstructionsPage').then((m) => m.PaymentInstructionsPage);
const invoiceOfLocation = (args: PageArgs) => ({
  invoice: PaymentInvoiceDataEntity.fromQueryParameters(args.query),
});
/**
 * Only the exact text "true" counts; a missing value or "TRUE" gives false.
 */
const fromProfileOfLocation = (args: PageArgs) => ({
  fromProfile: text(args, 'fromProfile') === 'true',
});

export const membershipRoutes = [
  declareRoute({
    node: RouteNodes.jobSubscribeMembership,
    page: membershipPage,
    props: fromProfileOfLocation,
  }),
  declareRoute({
    node: RouteNodes.jobPaymentMethod,
    page: () => import('./payment/PaymentMethodPage').then((m) => m.PaymentMethodPage),
    // Any type other than the CV product falls back to the membership transaction.
    // goToJobPaymentMethod sends just an id, so it ends up there too.
    props: (args) => ({
      id: text(args, 'id'),
      transactionType:
        text(args, 'type') === TransactionType.transactionProductCv
          ? TransactionType.transactionProductCv
          : TransactionType.transactionMember,
    }),
  }),
  declareRoute({
    node: RouteNodes.jobPaymentInstructions,
    page: instructionsPage,
    props: invoiceOfLocation,
  }),
  declareRoute({
    node: RouteNodes.transactionHistory,
    page: () =>
      import('./transaction/TransactionHistoryPage').then((m) => m.TransactionHistoryPage),
  }),
  declareRoute({
    node: RouteNodes.transactionPaymentInstructions,
    page: instructionsPage,
    props: invoiceOfLocation,
  }),
  declareRoute({
    node: RouteNodes.membershipCard,
    page: () => import('./memberCard/MemberCardPage').then((m) => m.MemberCardPage),
    // The refresh flag for the page's first load; it must be exactly "true".
    props: (args) => ({ updateIdCard: text(args, 'update_id_card') === 'true' }),
  }),
  declareRoute({
    node: RouteNodes.detailMembershipCard,
    page: () => import('./memberCard/DetailMemberCardPage').then((m) => m.DetailMemberCardPage),
    // Passed on as it stands in the location. The page itself checks that it lies in the card
    // folder before reading it.
    props: (args) => ({ memberCardFile: text(args, 'member_card_file') }),
  }),
  // The bare location is served by this first route; the group below serves its children, with
  // the profile's own packages page beneath them.
  declareRoute({
    node: RouteNodes.profileSubscribeMembership,
    page: membershipPage,
    props: fromProfileOfLocation,
  }),
  {
    node: RouteNodes.profileSubscribeMembership,
    groupsChildren: true,
    access: 'signedIn',
    // Unlike the declared routes, this entry is a plain object that sets its access itself and
    // passes no props.
    page: () => import('./subscribe/ProfileMembershipPage').then((m) => m.ProfileMembershipPage),
  } as const,
  declareRoute({
    node: RouteNodes.profilePaymentMethod,
    page: () =>
      import('./payment/ProfilePaymentMethodPage').then((m) => m.ProfilePaymentMethodPage),
    // Takes the id alone; unlike the job payment route, a type in the query is not read.
    props: (args) => ({ id: text(args, 'id') }),
  }),
  declareRoute({
    node: RouteNodes.profilePaymentInstructions,
    page: instructionsPage,
    props: invoiceOfLocation,
  }),
];
