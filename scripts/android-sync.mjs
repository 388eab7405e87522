// Builds the production web app and copies it, with the plugin list, into the Android project.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { checkAndroidProject } from './lib/androidProject.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));

function step(command, args) {
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, VITE_DEMO: 'false' },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

step('npm', ['run', 'build']);
step(fileURLToPath(new URL('../node_modules/.bin/cap', import.meta.url)), ['sync', 'android']);

const problems = checkAndroidProject(root);
if (problems.length > 0) {
  console.error(problems.join('\n'));
  process.exit(1);
}
