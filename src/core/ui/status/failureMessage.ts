import {
  BadResponseFailure,
  ConnectionFailure,
  FormatFailure,
  GeneralFailure,
  UnauthorizedFailure,
  type Failure,
} from '@/core/network/failure';

export const CHECK_YOUR_INTERNET = 'Check Your Internet';
export const RELOGIN_MESSAGE = 'Silahkan Login kembali';
export const FALLBACK_ERROR_TEXT = 'Error';

/** The "message" entry of a decoded error body, or the empty text. */
export function bodyMessage(data: unknown): string {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return '';
  const message = (data as Record<string, unknown>).message;
  return typeof message === 'string' ? message : '';
}

/** The text a failure stands for. */
export function failureMessage(failure: Failure): string {
  if (failure instanceof BadResponseFailure || failure instanceof UnauthorizedFailure) {
    return bodyMessage(failure.data);
  }
  if (failure instanceof GeneralFailure || failure instanceof FormatFailure) return failure.message;
  return CHECK_YOUR_INTERNET;
}

/** The failure's text form. */
export function failureText(failure: Failure): string {
  return failure instanceof ConnectionFailure ? CHECK_YOUR_INTERNET : failure.message;
}

export function replaceJwtMessage(text: string): string {
  return text.includes('Missing or malformed JWT') ? RELOGIN_MESSAGE : text;
}

/**
 * What an error toast shows for a failure: its message, else a general failure's error text,
 * else "Error" — never an empty toast; a rejected token reads as the request to log in again.
 */
export function failureToastText(failure: Failure): string {
  let text = failureMessage(failure);
  if (text === '' && failure instanceof GeneralFailure && typeof failure.error === 'string') {
    text = failure.error;
  }
  if (text.trim() === '') text = FALLBACK_ERROR_TEXT;
  return replaceJwtMessage(text);
}
