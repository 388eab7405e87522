import type { AxiosError, InternalAxiosRequestConfig } from 'axios';

// Reading an error must not load the HTTP client library, so its codes and its own test (a flag,
// not the class) are repeated here.
export const ClientErrorCode = Object.freeze({
  ECONNABORTED: 'ECONNABORTED',
  ETIMEDOUT: 'ETIMEDOUT',
  ERR_CANCELED: 'ERR_CANCELED',
  ERR_NETWORK: 'ERR_NETWORK',
} as const);

export function isClientError(error: unknown): error is AxiosError {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { isAxiosError?: unknown }).isAxiosError === true
  );
}

export type TimeoutPhase = 'connect' | 'send' | 'receive';

export type HttpTimeouts = Readonly<Record<TimeoutPhase, number>>;

export const defaultHttpTimeouts: HttpTimeouts = Object.freeze({
  connect: 30_000,
  send: 30_000,
  receive: 30_000,
});

/** A request that saw no progress for the time-out of the phase it was in. */
export class HttpTimeoutError extends Error {
  readonly isAxiosError = true;
  readonly code = ClientErrorCode.ETIMEDOUT;

  constructor(
    readonly phase: TimeoutPhase,
    readonly config: InternalAxiosRequestConfig,
  ) {
    super(`${phase} time-out`);
    this.name = 'HttpTimeoutError';
  }
}
