/**
 * Every named location of the app, and the shape of a route's declaration. All code names a
 * location through one of these nodes; each feature declares the routes of its pages (node, page
 * loader, argument reader) in its own routes file, and `routeTable.tsx` builds the table from those
 * declarations, so this module imports no page.
 */
import type { ComponentType } from 'react';
import type { HolderPage } from '@/core/state/holderPage';

function textHash(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i += 1) {
    hash = (Math.imul(31, hash) + text.charCodeAt(i)) | 0;
  }
  return hash;
}

function joinPath(parentPath: string, name: string): string {
  if (name.startsWith('/')) return name;
  if (parentPath === '' || parentPath.endsWith('/')) return `${parentPath}${name}`;
  return `${parentPath}/${name}`;
}

export class RouteNode {
  readonly children: readonly RouteNode[] = Object.freeze([]);

  constructor(
    /** A path segment ("details"), or a rooted path ("/job") for a top node. */
    readonly name: string,
    readonly parent?: RouteNode,
  ) {
    Object.freeze(this);
  }

  /** The parent's location joined with `name` by URL path rules. */
  get fullPath(): string {
    return joinPath(this.parent?.fullPath ?? '', this.name);
  }

  equals(other: unknown): boolean {
    return other instanceof RouteNode && other.fullPath === this.fullPath;
  }

  hashCode(): number {
    return textHash(this.fullPath);
  }

  toString(): string {
    return `RouteNode(${this.fullPath})`;
  }
}

const login = new RouteNode('/login');
const registerBio = new RouteNode('register-bio', login);
const forgotPassword = new RouteNode('forgot-password', login);
const forgotPasswordOtp = new RouteNode('forgot-password-otp', forgotPassword);

const home = new RouteNode('/home');
const event = new RouteNode('event', home);

const job = new RouteNode('/job');
const jobDetails = new RouteNode('details', job);
const jobApplyOne = new RouteNode('apply-one', jobDetails);
const jobSubscribeMembership = new RouteNode('subscribe-membership', jobDetails);
const jobPaymentMethod = new RouteNode('payment-method', jobSubscribeMembership);

const activity = new RouteNode('/activity');

const profile = new RouteNode('/profile');
const profileSettings = new RouteNode('settings', profile);
const transactionHistory = new RouteNode('transaction-history', profileSettings);
const membershipCard = new RouteNode('membership-card', profileSettings);
const profileSubscribeMembership = new RouteNode('subscribe-membership', profile);
const profilePaymentMethod = new RouteNode('payment-method', profileSubscribeMembership);

export const RouteNodes = Object.freeze({
  login,
  otp: new RouteNode('otp', login),
  registerBio,
  registerAccount: new RouteNode('register-account', registerBio),
  camera: new RouteNode('camera', registerBio),
  forgotPassword,
  forgotPasswordOtp,
  changePassword: new RouteNode('change-password', forgotPasswordOtp),

  home,
  notification: new RouteNode('notification', home),
  webView: new RouteNode('tembara-webview', home),
  event,
  jobsFair: new RouteNode('jobs-fair', event),
  scanQr: new RouteNode('scan-qr', event),
  previewProductCv: new RouteNode('preview-product-cv', event),

  job,
  jobDetails,
  jobApplyOne,
  jobApplyAddEducation: new RouteNode('apply-add-education', jobApplyOne),
  jobApplyAddExperience: new RouteNode('apply-add-experience', jobApplyOne),
  jobApplyAddSkills: new RouteNode('apply-add-skills', jobApplyOne),
  jobApplyAddLanguageSkills: new RouteNode('apply-add-language-skills', jobApplyOne),
  jobApplyTwo: new RouteNode('apply-two', jobApplyOne),
  jobLanguageSkillList: new RouteNode('job-language-skill-list', jobApplyOne),
  jobSkillList: new RouteNode('job-skill-list', jobApplyOne),
  jobExperienceList: new RouteNode('job-experience-list', jobApplyOne),
  jobEducationList: new RouteNode('job-education-list', jobApplyOne),
  jobSubscribeMembership,
  jobPaymentMethod,
  jobPaymentInstructions: new RouteNode('payment-instructions', jobPaymentMethod),

  activity,
  detailApplicationHistory: new RouteNode('detail-application-history', activity),

  profile,
  profileApplyAddEducation: new RouteNode('apply-add-education', profile),
  profileApplyAddExperience: new RouteNode('apply-add-experience', profile),
  profileApplyAddSkills: new RouteNode('apply-add-skills', profile),
  profileApplyAddLanguageSkills: new RouteNode('apply-add-language-skills', profile),
  profileResume: new RouteNode('resume', profile),
  profileSettings,
  transactionHistory,
  transactionPaymentInstructions: new RouteNode('payment-instructions', transactionHistory),
  editProfile: new RouteNode('edit-profile', profileSettings),
  membershipCard,
  detailMembershipCard: new RouteNode('detail-membership-card', membershipCard),
  profileEducationList: new RouteNode('education-list', profile),
  profileExperienceList: new RouteNode('experience-list', profile),
  profileSkillsList: new RouteNode('skills-list', profile),
  profileLanguageSkillsList: new RouteNode('language-skills-list', profile),
  profileSubscribeMembership,
  profilePaymentMethod,
  profilePaymentInstructions: new RouteNode('payment-instructions', profilePaymentMethod),
});

