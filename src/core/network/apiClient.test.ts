/*
 * Runs the real client, HTTP layer and auth interceptor against a mock server, with an in-memory
 * key store in place of the secure one. Before each test the store gets a signed-in session, the
 * event list is emptied and a client is built over both. The first group covers how requests are
 * encoded and how answers and errors are decoded and mapped. The second covers which token goes
 * out and which rejections end the session, read from the store's entries and the recorded events.
 */
import { delay, http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppConfig } from '@/core/config/appConfig';
import { AppEventBusImpl, type CommonAction, type EventParams } from '@/core/state/appEventBus';
import { MemorySecureKeyStore } from '@/core/storage/memorySecureKeyStore';
import { demoServer } from '@/test/demoServer';
import { ApiClient, formUrlEncoded, type JsonMap } from './apiClient';
import { AppException } from './appException';
import { AuthInterceptor } from './authInterceptor';
import {
  BadResponseFailure,
  ConnectionFailure,
  GeneralFailure,
  UnauthorizedFailure,
} from './failure';
import { createHttpClient } from './httpClient';
import { MultipartFile, toFormData } from './multipartFile';

/**
 * Joins without a separator, so paths are written without a leading slash. Handlers need this full
 * address, while the client is given the bare path.
 */
const api = (path: string) => `${AppConfig.baseUrl}${path}`;
/**
 * Passes the decoded object through, so tests assert on the JSON itself rather than on a model.
 */
const asJson = (json: JsonMap) => json;
/**
 * The text kept under the store's `token` key. With null the entry exists but holds no access
 * token, which differs from having no entry.
 */
const storedToken = (accessToken: string | null) =>
  JSON.stringify({ accessToken, refreshToken: null, loginEnum: 'byEmail' });

let store: MemorySecureKeyStore;
let events: [CommonAction, EventParams][];
let client: ApiClient;

/**
 * Reads `store` when called, so the store must be set first. A test may build a second client with
 * its own timeouts; that one gets a bus of its own but shares the store and the event list.
 */
function makeClient(timeouts?: Parameters<typeof createHttpClient>[1]): ApiClient {
  const bus = new AppEventBusImpl(store);
  bus.listen((action, params) => events.push([action, params]));
  return new ApiClient(createHttpClient(AppConfig.baseUrl, timeouts), new AuthInterceptor(bus));
}

/**
 * Turns an expected failure into a value to assert on. Errors of another type are rethrown, so one
 * that escaped the mapping fails the test, and so does a request that succeeds.
 */
async function caught(request: Promise<unknown>): Promise<AppException> {
  try {
    await request;
  } catch (error: unknown) {
    if (error instanceof AppException) return error;
    throw error;
  }
  throw new Error('the request succeeded');
}

/** Answers with what the request carried. */
function echo(path: string, method: 'get' | 'post' = 'get') {
  // A header the request did not carry comes back as null, which the tests for a missing content
  // type or token rely on. The body is read for a POST only.
  return http[method](api(path), async ({ request }) => {
    const url = new URL(request.url);
    return HttpResponse.json({
      authorization: request.headers.get('authorization'),
      accept: request.headers.get('accept'),
      contentType: request.headers.get('content-type'),
      query: Object.fromEntries(url.searchParams),
      body: method === 'post' ? await request.text() : null,
    });
  });
}

beforeEach(() => {
  // `token` and `user` should go when a session ends; `resumes` is there to show that other
  // entries survive.
  store = new MemorySecureKeyStore({
    token: storedToken('tok-1'),
    user: '{"email":"a@b.c"}',
    resumes: '{}',
  });
  events = [];
  client = makeClient();
});

