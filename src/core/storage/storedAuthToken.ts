import { UserLoginEnum } from '@/models/enums';

export { UserLoginEnum };

/** The session as stored under "token". */
export interface StoredAuthToken {
  readonly accessToken: string | null;
  readonly refreshToken: string | null;
  readonly loginEnum: UserLoginEnum | null;
}

function textOrNull(value: unknown, key: string): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not a text`);
  return value;
}

function loginEnumOf(value: unknown): UserLoginEnum | null {
  const text = textOrNull(value, 'loginEnum');
  if (text === null) return null;
  if (UserLoginEnum.is(text)) return text;
  throw new RangeError(`"${text}" is not one of the supported values: byGoogle, byFb, byEmail`);
}

/** Throws for text that is not a token object. */
export function decodeStoredAuthToken(text: string): StoredAuthToken {
  const decoded: unknown = JSON.parse(text);
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
    throw new TypeError('The stored token is not an object');
  }
  const json = decoded as Record<string, unknown>;
  return {
    accessToken: textOrNull(json.accessToken, 'accessToken'),
    refreshToken: textOrNull(json.refreshToken, 'refreshToken'),
    loginEnum: loginEnumOf(json.loginEnum),
  };
}

export function encodeStoredAuthToken(token: StoredAuthToken): string {
  return JSON.stringify({
    accessToken: token.accessToken,
    refreshToken: token.refreshToken,
    loginEnum: token.loginEnum,
  });
}

/**
 * The stored session, or undefined when none is stored. An entry that cannot be read counts as no
 * session: failing here would fail every request until the app is reinstalled.
 */
export async function readStoredAuthToken(read: (key: string) => Promise<string | undefined>): Promise<StoredAuthToken | undefined> {
  const text = await read('token');
  if (text === undefined || text === '') return undefined;
  try {
    return decodeStoredAuthToken(text);
  } catch {
    return undefined;
  }
}
