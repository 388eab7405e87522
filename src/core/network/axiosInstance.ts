import axios, {
  AxiosError,
  AxiosHeaders,
  CanceledError,
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosProgressEvent,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { HttpTimeoutError, type HttpTimeouts, type TimeoutPhase } from './clientError';
import {
  backgroundDecodeThreshold,
  BodyReadError,
  canDecodeStreams,
  decodeJsonStream,
  DecoderUnavailableError,
  textEncodingOf,
} from './jsonDecoder';
import { readAll } from './jsonSlices';

interface Phases {
  readonly signal: AbortSignal;
  enter(phase: TimeoutPhase): void;
  /** The answer has arrived whole: no phase is timed any more. */
  stop(): void;
}

/**
 * A large answer is the one task a page cannot split: the browser's own receiving of its body.
 * A GET whose body can be handed to the decoding worker is sent with fetch and its body goes to
 * the worker unread, so the page never receives it; its JSON comes back in slices.
 */
function streamsToWorker(config: InternalAxiosRequestConfig): boolean {
  return (
    config.method?.toLowerCase() === 'get' &&
    config.responseType === 'arraybuffer' &&
    config.onDownloadProgress === undefined &&
    typeof fetch === 'function' &&
    canDecodeStreams()
  );
}

function isPlainRecord(value: unknown): value is Readonly<Record<string, unknown>> | undefined {
  if (value === undefined) return true;
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

const webBase = /^https?:\/\/[^/]/i;
const schemeOrSlashFirst = /^([a-z][a-z\d+\-.]*:|[/\\])/i;

/**
 * The address of a request to a path below the base address, built as the client builds it (base
 * and path joined by one slash, the query serialised and appended), without the client's second
 * merge of the whole request with its defaults. Anything else is left to the client.
 */
export function requestUrl(config: InternalAxiosRequestConfig): string {
  const { baseURL, url = '' } = config;
  const params: unknown = config.params;
  const base = baseURL?.replace(/\/+$/, '') ?? '';
  if (!webBase.test(base) || schemeOrSlashFirst.test(url) || !isPlainRecord(params))
    return axios.getUri(config);
  let address = url === '' ? (baseURL ?? '') : `${base}/${url}`;
  const query = params === undefined ? '' : encodeQueryParams(params);
  if (query !== '') {
    const hash = address.indexOf('#');
    if (hash >= 0) address = address.slice(0, hash);
    address += `${address.includes('?') ? '&' : '?'}${query}`;
  }
  return address;
}

function requestHeaders(config: InternalAxiosRequestConfig): Headers {
  const headers = new Headers();
  for (const [name, value] of Object.entries(AxiosHeaders.from(config.headers).toJSON())) {
    // A GET carries no body, so no type for one, as the other adapter sends it.
    if (value === undefined || value === null) continue;
    if (name.toLowerCase() === 'content-type') continue;
    headers.set(name, Array.isArray(value) ? value.join(', ') : String(value));
  }
  return headers;
}

function failureOf(error: unknown, config: InternalAxiosRequestConfig, signal: AbortSignal): Error {
  if (signal.aborted) return new CanceledError(undefined, config);
  if (error instanceof AxiosError) return error;
  return new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
}

/** The GET sent with fetch: an answer as the other adapter gives it, a large body already read. */
async function receiveInWorker(
  config: InternalAxiosRequestConfig,
  phases: Phases,
): Promise<AxiosResponse | undefined> {
  const { signal } = phases;
  try {
    const answer = await fetch(requestUrl(config), {
      method: 'GET',
      headers: requestHeaders(config),
      credentials: config.withCredentials === true ? 'include' : 'same-origin',
      signal,
    });
    phases.enter('receive');
    const headers = AxiosHeaders.from(Object.fromEntries(answer.headers.entries()));
    const response: AxiosResponse = {
      data: undefined,
      status: answer.status,
      statusText: answer.statusText,
      headers,
      config,
    };
    const valid = config.validateStatus?.(answer.status) ?? true;
    const length = Number(answer.headers.get('content-length') ?? Number.NaN);
    if (!valid || answer.body === null || length < backgroundDecodeThreshold) {
      // Error answers and short ones are read here, as bytes, as the other adapter gives them.
      response.data =
        answer.body === null
          ? new ArrayBuffer(0)
          : await readAll(answer.body, () => phases.enter('receive'));
      if (!valid) {
        throw new AxiosError(
          `Request failed with status code ${answer.status}`,
          answer.status >= 400 && answer.status < 500
            ? AxiosError.ERR_BAD_REQUEST
            : AxiosError.ERR_BAD_RESPONSE,
          config,
          undefined,
          response,
        );
      }
      return response;
    }
    try {
      response.data = await decodeJsonStream(
        answer.body,
        textEncodingOf(answer.headers.get('content-type')),
        { onReceiving: () => phases.enter('receive'), onReceived: phases.stop },
        signal,
      );
    } catch (error: unknown) {
      if (error instanceof DecoderUnavailableError) return undefined;
      if (signal.aborted || error instanceof BodyReadError) throw error;
      // Not JSON, or the worker failed while reading it: no model can be read from it.
      response.data = undefined;
    }
    return response;
  } catch (error: unknown) {
    throw failureOf(error, config, signal);
  }
}

/**
 * A browser does not report when a connection is established, so phases are inferred from what the
 * request reports: nothing yet counts as connecting; upload progress means sending; a finished
 * upload or any download progress means receiving. Each phase restarts the clock, so a slow but
 * moving answer does not time out.
 */
function phaseTimedAdapter(timeouts: HttpTimeouts): AxiosAdapter {
  const send = axios.getAdapter(axios.defaults.adapter);
  return async (config) => {
    const controller = new AbortController();
    const callerSignal = config.signal;
    const forwardAbort = () => controller.abort();
    let timer: ReturnType<typeof setTimeout> | undefined;
    let timedOutIn: TimeoutPhase | undefined;

    const enter = (phase: TimeoutPhase) => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        timedOutIn = phase;
        controller.abort();
      }, timeouts[phase]);
    };

    if (callerSignal?.aborted === true) controller.abort();
    callerSignal?.addEventListener?.('abort', forwardAbort, { once: true });

    const hasBody = config.data !== undefined && config.data !== null;
    const callerUpload = config.onUploadProgress;
    const callerDownload = config.onDownloadProgress;
    const onUploadProgress = (event: AxiosProgressEvent) => {
      const finished = event.total !== undefined && event.loaded >= event.total;
      enter(finished ? 'receive' : 'send');
      callerUpload?.(event);
    };
    const onDownloadProgress = (event: AxiosProgressEvent) => {
      enter('receive');
      callerDownload?.(event);
    };

    enter('connect');
    try {
      if (streamsToWorker(config)) {
        const phases: Phases = {
          signal: controller.signal,
          enter,
          stop: () => clearTimeout(timer),
        };
        const response = await receiveInWorker(config, phases);
        if (response !== undefined) return response;
        // The worker never started and the body it was given is lost: a GET may be asked again.
        enter('connect');
      }
      return await send({
        ...config,
        signal: controller.signal,
        onDownloadProgress,
        ...(hasBody ? { onUploadProgress } : {}),
      });
    } catch (error: unknown) {
      if (timedOutIn !== undefined) throw new HttpTimeoutError(timedOutIn, config);
      throw error;
    } finally {
      clearTimeout(timer);
      callerSignal?.removeEventListener?.('abort', forwardAbort);
    }
  };
}

/**
 * Query values are percent-encoded as URI components ("a b&c" is "a%20b%26c"), never with the
 * form encoding's "+" for a blank, which the back end would read as a plus sign.
 */
export function encodeQueryParams(params: Readonly<Record<string, unknown>>): string {
  return Object.entries(params)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

/**
 * Answers arrive as bytes: the API client decodes them, large ones off the main thread, which then
 * never holds a large answer's text.
 */
export function createAxiosInstance(baseUrl: string, timeouts: HttpTimeouts): AxiosInstance {
  const client = axios.create({
    baseURL: baseUrl,
    responseType: 'arraybuffer',
    transformResponse: [(data: unknown) => data],
    adapter: phaseTimedAdapter(timeouts),
    paramsSerializer: {
      serialize: (params) => encodeQueryParams(params as Record<string, unknown>),
    },
  });
  // Flat: the library's per-method header groups would be copied and merged on every request,
  // though ours give every method the same two headers (a GET sends no body, so no type).
  client.defaults.headers = {
    accept: 'application/json',
    'Content-Type': 'application/json',
  } as unknown as typeof client.defaults.headers;
  return client;
}