describe('ApiClient requests', () => {
  it('sends the GET data as query parameters and no body', async () => {
    demoServer.use(echo('api/echo'));
    const answer = await client.getRequest('api/echo', asJson, {
      data: { token: 'qr', lat: '-6.2', long: '106.8' },
    });
    expect(answer.query).toEqual({ token: 'qr', lat: '-6.2', long: '106.8' });
    expect(answer.accept).toBe('application/json');
    expect(answer.contentType).toBeNull();
  });

  // The same data takes two forms: JSON without options, and with the form type `email=a%40b.c`,
  // where the "@" is percent-encoded.
  it.each([
    ['a post without options as JSON', {}, 'application/json', '{"email":"a@b.c"}'],
    [
      'a form post form-encoded',
      { options: formUrlEncoded },
      'application/x-www-form-urlencoded',
      'email=a%40b.c',
    ],
  ])('sends %s', async (_, args, contentType, body) => {
    demoServer.use(echo('api/echo', 'post'));
    const answer = await client.postRequest('api/echo', asJson, {
      data: { email: 'a@b.c' },
      ...args,
    });
    // Matches a part of the header, since the type may be followed by parameters such as a
    // charset.
    expect(answer.contentType).toContain(contentType);
    expect(answer.accept).toBe('application/json');
    expect(answer.body).toBe(body);
  });

  it('sends a multipart post with its text and file parts', async () => {
    let received: FormData | undefined;
    demoServer.use(
      http.post(api('api/upload'), async ({ request }) => {
        // Parsing succeeds only if the content type carries the boundary that separates the parts,
        // so this also covers the header.
        received = await request.formData();
        return HttpResponse.json({ status: 'ok' });
      }),
    );
    const file = MultipartFile.fromPath(
      '/tmp/cache/ktp.jpg',
      new Blob(['jpeg'], { type: 'image/jpeg' }),
    );
    await client.postRequest('api/upload', asJson, {
      multipart: true,
      data: { name: 'Ana', year: 2024, ktp: file },
    });
    expect(received?.get('name')).toBe('Ana');
    // The number 2024 arrives as text, because form fields carry no number type.
    expect(received?.get('year')).toBe('2024');
    expect((received?.get('ktp') as Blob | null)?.type).toBe('image/jpeg');
  });

  it('names a file part after the text behind the last "/" of its path', () => {
    const file = MultipartFile.fromPath(
      '/tmp/cache/ktp.jpg',
      new Blob(['jpeg'], { type: 'image/jpeg' }),
    );
    const part = toFormData({ ktp: file, skipped: null }).get('ktp') as File;
    expect(part.name).toBe('ktp.jpg');
    expect(part.type).toBe('image/jpeg');
  });

  // The three cases fail at different steps. An empty body and `<html>` both leave the decoded
  // data undefined, while `[1, 2]` decodes well and is then refused because a model is read from
  // an object, not a list.
  it.each([
    ['an empty body', () => new HttpResponse(null, { status: 200 })],
    ['a body that is not JSON', () => new HttpResponse('<html>', { status: 200 })],
    ['a JSON list', () => HttpResponse.json([1, 2])],
  ])('reports %s as a serialization failure', async (_, answer) => {
    demoServer.use(http.get(api('api/thing'), answer));
    const error = await caught(client.getRequest('api/thing', asJson));
    expect(error.type).toBe('SerializationException');
    expect(error.message).toBe('Failed to parse network response to model or vice versa');
    expect(error.failure.equals(new GeneralFailure())).toBe(true);
  });

  it('reports a parse function that throws as a serialization failure', async () => {
    demoServer.use(http.get(api('api/thing'), () => HttpResponse.json({ status: true })));
    const error = await caught(
      client.getRequest('api/thing', () => {
        // The client catches what the parse function throws and replaces it, so callers see the
        // same exception type as for an unreadable body.
        throw new TypeError('status is not a text');
      }),
    );
    expect(error.type).toBe('SerializationException');
  });

  it('decodes a large answer as well as a small one', async () => {
    const rows = Array.from({ length: 2000 }, (_, id) => ({ id, title: `Lowongan ${id}` }));
    demoServer.use(http.get(api('api/big'), () => HttpResponse.json({ data: rows })));
    const answer = await client.getRequest('api/big', asJson);
    // Guards the fixture: 2000 rows come to roughly 69,800 characters. With far fewer rows the
    // test would no longer cover a large answer.
    expect(JSON.stringify(answer).length).toBeGreaterThan(51_200);
    expect(answer.data).toEqual(rows);
  });

  // Error bodies are decoded apart from successful ones: JSON becomes an object, other text is
  // kept as it is, and an empty body becomes undefined. The status and that body both end up in
  // the failure.
  it.each([
    [
      'its decoded JSON',
      () => HttpResponse.json({ message: 'oops' }, { status: 500 }),
      500,
      { message: 'oops' },
    ],
    [
      'its text when it is not JSON',
      () => new HttpResponse('Server down', { status: 503 }),
      503,
      'Server down',
    ],
    ['no body when it is empty', () => new HttpResponse(null, { status: 502 }), 502, undefined],
  ])('maps an error status with %s', async (_, answer, status, body) => {
    demoServer.use(http.get(api('api/thing'), answer));
    const error = await caught(client.getRequest('api/thing', asJson));
    expect(error.message).toBe('Bad Response');
    expect(error.failure).toEqual(new BadResponseFailure(status, body));
  });

  it.each([
    ['UTF-8 when the type names no encoding', 'application/json', 'utf8', 'Kafe — Barista'],
    ['the encoding the type names', 'application/json; charset=iso-8859-1', 'latin1', 'Café'],
  ] as const)('reads an answer as %s', async (_, contentType, encoding, title) => {
    // Encodes the bytes by hand, as a string body would be sent as UTF-8. In latin1 the "é" is one
    // byte that is not valid UTF-8 at that spot, so the title survives only if the charset is
    // honoured.
    const body = Buffer.from(JSON.stringify({ title }), encoding);
    demoServer.use(
      http.get(
        api('api/thing'),
        () => new HttpResponse(body, { headers: { 'content-type': contentType } }),
      ),
    );
    await expect(client.getRequest('api/thing', asJson)).resolves.toEqual({ title });
  });

  it('reports a request that reaches no server as lost connectivity', async () => {
    // Simulates a network error, so there is no response and no status to map.
    demoServer.use(http.get(api('api/thing'), () => HttpResponse.error()));
    const error = await caught(client.getRequest('api/thing', asJson));
    expect(error.message).toBe('No internet connectivity');
    expect(error.failure).toBeInstanceOf(ConnectionFailure);
  });

  it('times out a request that never gets an answer as not connected', async () => {
    demoServer.use(http.get(api('api/hang'), async () => delay('infinite')));
    // Small limits keep the test from waiting out the default ones.
    const quick = makeClient({ connect: 50, send: 50, receive: 50 });
    const error = await caught(quick.getRequest('api/hang', asJson));
    expect(error.message).toBe('Connection not established');
    expect(error.type).toBe('ConnectTimeoutException');
  });
});

