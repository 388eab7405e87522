import type { AxiosRequestConfig, AxiosResponse } from 'axios';
import { AppException } from './appException';
import { isClientError } from './clientError';
import { CustomExceptionType } from './customExceptionType';
import type { HttpClient } from './httpClient';
import type { HttpInterceptor } from './httpInterceptor';
import { decodeJson, decodeText, textEncodingOf } from './jsonDecoder';
import { mapHttpError } from './mapHttpError';
import { toFormData, type MultipartValue } from './multipartFile';
import { networkActivity } from './networkActivity';

export type JsonMap = Record<string, unknown>;

/** Turns the decoded answer into the caller's model; may throw. */
/** Reads the answer into its model; a long one may be read over several tasks. */
export type Parse<T> = (json: JsonMap) => T | Promise<T>;

/** Per-call overrides of the request; the method is always the request function's own. */
export interface RequestOptions {
  readonly contentType?: string;
  readonly headers?: Readonly<Record<string, string>>;
  readonly signal?: AbortSignal;
}

export const formUrlEncoded: RequestOptions = Object.freeze({
  contentType: 'application/x-www-form-urlencoded',
});

export interface GetRequestArgs {
  /** Sent as the query parameters; a GET has no body. */
  readonly data?: Readonly<Record<string, string | number | boolean>>;
}

export interface PostRequestArgs {
  readonly multipart?: boolean;
  readonly data?:
    Readonly<Record<string, unknown>> | Readonly<Record<string, MultipartValue | null | undefined>>;
  readonly options?: RequestOptions;
}

const parseFailedMessage = 'Failed to parse network response to model or vice versa';

function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isBytes(data: unknown): data is ArrayBuffer {
  // Not `instanceof`: the bytes may come from another realm's constructor.
  return Object.prototype.toString.call(data) === '[object ArrayBuffer]';
}

function encodingOf(response: AxiosResponse): string {
  return textEncodingOf(response.headers['content-type']);
}

async function decodeAnswer(response: AxiosResponse): Promise<AxiosResponse> {
  const body: unknown = response.data;
  if (!isBytes(body)) return response;
  try {
    response.data =
      body.byteLength === 0 ? undefined : await decodeJson(body, encodingOf(response));
  } catch {
    // Not JSON: no model can be read from it.
    response.data = undefined;
  }
  return response;
}

async function decodeErrorAnswer(error: unknown): Promise<never> {
  const response = isClientError(error) ? error.response : undefined;
  if (response !== undefined && isBytes(response.data)) {
    // Error bodies are short: read here, whatever their size.
    const text = decodeText(response.data, encodingOf(response));
    try {
      response.data = text.trim() === '' ? undefined : (JSON.parse(text) as unknown);
    } catch {
      // Kept as text; the error mapping reports it as a format error where it reads the body.
      response.data = text;
    }
  }
  throw error;
}

function axiosOptions(options: RequestOptions | undefined): AxiosRequestConfig {
  if (options === undefined) return {};
  const headers: Record<string, string> = { ...options.headers };
  if (options.contentType !== undefined) headers['Content-Type'] = options.contentType;
  return { headers, ...(options.signal !== undefined ? { signal: options.signal } : {}) };
}

/**
 * Every request to the back end goes through here. Requests go to the client's `request` itself:
 * its method helpers merge each request with itself once more before the client merges it with
 * the defaults.
 */
export class ApiClient {
  constructor(
    private readonly httpClient: HttpClient,
    authInterceptor: HttpInterceptor,
  ) {
    // The auth hook sees answers after they are decoded.
    httpClient.configure(({ interceptors }) => {
      if (authInterceptor.onRequest !== undefined)
        interceptors.request.use(authInterceptor.onRequest.bind(authInterceptor));
      interceptors.response.use(decodeAnswer, decodeErrorAnswer);
      interceptors.response.use(
        authInterceptor.onResponse?.bind(authInterceptor) ?? null,
        authInterceptor.onError?.bind(authInterceptor) ?? null,
      );
    });
  }

  async getRequest<T>(path: string, parse: Parse<T>, args: GetRequestArgs = {}): Promise<T> {
    const response = await this.send({
      method: 'get',
      url: path,
      ...(args.data !== undefined ? { params: args.data } : {}),
    });
    return this.parseAnswer(response, parse);
  }

  async postRequest<T>(path: string, parse: Parse<T>, args: PostRequestArgs = {}): Promise<T> {
    const config = axiosOptions(args.options);
    let body: unknown = args.data;
    if (args.multipart === true) {
      body = toFormData(
        (args.data ?? {}) as Readonly<Record<string, MultipartValue | null | undefined>>,
      );
      // The browser writes the boundary itself once the client sees form data with this type.
      config.headers = {
        ...(config.headers as Record<string, string> | undefined),
        'Content-Type': 'multipart/form-data',
      };
    }
    const response = await this.send({ ...config, method: 'post', url: path, data: body });
    return this.parseAnswer(response, parse);
  }

  /** A POST whose answer is not read: any successful status counts. */
  async postRequestWithoutAnswer(path: string, args: PostRequestArgs = {}): Promise<void> {
    const config = axiosOptions(args.options);
    await this.send({
      ...config,
      method: 'post',
      url: path,
      ...(args.data !== undefined ? { data: args.data } : {}),
    });
  }

  private async send(config: AxiosRequestConfig): Promise<AxiosResponse> {
    try {
      return await networkActivity.track(async () =>
        (await this.httpClient.instance()).request(config),
      );
    } catch (error: unknown) {
      throw mapHttpError(error);
    }
  }

  private async parseAnswer<T>(response: AxiosResponse, parse: Parse<T>): Promise<T> {
    const body: unknown = response.data;
    try {
      if (!isJsonMap(body)) throw new TypeError('The answer is not a JSON object');
      return await parse(body);
    } catch {
      throw new AppException({
        message: parseFailedMessage,
        type: CustomExceptionType.SerializationException,
      });
    }
  }
}
