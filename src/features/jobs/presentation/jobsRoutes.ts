/*
 * Declares the routes of the jobs area, pairing each route node with a page that is imported on
 * demand. Pages that depend on the location also get a `props` function, which turns the query
 * into plain values before the page is drawn. Pages without one take nothing from the location
 * here.
 */
import { declareRoute, RouteNodes, type PageArgs } from '@/app/routes/routeNodes';
import { FilterEntity } from '@/models/route/filter';
import { queryText } from '@/models/route/queryText';

const text = (args: PageArgs, key: string) => queryText(args.query, key);

/** The job details page and the apply flow: the job id, and whether it is a job of the job fair. */
const jobOfLocation = (args: PageArgs) => ({
  id: text(args, 'id'),
  isJobFair: text(args, 'event') === 'true',
});

export const jobsRoutes = [
  declareRoute({
    node: RouteNodes.home,
    // The import runs when `page` is called, not when this list is built. The page is picked by
    // its export name, so renaming that export means changing it here too.
    page: () => import('./home/HomePage').then((m) => m.HomePage),
  }),
  declareRoute({
    node: RouteNodes.notification,
    page: () => import('./notification/NotificationPage').then((m) => m.NotificationPage),
  }),
  declareRoute({
    node: RouteNodes.webView,
    page: () => import('./webView/WebViewPage').then((m) => m.WebViewPage),
    props: (args) => ({ url: text(args, 'url'), title: text(args, 'title') }),
  }),
  declareRoute({
    node: RouteNodes.event,
    page: () => import('./jobFair/EventPage').then((m) => m.EventPage),
  }),
  declareRoute({
    node: RouteNodes.jobsFair,
    page: () => import('./jobFair/JobsFairPage').then((m) => m.JobsFairPage),
    props: (args) => ({ id: text(args, 'id') }),
  }),
  declareRoute({
    node: RouteNodes.scanQr,
    page: () => import('./jobFair/ScanQrPage').then((m) => m.ScanQrPage),
  }),
  declareRoute({
    node: RouteNodes.job,
    page: () => import('./jobs/JobsPage').then((m) => m.JobsPage),
    // The whole query becomes the filter, by the same `fromMap` that the view model uses for
    // filter events. An id of 12 with type "category" therefore fills the category chip.
    props: (args) => ({ filter: FilterEntity.fromMap(args.query) }),
  }),
  declareRoute({
    node: RouteNodes.jobDetails,
    // `isJobFair` is true only for the exact text "true" in `event`; another value counts as
    // false.
    page: () => import('./details/JobDetailsPage').then((m) => m.JobDetailsPage),
    props: jobOfLocation,
  }),
  declareRoute({
    node: RouteNodes.jobApplyOne,
    page: () => import('./apply/JobApplySectionPage').then((m) => m.JobApplySectionPage),
    props: jobOfLocation,
  }),
  declareRoute({
    node: RouteNodes.jobApplyTwo,
    // The second step reads the job from its own location, so a link to it must carry `id` and
    // `event` again.
    page: () => import('./apply/JobApplySectionTwoPage').then((m) => m.JobApplySectionTwoPage),
    props: jobOfLocation,
  }),
  declareRoute({
    node: RouteNodes.activity,
    page: () => import('./activity/JobActivityPage').then((m) => m.JobActivityPage),
  }),
  declareRoute({
    node: RouteNodes.detailApplicationHistory,
    page: () =>
      import('./activity/DetailApplicationHistoryPage').then((m) => m.DetailApplicationHistoryPage),
    props: (args) => ({ id: text(args, 'id') }),
  }),
];