describe('AuthInterceptor', () => {
  // Each row gives the stored token text, the request's own header and the header expected at the
  // server. Unreadable or missing tokens still let the request go out, just without authorization.
  it.each([
    ['the stored token', storedToken('tok-1'), undefined, 'Bearer tok-1'],
    ['nothing when no token is stored', undefined, undefined, null],
    ['nothing when the stored access token is null', storedToken(null), undefined, null],
    ['nothing when the stored token cannot be read', '{broken', undefined, null],
    ['the header a request brings itself', storedToken('tok-1'), 'Bearer own', 'Bearer own'],
  ])('puts %s on the request', async (_, token, ownHeader, expected) => {
    // Removes the entry made before each test, so the row without a token really finds none.
    store.entries.delete('token');
    if (token !== undefined) store.entries.set('token', token);
    demoServer.use(echo('api/echo', 'post'));
    const answer = await client.postRequest('api/echo', asJson, {
      ...(ownHeader !== undefined ? { options: { headers: { Authorization: ownHeader } } } : {}),
    });
    expect(answer.authorization).toBe(expected);
  });

  it('never sends the token to another origin', async () => {
    // Starts as a text so that null can only come from the handler: a request that never reached
    // it would leave "unset" and fail.
    let authorization: string | null = 'unset';
    demoServer.use(
      http.get('https://elsewhere.example/page', ({ request }) => {
        authorization = request.headers.get('authorization');
        return HttpResponse.json({});
      }),
    );
    await client.getRequest('https://elsewhere.example/page', asJson);
    expect(authorization).toBeNull();
  });

  // A 401 ends the session whatever its message, while a 400 does so only for certain messages.
  // "Error: token invalid or expired" shows that the phrase may stand inside a longer text. The
  // failure class still follows the status.
  it.each([
    ['a 401', 401, { message: 'Unauthenticated' }, UnauthorizedFailure],
    [
      'a 400 "Missing or malformed JWT"',
      400,
      { message: 'Missing or malformed JWT' },
      BadResponseFailure,
    ],
    [
      'a 400 whose message contains "token invalid"',
      400,
      { message: 'Error: token invalid or expired' },
      BadResponseFailure,
    ],
  ])(
    'ends the session on %s to our token, and the caller still gets the failure',
    async (_, status, body, failure) => {
      demoServer.use(http.get(api('api/user'), () => HttpResponse.json(body, { status })));
      const error = await caught(client.getRequest('api/user', asJson));
      expect(error.failure).toBeInstanceOf(failure);
      // Checked right after the request fails, so the entries must be gone by the time the caller
      // sees the failure.
      expect(store.entries.has('token')).toBe(false);
      expect(store.entries.has('user')).toBe(false);
      expect(store.entries.has('resumes')).toBe(true);
      // Compares the whole list, so a second event for the same rejection would fail too.
      expect(events).toEqual([['delete', { token: 'true' }]]);
    },
  );

  // A message of 42 must be passed over without an error of its own. In the last row the server
  // rejected "Bearer other", which says nothing about the stored token.
  it.each([
    ['a 400 with another message', 400, { message: 'Email sudah terdaftar' }, undefined],
    ['a 400 without a text message', 400, { message: 42 }, undefined],
    ['a 401 to a request that carried its own header', 401, {}, 'Bearer other'],
  ])('keeps the session on %s', async (_, status, body, ownHeader) => {
    demoServer.use(http.post(api('api/thing'), () => HttpResponse.json(body, { status })));
    await caught(
      client.postRequest('api/thing', asJson, {
        ...(ownHeader !== undefined ? { options: { headers: { Authorization: ownHeader } } } : {}),
      }),
    );
    expect(store.entries.has('token')).toBe(true);
    expect(events).toEqual([]);
  });

  it('keeps a session that began after the rejected request was sent', async () => {
    demoServer.use(
      http.get(api('api/slow'), async () => {
        // Swaps the token while the request is under way. It left with `tok-1`, so the 401
        // concerns that token, and clearing the store now would sign out the newer `tok-2`
        // session.
        store.entries.set('token', storedToken('tok-2'));
        return HttpResponse.json({}, { status: 401 });
      }),
    );
    await caught(client.getRequest('api/slow', asJson));
    expect(store.entries.get('token')).toBe(storedToken('tok-2'));
    expect(events).toEqual([]);
  });
});