/** Text query arguments of a location; lists and records travel as their JSON text. */
export type QueryArgs = Readonly<Record<string, string>>;

/** A node's full location followed, when there are arguments, by "?" and the percent-encoded query. */
export function buildLocation(target: RouteNode | string, query: QueryArgs = {}): string {
  const path = typeof target === 'string' ? target : target.fullPath;
  const pairs = Object.entries(query).map(
    ([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`,
  );
  return pairs.length === 0 ? path : `${path}?${pairs.join('&')}`;
}

/** The arguments of a location's query (or of a bare query text), decoded back to their texts. */
export function readQuery(search: string): Record<string, string> {
  const query: Record<string, string> = {};
  const params = new URLSearchParams(search.startsWith('?') ? search.slice(1) : search);
  for (const [key, value] of params) {
    if (!(key in query)) query[key] = value;
  }
  return query;
}

/** What a route's argument reader takes from the location it was opened with. */
export interface PageArgs {
  readonly location: string;
  readonly query: QueryArgs;
  readonly attached: unknown;
}

/** A page's code: a plain component, or a view whose route makes its state holder. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the services of each page differ
export type PageCode<P extends object> = ComponentType<P> | HolderPage<P, any>;

/** Who may open a route: signed-out users only (sign-in), or signed-in users only (the profile). */
export type RouteAccess = 'signedOut' | 'signedIn';

/**
 * One route: the node it serves, its page's code loaded on first show, and the page's arguments
 * read from the location. A reader that throws (a record the location cannot carry) shows the
 * error page. The route's place in the table follows from its node's parent; sibling routes match
 * in the order they are declared.
 */
export interface RouteDeclaration<P extends object = object> {
  readonly node: RouteNode;
  readonly page: () => Promise<PageCode<P>>;
  readonly props?: (args: PageArgs) => P;
  readonly access?: RouteAccess;
}

/**
 * A node's second route: it groups the routes below the node (and guards them) so that the node's
 * own page is not stacked beneath them. Given a page (one without arguments), that page is stacked
 * beneath them instead.
 */
export interface RouteGroupDeclaration {
  readonly node: RouteNode;
  readonly groupsChildren: true;
  readonly access?: RouteAccess;
  readonly page?: () => Promise<PageCode<object>>;
}

export type AnyRouteDeclaration = RouteDeclaration | RouteGroupDeclaration;

/** Checks a declaration's argument reader against its page's props. */
export function declareRoute<P extends object>(
  declaration: RouteDeclaration<P>,
): AnyRouteDeclaration {
  return declaration as unknown as AnyRouteDeclaration;
}
