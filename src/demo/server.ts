/*
 * Serves the demo handlers over real HTTP with Express. A request goes through the steps in the
 * order they are registered: CORS, the reset and health routes, stored files, the MSW handlers and
 * a last step that answers whatever is left with 401 or 404. Files under `/storage/` come from the
 * uploads in the store or, failing that, are drawn from the path alone or with a name looked up by
 * id. All steps read the same store, so a reset affects them together.
 */
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import express, { type Request, type Response } from 'express';
import cors from 'cors';
import { createMiddleware } from '@mswjs/http-middleware';
import { demoHandlers } from './handlers';
import { companyRows } from './fixtures/jobs';
import { newsTitle } from './fixtures/news';
import { demoDb, resetDemoStore } from './store';

export { resetDemoStore };

const PALETTE = ['#921300', '#1565c0', '#2e7d32', '#6a1b9a', '#ef6c00', '#00838f'];

function initials(name: string): string {
  // A leading "PT" or "CV" is dropped before the words are counted: "PT Satu Dua Tiga" gives "SD".
  // A blank name gives ''.
  const words = name
    .replace(/^(PT|CV)\s+/i, '')
    .split(/\s+/)
    .filter(Boolean);
  return words
    .slice(0, 2)
    .map((word) => word[0]?.toUpperCase() ?? '')
    .join('');
}

