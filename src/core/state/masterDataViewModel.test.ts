/*
 * Checks how the master-data holder stores and restores its state, using an in-memory store that
 * the tests can seed and read back. Each setter goes through `safeEmit`, and a published state is
 * written to the store before `setEmail` returns, so the assertions need no waiting.
 */
import { describe, expect, it, vi } from 'vitest';
import { MasterDataState } from './masterDataState';
import { MASTER_DATA_STORAGE_KEY, MasterDataViewModel } from './masterDataViewModel';
import { MemoryPersistedStateStore } from './persistedStore';

const repository = { refreshFcmToken: vi.fn(async () => undefined) };

/**
 * Without an argument the store has no entry at all, so `fromJson` is not run and the initial
 * state stands.
 */
function holderOver(stored?: unknown) {
  const store = new MemoryPersistedStateStore(
    stored === undefined ? {} : { [MASTER_DATA_STORAGE_KEY]: stored },
  );
  return { store, holder: new MasterDataViewModel(repository, store) };
}

describe('MasterDataViewModel persistence', () => {
  it('writes only the e-mail; a restart keeps it and empties token and job id', () => {
    const { store, holder } = holderOver();
    holder.setEmail('a@b.id');
    holder.setFcmToken('token-1');
    holder.setJobId('42');
    expect(holder.state).toEqual(
      new MasterDataState({ email: 'a@b.id', fcmToken: 'token-1', jobId: '42' }),
    );
    expect(store.read(MASTER_DATA_STORAGE_KEY)).toEqual({
      email: 'a@b.id',
      fcmToken: '',
      jobId: '',
    });

    // A second holder over the same store plays the restart, because restoring happens in the
    // constructor.
    const restarted = new MasterDataViewModel(repository, store);
    expect(restarted.state.equals(new MasterDataState({ email: 'a@b.id' }))).toBe(true);
  });

  // The last two rows cannot be read as a state; `restore` catches the error and the holder starts
  // from the initial state.
  it.each([
    ['nothing stored', undefined, ''],
    ['an object without token and job id', { email: 'x@y.id' }, 'x@y.id'],
    ['null members', { email: null, fcmToken: null, jobId: null }, ''],
    ['a value that is not an object', 'x@y.id', ''],
    ['an e-mail of the wrong type', { email: 5 }, ''],
  ])('restores from %s', (_name, stored, email) => {
    const { holder } = holderOver(stored);
    expect(holder.state.equals(new MasterDataState({ email }))).toBe(true);
  });

  it('publishes nothing and writes nothing for an update that changes no field', () => {
    const { store, holder } = holderOver({ email: 'a@b.id' });
    // This first change is needed: a holder drops an equal state only after it has emitted one.
    // The spy and the listener come later, so they see just the repeated call.
    holder.setEmail('c@d.id');
    const write = vi.spyOn(store, 'write');
    const listener = vi.fn();
    holder.subscribe(listener);
    holder.setEmail('c@d.id');
    expect(listener).not.toHaveBeenCalled();
    expect(write).not.toHaveBeenCalled();
  });

  it('ignores setters after close', () => {
    const { holder } = holderOver();
    holder.close();
    holder.setEmail('late@b.id');
    expect(holder.state.email).toBe('');
  });
});
