import { SecureStoreKeys, type SecureKeyStore } from '@/core/storage/secureKeyStore';
import { readStoredAuthToken } from '@/core/storage/storedAuthToken';
import { defineEnum, type EnumMember } from '@/models/value/defineEnum';

export const CommonAction = defineEnum('CommonAction', [
  'delete',
  'filterJobs',
  'updateGetProfile',
  'updateIdCard',
]);
export type CommonAction = EnumMember<typeof CommonAction>;

export type EventParams = Readonly<Record<string, string>>;

export type AppEventListener = (action: CommonAction, params: EventParams) => void;

/** The registered listeners, in registration order. */
/**
 * App-wide events between screens that do not know each other, plus the two session operations
 * that end or inspect the stored session.
 */
export abstract class AppEventBus {
  abstract listen(listener: AppEventListener): void;
  /** Removes the first registration of exactly this listener; an unknown listener is ignored. */
  abstract removeListener(listener: AppEventListener): void;
  /** Delivers synchronously to every listener, in registration order. */
  abstract emit(action: CommonAction, params?: EventParams): void;
  /** The stored access token, or "" when there is no session. */
  abstract readAccessToken(): Promise<string>;
  /** Deletes the session and tells every listener with `delete` {"token": "true"}. */
  abstract logoutCleanup(): Promise<void>;
}

const noParams: EventParams = Object.freeze({});

export class AppEventBusImpl extends AppEventBus {
  private readonly listeners: AppEventListener[] = [];

  constructor(private readonly secureKeyStore: SecureKeyStore) {
    super();
  }

  listen(listener: AppEventListener): void {
    this.listeners.push(listener);
  }

  removeListener(listener: AppEventListener): void {
    const index = this.listeners.indexOf(listener);
    if (index >= 0) this.listeners.splice(index, 1);
  }

  emit(action: CommonAction, params: EventParams = noParams): void {
    // Delivery walks the listeners registered when it starts, so a listener that registers or
    // removes one while being called changes only later deliveries.
    for (const listener of [...this.listeners]) listener(action, params);
  }

  async readAccessToken(): Promise<string> {
    const token = await readStoredAuthToken((key) => this.secureKeyStore.read(key));
    return token?.accessToken ?? '';
  }

  async logoutCleanup(): Promise<void> {
    await Promise.all([
      this.secureKeyStore.delete(SecureStoreKeys.token),
      this.secureKeyStore.delete(SecureStoreKeys.user),
    ]);
    this.emit(CommonAction.delete, { token: 'true' });
  }
}
