import axios, { type AxiosAdapter, type AxiosInstance, type AxiosProgressEvent } from 'axios';
import { HttpTimeoutError, type HttpTimeouts, type TimeoutPhase } from './clientError';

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
  return axios.create({
    baseURL: baseUrl,
    headers: { accept: 'application/json', 'Content-Type': 'application/json' },
    responseType: 'arraybuffer',
    transformResponse: [(data: unknown) => data],
    adapter: phaseTimedAdapter(timeouts),
    paramsSerializer: {
      serialize: (params) => encodeQueryParams(params as Record<string, unknown>),
    },
  });
}
