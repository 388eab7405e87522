/*
 * Checks the container's two lifetimes, its lookup failures and its bookkeeping for registrations
 * that load later. Each test fills a container of its own rather than the shared `ServiceLocator`,
 * so registrations cannot collide between tests.
 */
import { describe, expect, it } from 'vitest';
import { createToken, ServiceContainer } from './serviceLocator';

/**
 * `made` keeps counting across the tests of this file, so they compare instances or count provider
 * runs locally instead of expecting a particular `id`.
 */
class Counter {
  static made = 0;
  readonly id = ++Counter.made;
}

describe('ServiceContainer', () => {
  it('makes a lazy singleton at its first lookup and returns it ever after', () => {
    const locator = new ServiceContainer();
    let made = 0;
    locator.registerLazySingleton(Counter, () => {
      made += 1;
      return new Counter();
    });
    // Registering alone must not run the provider.
    expect(made).toBe(0);
    const first = locator.get(Counter);
    expect(locator.get(Counter)).toBe(first);
    expect(made).toBe(1);
  });

  it('makes a new instance from a factory at every lookup', () => {
    const locator = new ServiceContainer();
    locator.registerFactory(Counter, () => new Counter());
    expect(locator.get(Counter)).not.toBe(locator.get(Counter));
  });

  it('looks services up by typed token', () => {
    const locator = new ServiceContainer();
    const Greeting = createToken<{ text: string }>('Greeting');
    locator.registerLazySingleton(Greeting, () => ({ text: 'halo' }));
    expect(locator.get(Greeting).text).toBe('halo');
  });

  it('fails a lookup of what was never registered, and a second registration', () => {
    const locator = new ServiceContainer();
    expect(() => locator.get(createToken('Missing'))).toThrow(/Missing/);
    locator.registerFactory(Counter, () => new Counter());
    expect(() => locator.registerFactory(Counter, () => new Counter())).toThrow(
      /already registered/,
    );
  });

  it('lets a provider failure reach the lookup and tries again at the next one', () => {
    const locator = new ServiceContainer();
    let attempts = 0;
    locator.registerLazySingleton(Counter, () => {
      attempts += 1;
      if (attempts === 1) throw new Error('not yet');
      return new Counter();
    });
    expect(() => locator.get(Counter)).toThrow('not yet');
    // The second attempt succeeds and is kept: both lookups here return the one instance, where a
    // factory would give two.
    expect(locator.get(Counter)).toBe(locator.get(Counter));
  });

  it('waits for registrations still loading, and passes on their failure', async () => {
    const container = new ServiceContainer();
    const Later = createToken<string>('Later');
    let arrive!: () => void;
    container.registerLater(
      new Promise<void>((resolve) => {
        // The promise constructor runs its callback at once, so `arrive` is set before it is
        // called below. It registers first and resolves second, because a waiter looks the token
        // up as soon as the promise settles.
        arrive = () => {
          container.registerLazySingleton(Later, () => 'here');
          resolve();
        };
      }),
    );
    expect(container.hasPendingRegistrations()).toBe(true);
    const waiting = container.whenRegistered().then(() => container.get(Later));
    arrive();
    await expect(waiting).resolves.toBe('here');
    expect(container.hasPendingRegistrations()).toBe(false);

    container.registerLater(Promise.reject(new Error('code not fetched')));
    await expect(container.whenRegistered()).rejects.toThrow('code not fetched');
    // The count drops on failure too, so a failed load does not leave the container pending for
    // good.
    expect(container.hasPendingRegistrations()).toBe(false);
  });
});
