import { AuthToken } from '@/models/auth/authToken';
import { UserLoginEnum } from '@/models/enums';

export { UserLoginEnum };

/** The session as stored under "token". */
export type StoredAuthToken = Pick<AuthToken, 'accessToken' | 'refreshToken' | 'loginEnum'>;

/** Throws for text that is not a token object. */
export function decodeStoredAuthToken(text: string): AuthToken {
  return AuthToken.fromJson(JSON.parse(text));
}

export function encodeStoredAuthToken(token: StoredAuthToken): string {
  const value = token instanceof AuthToken ? token : new AuthToken(token);
  return JSON.stringify(value.toJson());
}

/**
 * The stored session, or undefined when none is stored. An entry that cannot be read counts as no
 * session: failing here would fail every request until the app is reinstalled.
 */
export async function readStoredAuthToken(
  read: (key: string) => Promise<string | undefined>,
): Promise<AuthToken | undefined> {
  const text = await read('token');
  if (text === undefined || text === '') return undefined;
  try {
    return decodeStoredAuthToken(text);
  } catch {
    return undefined;
  }
}
