/**
 * The process-wide service container. Start-up fills it once, through the core registrations and
 * each feature's own; providers look up what they need here, pages get theirs from their route.
 */

/** A token for a service that has no class of its own to stand for it (an interface, a library object). */
export interface ServiceToken<T> {
  readonly tokenName: string;
  /** Carries the service type for inference only; never set. */
  readonly __service?: T;
}

/** Any class, abstract or not, whatever its constructor takes. */
export type ServiceClass<T> = abstract new (...args: never[]) => T;

export type Token<T> = ServiceClass<T> | ServiceToken<T>;

export type Provider<T> = () => T;

/** A synchronous lookup, as a provider or a page's holder provider is given it. */
export type Lookup = <T>(token: Token<T>) => T;

export function createToken<T>(tokenName: string): ServiceToken<T> {
  return Object.freeze({ tokenName });
}

type Registration =
  | {
      readonly kind: 'lazySingleton';
      readonly provider: Provider<unknown>;
      created: boolean;
      instance: unknown;
    }
  | { readonly kind: 'factory'; readonly provider: Provider<unknown> };

export type Lifetime = Registration['kind'];

function tokenLabel(token: Token<unknown>): string {
  return typeof token === 'function' ? token.name || 'anonymous class' : token.tokenName;
}

/** What a lookup that may come early waits on: registrations whose code is still loading. */
export interface PendingRegistrations {
  /** True while a registration begun with `registerLater` has not been made. */
  hasPendingRegistrations(): boolean;
  /** Settles once every registration begun so far is made; rejects when one of them failed. */
  whenRegistered(): Promise<void>;
}

export class ServiceContainer implements PendingRegistrations {
  private readonly registrations = new Map<Token<unknown>, Registration>();
  private pending = 0;
  private registered: Promise<void> = Promise.resolve();

  /** The provider runs at the first lookup; every later lookup returns that same instance. */
  registerLazySingleton<T>(token: Token<T>, provider: Provider<T>): void {
    this.add(token, { kind: 'lazySingleton', provider, created: false, instance: undefined });
  }

  /** The provider runs at every lookup and its new instance is returned. */
  registerFactory<T>(token: Token<T>, provider: Provider<T>): void {
    this.add(token, { kind: 'factory', provider });
  }

  get<T>(token: Token<T>): T {
    const registration = this.registrations.get(token);
    if (registration === undefined) {
      throw new Error(`No service registered for ${tokenLabel(token)}`);
    }
    if (registration.kind === 'factory') return registration.provider() as T;
    if (!registration.created) {
      // Set only after the provider returns, so a provider that throws is retried at the next lookup.
      registration.instance = registration.provider();
      registration.created = true;
    }
    return registration.instance as T;
  }

  /**
   * Services whose code loads later (after the first screen): `registering` makes their
   * registrations when it arrives. Until then their lookups fail; `whenRegistered` waits for them.
   */
  registerLater(registering: Promise<void>): void {
    this.pending += 1;
    const settled = registering.finally(() => {
      this.pending -= 1;
    });
    this.registered = Promise.all([this.registered, settled]).then(() => undefined);
    // A failure reaches whoever waits; nobody waiting is no error of its own.
    this.registered.catch(() => undefined);
  }

  hasPendingRegistrations(): boolean {
    return this.pending > 0;
  }

  whenRegistered(): Promise<void> {
    return this.registered;
  }

  isRegistered(token: Token<unknown>): boolean {
    return this.registrations.has(token);
  }

  lifetimeOf(token: Token<unknown>): Lifetime | undefined {
    return this.registrations.get(token)?.kind;
  }

  /** Registered tokens in registration order. */
  tokens(): readonly Token<unknown>[] {
    return [...this.registrations.keys()];
  }

  /** Empties the container; only tests call this, the app never tears services down. */
  reset(): void {
    this.registrations.clear();
    this.pending = 0;
    this.registered = Promise.resolve();
  }

  private add(token: Token<unknown>, registration: Registration): void {
    if (this.registrations.has(token)) {
      throw new Error(`${tokenLabel(token)} is already registered`);
    }
    this.registrations.set(token, registration);
  }
}

export const ServiceLocator = new ServiceContainer();
