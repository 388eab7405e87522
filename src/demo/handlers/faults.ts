import { http, type RequestHandler } from 'msw';
import { fail } from '../http';
import { demoDb } from '../store';

export const SERVER_ERROR_MESSAGE = 'Terjadi kesalahan pada server, silakan coba lagi nanti';

/**
 * Failures on demand for the browser tests and the demo: `PUT /__demo/failing/<path>` makes
 * "api/<path>" answer with a server error until the store is reset. Listed first, so it answers
 * before the endpoint's own handler.
 */
export const faultHandlers: RequestHandler[] = [
  http.put('*/__demo/failing/:path', ({ params }) => {
    demoDb().failingPaths.add(String(params['path']));
    return new Response(null, { status: 204 });
  }),
  http.all('*/api/*', ({ request }) => {
    const path = new URL(request.url).pathname.replace(/^.*?\/api\//, '');
    if (request.method === 'OPTIONS' || !demoDb().failingPaths.has(path)) return undefined;
    return fail(500, SERVER_ERROR_MESSAGE);
  }),
];
