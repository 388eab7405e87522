/*
 * Ties the route nodes of the profile and CV pages to page components that are imported on demand,
 * and to functions that turn the route's arguments into props. Arguments arrive in three ways: as
 * an attached object for the CV template, as JSON text under "extra" for the apply flow, and as
 * plain query values for the profile's own pages. The add pages for education, experience and
 * skills serve both flows, so a change to their props has to be made in both sets of entries.
 */
import { declareRoute, RouteNodes, type PageArgs } from '@/app/routes/routeNodes';
import { ProductCv } from '@/models/common/productCv';
import { JobApplyEntity, JobApplySkillsEntity } from '@/models/route/jobApplyRows';
import { decodeRouteExtra, queryText } from '@/models/route/queryText';

/**
 * Reads one named value from the query; the list pages use it for their title.
 */
const text = (args: PageArgs, key: string) => queryText(args.query, key);
// The apply flow carries its row as the JSON text "extra"; the profile's pages carry it as the query.
const fromExtra = (args: PageArgs) => decodeRouteExtra(args.query.extra);

/**
 * Pages that serve more than one route get a named loader, the others import inline. The import
 * starts when the loader is called, and the then step picks the named export out of the loaded
 * module.
 */
const educationPage = () =>
  import('./education/JobApplyAddEducationPage').then((m) => m.JobApplyAddEducationPage);
const experiencePage = () =>
  import('./experience/JobAddExperiencePage').then((m) => m.JobAddExperiencePage);
const skillPage = () => import('./skills/JobAddSkillPage').then((m) => m.JobAddSkillPage);
const skillListPage = () => import('./skills/SkillListPage').then((m) => m.SkillListPage);
const profileSkillListPage = () =>
  import('./skills/ProfileSkillListPage').then((m) => m.ProfileSkillListPage);

/**
 * Only a real ProductCv instance passes: a missing attachment or a plain object with the same
 * fields throws. The check also narrows the type, so the return needs no cast.
 */
function attachedProductCv(args: PageArgs): ProductCv {
  if (!(args.attached instanceof ProductCv)) throw new TypeError('no CV template attached');
  return args.attached;
}

/**
 * Gives the skill page its props for four routes, skills and languages in both flows. The title is
 * handed over on its own as well as inside the row, and both come from the same entity.
 */
function skillRow(row: JobApplySkillsEntity) {
  return { item: row, title: row.title };
}

export const profileRoutes = [
  declareRoute({
    node: RouteNodes.previewProductCv,
    page: () => import('./productCv/ProductCvDetailPage').then((m) => m.ProductCvDetailPage),
    // The template travels as the pushed page's object; a reloaded location has none.
    props: (args) => ({ productCv: attachedProductCv(args) }),
  }),
  declareRoute({
    node: RouteNodes.jobApplyAddEducation,
    page: educationPage,
    // Two steps: the JSON text is decoded first, then the entity is built from the result. The
    // profile's entry for the same page skips the first step.
    props: (args) => ({ item: JobApplyEntity.fromQueryParameters(fromExtra(args)) }),
  }),
  declareRoute({
    node: RouteNodes.jobApplyAddExperience,
    page: experiencePage,
    props: (args) => ({ item: JobApplyEntity.fromQueryParameters(fromExtra(args)) }),
  }),
  declareRoute({
    node: RouteNodes.jobApplyAddSkills,
    page: skillPage,
    props: (args) => skillRow(JobApplySkillsEntity.fromQueryParameters(fromExtra(args))),
  }),
  declareRoute({
    node: RouteNodes.jobApplyAddLanguageSkills,
    page: skillPage,
    // Same page and same props as the skills entry above; apart from the node, what differs is the
    // row that was sent.
    props: (args) => skillRow(JobApplySkillsEntity.fromQueryParameters(fromExtra(args))),
  }),
  declareRoute({
    node: RouteNodes.jobLanguageSkillList,
    page: skillListPage,
    // The title is the only prop, and the same page serves languages and skills, so whoever opens
    // either route has to supply the matching title in the query.
    props: (args) => ({ title: text(args, 'title') }),
  }),
  declareRoute({
    node: RouteNodes.jobSkillList,
    page: skillListPage,
    props: (args) => ({ title: text(args, 'title') }),
  }),
  declareRoute({
    node: RouteNodes.jobExperienceList,
    page: () => import('./experience/ExperienceListPage').then((m) => m.ExperienceListPage),
  }),
  declareRoute({
    node: RouteNodes.jobEducationList,
    page: () => import('./education/EducationListPage').then((m) => m.EducationListPage),
  }),
  declareRoute({
    node: RouteNodes.profile,
    page: () => import('./profile/ProfilePage').then((m) => m.ProfilePage),
    access: 'signedIn',
  }),
  declareRoute({
    node: RouteNodes.profileApplyAddEducation,
    page: educationPage,
    // Here the query parameters are the row's own fields, so they go straight to
    // fromQueryParameters. Passing them through fromExtra would look for an "extra" value that
    // this flow does not send.
    props: (args) => ({ item: JobApplyEntity.fromQueryParameters(args.query) }),
  }),
  declareRoute({
    node: RouteNodes.profileApplyAddExperience,
    page: experiencePage,
    props: (args) => ({ item: JobApplyEntity.fromQueryParameters(args.query) }),
  }),
  declareRoute({
    node: RouteNodes.profileApplyAddSkills,
    page: skillPage,
    props: (args) => skillRow(JobApplySkillsEntity.fromQueryParameters(args.query)),
  }),
  declareRoute({
    node: RouteNodes.profileApplyAddLanguageSkills,
    page: skillPage,
    props: (args) => skillRow(JobApplySkillsEntity.fromQueryParameters(args.query)),
  }),
  declareRoute({
    node: RouteNodes.profileResume,
    page: () => import('./resume/ProfileResumePage').then((m) => m.ProfileResumePage),
  }),
  declareRoute({
    node: RouteNodes.profileSettings,
    page: () => import('./settings/SettingsPage').then((m) => m.SettingsPage),
  }),
  declareRoute({
    node: RouteNodes.editProfile,
    page: () => import('./editProfile/EditProfilePage').then((m) => m.EditProfilePage),
  }),
  declareRoute({
    node: RouteNodes.profileEducationList,
    page: () =>
      import('./education/ProfileEducationListPage').then((m) => m.ProfileEducationListPage),
  }),
  declareRoute({
    node: RouteNodes.profileExperienceList,
    page: () =>
      import('./experience/ProfileExperienceListPage').then((m) => m.ProfileExperienceListPage),
  }),
  declareRoute({
    node: RouteNodes.profileSkillsList,
    page: profileSkillListPage,
    // Takes the same title prop as the apply flow's lists but opens ProfileSkillListPage, so the
    // two list pages can change separately.
    props: (args) => ({ title: text(args, 'title') }),
  }),
  declareRoute({
    node: RouteNodes.profileLanguageSkillsList,
    page: profileSkillListPage,
    props: (args) => ({ title: text(args, 'title') }),
  }),
];
