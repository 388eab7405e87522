// @vitest-environment node
import { startDemoServer, type RunningDemoServer } from './server';
import { DEMO_OTP, DEMO_SESSION_TOKEN } from './store';

/**
 * One server serves all the tests below, so store changes made by one test are still there for the
 * next.
 */
let server: RunningDemoServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port; `server.url` then carries the real one.
  server = await startDemoServer(0);
});
afterAll(() => server.close());

// The unit-test MSW server intercepts fetch; these calls must reach the real socket instead.
async function send(path: string, init: RequestInit = {}): Promise<Response> {
  const { request } = await import('node:http');
  // The paths have no leading slash and the base URL ends in one, so "api/user" resolves to
  // "/api/user" on the server.
  const url = new URL(path, server.url);
  // Wrapping the form in a Response makes the platform encode it as multipart.
  const body = init.body instanceof FormData ? new Response(init.body) : null;
  const headers = Object.fromEntries(new Headers(init.headers));
  // The content type has to come from this same Response, because it names the boundary used in
  // the encoded bytes; with another one the server could not split the parts.
  if (body) headers['content-type'] = body.headers.get('content-type') ?? '';
  // Form data and strings are sent as bytes; any other kind of body is sent as none.
  const payload = body
    ? Buffer.from(await body.arrayBuffer())
    : typeof init.body === 'string'
      ? Buffer.from(init.body)
      : undefined;
  return new Promise((resolve, reject) => {
    const req = request(url, { method: init.method ?? 'GET', headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const responseHeaders = new Headers();
        for (const [key, value] of Object.entries(res.headers)) {
          // Headers that Node reports as arrays, such as `set-cookie`, are left out.
          if (typeof value === 'string') responseHeaders.set(key, value);
        }
        const status = res.statusCode ?? 0;
        // The Response constructor throws when a 204 is given a body, even an empty buffer, so
        // null is needed here.
        const content = status === 204 ? null : Buffer.concat(chunks);
        resolve(new Response(content, { status, headers: responseHeaders }));
      });
    });
    req.on('error', reject);
    req.end(payload);
  });
}

describe('demo server over HTTP', () => {
  it('answers the preflight of a request with a bearer token from another origin', async () => {
    const answer = await send('api/list-skill', {
      method: 'OPTIONS',
      headers: {
        origin: 'http://127.0.0.1:4180',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization',
      },
    });
    expect(answer.status).toBe(204);
    expect(answer.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:4180');
    // Header names are case-insensitive, so the list is lowered before the comparison.
    expect(answer.headers.get('access-control-allow-headers')?.toLowerCase()).toContain(
      'authorization',
    );
  });

  it('serves the handlers with CORS headers', async () => {
    const answer = await send('api/list-skill', {
      headers: { origin: 'http://127.0.0.1:4180', authorization: `Bearer ${DEMO_SESSION_TOKEN}` },
    });
    expect(answer.status).toBe(200);
    expect(answer.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:4180');
  });

  it('reads a multipart registration and lets the new account confirm its code', async () => {
    // Region codes, gender and `nik` are absent, which the registration accepts; the file makes
    // the body carry a binary part as well.
    const form = new FormData();
    form.append('fullname', 'Rina Wulandari');
    form.append('email', 'rina@demo.id');
    form.append('password', 'Sandi12345');
    form.append('password_confirmation', 'Sandi12345');
    form.append(
      'foto_ktp',
      new File([new Uint8Array([0xff, 0xd8, 0xff])], 'ktp.jpg', { type: 'image/jpeg' }),
    );
    expect((await send('api/registrasi', { method: 'POST', body: form })).status).toBe(200);

    // Depends on the account created just above; "%40" is the form-encoded "@".
    const verified = await send('api/verification', {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: `email=rina%40demo.id&otp=${DEMO_OTP}`,
    });
    expect(verified.status).toBe(200);
  });

  it('refuses a stale token on an API path it does not serve', async () => {
    // No handler takes this path, so the answer comes from the server's last step, which checks
    // the token before it falls back to 404.
    const answer = await send('api/not-served', { headers: { authorization: 'Bearer stale' } });
    expect(answer.status).toBe(401);
  });

  it('resets the store on request', async () => {
    await send('api/logout', {
      method: 'POST',
      headers: { authorization: `Bearer ${DEMO_SESSION_TOKEN}` },
    });
    expect((await send('__demo/reset', { method: 'POST' })).status).toBe(204);
    // The same token is used before and after the reset, so a 200 shows that the fresh store knows
    // this session.
    const again = await send('api/user', {
      headers: { authorization: `Bearer ${DEMO_SESSION_TOKEN}` },
    });
    expect(again.status).toBe(200);
  });
});
