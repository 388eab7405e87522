/** Build-time settings; nothing is read from files or the environment at run time. */

function setting(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim() ?? '';
  return trimmed === '' ? fallback : trimmed;
}

/** The client needs scheme, host and any prefix ahead of "api/", so the base always ends with "/". */
function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

const env = import.meta.env;
const baseUrl = withTrailingSlash(setting(env.VITE_API_BASE_URL, 'http://127.0.0.1:8787/'));

export interface AppConfigValues {
  /** The back end's base; requests go to baseUrl + "api/...". */
  readonly baseUrl: string;
  readonly faqUrl: string;
  readonly termsUrl: string;
  readonly privacyUrl: string;
  /** Shared job links are this base + "?id=" + the job id. */
  readonly shareJobBaseUrl: string;
  readonly versionName: string;
  /** The web build has no package information; this stands in for the installed build number. */
  readonly buildNumber: string;
  /** The web build has no package either; its store listing uses this id. */
  readonly appId: string;
  readonly isDemo: boolean;
}

export const AppConfig: AppConfigValues = Object.freeze({
  baseUrl,
  faqUrl: setting(env.VITE_FAQ_URL, `${baseUrl}pages/faq`),
  termsUrl: setting(env.VITE_TERMS_URL, `${baseUrl}pages/terms-and-conditions`),
  privacyUrl: setting(env.VITE_PRIVACY_URL, `${baseUrl}pages/privacy-policy`),
  shareJobBaseUrl: setting(env.VITE_SHARE_JOB_BASE_URL, `${baseUrl}job`),
  versionName: setting(env.VITE_APP_VERSION, '1.0.0'),
  buildNumber: setting(env.VITE_BUILD_NUMBER, '14'),
  appId: setting(env.VITE_APP_ID, 'id.ac.careercentre.jobboard'),
  isDemo: env.VITE_DEMO === 'true',
});

/** The origin that alone may receive the session token. */
export const apiOrigin: string = new URL(AppConfig.baseUrl).origin;
