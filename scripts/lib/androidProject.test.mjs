/*
 * Checks the push-plugin rule on small settings texts built here, then on the settings file of the
 * project in the working directory.
 */
import { describe, expect, it } from 'vitest';
import { androidPluginProblems, checkAndroidProject } from './androidProject.mjs';

const include = (name) => `include '${name}'\nproject('${name}').projectDir = new File('x')\n`;

describe('the Android project check', () => {
  it.each([
    ['one push plugin', include(':capacitor-firebase-messaging') + include(':capacitor-app'), 0],
    [
      'two push plugins',
      include(':capacitor-firebase-messaging') + include(':capacitor-push-notifications'),
      1,
    ],
  ])('%s', (_name, gradle, problems) => {
    expect(androidPluginProblems(gradle)).toHaveLength(problems);
  });

  // Reads the real capacitor.settings.gradle below the current directory, so the run has to start
  // at the repository root.
  it('passes for the committed Android project', () => {
    expect(checkAndroidProject(process.cwd())).toEqual([]);
  });
});
