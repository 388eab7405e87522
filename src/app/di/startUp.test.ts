/*
 * Runs the start-up sequence on in-memory stores and on steps that write their names to a log,
 * then checks the order, the reported problems and the key store that the services were given.
 * `newRun` makes a separate record for each test, and `steps` turns it into a full set of steps in
 * which a test replaces only the one it is about. Work put off until after the first screen is
 * collected in `idle` and runs only when a test calls it.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryPersistedStateStore, type PersistedStateStore } from '@/core/state/persistedStore';
import { MemoryPreferencesStore } from '@/core/storage/memoryPreferencesStore';
import { MemorySecureKeyStore } from '@/core/storage/memorySecureKeyStore';
import type { SecureKeyStore } from '@/core/storage/secureKeyStore';
import { startUp, type StartUpSteps } from './startUp';

interface Run {
  readonly log: string[];
  readonly problems: string[];
  readonly keyStore: MemorySecureKeyStore;
  readonly preferences: MemoryPreferencesStore;
  /** What start-up left for the first quiet moment, not yet run. */
  readonly idle: (() => void)[];
  /**
   * Set when `setUpServices` is called. Comparing it with `keyStore` tells whether the services
   * got the real store or a wrapper around it.
   */
  servicesStore?: SecureKeyStore;
  installed?: PersistedStateStore;
}

/**
 * `overrides` is spread last, so it wins; a replaced step no longer writes its line to the log.
 */
function steps(run: Run, overrides: Partial<StartUpSteps> = {}): StartUpSteps {
  return {
    openPersistedStateStore: async () => {
      run.log.push('open store');
      return new MemoryPersistedStateStore();
    },
    installPersistedStateStore: (store) => {
      run.installed = store;
      run.log.push('install store');
    },
    preferences: run.preferences,
    secureKeyStore: run.keyStore,
    initFirebase: async () => {
      run.log.push('firebase');
    },
    setUpServices: async (store) => {
      run.servicesStore = store;
      // Notes which keys are present at this very moment, which makes the order of wipe and set-up
      // visible: 'empty store' after a wipe, 'token,user' when the session was kept.
      run.log.push(`services (${[...run.keyStore.entries.keys()].join(',') || 'empty store'})`);
    },
    registerBackgroundPushHandler: () => run.log.push('background handler'),
    // `void` drops the number that `push` returns, since `mountRoot` may give only nothing or a
    // promise.
    mountRoot: () => void run.log.push('mount'),
    afterFirstScreen: (task) => run.idle.push(task),
    removeEarlierRunsFiles: async () => {
      run.log.push('remove earlier files');
    },
    reportProblem: (step) => run.problems.push(step),
    ...overrides,
  };
}

/**
 * `undefined` leaves `first_run` absent from the preferences, which differs from storing `false`.
 * The key store begins with two old entries so that a wipe can be seen.
 */
function newRun(firstRun?: boolean): Run {
  return {
    log: [],
    problems: [],
    idle: [],
    keyStore: new MemorySecureKeyStore({ token: '{"accessToken":"old"}', user: '{}' }),
    preferences: new MemoryPreferencesStore(firstRun === undefined ? {} : { first_run: firstRun }),
  };
}

describe('startUp', () => {
  // Only a stored `false` counts as a later start, so a missing value and `true` must both wipe.
  it.each([
    ['a first start', undefined],
    ['a start while first_run is still true', true],
  ])('wipes the key store on %s before any service is set up', async (_, firstRun) => {
    const run = newRun(firstRun);
    await startUp(steps(run));
    // The removal of earlier files is not in the list because nothing has run the `idle` tasks.
    expect(run.log).toEqual([
      'open store',
      'install store',
      'firebase',
      'services (empty store)',
      'background handler',
      'mount',
    ]);
    expect(run.preferences.values.get('first_run')).toBe(false);
    expect(run.servicesStore).toBe(run.keyStore);
  });

  it('keeps the stored session once first_run is false', async () => {
    const run = newRun(false);
    await startUp(steps(run));
    expect(run.keyStore.entries.get('token')).toBe('{"accessToken":"old"}');
    expect(run.servicesStore).toBe(run.keyStore);
  });

  it('when the wipe fails, leaves first_run unwritten and hides every old entry from this run', async () => {
    const run = newRun();
    // Makes the wipe reject while the old entries stay in the store, the case in which an old
    // token could come back.
    run.keyStore.failWith = new Error('keystore locked');
    await startUp(steps(run));
    expect(run.problems).toEqual(['first-run wipe']);
    expect(run.preferences.values.has('first_run')).toBe(false);
    expect(run.log.at(-1)).toBe('mount');
    // The failure is lifted so that the reads below show the wrapper hiding entries, not a store
    // that still fails.
    run.keyStore.failWith = undefined;
    const store = run.servicesStore!;
    // The old token is still in the underlying store; only this run's view leaves it out. A token
    // written during the run can be read back as usual.
    expect(await store.read('token')).toBeUndefined();
    await store.write('token', '{"accessToken":"new"}');
    expect(await store.read('token')).toBe('{"accessToken":"new"}');
  });

  it('still shows the app when Firebase cannot start', async () => {
    const run = newRun(false);
    await startUp(steps(run, { initFirebase: () => Promise.reject(new Error('no network')) }));
    expect(run.problems).toEqual(['Firebase']);
    expect(run.log.at(-1)).toBe('mount');
  });

  it('falls back to a store for this run when the persisted-state store cannot open', async () => {
    const run = newRun(false);
    await startUp(
      steps(run, { openPersistedStateStore: () => Promise.reject(new Error('no IndexedDB')) }),
    );
    expect(run.problems).toEqual(['persisted-state store']);
    expect(run.installed).toBeInstanceOf(MemoryPersistedStateStore);
    expect(run.log.at(-1)).toBe('mount');
  });

  it('treats unreadable preferences as a first start', async () => {
    const run = newRun(false);
    // The stored `false` can't be read, so the wipe goes ahead and the key store ends empty.
    run.preferences.readBool = () => Promise.reject(new Error('broken'));
    await startUp(steps(run));
    expect(run.problems).toEqual(['preferences']);
    expect(run.keyStore.entries.size).toBe(0);
  });

  it('removes the files of an earlier run only once the first screen is up and the app is idle', async () => {
    const run = newRun(false);
    await startUp(steps(run));
    expect(run.log.at(-1)).toBe('mount');
    expect(run.idle).toHaveLength(1);
    run.idle[0]!();
    // One turn is enough: the task queued its own callback before this `await` queued the rest of
    // the test.
    await Promise.resolve();
    expect(run.log.at(-1)).toBe('remove earlier files');
  });

  // The two cases fail in different ways, one with a rejected promise and one with a throw before
  // any promise exists. Both must end in the same report, which works because start-up calls the
  // step inside a `then`.
  it.each([
    ['fails', () => Promise.reject(new Error('file busy'))],
    [
      'throws',
      () => {
        throw new Error('no files service');
      },
    ],
  ])('reports a removal of earlier files that %s, after the app is shown', async (_, remove) => {
    const run = newRun(false);
    await startUp(steps(run, { removeEarlierRunsFiles: remove }));
    expect(run.log.at(-1)).toBe('mount');
    run.idle[0]!();
    // The report comes some promise turns after the task has returned, so the test polls for it.
    await vi.waitFor(() => expect(run.problems).toEqual(['temporary files']));
  });
});
