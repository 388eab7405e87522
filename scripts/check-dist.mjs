// Fails when a production build carries anything of the demo back end or of the demo fakes.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

/**
 * The folder to scan may be given as the first argument.
 */
const dir = process.argv[2] ?? 'dist';
const markers = [
  '__demo',
  'siti.rahayu@demo.id',
  'Rahasia123',
  'Invalid or expired JWT',
  'mockServiceWorker',
  'http-middleware',
];
const forbiddenFiles = [/mockServiceWorker\.js$/];

/**
 * Walks the tree depth first and yields files one at a time; folders themselves are not yielded.
 */
function* files(path) {
  for (const name of readdirSync(path)) {
    const full = join(path, name);
    if (statSync(full).isDirectory()) yield* files(full);
    else yield full;
  }
}

const problems = [];
for (const file of files(dir)) {
  const name = relative(dir, file);
  if (forbiddenFiles.some((pattern) => pattern.test(name))) problems.push(`${name}: must not ship`);
  // The name was already tested above, so skipping other extensions here spares only the content
  // search.
  if (!/\.(html|js|mjs|css|json|map|txt|svg)$/.test(name)) continue;
  const content = readFileSync(file, 'utf8');
  for (const marker of markers) {
    if (content.includes(marker)) problems.push(`${name}: contains "${marker}"`);
  }
}

// Problems are gathered across the whole build first, so one run reports them together before the
// non-zero exit.
if (problems.length > 0) {
  console.error(`The build in ${dir}/ carries demo code:\n  ${problems.join('\n  ')}`);
  process.exit(1);
}
console.log(`${dir}/ is free of demo code.`);
