/*
 * Opens the IndexedDB store twice under one database name and checks that the second instance
 * loads what the first one wrote.
 */
import { describe, expect, it } from 'vitest';
import { IdbPersistedStateStore } from './idbPersistedStateStore';

describe('IdbPersistedStateStore', () => {
  it('reads what an earlier run wrote as soon as it opens', async () => {
    const first = await IdbPersistedStateStore.open('state-test');
    first.write('MasterDataViewModel', { email: 'ana@kampus.ac.id', fcmToken: '', jobId: '' });
    expect(first.read('MasterDataViewModel')).toEqual({
      email: 'ana@kampus.ac.id',
      fcmToken: '',
      jobId: '',
    });
    // write returns before IndexedDB holds the value, so the background write gets 20 ms before
    // the second open reads the database.
    await new Promise((resolve) => setTimeout(resolve, 20));
    const next = await IdbPersistedStateStore.open('state-test');
    expect(next.read('MasterDataViewModel')).toEqual({
      email: 'ana@kampus.ac.id',
      fcmToken: '',
      jobId: '',
    });
    expect(next.read('absent')).toBeUndefined();
  });
});
