import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// Each of these plugins declares its own Firebase messaging service; with both in the app, Android
// delivers messages to one of them only.
const pushPlugins = [':capacitor-firebase-messaging', ':capacitor-push-notifications'];

/** What is wrong with the plugin list of the Android project (its capacitor.settings.gradle). */
export function androidPluginProblems(settingsGradle) {
  const included = pushPlugins.filter((plugin) => settingsGradle.includes(`include '${plugin}'`));
  return included.length > 1
    ? [`Two push plugins in the Android project (${included.join(', ')}): keep one.`]
    : [];
}

export function checkAndroidProject(root) {
  const settings = readFileSync(join(root, 'android', 'capacitor.settings.gradle'), 'utf8');
  return androidPluginProblems(settings);
}
