/*
 * Pins down how a caught error becomes an `AppException` with a message, a type and a failure, and
 * how `guardRequest` turns a throw into a failed result. The errors are built by hand and no
 * request is sent. The mapping table leans on `Failure.equals`, which ignores some fields, so
 * separate tests look at what equality leaves out. The equality suite fixes those rules, and a
 * change to them alters what the table proves.
 */
import {
  AxiosError,
  AxiosHeaders,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { describe, expect, it } from 'vitest';
import { AppException } from './appException';
import { CustomExceptionType } from './customExceptionType';
import {
  BadResponseFailure,
  ConnectionFailure,
  FormatFailure,
  GeneralFailure,
  UnauthorizedFailure,
  type Failure,
} from './failure';
import { guardRequest } from './guardRequest';
import { HttpTimeoutError } from './httpClient';
import { mapHttpError } from './mapHttpError';
import { fail, ok } from './result';

/**
 * Only the headers are filled in, hence the cast; the errors and responses below share this one
 * object.
 */
const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;

/**
 * `data` stands for the body after decoding: an object is parsed JSON, while a string is text that
 * did not parse or was never JSON.
 */
function response(status: number, data: unknown, statusText = ''): AxiosResponse {
  return { status, statusText, data, headers: {}, config };
}

/**
 * Leaving `code` undefined builds the "unclassified" errors below, where only the response or the
 * message text is left to tell them apart.
 */
function clientError(
  code: string | undefined,
  res?: AxiosResponse,
  message = 'failed',
): AxiosError {
  // The fourth argument is the request. It has to be passed as undefined to keep the response in
  // fifth place, where it becomes `error.response`.
  return new AxiosError(message, code, config, undefined, res);
}

/**
 * The first two bodies share code 401 and differ only in their text, yet the table expects
 * different messages and types for them. With code 7, the text itself becomes the message and the
 * type is `ApiException`.
 */
const tokenExpired = { meta: { code: 401, message: 'TokenExpiredException' } };
const unauthorizedMeta = { meta: { code: 401, message: 'Unauthorized.' } };
const otherMeta = { meta: { code: 7, message: 'Kuota habis' } };

describe('mapHttpError', () => {
  // Columns are the title, the caught error, then the expected message, type and failure. The type
  // alone does not single out a 401, since 404 and 500 also expect `Unauthorized`; the failure's
  // class does. The overall client time-out is expected to look just like a connect time-out.
  it.each<[string, unknown, string, CustomExceptionType, Failure]>([
    [
      'connect time-out',
      new HttpTimeoutError('connect', config),
      'Connection not established',
      'ConnectTimeoutException',
      new ConnectionFailure(),
    ],
    [
      'send time-out',
      new HttpTimeoutError('send', config),
      'Failed to send',
      'SendTimeoutException',
      new ConnectionFailure(),
    ],
    [
      'receive time-out',
      new HttpTimeoutError('receive', config),
      'Failed to receive',
      'ReceiveTimeoutException',
      new ConnectionFailure(),
    ],
    [
      'overall client time-out',
      clientError(AxiosError.ECONNABORTED),
      'Connection not established',
      'ConnectTimeoutException',
      new ConnectionFailure(),
    ],
    [
      '401',
      clientError(AxiosError.ERR_BAD_REQUEST, response(401, { message: 'x' })),
      'Unauthorized user',
      'Unauthorized',
      new UnauthorizedFailure(),
    ],
    [
      '500 keeps the 401 kind',
      clientError(AxiosError.ERR_BAD_RESPONSE, response(500, { a: 1 })),
      'Bad Response',
      'Unauthorized',
      new BadResponseFailure(500, { a: 1 }),
    ],
    [
      '404',
      clientError(AxiosError.ERR_BAD_REQUEST, response(404, 'nope')),
      'Bad Response',
      'Unauthorized',
      new BadResponseFailure(404, 'nope'),
    ],
    [
      'cancelled',
      clientError(AxiosError.ERR_CANCELED),
      'Request cancelled prematurely',
      'CancelException',
      new GeneralFailure(),
    ],
    [
      'no route to the server',
      clientError(AxiosError.ERR_NETWORK),
      'No internet connectivity',
      'FetchDataException',
      new ConnectionFailure(),
    ],
    [
      'SocketException text',
      clientError(undefined, undefined, 'SocketException: refused'),
      'No internet connectivity',
      'FetchDataException',
      new ConnectionFailure(),
    ],
    [
      'unclassified without response',
      clientError(undefined),
      'Unknown',
      'UnrecognizedException',
      new GeneralFailure(),
    ],
    [
      'unclassified with status, token expired',
      clientError(undefined, response(200, tokenExpired)),
      'TokenExpiredException',
      'TokenExpiredException',
      new UnauthorizedFailure(),
    ],
    [
      'unclassified with status, "Unauthorized."',
      clientError(undefined, response(200, unauthorizedMeta)),
      'Unauthorized user',
      'Unauthorized',
      new UnauthorizedFailure(),
    ],
    [
      'unclassified with status, other meta text',
      clientError(undefined, response(200, otherMeta)),
      'Kuota habis',
      'ApiException',
      new GeneralFailure(),
    ],
  ])('%s', (_, error, message, type, failure) => {
    const mapped = mapHttpError(error);
    expect(mapped).toBeInstanceOf(AppException);
    expect(mapped.message).toBe(message);
    expect(mapped.type).toBe(type);
    expect(mapped.failure.constructor).toBe(failure.constructor);
    // For a general failure this also compares the held error, so the cancelled case must hold
    // none. For an unauthorized failure the body is not compared.
    expect(mapped.failure.equals(failure)).toBe(true);
    // Equality skips the failure's message, so it needs a check of its own.
    expect(mapped.failure.message).toBe('');
  });

  // Each body arrives with status 200 and no error code, so the outcome depends on reading `meta`.
  // A code of 1.5 or a message of 2 has to be refused rather than converted.
  it.each([
    ['a body without "meta"', { a: 1 }],
    ['a "meta" whose code is not whole', { meta: { code: 1.5, message: 'x' } }],
    ['a "meta" whose message is not a text', { meta: { code: 1, message: 2 } }],
  ])(
    'reports an unclassified error with %s as unrecognized, keeping the reading error',
    (_, body) => {
      const mapped = mapHttpError(clientError(undefined, response(200, body)));
      expect(mapped.message).toBe('Error unrecognized');
      expect(mapped.type).toBe('UnrecognizedException');
      // The failure holds the error raised while reading the body, not the client error that was
      // passed in.
      expect((mapped.failure as GeneralFailure).error).toBeInstanceOf(TypeError);
    },
  );

  it('passes the decoded body to the 401 failure', () => {
    const mapped = mapHttpError(
      clientError(AxiosError.ERR_BAD_REQUEST, response(401, { message: 'x' })),
    );
    // The table cannot show this, because unauthorized failures are equal whatever their body.
    expect((mapped.failure as UnauthorizedFailure).data).toEqual({ message: 'x' });
  });

  it('reports a body that is not JSON as a format error', () => {
    // A string body leads to a format error, unlike an object without a usable `meta`, which is
    // reported as unrecognized.
    const mapped = mapHttpError(clientError(undefined, response(200, '<html>')));
    expect(mapped.type).toBe('FormatException');
    expect(mapped.failure).toBeInstanceOf(FormatFailure);
    // The wording is left open; it only has to be there.
    expect(mapped.message).not.toBe('');
  });

  it('keeps what was caught when it is no client error at all', () => {
    const thrown = new RangeError('boom');
    const mapped = mapHttpError(thrown);
    expect(mapped.message).toBe('Error unrecognized');
    expect(mapped.type).toBe('UnrecognizedException');
    // `toBe` asks for the very object thrown, so its stack and class stay available to whoever
    // handles the failure.
    expect((mapped.failure as GeneralFailure).error).toBe(thrown);
  });
});

describe('failure equality', () => {
  // The last column says whether the pair is equal. Bodies compare by content: `{ a: 1, b: [1, 2]
  // }` equals the same keys in the other order, while 500 and 502 differ even with equal bodies.
  it.each<[string, Failure, Failure, boolean]>([
    [
      'connection failures whatever their message',
      new ConnectionFailure('a'),
      new ConnectionFailure('b'),
      true,
    ],
    [
      'unauthorized failures whatever their body',
      new UnauthorizedFailure({ a: 1 }),
      new UnauthorizedFailure({ b: 2 }),
      true,
    ],
    [
      'bad responses with reordered bodies',
      new BadResponseFailure(500, { a: 1, b: [1, 2] }),
      new BadResponseFailure(500, { b: [1, 2], a: 1 }),
      true,
    ],
    [
      'bad responses with other status',
      new BadResponseFailure(500, {}),
      new BadResponseFailure(502, {}),
      false,
    ],
    [
      'general failures with equal errors',
      new GeneralFailure('Data Not Found', 'x'),
      new GeneralFailure('Data Not Found', 'y'),
      true,
    ],
    ['general failures with other errors', new GeneralFailure('a'), new GeneralFailure('b'), false],
    ['different classes', new ConnectionFailure(), new FormatFailure(), false],
  ])('%s', (_, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // Equal failures must share a hash code. Unequal ones may collide, so nothing is asked of
    // them.
    if (equal) expect(a.hashCode).toBe(b.hashCode);
  });

  it('compares exceptions by type and message only', () => {
    const a = new AppException({
      message: 'Bad Response',
      type: 'Unauthorized',
      failure: new BadResponseFailure(500),
    });
    const b = new AppException({
      message: 'Bad Response',
      type: 'Unauthorized',
      failure: new ConnectionFailure(),
    });
    expect(a.equals(b)).toBe(true);
    // The message is the same here, but the type left out defaults to `ApiException`, which
    // differs from `Unauthorized`.
    expect(a.equals(new AppException({ message: 'Bad Response' }))).toBe(false);
  });

  it('gives an exception without type or failure the defaults', () => {
    const exception = new AppException({ message: 'm', data: 'detail' });
    expect(exception.type).toBe('ApiException');
    // Without a failure, `data` ends up as the error of a general failure, and that error is what
    // `equals` compares.
    expect(exception.failure.equals(new GeneralFailure('detail'))).toBe(true);
  });
});

describe('guardRequest', () => {
  const failure = new BadResponseFailure(500, {});

  // A number in the last column marks a success holding it; a failure there marks the failed side.
  // The body types allow a promise that only rejects.
  it.each<
    [string, () => Promise<never> | Promise<ReturnType<typeof ok<number>>>, Failure | number]
  >([
    ['returns the body result unchanged', () => Promise.resolve(ok(3)), 3],
    [
      'turns an AppException into its failure',
      () => Promise.reject(new AppException({ message: 'x', failure })),
      failure,
    ],
  ])('%s', async (_, body, expected) => {
    const result = await guardRequest<number>(body);
    // For 3 the result must equal `ok(3)`; for the rejected `AppException` it must equal `fail` of
    // the failure it carried, with the exception itself gone.
    if (typeof expected === 'number') expect(result).toEqual(ok(expected));
    else expect(result).toEqual(fail(expected));
  });

  it('turns anything else into a general failure holding it', async () => {
    const thrown = new TypeError('bad row');
    const result = await guardRequest(() => Promise.reject(thrown));
    expect(result.isSuccess).toBe(false);
    // Narrows the result's type so that `failure` can be read. The assertion above has already
    // failed the test if the result was a success, so this return cannot hide one.
    if (result.isSuccess) return;
    expect(result.failure).toBeInstanceOf(GeneralFailure);
    expect((result.failure as GeneralFailure).error).toBe(thrown);
    // The caught error's text, "bad row", stays on the error and is not copied into the failure's
    // message.
    expect(result.failure.message).toBe('');
  });
});
