#!/usr/bin/env node
// Browser tests: builds the app in demo mode, serves it, starts the demo back end, and runs every
// e2e/*.e2e.ts / *.e2e.mjs file in headless Chromium on a phone-sized page.
//   node e2e/run.mjs [filter…]   only files whose name contains one of the filters
//   E2E_SKIP_BUILD=1             reuse dist-e2e/ from the previous run
//   E2E_RETRIES=N                run a failing test up to N more times (1 on CI)
//   E2E_WORKERS=N                files run in N processes side by side (3 by default), each with
//                                its own build, demo back end and free ports
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, statSync } from 'node:fs';
import { createServer } from 'node:net';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { launchChromium } from '../scripts/lib/chromium.mjs';
import { createCleanups } from '../scripts/lib/cleanups.mjs';
import { serveFolder } from '../scripts/lib/staticServer.mjs';
import { importTypeScript, loadDemoServer } from '../scripts/loadDemoServer.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const e2eDir = join(root, 'e2e');
const outDir = join(root, process.env.E2E_OUT_DIR ?? 'dist-e2e');
const artifacts = join(e2eDir, '.artifacts');
const API_PORT = Number(process.env.E2E_API_PORT ?? 8787);
const APP_PORT = Number(process.env.E2E_APP_PORT ?? 4180);
const TEST_TIMEOUT = Number(process.env.E2E_TEST_TIMEOUT ?? 60_000);
// A browser test that fails is run once more on CI, where a loaded machine can miss a deadline.
const RETRIES = Number(process.env.E2E_RETRIES ?? (process.env.CI ? 1 : 0));
const apiUrl = `http://127.0.0.1:${API_PORT}/`;
// The demo back end's fixtures name its own address in their picture links.
process.env.DEMO_PORT = String(API_PORT);
const appUrl = `http://127.0.0.1:${APP_PORT}/`;

const cleanups = createCleanups();

function run(command, args, env) {
  return new Promise((resolvePromise, reject) => {
    const child = spawn(command, args, {
      cwd: root,
      env: { ...process.env, ...env },
      stdio: 'inherit',
    });
    cleanups.add(async () => {
      if (child.exitCode === null) child.kill('SIGTERM');
    });
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolvePromise() : reject(new Error(`${command} exited with ${code}`)),
    );
  });
}

async function buildApp() {
  if (process.env.E2E_SKIP_BUILD === '1' && existsSync(join(outDir, 'index.html'))) return;
  console.log('Building the app in demo mode into dist-e2e/ …');
  await run(
    process.execPath,
    [
      join(root, 'node_modules/vite/bin/vite.js'),
      'build',
      '--mode',
      'demo',
      '--outDir',
      outDir,
      '--emptyOutDir',
      '--logLevel',
      'warn',
      // Workers build side by side, each into its own folder.
      '--bypass-lock',
    ],
    { VITE_DEMO: 'true', VITE_API_BASE_URL: apiUrl },
  );
}

async function startStaticServer() {
  const server = await serveFolder(outDir, { port: APP_PORT, blankPath: '/__e2e/blank' });
  cleanups.add(server.close);
}

function testFiles(filters) {
  const files = readdirSync(e2eDir)
    .filter((name) => /\.e2e\.(ts|mjs)$/.test(name))
    .sort();
  if (filters.length === 0) return files;
  return files.filter((name) => filters.some((filter) => name.includes(filter)));
}

function withTimeout(promise, ms, name) {
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`Test "${name}" took longer than ${ms} ms`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

function slug(text) {
  return text
    .replace(/[^a-z0-9]+/gi, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 80);
}

function freePort() {
  return new Promise((resolvePromise, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolvePromise(port));
    });
  });
}

/** Deals the files out by size, largest first, so the workers finish at about the same time. */
function dealFiles(files, count) {
  const groups = Array.from({ length: count }, () => ({ files: [], bytes: 0 }));
  const sized = files.map((name) => ({ name, bytes: statSync(join(e2eDir, name)).size }));
  for (const file of sized.sort((a, b) => b.bytes - a.bytes)) {
    const lightest = groups.reduce((best, group) => (group.bytes < best.bytes ? group : best));
    lightest.files.push(file.name);
    lightest.bytes += file.bytes;
  }
  return groups.filter((group) => group.files.length > 0).map((group) => group.files);
}

/**
 * Runs groups of files in worker processes of this script. Each builds the app for its own demo
 * back end (the build holds the back end's address), so no two share a store; a worker's output
 * is printed whole once it ends.
 */
