import { MasterDataState } from './masterDataState';
import { PersistedStateHolder } from './persistedStateHolder';
import type { PersistedStateStore } from './persistedStore';

/** The part of the profile repository the push-token refresh needs. */
export interface FcmTokenRefresher {
  refreshFcmToken(fcmToken: string): Promise<unknown>;
}

export const MASTER_DATA_STORAGE_KEY = 'MasterDataViewModel';

/** The persisted form keeps only the e-mail; the push token and the job id start empty every run. */
export function masterDataToJson(state: MasterDataState): Record<string, unknown> {
  return state.copyWith({ fcmToken: '', jobId: '' }).toJson();
}

/** Absent or null keys read as empty texts; anything unreadable throws and keeps the initial state. */
export function masterDataFromJson(json: unknown): MasterDataState {
  return MasterDataState.fromJson(json);
}

export class MasterDataViewModel extends PersistedStateHolder<MasterDataState> {
  constructor(
    readonly profileRepository: FcmTokenRefresher,
    store?: PersistedStateStore,
  ) {
    super(MasterDataState.initial, {
      storageKey: MASTER_DATA_STORAGE_KEY,
      fromJson: masterDataFromJson,
      toJson: masterDataToJson,
      ...(store ? { store } : {}),
    });
  }

  setEmail(email: string): void {
    this.safeEmit((state) => state.copyWith({ email }));
  }

  setFcmToken(fcmToken: string): void {
    this.safeEmit((state) => state.copyWith({ fcmToken }));
  }

  setJobId(jobId: string): void {
    this.safeEmit((state) => state.copyWith({ jobId }));
  }
}
