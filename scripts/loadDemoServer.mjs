import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

const root = fileURLToPath(new URL('..', import.meta.url));

/** Imports a TypeScript module through Vite's module runner, with the app's "@/" alias. */
export async function importTypeScript(path) {
  const { module } = await runnerImport(path, {
    root,
    configFile: false,
    logLevel: 'error',
    resolve: { alias: { '@': fileURLToPath(new URL('../src', import.meta.url)) } },
  });
  return module;
}

/** The demo back end (src/demo/server.ts), loaded without a build step. */
export function loadDemoServer() {
  return importTypeScript('/src/demo/server.ts');
}
