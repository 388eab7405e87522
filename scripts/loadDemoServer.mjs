import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

const root = fileURLToPath(new URL('..', import.meta.url));

/** Imports a TypeScript module through Vite's module runner, with the app's "@/" alias. */
export async function importTypeScript(path) {
  // The runner sets NODE_ENV to "development" for the whole process; a production build started
  // later in the same process would then bundle React's development code.
  const nodeEnv = process.env.NODE_ENV;
  try {
    const { module } = await runnerImport(path, {
      root,
      configFile: false,
      logLevel: 'error',
      resolve: { alias: { '@': fileURLToPath(new URL('../src', import.meta.url)) } },
    });
    return module;
  } finally {
    if (nodeEnv === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = nodeEnv;
  }
}

/** The demo back end (src/demo/server.ts), loaded without a build step. */
export function loadDemoServer() {
  return importTypeScript('/src/demo/server.ts');
}
