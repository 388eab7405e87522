/*
 * Checks that a session survives encoding and decoding, and that decoding rejects an unknown
 * sign-in kind.
 */
import { describe, expect, it } from 'vitest';
import { decodeStoredAuthToken, encodeStoredAuthToken } from './storedAuthToken';

describe('stored token JSON', () => {
  it('writes all three keys, null included, and reads them back', () => {
    const token = { accessToken: 'abc', refreshToken: null, loginEnum: 'byEmail' } as const;
    const text = encodeStoredAuthToken(token);
    expect(JSON.parse(text)).toEqual({
      accessToken: 'abc',
      refreshToken: null,
      loginEnum: 'byEmail',
    });
    expect(decodeStoredAuthToken(text)).toEqual(token);
  });

  it('names the supported values when the sign-in kind is unknown', () => {
    // The pattern needs the rejected value first and the accepted names in this order, so
    // reordering them in the message fails the test.
    expect(() => decodeStoredAuthToken('{"accessToken":"a","loginEnum":"byApple"}')).toThrow(
      /byApple.*byGoogle, byFb, byEmail/,
    );
  });
});
