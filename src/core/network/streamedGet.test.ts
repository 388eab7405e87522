/*
 * Runs the API client against a mock server and a fake worker to check how GET answers are read.
 * Large successful bodies should go to the worker as a stream, short or failed ones should be read
 * on the calling side, and a fallback should take over when streams or the worker are unavailable.
 * Each test sets its server handlers, builds a client from freshly loaded modules, and then counts
 * what the fake worker received. The worker stub and the key store are renewed before each test
 * and must be in place before the client is made.
 */
import { delay, http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '@/core/config/appConfig';
import { AppEventBusImpl } from '@/core/state/appEventBus';
import { MemorySecureKeyStore } from '@/core/storage/memorySecureKeyStore';
import { demoServer } from '@/test/demoServer';
import { FakeDecodeWorker } from '@/test/fakeDecodeWorker';
import type { JsonMap } from './apiClient';
import type { HttpTimeouts } from './clientError';

const api = (path: string) => `${AppConfig.baseUrl}${path}`;
const asJson = (json: JsonMap) => json;
const encoder = new TextEncoder();
/**
 * The 1500 rows come to roughly 76,000 bytes of JSON, enough for the tests to expect the worker to
 * be used. The long dash takes three bytes in UTF-8, so the byte count exceeds the character
 * count.
 */
const rows = Array.from({ length: 1500 }, (_, id) => ({
  id,
  title: `Lowongan ${id} — Staf Gudang`,
}));
const largeText = JSON.stringify({ status: 'success', data: rows });

let store: MemorySecureKeyStore;

/** A fresh client with a fresh decoder: the decoder keeps its worker for the whole run. */
async function makeClient(timeouts?: HttpTimeouts) {
  // The modules must be imported after this reset; a static import at the top would keep the
  // decoder, and with it the worker, of an earlier test.
  vi.resetModules();
  const { ApiClient } = await import('./apiClient');
  const { AuthInterceptor } = await import('./authInterceptor');
  const { createHttpClient } = await import('./httpClient');
  return new ApiClient(
    createHttpClient(AppConfig.baseUrl, timeouts),
    new AuthInterceptor(new AppEventBusImpl(store)),
  );
}

async function caught(request: Promise<unknown>): Promise<{ message: string; type: string }> {
  try {
    await request;
  } catch (error: unknown) {
    return error as { message: string; type: string };
  }
  // Stands outside the try block, so an unexpected success fails the test instead of being
  // returned as the caught error.
  throw new Error('the request succeeded');
}

/** A body sent in parts, `gapMs` apart; `stall` leaves it unfinished, `breakOff` fails it. */
function slowBody(
  text: string,
  {
    parts,
    gapMs,
    end = 'close',
  }: { parts: number; gapMs: number; end?: 'close' | 'stall' | 'break' },
) {
  const bytes = encoder.encode(text);
  // Rounding up keeps the number of slices within the requested parts: 10 bytes in 4 parts gives
  // slices of 3, 3, 3 and 1. The cut is made in bytes, so it may fall inside a multi-byte
  // character, as on a real connection.
  const size = Math.ceil(bytes.byteLength / parts);
  let sent = 0;
  return new ReadableStream<Uint8Array>({
    async pull(controller) {
      // The first part leaves at once and every later pull waits, including the one that ends the
      // stream. With 8 parts 30 ms apart the last part leaves after about 210 ms.
      if (sent > 0) await delay(gapMs);
      // All bytes are out by now. For a stall the pull simply stays pending, so the reader sees
      // neither an end nor an error.
      if (sent >= bytes.byteLength) {
        if (end === 'close') controller.close();
        else if (end === 'break') controller.error(new TypeError('connection reset'));
        else await delay('infinite');
        return;
      }
      controller.enqueue(bytes.slice(sent, sent + size));
      sent += size;
    },
  });
}

/**
 * Counts the messages that are not plain buffers. The fallback sends the worker a whole
 * ArrayBuffer, which has a byteLength and is left out, so zero means that no body was streamed.
 */
const streamsSent = () =>
  FakeDecodeWorker.made
    .flatMap((worker) => worker.received)
    .filter((sent) => !('byteLength' in sent)).length;

// The stub has to be set before makeClient loads the modules, and the stored token is what gives
// the requests their Authorization header.
beforeEach(() => {
  FakeDecodeWorker.reset();
  vi.stubGlobal('Worker', FakeDecodeWorker);
  store = new MemorySecureKeyStore({
    token: JSON.stringify({ accessToken: 'tok-1', refreshToken: null, loginEnum: 'byEmail' }),
    user: '{"email":"a@b.c"}',
  });
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('a large GET answer read by the decoding worker as it arrives', () => {
  it('hands the body to the worker unread, with the token and query of the request', async () => {
    let seen: { authorization: string | null; query: string } | undefined;
    demoServer.use(
      http.get(api('api/jobs'), ({ request }) => {
        seen = {
          authorization: request.headers.get('authorization'),
          query: new URL(request.url).search,
        };
        return new HttpResponse(largeText, { headers: { 'content-type': 'application/json' } });
      }),
    );
    const client = await makeClient();
    const answer = await client.getRequest('api/jobs', asJson, { data: { q: 'staf gudang' } });
    expect(answer.data).toEqual(rows);
    expect(streamsSent()).toBe(1);
    // The space in the query is expected as "%20", not as "+".
    expect(seen).toEqual({ authorization: 'Bearer tok-1', query: '?q=staf%20gudang' });
  });

  it('reads a short answer here, without the worker', async () => {
    demoServer.use(http.get(api('api/user'), () => HttpResponse.json({ status: 'success' })));
    const client = await makeClient();
    await expect(client.getRequest('api/user', asJson)).resolves.toEqual({ status: 'success' });
    expect(streamsSent()).toBe(0);
  });

  // A JSON error body reaches the failure decoded, while a plain text one stays text; the status
  // is kept in both cases.
  it.each([
    ['a 500 with JSON', 500, JSON.stringify({ message: 'oops' }), { message: 'oops' }],
    ['a 503 with text', 503, 'Server down', 'Server down'],
  ])('reads the body of %s here and maps it as before', async (_, status, body, data) => {
    demoServer.use(http.get(api('api/jobs'), () => new HttpResponse(body, { status })));
    const client = await makeClient();
    const error = await caught(client.getRequest('api/jobs', asJson));
    expect(error).toMatchObject({ message: 'Bad Response', failure: { statusCode: status, data } });
    expect(streamsSent()).toBe(0);
  });

  it('ends the session on a 401 to our token', async () => {
    demoServer.use(
      http.get(api('api/jobs'), () => HttpResponse.json({ message: 'x' }, { status: 401 })),
    );
    const client = await makeClient();
    const error = await caught(client.getRequest('api/jobs', asJson));
    expect(error.message).toBe('Unauthorized user');
    // Rejecting the stored token must also remove it from the key store, not just fail the
    // request.
    expect(store.entries.has('token')).toBe(false);
  });

  it('keeps timing the receiving while the body moves, and times out when it stalls', async () => {
    // The receive limit of 80 ms lies above the 30 ms gap between parts but below the 210 ms of
    // the whole body. The moving answer can therefore only succeed if each part restarts the
    // clock.
    const timeouts = { connect: 200, send: 200, receive: 80 };
    demoServer.use(
      http.get(
        api('api/moving'),
        () => new HttpResponse(slowBody(largeText, { parts: 8, gapMs: 30 })),
      ),
      http.get(
        api('api/stalled'),
        () => new HttpResponse(slowBody(largeText, { parts: 8, gapMs: 30, end: 'stall' })),
      ),
    );
    const client = await makeClient(timeouts);
    // About 210 ms in all, longer than the receive time-out.
    await expect(client.getRequest('api/moving', asJson)).resolves.toMatchObject({ data: rows });
    const error = await caught(client.getRequest('api/stalled', asJson));
    expect(error).toMatchObject({
      message: 'Failed to receive',
      type: 'ReceiveTimeoutException',
    });
    // Both bodies were streamed, the one that timed out included, so the time-out also has to work
    // while the worker is reading.
    expect(streamsSent()).toBe(2);
  });

  // Both answers start out as successful ones, so the error arises only while the body is read or
  // parsed: one stream fails partway, the other arrives whole but is not JSON.
  it('reports a body that breaks off as lost connectivity, and non-JSON as unreadable', async () => {
    demoServer.use(
      http.get(
        api('api/broken'),
        () => new HttpResponse(slowBody(largeText, { parts: 4, gapMs: 5, end: 'break' })),
      ),
      http.get(api('api/html'), () => new HttpResponse(`<html>${'x'.repeat(60_000)}</html>`)),
    );
    const client = await makeClient();
    expect(await caught(client.getRequest('api/broken', asJson))).toMatchObject({
      message: 'No internet connectivity',
    });
    expect(await caught(client.getRequest('api/html', asJson))).toMatchObject({
      type: 'SerializationException',
    });
  });

  it('stops reading when the request is cancelled', async () => {
    demoServer.use(
      http.get(
        api('api/stalled'),
        () => new HttpResponse(slowBody(largeText, { parts: 8, gapMs: 5, end: 'stall' })),
      ),
    );
    // Called for its module reset alone; the test then uses the axios instance directly, because
    // it needs to pass a signal.
    await makeClient();
    const { createAxiosInstance } = await import('./axiosInstance');
    const { defaultHttpTimeouts } = await import('./clientError');
    const { isCancel } = await import('axios');
    const controller = new AbortController();
    const request = createAxiosInstance(AppConfig.baseUrl, defaultHttpTimeouts).get('api/stalled', {
      signal: controller.signal,
    });
    // The eight parts, 5 ms apart, are out after about 35 ms, so the abort at 60 ms meets a body
    // that has already stalled.
    setTimeout(() => controller.abort(), 60);
    const error = await request.catch((thrown: unknown) => thrown);
    expect(isCancel(error)).toBe(true);
    expect(streamsSent()).toBe(1);
  });
});

describe('a large GET answer read as before', () => {
  it('when the platform cannot hand a stream over', async () => {
    // Kept under another name because the global is about to be replaced by a subclass of it.
    const Channel = MessageChannel;
    vi.stubGlobal(
      'MessageChannel',
      class extends Channel {
        constructor() {
          super();
          for (const port of [this.port1, this.port2]) {
            // Bound before the method is replaced; calling port.postMessage inside the replacement
            // would recurse without end.
            const post = port.postMessage.bind(port);
            port.postMessage = ((message: unknown, transfer?: Transferable[]) => {
              // Only a stream posted as the message itself is refused, in the way a platform
              // without transferable streams does it. Other messages still pass through.
              if (message instanceof ReadableStream)
                throw new DOMException('not transferable', 'DataCloneError');
              post(message, transfer ?? []);
            }) as MessagePort['postMessage'];
          }
        }
      },
    );
    demoServer.use(http.get(api('api/jobs'), () => new HttpResponse(largeText)));
    const client = await makeClient();
    await expect(client.getRequest('api/jobs', asJson)).resolves.toMatchObject({ data: rows });
    expect(streamsSent()).toBe(0);
    // The worker is still used for decoding, but it gets the complete body as one buffer.
    expect(FakeDecodeWorker.made[0]?.received).toEqual([expect.any(ArrayBuffer)]);
  });

  it('when the worker cannot start: the GET is asked again and read here', async () => {
    FakeDecodeWorker.failsToStart = true;
    let asked = 0;
    demoServer.use(
      http.get(api('api/jobs'), () => {
        asked += 1;
        return new HttpResponse(largeText);
      }),
    );
    const client = await makeClient();
    await expect(client.getRequest('api/jobs', asJson)).resolves.toMatchObject({ data: rows });
    // The first GET went to the worker that failed to start, so its body was lost and a second GET
    // was needed. The next call adds just one, making three.
    expect(asked).toBe(2);
    // Broken once, the worker is not tried again.
    await expect(client.getRequest('api/jobs', asJson)).resolves.toMatchObject({ data: rows });
    expect(asked).toBe(3);
    expect(FakeDecodeWorker.made).toHaveLength(1);
  });
});
