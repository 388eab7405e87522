import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';

const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.webmanifest': 'application/manifest+json',
  '.wasm': 'application/wasm',
};

/**
 * Serves a built folder on 127.0.0.1 (a free port unless one is given). Paths without a file
 * extension fall back to index.html, as the app's client-side routes need. `blankPath` is an empty
 * page of the same origin, for seeding storage before the app's first load. With `cacheFiles` every
 * file but the HTML may be kept by the browser, as a real host does; otherwise nothing is kept.
 */
export function serveFolder(folder, { port = 0, blankPath = '/__blank', cacheFiles = false } = {}) {
  const fileCache = cacheFiles ? 'public, max-age=31536000, immutable' : 'no-store';
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://127.0.0.1').pathname);
    if (path === blankPath) {
      res.writeHead(200, { 'content-type': CONTENT_TYPES['.html'], 'cache-control': 'no-store' });
      res.end('<!doctype html><title>blank</title>');
      return;
    }
    const file = normalize(join(folder, path));
    if (file.startsWith(folder + sep) && existsSync(file) && statSync(file).isFile()) {
      res.writeHead(200, {
        'content-type': CONTENT_TYPES[extname(file)] ?? 'application/octet-stream',
        'cache-control': extname(file) === '.html' ? 'no-store' : fileCache,
      });
      createReadStream(file).pipe(res);
      return;
    }
    if (path.startsWith('/assets/') || extname(path) !== '') {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, { 'content-type': CONTENT_TYPES['.html'], 'cache-control': 'no-store' });
    createReadStream(join(folder, 'index.html')).pipe(res);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const { port: actual } = server.address();
      resolve({
        url: `http://127.0.0.1:${actual}/`,
        close: () =>
          new Promise((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
