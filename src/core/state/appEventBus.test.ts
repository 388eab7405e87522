/*
 * Exercises the event bus over an in-memory key store. The delivery tests record each call as a
 * line of text, so one array comparison checks the receivers, their order and the parameters
 * together. The session tests seed the store first, then check what logout leaves behind and what
 * the token reader makes of damaged or missing entries.
 */
import { describe, expect, it } from 'vitest';
import { MemorySecureKeyStore } from '@/core/storage/memorySecureKeyStore';
import { AppEventBusImpl, CommonAction, type AppEventListener } from './appEventBus';

function busWithLog() {
  const bus = new AppEventBusImpl(new MemorySecureKeyStore());
  const log: string[] = [];
  // Each call builds a new function, so two listeners are never the same registration, even under
  // equal names.
  const listener =
    (name: string): AppEventListener =>
    (action, params) => {
      log.push(`${name}:${action}:${JSON.stringify(params)}`);
    };
  return { bus, log, listener };
}

describe('AppEventBus', () => {
  it('delivers to every listener in registration order, with an empty map by default', () => {
    const { bus, log, listener } = busWithLog();
    bus.listen(listener('router'));
    bus.listen(listener('profile'));
    bus.emit(CommonAction.updateGetProfile);
    bus.emit(CommonAction.filterJobs, { id: '3', name: 'IT', type: 'category' });
    expect(log).toEqual([
      'router:updateGetProfile:{}',
      'profile:updateGetProfile:{}',
      'router:filterJobs:{"id":"3","name":"IT","type":"category"}',
      'profile:filterJobs:{"id":"3","name":"IT","type":"category"}',
    ]);
  });

  it('removes exactly the listener that was added, once per registration', () => {
    const { bus, log, listener } = busWithLog();
    const first = listener('a');
    const twin = listener('b');
    bus.listen(first);
    bus.listen(twin);
    bus.listen(first);
    // The registrations are a, b, a; removing the first match leaves b, a, which is the order
    // expected below.
    bus.removeListener(first);
    // No registration matches this new function, so the list must stay as it is.
    bus.removeListener(listener('never added'));
    bus.emit(CommonAction.delete);
    expect(log).toEqual(['b:delete:{}', 'a:delete:{}']);
  });

  it('delivers over the listeners registered when delivery starts', () => {
    const { bus, log, listener } = busWithLog();
    const late = listener('late');
    const second = listener('second');
    bus.listen((action) => {
      log.push(`first:${action}`);
      // The delivery under way walks a copy of the list, so `second` still receives this event and
      // `late` does not.
      bus.removeListener(second);
      bus.listen(late);
    });
    bus.listen(second);
    bus.emit(CommonAction.updateIdCard, { data: 'true' });
    expect(log).toEqual(['first:updateIdCard', 'second:updateIdCard:{"data":"true"}']);
    log.length = 0;
    // By now `second` is gone and `late` is registered. The first listener adds `late` again
    // during this delivery, yet it is logged once because the copy was taken before.
    bus.emit(CommonAction.updateIdCard);
    expect(log).toEqual(['first:updateIdCard', 'late:updateIdCard:{}']);
  });

  it('prints its actions as "CommonAction." and the member name', () => {
    expect(CommonAction.textOf(CommonAction.filterJobs)).toBe('CommonAction.filterJobs');
  });

  it('logout cleanup deletes only the token and the user, then tells every listener', async () => {
    const store = new MemorySecureKeyStore({
      token: '{"accessToken":"t"}',
      user: '{}',
      resumes: '{}',
      skills: '{}',
    });
    const bus = new AppEventBusImpl(store);
    const seen: string[] = [];
    // Reads the store's keys at the moment of the event, which shows that both deletions finished
    // before listeners were told.
    bus.listen((action, params) =>
      seen.push(`${action}:${params.token ?? ''}:${[...store.entries.keys()].join(',')}`),
    );
    await bus.logoutCleanup();
    expect(seen).toEqual(['delete:true:resumes,skills']);
  });

  it.each([
    ['nothing stored', undefined, ''],
    ['an empty entry', '', ''],
    ['a null access token', '{"accessToken":null,"refreshToken":null,"loginEnum":null}', ''],
    ['an unreadable entry', 'not json', ''],
    ['a token', '{"accessToken":"abc","refreshToken":null,"loginEnum":"byGoogle"}', 'abc'],
  ])('reads the access token from %s', async (_, entry, expected) => {
    // An undefined entry means a store without the key, as distinct from a key holding an empty
    // text.
    const store = new MemorySecureKeyStore(entry === undefined ? {} : { token: entry });
    expect(await new AppEventBusImpl(store).readAccessToken()).toBe(expected);
  });
});
