import type { PersistedStateStore } from '@/core/state/persistedStore';
import { MemoryPersistedStateStore } from '@/core/state/persistedStore';
import { FreshOnlySecureKeyStore } from '@/core/storage/freshOnlySecureKeyStore';
import { PreferenceKeys, type PreferencesStore } from '@/core/storage/preferencesStore';
import type { SecureKeyStore } from '@/core/storage/secureKeyStore';

export interface StartUpSteps {
  openPersistedStateStore(): Promise<PersistedStateStore>;
  installPersistedStateStore(store: PersistedStateStore): void;
  readonly preferences: PreferencesStore;
  readonly secureKeyStore: SecureKeyStore;
  initFirebase(): Promise<void>;
  /** Registers the services with the key store they are to use. */
  setUpServices(secureKeyStore: SecureKeyStore): Promise<void>;
  registerBackgroundPushHandler(): void;
  mountRoot(): void | Promise<void>;
  /** Runs `task` once the first screen is up and the app has a quiet moment. */
  afterFirstScreen(task: () => void): void;
  /** Removes the temporary files an earlier run left behind. */
  removeEarlierRunsFiles(): Promise<void>;
  reportProblem(step: string, error: unknown): void;
}

/**
 * Wipes the key store on a first start so that a reinstalled client never starts with an old
 * token. Gives the store the services are to use: when the wipe fails, one that ignores every
 * entry from before this run, and `first_run` stays unwritten so the next start wipes again.
 */
async function clearOnFirstRun(steps: StartUpSteps): Promise<SecureKeyStore> {
  let firstRun: boolean | undefined;
  try {
    await steps.preferences.load();
    firstRun = await steps.preferences.readBool(PreferenceKeys.firstRun);
  } catch (error: unknown) {
    // Unknown counts as a first start: keeping an old session is the worse mistake.
    steps.reportProblem('preferences', error);
  }
  if (firstRun === false) return steps.secureKeyStore;
  try {
    await steps.secureKeyStore.deleteAll();
  } catch (error: unknown) {
    steps.reportProblem('first-run wipe', error);
    return new FreshOnlySecureKeyStore(steps.secureKeyStore);
  }
  steps.preferences.writeBool(PreferenceKeys.firstRun, false).catch((error: unknown) => {
    steps.reportProblem('first_run write', error);
  });
  return steps.secureKeyStore;
}

async function openStateStore(steps: StartUpSteps): Promise<PersistedStateStore> {
  try {
    return await steps.openPersistedStateStore();
  } catch (error: unknown) {
    // Without IndexedDB (a private window, a full disk) screen state lives for this run only.
    steps.reportProblem('persisted-state store', error);
    return new MemoryPersistedStateStore();
  }
}

/**
 * The start-up sequence. It never ends on a blank screen: a step that fails is reported and the
 * app starts without what it would have given.
 */
export async function startUp(steps: StartUpSteps): Promise<void> {
  steps.installPersistedStateStore(await openStateStore(steps));
  const secureKeyStore = await clearOnFirstRun(steps);
  const firebase = steps.initFirebase().catch((error: unknown) => {
    steps.reportProblem('Firebase', error);
  });
  const services = steps.setUpServices(secureKeyStore);
  await Promise.all([firebase, services]);
  try {
    steps.registerBackgroundPushHandler();
  } catch (error: unknown) {
    steps.reportProblem('background push handler', error);
  }
  await steps.mountRoot();
  // Leftovers of a run the system ended can wait; the first screen does not wait for them.
  steps.afterFirstScreen(() => {
    Promise.resolve()
      .then(() => steps.removeEarlierRunsFiles())
      .catch((error: unknown) => {
        steps.reportProblem('temporary files', error);
      });
  });
}
