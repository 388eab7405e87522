import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

const root = fileURLToPath(new URL('..', import.meta.url));

/** Loads the TypeScript demo back end through Vite's module runner (no build step, no extra tools). */
export async function loadDemoServer() {
  const { module } = await runnerImport('/src/demo/server.ts', {
    root,
    configFile: false,
    logLevel: 'error',
    resolve: { alias: { '@': fileURLToPath(new URL('../src', import.meta.url)) } },
  });
  return module;
}
