/*
 * Checks the caching store against an in-memory one whose token reads are counted. The cases cover
 * sharing one read among parallel requests, following writes, deletes and wipes, recovering after
 * failures, and leaving other keys uncached.
 */
import { MemorySecureKeyStore } from './memorySecureKeyStore';
import { SecureStoreKeys } from './secureKeyStore';
import { SessionCachingSecureKeyStore } from './sessionCachingSecureKeyStore';

const token = SecureStoreKeys.token;

function setUp(initial: Record<string, string> = { [token]: 'A' }) {
  const inner = new MemorySecureKeyStore(initial);
  let reads = 0;
  // The method is bound before it is replaced, so the counting wrapper can call it without calling
  // itself.
  const read = inner.read.bind(inner);
  inner.read = (key) => {
    if (key === token) reads += 1;
    return read(key);
  };
  return { inner, store: new SessionCachingSecureKeyStore(inner), reads: () => reads };
}

describe('the session kept in memory', () => {
  it('reads the key store once for many requests that start together', async () => {
    const { store, reads } = setUp();
    expect(await Promise.all([1, 2, 3, 4, 5, 6].map(() => store.read(token)))).toEqual(
      Array(6).fill('A'),
    );
    expect(reads()).toBe(1);
  });

  it.each([
    ['a new session', (s: SessionCachingSecureKeyStore) => s.write(token, 'B'), 'B'],
    ['a deleted session', (s: SessionCachingSecureKeyStore) => s.delete(token), undefined],
    ['a wiped store', (s: SessionCachingSecureKeyStore) => s.deleteAll(), undefined],
  ])('follows %s at once', async (_name, change, expected) => {
    const { store, inner } = setUp();
    await store.read(token);
    await change(store);
    expect(await store.read(token)).toBe(expected);
    expect(inner.entries.get(token)).toBe(expected);
  });

  it('keeps the old session when writing the new one failed, and asks again after a failed read', async () => {
    const { store, inner, reads } = setUp();
    await store.read(token);
    inner.failWith = new Error('keystore locked');
    await expect(store.write(token, 'B')).rejects.toThrow('keystore locked');
    await expect(store.read(token)).rejects.toThrow('keystore locked');
    inner.failWith = undefined;
    expect(await store.read(token)).toBe('A');
    // Three reads reach the inner store: the first, the one that fails after the write dropped the
    // copy, and the one after the error is cleared.
    expect(reads()).toBe(3);
  });

  it('passes other keys straight through', async () => {
    const { store, inner } = setUp({ user: '{"id":1}' });
    await store.write('user', '{"id":2}');
    // Changing the inner map behind the cache shows that the next read goes to the store; a kept
    // copy would still give id 2.
    inner.entries.set('user', '{"id":3}');
    expect(await store.read('user')).toBe('{"id":3}');
  });
});
