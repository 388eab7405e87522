import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';

export const repoRoot = fileURLToPath(new URL('../..', import.meta.url));

export const gzipSize = (bytes) => gzipSync(bytes).length;

/** Keeps what each output chunk holds, module by module, for attributing the entry's bytes. */
function chunkModulesCollector(into) {
  return {
    name: 'bench-chunk-modules',
    generateBundle(_options, bundle) {
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk') continue;
        into[output.fileName] = Object.entries(output.modules ?? {}).map(([id, info]) => ({
          id,
          bytes: info.renderedLength ?? 0,
        }));
      }
    },
  };
}

function withEnv(env, work) {
  const saved = {};
  for (const [key, value] of Object.entries(env)) {
    saved[key] = process.env[key];
    if (value === undefined) delete process.env[key];
    else process.env[key] = value;
  }
  return work().finally(() => {
    for (const [key, value] of Object.entries(saved)) {
      if (value === undefined) delete process.env[key];
      else process.env[key] = value;
    }
  });
}

/**
 * Builds a page with the Vite configuration (plugins, alias, target) of the source tree `tree`
 * (this checkout unless given), `root` being the folder of its index.html, into `outDir`. Returns
 * the manifest and the modules of each chunk.
 */
export async function buildPage({
  root,
  outDir,
  tree = repoRoot,
  mode = 'bench',
  env = {},
  plugins = [],
}) {
  const chunkModules = {};
  // Loading TypeScript through Vite's module runner earlier in this process leaves NODE_ENV at
  // "development", which would give the builds React's development bundles.
  await withEnv({ NODE_ENV: 'production', ...env }, () =>
    build({
      root,
      configFile: join(tree, 'vite.config.ts'),
      mode,
      logLevel: 'error',
      publicDir: root === tree ? join(tree, 'public') : false,
      plugins: [...plugins, chunkModulesCollector(chunkModules)],
      build: {
        outDir,
        emptyOutDir: true,
        manifest: true,
        reportCompressedSize: false,
        chunkSizeWarningLimit: 100_000,
      },
    }),
  );
  const manifest = JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8'));
  return { outDir, manifest, chunkModules, tree };
}

function* filesUnder(folder) {
  for (const name of readdirSync(folder)) {
    const full = join(folder, name);
    if (statSync(full).isDirectory()) yield* filesUnder(full);
    else yield full;
  }
}

// The entry starts fetching the rest of the app at once, to evaluate it while the first start-up
// steps wait on the disk: that module and its static imports belong to the first download too.
const START_MODULE = 'src/app/start/appStart.tsx';

/**
 * The entry chunk of the first location, everything it imports statically, the app's start module
 * it loads at once, and their CSS.
 */
export function initialFiles(manifest) {
  const entryKey = Object.keys(manifest).find((key) => manifest[key].isEntry);
  if (entryKey === undefined) throw new Error('The build has no entry chunk');
  const seen = new Set();
  const files = new Set();
  const visit = (key) => {
    if (seen.has(key)) return;
    seen.add(key);
    const chunk = manifest[key];
    if (chunk === undefined) return;
    files.add(chunk.file);
    for (const css of chunk.css ?? []) files.add(css);
    for (const imported of chunk.imports ?? []) visit(imported);
    for (const loaded of chunk.dynamicImports ?? []) if (loaded === START_MODULE) visit(loaded);
  };
  visit(entryKey);
  return { entryKey, entryFile: manifest[entryKey].file, files: [...files] };
}

/** Gzip bytes of the initial files and of every script and style sheet of the build. */
export function measureBuild({ outDir, manifest }) {
  const initial = initialFiles(manifest);
  const sizeOf = (file) => {
    const bytes = readFileSync(join(outDir, file));
    return { file, raw: bytes.length, gzip: gzipSize(bytes) };
  };
  const initialSizes = initial.files.map(sizeOf);
  const everything = [...filesUnder(outDir)]
    .map((full) => relative(outDir, full))
    .filter((file) => /\.(m?js|css)$/.test(file) && !file.startsWith('.vite'))
    .map(sizeOf);
  const sum = (list, key) => list.reduce((total, item) => total + item[key], 0);
  return {
    entryFile: initial.entryFile,
    initial: {
      files: initialSizes,
      gzip: sum(initialSizes, 'gzip'),
      raw: sum(initialSizes, 'raw'),
      jsGzip: sum(
        initialSizes.filter((item) => item.file.endsWith('.js')),
        'gzip',
      ),
      cssGzip: sum(
        initialSizes.filter((item) => item.file.endsWith('.css')),
        'gzip',
      ),
    },
    whole: { files: everything.length, gzip: sum(everything, 'gzip'), raw: sum(everything, 'raw') },
  };
}

/** Groups a module id as a package ("@mui/material") or a source folder ("src/features/jobs"). */
export function moduleGroup(id, tree = repoRoot) {
  const clean = id.replace(/^\0/, '').replace(/\?.*$/, '');
  const inModules = clean.lastIndexOf('node_modules/');
  if (inModules >= 0) {
    const parts = clean.slice(inModules + 'node_modules/'.length).split('/');
    return parts[0]?.startsWith('@') ? `${parts[0]}/${parts[1]}` : (parts[0] ?? clean);
  }
  const local = relative(tree, clean);
  if (local.startsWith('..')) return clean;
  const parts = local.split('/');
  if (parts[0] === 'src' && (parts[1] === 'features' || parts[1] === 'core')) {
    return parts.slice(0, parts[1] === 'features' ? 4 : 3).join('/');
  }
  return parts.slice(0, 2).join('/');
}

/**
 * What the initial chunks are made of: minified bytes per group, with the gzip bytes estimated
 * as the group's share of its chunk's gzip size.
 */
export function attribute(buildResult, measured) {
  const groups = new Map();
  const modules = [];
  for (const item of measured.initial.files) {
    const list = buildResult.chunkModules[item.file] ?? [];
    const total = list.reduce((sum, module) => sum + module.bytes, 0) || 1;
    for (const module of list) {
      const gzip = (item.gzip * module.bytes) / total;
      const group = moduleGroup(module.id, buildResult.tree);
      const entry = groups.get(group) ?? { group, bytes: 0, gzip: 0, modules: 0 };
      entry.bytes += module.bytes;
      entry.gzip += gzip;
      entry.modules += 1;
      groups.set(group, entry);
      modules.push({
        id: relative(buildResult.tree ?? repoRoot, module.id.replace(/^\0/, '')),
        bytes: module.bytes,
        gzip,
      });
    }
  }
  return {
    groups: [...groups.values()].sort((a, b) => b.bytes - a.bytes),
    modules: modules.sort((a, b) => b.bytes - a.bytes),
  };
}
