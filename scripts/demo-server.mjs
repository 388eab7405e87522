/*
 * Runs the demo back end by itself on DEMO_PORT or 8787 until an interrupt or termination signal
 * closes it.
 */
import { loadDemoServer } from './loadDemoServer.mjs';

const port = Number(process.env.DEMO_PORT ?? 8787);
const { startDemoServer } = await loadDemoServer();
const server = await startDemoServer(port);
console.log(`Demo back end: ${server.url}`);

const stop = () => {
  void server.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
