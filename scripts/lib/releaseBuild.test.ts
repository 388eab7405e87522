/*
 * Tests the three decisions behind a release build: whether its settings are usable, whether a
 * build counts as a release at all, and which sources the page's policy allows. The settings cases
 * start from one complete configuration and spoil a single value each, while the policy is parsed
 * back into a map so that directives can be checked by name.
 */
import { contentSecurityPolicy, isReleaseBuild, releaseSettingsProblems } from './releaseBuild';

/**
 * These values have to stay clear of the placeholder patterns, such as "example", a leading
 * "demo-" or all-zero ids; otherwise the accepting case fails and each refusing case counts extra
 * problems.
 */
const firebase = {
  VITE_FIREBASE_API_KEY: 'AIzaSyB3k9x-real-key',
  VITE_FIREBASE_APP_ID: '1:482910375512:web:8f3a1c2b9d7e6f5a4b3c2d',
  VITE_FIREBASE_MESSAGING_SENDER_ID: '482910375512',
  VITE_FIREBASE_PROJECT_ID: 'career-centre-prod',
};
/**
 * The host contains "example", which would be refused in a Firebase setting, but the back end's
 * address is tested only for being set and being https.
 */
const complete = { VITE_API_BASE_URL: 'https://karir.example-univ.ac.id/', ...firebase };

describe('release settings', () => {
  it('accepts a complete https configuration', () => {
    expect(releaseSettingsProblems(complete)).toEqual([]);
  });

  it.each([
    ['no back end', { VITE_API_BASE_URL: undefined }, /VITE_API_BASE_URL is not set/],
    ['a blank back end', { VITE_API_BASE_URL: '  ' }, /VITE_API_BASE_URL is not set/],
    ['a plain-HTTP back end', { VITE_API_BASE_URL: 'http://10.0.0.5/' }, /must be an https/],
    ['an unreadable back end', { VITE_API_BASE_URL: 'karir.ac.id' }, /must be an https/],
    ['no Firebase key', { VITE_FIREBASE_API_KEY: '' }, /VITE_FIREBASE_API_KEY is not set/],
    ['the stand-in key', { VITE_FIREBASE_API_KEY: 'placeholder-api-key' }, /placeholder/],
    ['the stand-in project', { VITE_FIREBASE_PROJECT_ID: 'demo-career-centre' }, /placeholder/],
    ['a zero sender', { VITE_FIREBASE_MESSAGING_SENDER_ID: '000000000000' }, /placeholder/],
    [
      'a zero app id',
      { VITE_FIREBASE_APP_ID: '1:000000000000:web:0000000000000000000000' },
      /placeholder/,
    ],
  ])('refuses %s', (_name, change, message) => {
    // The change is spread last, so it overrides the complete value, and exactly one problem must
    // result: a blank address, for instance, is reported as not set and not also as not https.
    const problems = releaseSettingsProblems({ ...complete, ...change });
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(message);
  });

  // Columns are command, mode, VITE_DEMO and the expected answer; the second row shows that the
  // demo flag alone turns a production build into a non-release one.
  it.each([
    ['build', 'production', undefined, true],
    ['build', 'production', 'true', false],
    ['build', 'demo', 'true', false],
    ['build', 'test', undefined, false],
    ['serve', 'production', undefined, false],
  ])('%s in mode %s (demo %s) is a release build: %s', (command, mode, demo, expected) => {
    expect(isReleaseBuild(command, mode, { VITE_DEMO: demo })).toBe(expected);
  });
});

describe('the content security policy', () => {
  // Splits the policy at "; " and then at spaces, so "object-src 'none'" becomes the key
  // object-src with the list ["'none'"].
  const policy = Object.fromEntries(
    contentSecurityPolicy('https://karir.example-univ.ac.id/base/')
      .split('; ')
      .map((directive) => {
        const [name = '', ...sources] = directive.split(' ');
        return [name, sources];
      }),
  );

  it('runs only the app’s own scripts and no plug-in content', () => {
    expect(policy['script-src']).not.toContain("'unsafe-inline'");
    expect(policy['script-src']).not.toContain("'unsafe-eval'");
    expect(policy['script-src']).toContain("'self'");
    expect(policy['object-src']).toEqual(["'none'"]);
  });

  // The policy was built from an address with the path /base/, and only its origin may appear
  // among the sources.
  it('lets the app reach the back end’s origin and frame only https pages', () => {
    expect(policy['connect-src']).toContain('https://karir.example-univ.ac.id');
    expect(policy['frame-src']).toEqual(['https:']);
  });
});
