import type { AxiosHeaders, InternalAxiosRequestConfig } from 'axios';
import { apiOrigin } from '@/core/config/appConfig';
import { isClientError } from './clientError';
import { SerialQueue, type HttpInterceptor } from './httpInterceptor';

/** The two session operations the interceptor needs (the app event bus offers them). */
export interface SessionAccess {
  readAccessToken(): Promise<string>;
  logoutCleanup(): Promise<void>;
}

const rejectedTokenMessage = 'Missing or malformed JWT';
const invalidTokenFragment = 'token invalid';

function originOf(config: InternalAxiosRequestConfig): string | undefined {
  try {
    return new URL(config.url ?? '', config.baseURL).origin;
  } catch {
    return undefined;
  }
}

function authorizationOf(config: InternalAxiosRequestConfig | undefined): string | undefined {
  const headers: unknown = config?.headers;
  if (typeof headers !== 'object' || headers === null) return undefined;
  // The client keeps headers in a map of its own that ignores case; plain ones are read alike.
  const value: unknown =
    typeof (headers as Partial<AxiosHeaders>).get === 'function'
      ? (headers as AxiosHeaders).get('Authorization')
      : Object.entries(headers).find(([name]) => name.toLowerCase() === 'authorization')?.[1];
  return typeof value === 'string' ? value : undefined;
}

function isRejectedTokenAnswer(status: number | undefined, body: unknown): boolean {
  if (status === 401) return true;
  if (status !== 400 || typeof body !== 'object' || body === null) return false;
  const message = (body as { message?: unknown }).message;
  return (
    typeof message === 'string' &&
    (message === rejectedTokenMessage || message.includes(invalidTokenFragment))
  );
}

/**
 * Puts the stored bearer token on requests to the API and ends the session when the API rejects
 * it. Requests and errors pass one at a time.
 */
export class AuthInterceptor implements HttpInterceptor {
  private readonly requests = new SerialQueue();
  private readonly errors = new SerialQueue();

  constructor(
    private readonly session: SessionAccess,
    private readonly trustedOrigin: string = apiOrigin,
  ) {}

  onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    return this.requests.run(async () => {
      if (authorizationOf(config) !== undefined) return config;
      // The token belongs to the API alone; any other host never sees it.
      if (originOf(config) !== this.trustedOrigin) return config;
      const token = await this.session.readAccessToken();
      if (token !== '') config.headers.set('Authorization', `Bearer ${token}`);
      return config;
    });
  }

  onError(error: unknown): Promise<never> {
    return this.errors.run(async () => {
      if (
        isClientError(error) &&
        isRejectedTokenAnswer(error.response?.status, error.response?.data)
      ) {
        // Only a rejection of the token we hold ends the session: an anonymous call, a call with a
        // header of its own, or one sent before a newer sign-in leaves the current session alone.
        const token = await this.session.readAccessToken();
        if (token !== '' && authorizationOf(error.config) === `Bearer ${token}`) {
          await this.session.logoutCleanup();
        }
      }
      throw error;
    });
  }
}