async function runInWorkers(groups) {
  const results = await Promise.all(
    groups.map(async (group, index) => {
      const [apiPort, appPort] = [await freePort(), await freePort()];
      const child = spawn(process.execPath, [fileURLToPath(import.meta.url), ...group], {
        cwd: root,
        env: {
          ...process.env,
          E2E_WORKER: '1',
          E2E_API_PORT: String(apiPort),
          E2E_APP_PORT: String(appPort),
          E2E_OUT_DIR: `${process.env.E2E_OUT_DIR ?? 'dist-e2e'}-w${index + 1}`,
        },
        stdio: ['ignore', 'pipe', 'pipe'],
      });
      cleanups.add(async () => {
        if (child.exitCode === null) child.kill('SIGTERM');
      });
      let output = '';
      child.stdout.on('data', (chunk) => (output += chunk));
      child.stderr.on('data', (chunk) => (output += chunk));
      const code = await new Promise((done) => child.on('exit', (exit) => done(exit ?? 1)));
      console.log(`\n── worker ${index + 1}: ${group.join(', ')}\n${output.trimEnd()}`);
      const counts = /^(\d+) passed, (\d+) failed$/m.exec(output);
      return {
        passed: Number(counts?.[1] ?? 0),
        // A worker that ended without its closing line failed as a whole.
        failed: counts ? Number(counts[2]) : Math.max(1, code),
      };
    }),
  );
  const passed = results.reduce((sum, result) => sum + result.passed, 0);
  const failed = results.reduce((sum, result) => sum + result.failed, 0);
  console.log(`\n${passed} passed, ${failed} failed`);
  return failed === 0 ? 0 : 1;
}

async function main() {
  const filters = process.argv.slice(2);
  const files = testFiles(filters);
  if (files.length === 0) {
    console.log('No browser test files found.');
    console.log('0 passed, 0 failed');
    return 0;
  }
  const workers = Math.max(1, Number(process.env.E2E_WORKERS ?? 3) || 1);
  if (process.env.E2E_WORKER !== '1' && workers > 1 && files.length > 1) {
    return runInWorkers(dealFiles(files, workers));
  }

  await buildApp();
  await startStaticServer();
  const demo = await loadDemoServer();
  const demoServer = await demo.startDemoServer(API_PORT);
  cleanups.add(() => demoServer.close());

  const browser = await launchChromium([
    '--use-fake-device-for-media-stream',
    '--use-fake-ui-for-media-stream',
  ]);
  cleanups.add(() => browser.close());

  const runtime = {
    browser,
    appUrl,
    apiUrl,
    tests: [],
    currentFile: '',
    contexts: [],
    resetDemo: () => demo.resetDemoStore(),
  };
  globalThis.__e2e = runtime;

  for (const file of files) {
    runtime.currentFile = file;
    if (file.endsWith('.mjs')) {
      await import(new URL(file, `file://${e2eDir}/`).href);
    } else {
      await importTypeScript(join(e2eDir, file));
    }
  }

  let passed = 0;
  let failed = 0;
  let flaky = 0;
  let lastFile = '';
  for (const { name, file, fn } of runtime.tests) {
    if (file !== lastFile) {
      console.log(`\n${file}`);
      lastFile = file;
    }
    for (let attempt = 0; ; attempt += 1) {
      demo.resetDemoStore();
      const started = Date.now();
      try {
        await withTimeout(fn(), TEST_TIMEOUT, name);
        passed += 1;
        if (attempt > 0) flaky += 1;
        console.log(
          `  ✓ ${name} (${Date.now() - started} ms)${attempt > 0 ? ' — passed on a retry' : ''}`,
        );
        break;
      } catch (error) {
        const retrying = attempt < RETRIES;
        console.log(`  ${retrying ? '↻' : '✗'} ${name} (${Date.now() - started} ms)`);
        console.log(
          `    ${String(error?.stack ?? error)
            .split('\n')
            .join('\n    ')}`,
        );
        mkdirSync(artifacts, { recursive: true });
        for (const [index, context] of runtime.contexts.entries()) {
          for (const page of context.pages()) {
            const shot = join(artifacts, `${slug(file)}--${slug(name)}-${attempt}-${index}.png`);
            await page.screenshot({ path: shot }).catch(() => undefined);
            console.log(`    page ${page.url()} → ${resolve(shot)}`);
          }
        }
        if (!retrying) {
          failed += 1;
          break;
        }
      } finally {
        for (const context of runtime.contexts.splice(0))
          await context.close().catch(() => undefined);
      }
    }
  }

  if (flaky > 0) console.log(`\n${flaky} test(s) passed only on a retry: look at them.`);
  console.log(`\n${passed} passed, ${failed} failed`);
  return failed === 0 ? 0 : 1;
}

let exitCode = 1;
try {
  exitCode = await main();
} catch (error) {
  console.error(error);
  console.log('0 passed, 1 failed');
} finally {
  await cleanups.runAll();
}
process.exit(exitCode);
