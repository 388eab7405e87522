/*
 * Turns whatever a request threw into one AppException holding a message, a type and, in some
 * cases, a failure. mapHttpError sends an error that is not the client's own straight to a general
 * failure; the others are classified by kindOf and mapped by mapClientError. What kindOf cannot
 * place goes on to mapUnclassified, which may have to read the "meta" object of the body. The body
 * checks report trouble by throwing, and only mapHttpError catches that, so the helpers rely on
 * being called through it.
 */
import type { AxiosError } from 'axios';
import { AppException } from './appException';
import { CustomExceptionType } from './customExceptionType';
import {
  BadResponseFailure,
  ConnectionFailure,
  FormatFailure,
  GeneralFailure,
  UnauthorizedFailure,
} from './failure';
import { ClientErrorCode, HttpTimeoutError, isClientError, type TimeoutPhase } from './clientError';

type ErrorKind = TimeoutPhase | 'badResponse' | 'cancel' | 'connectionError' | 'unknown';

/**
 * A missing status does not count as an error status, so an error without a response falls through
 * to the later checks in kindOf. Both 200 and 299 count as success, while a 304 counts as an
 * error.
 */
function isErrorStatus(status: number | undefined): status is number {
  return status !== undefined && (status < 200 || status > 299);
}

/**
 * The first match wins, so the order matters. A time-out outranks any response, and an error
 * status outranks the cancel and network codes: an error carrying both a 503 and ERR_CANCELED is
 * mapped as a bad response.
 */
function kindOf(error: AxiosError): ErrorKind {
  if (error instanceof HttpTimeoutError) return error.phase;
  // The client's own overall time-out, if a caller set one: nothing tells which phase it hit.
  if (error.code === ClientErrorCode.ECONNABORTED || error.code === ClientErrorCode.ETIMEDOUT)
    return 'connect';
  if (isErrorStatus(error.response?.status)) return 'badResponse';
  if (error.code === ClientErrorCode.ERR_CANCELED) return 'cancel';
  if (error.code === ClientErrorCode.ERR_NETWORK) return 'connectionError';
  return 'unknown';
}

interface ErrorMeta {
  readonly code: number;
  readonly message: string;
}

/** Throws a TypeError for a body without a well-formed "meta", a SyntaxError for text that is not JSON. */
function readMeta(body: unknown): ErrorMeta {
  // Only text is parsed; a body that was already decoded is used as it is. Blank text fails to
  // parse too, and so ends as a format exception in mapHttpError.
  const decoded: unknown = typeof body === 'string' ? JSON.parse(body) : body;
  if (typeof decoded !== 'object' || decoded === null)
    throw new TypeError('Error body is not an object');
  const meta = (decoded as { meta?: unknown }).meta;
  if (typeof meta !== 'object' || meta === null)
    throw new TypeError('Error body has no "meta" object');
  const { code, message } = meta as { code?: unknown; message?: unknown };
  // A code sent as text, such as "401", is refused even when the message is usable, and the whole
  // error then becomes "Error unrecognized".
  if (typeof code !== 'number' || !Number.isInteger(code))
    throw new TypeError('"meta"."code" is not a whole number');
  if (typeof message !== 'string') throw new TypeError('"meta"."message" is not a text');
  return { code, message };
}

function connectionLost(message: string, type: CustomExceptionType): AppException {
  return new AppException({ message, type, failure: new ConnectionFailure() });
}

function mapClientError(error: AxiosError): AppException {
  const response = error.response;
  const body: unknown = response?.data;
  // There is no default branch, so under strict null checks a kind added without its own case is a
  // compile error rather than a silent undefined.
  switch (kindOf(error)) {
    case 'connect':
      return connectionLost(
        'Connection not established',
        CustomExceptionType.ConnectTimeoutException,
      );
    case 'send':
      return connectionLost('Failed to send', CustomExceptionType.SendTimeoutException);
    case 'receive':
      return connectionLost('Failed to receive', CustomExceptionType.ReceiveTimeoutException);
    case 'badResponse':
      if (response?.status === 401) {
        return new AppException({
          message: 'Unauthorized user',
          type: CustomExceptionType.Unauthorized,
          failure: new UnauthorizedFailure(body),
        });
      }
      // Every error status other than 401 is reported with the same kind as the 401.
      return new AppException({
        message: 'Bad Response',
        type: CustomExceptionType.Unauthorized,
        failure: new BadResponseFailure(response?.status, body),
      });
    case 'cancel':
      return new AppException({
        message: 'Request cancelled prematurely',
        type: CustomExceptionType.CancelException,
      });
    case 'connectionError':
      return connectionLost('No internet connectivity', CustomExceptionType.FetchDataException);
    case 'unknown':
      return mapUnclassified(error);
  }
}

function mapUnclassified(error: AxiosError): AppException {
  // The text is tested before the response, so a match is reported as lost connectivity even if a
  // response is attached.
  if (error.message.includes('SocketException')) {
    return connectionLost('No internet connectivity', CustomExceptionType.FetchDataException);
  }
  const response = error.response;
  // Without a response there is no status text either, and the message becomes "Unknown".
  if (response === undefined || typeof response.status !== 'number') {
    const statusText = response?.statusText ?? '';
    return new AppException({
      message: statusText === '' ? 'Unknown' : statusText,
      type: CustomExceptionType.UnrecognizedException,
    });
  }
  // A numeric status that gets this far lies in 200 to 299, because kindOf has already taken the
  // others as bad responses. A body without a valid "meta" throws here and leaves through the
  // catch in mapHttpError.
  const meta = readMeta(response.data);
  if (meta.message === 'TokenExpiredException') {
    return new AppException({
      message: 'TokenExpiredException',
      type: CustomExceptionType.TokenExpiredException,
      failure: new UnauthorizedFailure(response.data),
    });
  }
  if (meta.message === 'Unauthorized.') {
    return new AppException({
      message: 'Unauthorized user',
      type: CustomExceptionType.Unauthorized,
      failure: new UnauthorizedFailure(response.data),
    });
  }
  return new AppException({ message: meta.message, type: CustomExceptionType.ApiException });
}

/** The one mapping from whatever a request threw to the exception the HTTP layer throws. */
export function mapHttpError(error: unknown): AppException {
  if (!isClientError(error)) {
    return new AppException({
      message: 'Error unrecognized',
      type: CustomExceptionType.UnrecognizedException,
      failure: new GeneralFailure(error),
    });
  }
  try {
    return mapClientError(error);
  } catch (thrown: unknown) {
    // Besides unparsable text, readMeta can throw a TypeError for a body of the wrong shape; that
    // one falls through to the general failure below, which keeps the thrown error.
    if (thrown instanceof SyntaxError) {
      return new AppException({
        message: thrown.message,
        type: CustomExceptionType.FormatException,
        failure: new FormatFailure(),
      });
    }
    return new AppException({
      message: 'Error unrecognized',
      type: CustomExceptionType.UnrecognizedException,
      failure: new GeneralFailure(thrown),
    });
  }
}