function escapeXml(value: string): string {
  // One pass over the input, so the "&" of an inserted entity is not escaped again; "<" becomes
  // "&#60;".
  return value.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

function badge(label: string, seed: number): string {
  // The seed wraps around the six colours: 8 % 6 picks index 2. A NaN seed, from a file name
  // without a leading number, finds no entry and takes the fallback.
  const colour = PALETTE[seed % PALETTE.length] ?? '#921300';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160"><rect width="160" height="160" rx="24" fill="${colour}"/><text x="80" y="96" font-family="sans-serif" font-size="56" font-weight="700" fill="#fff" text-anchor="middle">${escapeXml(label)}</text></svg>`;
}

// A one-page PDF, enough for the resume links of the demo to open.
const SAMPLE_PDF = `%PDF-1.4
1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj
2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj
3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 595 842]/Contents 4 0 R/Resources<</Font<</F1 5 0 R>>>>>>endobj
4 0 obj<</Length 44>>stream
BT /F1 24 Tf 72 760 Td (Curriculum Vitae) Tj ET
endstream endobj
5 0 obj<</Type/Font/Subtype/Type1/BaseFont/Helvetica>>endobj
trailer<</Root 1 0 R>>
%%EOF
`;

function banner(title: string, seed: number): string {
  const colour = PALETTE[seed % PALETTE.length] ?? '#921300';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="720" height="360" viewBox="0 0 720 360"><rect width="720" height="360" fill="${colour}"/><circle cx="640" cy="60" r="140" fill="#fff" fill-opacity="0.12"/><text x="40" y="300" font-family="sans-serif" font-size="30" font-weight="700" fill="#fff">${escapeXml(title)}</text></svg>`;
}

/** A page-shaped preview of a CV template: a header band and text lines. */
function templatePreview(seed: number): string {
  const colour = PALETTE[seed % PALETTE.length] ?? '#921300';
  // Every third bar is shorter: those at y 170 and 250 are 120 wide, the others 184.
  const lines = [120, 150, 170, 200, 230, 250, 280]
    .map(
      (y, i) =>
        `<rect x="28" y="${y}" width="${i % 3 === 2 ? 120 : 184}" height="10" rx="5" fill="#d9d9d9"/>`,
    )
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="320" viewBox="0 0 240 320"><rect width="240" height="320" fill="#fff"/><rect width="240" height="88" fill="${colour}"/><circle cx="52" cy="44" r="24" fill="#fff" opacity="0.85"/><rect x="92" y="30" width="120" height="12" rx="6" fill="#fff"/><rect x="92" y="52" width="80" height="10" rx="5" fill="#fff" opacity="0.7"/>${lines}</svg>`;
}

function sendSvg(res: Response, svg: string): void {
  // The drawing can change under the same address, for instance when an account's name does, so
  // browsers must not keep it.
  res.type('image/svg+xml').set('Cache-Control', 'no-store').send(svg);
}

function serveStorage(req: Request, res: Response): void {
  // `req.path` is still percent-encoded, while uploads are looked up by the plain path:
  // "/storage/avatar/5.svg" becomes "avatar/5.svg".
  const path = decodeURIComponent(req.path.replace(/^\/storage\//, ''));
  // Uploads go first, so a stored file wins over the drawing for the same path.
  const upload = demoDb().uploads.get(path);
  if (upload) {
    res.type(upload.type || 'application/octet-stream');
    // The bytes arrive asynchronously, after this function has returned; the `return` below keeps
    // a second answer from being sent meanwhile.
    void upload.arrayBuffer().then((bytes) => res.send(Buffer.from(bytes)));
    return;
  }
  const [folder, name = ''] = path.split('/');
  // Parsing stops at the first non-digit, so "5.svg" gives 5; a name that starts with a letter
  // gives NaN and matches no row.
  const id = Number.parseInt(name, 10);
  if (folder === 'company') {
    const company = companyRows.find((row) => row.id === id);
    sendSvg(res, badge(initials(company?.name ?? '?'), id));
    return;
  }
  if (folder === 'avatar' || folder === 'ktp') {
    const account = demoDb().accounts.find((candidate) => candidate.id === id);
    // An unknown id still gets a picture, labelled "?". The offset shifts the colour, so account 1
    // and company 1 differ.
    sendSvg(res, badge(initials(account?.name ?? '?'), id + 2));
    return;
  }
  if (folder === 'news') {
    sendSvg(res, banner(newsTitle(id), id));
    return;
  }
  if (folder === 'payment') {
    // The seed is the length of the name: "abcd.svg" is labelled "ABC" and takes colour index 4.
    const channel = name.replace(/\.svg$/, '');
    sendSvg(res, badge(channel.slice(0, 3).toUpperCase(), channel.length));
    return;
  }
  if (folder === 'template-cv') {
    sendSvg(res, templatePreview(id));
    return;
  }
  if (folder === 'category') {
    sendSvg(res, badge(name.slice(0, 2).toUpperCase(), name.length));
    return;
  }
  // Other names in this folder fall through to the 404.
  if (folder === 'resume' && name.endsWith('.pdf')) {
    res.type('application/pdf').send(SAMPLE_PDF);
    return;
  }
  res.status(404).json({ status: 'error', message: 'Not Found', data: null });
}

/** The demo back end over real HTTP, for the demo and the browser tests. */
export function createDemoApp(): express.Express {
  const app = express();
  app.disable('x-powered-by');
  // The app runs on another origin and sends "Authorization", so every preflight must pass.
  app.use(
    cors({
      origin: true,
      methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
      allowedHeaders: ['Authorization', 'Content-Type', 'Accept', 'X-Requested-With'],
      maxAge: 600,
    }),
  );
  // Registered ahead of the handlers and the token check, so it works without a signed-in session.
  app.post('/__demo/reset', (_req, res) => {
    resetDemoStore();
    res.status(204).end();
  });
  app.get('/__demo/health', (_req, res) => {
    res.json({ status: 'success', message: 'ok' });
  });
  app.get('/storage/*path', serveStorage);
  // Requests that no handler matches go on to the step below, which therefore has to stay last.
  app.use(createMiddleware(...demoHandlers));
  app.use((req, res) => {
    // The back end checks the token before it routes, so a stale token is refused on any API path.
    const token = /^Bearer\s+(\S+)$/i.exec(req.get('authorization')?.trim() ?? '')?.[1];
    // Without a token, or with one the store knows, an unserved path is a plain 404.
    if (req.path.startsWith('/api/') && token && !demoDb().sessions.has(token)) {
      const message = 'Invalid or expired JWT';
      res.status(401).json({
        status: 'error',
        message,
        data: null,
        meta: { code: 401, message: 'Unauthorized.' },
      });
      return;
    }
    res.status(404).json({ status: 'error', message: 'Not Found', data: null });
  });
  return app;
}

export interface RunningDemoServer {
  /**
   * Ends in a slash, so relative paths can be resolved against it.
   */
  url: string;
  close: () => Promise<void>;
}

export function startDemoServer(port = 8787, host = '127.0.0.1'): Promise<RunningDemoServer> {
  const app = createDemoApp();
  return new Promise((resolve, reject) => {
    const server: Server = app.listen(port, host);
    // A failure to listen, such as a port already in use, rejects the promise instead of leaving
    // it pending.
    server.once('error', reject);
    server.once('listening', () => {
      // The address is known only once the server is listening. With port 0 it holds the port the
      // system chose, so the URL is built from it and not from the argument.
      const address = server.address() as AddressInfo;
      resolve({
        url: `http://${host}:${address.port}/`,
        close: () =>
          new Promise<void>((done) => {
            // Open keep-alive connections would otherwise hold back the callback of `close`, and
            // the returned promise with it.
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
