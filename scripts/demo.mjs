// The demo: the demo back end on 127.0.0.1:8787 (DEMO_PORT) and the app's dev server in demo mode
// on 127.0.0.1:5173 (DEMO_APP_PORT).
import { createServer } from 'vite';
import { loadDemoServer } from './loadDemoServer.mjs';

const apiPort = Number(process.env.DEMO_PORT ?? 8787);
const appPort = Number(process.env.DEMO_APP_PORT ?? 5173);
const apiUrl = `http://127.0.0.1:${apiPort}/`;
// Both variables are set before Vite starts, so its configuration can pick them up. An API address
// already in the environment is kept, because ??= fills in only a missing one.
process.env.VITE_DEMO = 'true';
process.env.VITE_API_BASE_URL ??= apiUrl;

const { startDemoServer } = await loadDemoServer();
const backEnd = await startDemoServer(apiPort);
const app = await createServer({ mode: 'demo', server: { port: appPort } });
await app.listen();

/**
 * Vite may move to another port when the requested one is taken, so the address it resolved is
 * preferred.
 */
const appUrl = app.resolvedUrls?.local[0] ?? `http://127.0.0.1:${appPort}/`;
console.log(`\n  Demo back end  ${backEnd.url}`);
console.log(`  Open the app   ${appUrl}\n`);
console.log(
  '  Sign in as siti.rahayu@demo.id / Rahasia123 (e-mail code: 1234). Ctrl+C stops both.\n',
);

/**
 * The app closes before the back end it calls.
 */
const stop = async () => {
  await app.close();
  await backEnd.close();
  process.exit(0);
};
process.on('SIGINT', () => void stop());
process.on('SIGTERM', () => void stop());
