import { readOptionalText } from '../common/envelope';
import {
  childPath,
  describeJsonType,
  expectJsonObject,
  isJsonObject,
  ModelReadError,
  ownMember,
} from '../value/ModelReadError';

/**
 * The answer of the sign-in and code-check calls. Like the other answers it is equal only to
 * itself and has no text form of its own.
 */
export class LoginResponse {
  constructor(
    readonly status: string | null,
    readonly message: string | null,
    readonly data: Readonly<Record<string, unknown>> | null,
  ) {}

  /**
   * The plain reader: "data" must be an object (or missing / null), and its "token", when there
   * is one, a text: a number there would be stored and sent as a bearer token nobody issued.
   */
  static fromJson(json: unknown): LoginResponse {
    const object = expectJsonObject(json, '');
    const raw = ownMember(object, 'data');
    let data: Record<string, unknown> | null = null;
    if (raw !== undefined && raw !== null) {
      if (!isJsonObject(raw)) {
        throw new ModelReadError(
          `expected an object, got ${describeJsonType(raw)}`,
          childPath('', 'data'),
        );
      }
      const token = ownMember(raw, 'token');
      if (token !== undefined && token !== null && typeof token !== 'string') {
        throw new ModelReadError(
          `expected a string, got ${describeJsonType(token)}`,
          childPath('data', 'token'),
        );
      }
      data = raw;
    }
    return new LoginResponse(
      readOptionalText(object, 'status', ''),
      readOptionalText(object, 'message', ''),
      data,
    );
  }

  /** The "token" entry of `data`, or null when there is none; the reader let only a text in. */
  get token(): string | null {
    const token = this.data ? ownMember(this.data, 'token') : undefined;
    return typeof token === 'string' ? token : null;
  }
}

/**
 * The reader of the two sign-in answers: a text "data" becomes {"email": text}, an object is
 * kept, anything else counts as no data.
 */
export function parseLoginResponse(json: unknown): LoginResponse {
  const object = expectJsonObject(json, '');
  const raw = ownMember(object, 'data');
  let data: unknown = null;
  if (typeof raw === 'string') data = { email: raw };
  else if (isJsonObject(raw)) data = raw;
  return LoginResponse.fromJson({ ...object, data });
}
