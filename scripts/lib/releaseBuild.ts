import type { Plugin } from 'vite';

type Env = Readonly<Record<string, string | undefined>>;

const firebaseSettings = [
  'VITE_FIREBASE_API_KEY',
  'VITE_FIREBASE_APP_ID',
  'VITE_FIREBASE_MESSAGING_SENDER_ID',
  'VITE_FIREBASE_PROJECT_ID',
] as const;

/** The stand-ins that the app falls back to, and the usual shapes of a value nobody filled in. */
function isPlaceholder(value: string): boolean {
  return (
    /placeholder|example|changeme|your[-_]/i.test(value) ||
    value.startsWith('demo-') ||
    /^(1:)?0+(:(web|android):0+)?$/.test(value)
  );
}

/**
 * What keeps a build from being released: the app would talk to a back end over plain HTTP (or to
 * the local demo address it falls back to), or sign users in against no real Firebase project.
 */
export function releaseSettingsProblems(env: Env): string[] {
  const problems: string[] = [];
  const baseUrl = env.VITE_API_BASE_URL?.trim() ?? '';
  if (baseUrl === '') {
    problems.push('VITE_API_BASE_URL is not set (the base of the back end, https://…/).');
  } else if (!URL.canParse(baseUrl) || new URL(baseUrl).protocol !== 'https:') {
    problems.push(`VITE_API_BASE_URL must be an https:// address, not "${baseUrl}".`);
  }
  for (const name of firebaseSettings) {
    const value = env[name]?.trim() ?? '';
    if (value === '') problems.push(`${name} is not set.`);
    else if (isPlaceholder(value)) problems.push(`${name} holds a placeholder ("${value}").`);
  }
  return problems;
}

/** Whether a Vite build is the release build: demo and test builds keep their local defaults. */
export function isReleaseBuild(command: string, mode: string, env: Env): boolean {
  return command === 'build' && mode === 'production' && env.VITE_DEMO !== 'true';
}

/** The page's policy: the app's own scripts, the back end, Firebase, and https pages in frames. */
export function contentSecurityPolicy(apiBaseUrl: string): string {
  const api = URL.canParse(apiBaseUrl) ? new URL(apiBaseUrl).origin : '';
  const directives: Record<string, string[]> = {
    'default-src': ["'self'"],
    // Google sign-in on the web build loads Google's sign-in frame helper.
    'script-src': ["'self'", 'https://apis.google.com'],
    // The UI kit writes its styles into <style> elements at run time.
    'style-src': ["'self'", "'unsafe-inline'"],
    'img-src': ["'self'", 'data:', 'blob:', 'https:', api],
    'font-src': ["'self'", 'data:'],
    'connect-src': [
      "'self'",
      api,
      'https://*.googleapis.com',
      'https://*.firebaseio.com',
      'https://*.firebaseapp.com',
    ],
    // The in-app web page and the Google sign-in frame: https pages only.
    'frame-src': ['https:'],
    'worker-src': ["'self'", 'blob:'],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) =>
      [name, ...new Set(sources.filter((source) => source !== ''))].join(' '),
    )
    .join('; ');
}

/**
 * Refuses a release build with unusable settings, and gives every build its Content-Security-Policy
 * (the dev server injects inline scripts of its own, so it runs without one).
 */
export function releaseBuild(): Plugin {
  let apiBaseUrl = '';
  return {
    name: 'release-build',
    apply: 'build',
    configResolved(config) {
      const env = { ...config.env, ...process.env };
      apiBaseUrl = env.VITE_API_BASE_URL?.trim() || 'http://127.0.0.1:8787/';
      if (!isReleaseBuild(config.command, config.mode, env)) return;
      const problems = releaseSettingsProblems(env);
      if (problems.length === 0) return;
      throw new Error(
        [
          'A release build needs the real back end and Firebase project:',
          ...problems.map((problem) => `  - ${problem}`),
          'Set them in the environment or in .env.local (see README). For a local check build with',
          'the defaults, run "npm run build:check".',
        ].join('\n'),
      );
    },
    transformIndexHtml() {
      return [
        {
          tag: 'meta',
          attrs: {
            'http-equiv': 'Content-Security-Policy',
            content: contentSecurityPolicy(apiBaseUrl),
          },
          injectTo: 'head-prepend',
        },
      ];
    },
  };
}
