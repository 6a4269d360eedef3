/*
 * Pins down how `CacheStore` lays entries out on the device and when it refuses to write. Entries
 * sit under an `App:` prefix beside a recency list in `App:_lru`, which reads and writes reorder
 * and eviction consumes. The second group covers server answers: `beginRead` hands out a ticket
 * before the request, and `writeAnswer` stores the answer only if no later read or write has
 * overtaken that ticket and its session still runs.
 */
import { fakeKeyValue, keyValueStore } from '@/platform/keyValue/fake';

import { CacheStore } from '../cache/CacheStore';
import { currentSessionEpoch, endSession } from '../session';

const recency = () => JSON.parse(fakeKeyValue.entries.get('App:_lru') ?? 'null');

beforeEach(() => fakeKeyValue.reset());

describe('cache store', () => {
  it('writes the fixed device format', async () => {
    // Freezes the clock so that `created` is predictable; the `finally` keeps the fake clock from
    // leaking into later tests when the write throws.
    jest.useFakeTimers({ now: new Date('2027-01-01T12:34:56.789Z') });
    try {
      await new CacheStore(keyValueStore).write('user', { id_user: 7 });
    } finally {
      jest.useRealTimers();
    }
    // Compared as raw text, so the order of the fields and the ISO form of the date are part of
    // the format.
    expect(fakeKeyValue.entries.get('App:user')).toBe(
      '{"created":"2027-01-01T12:34:56.789Z","value":{"id_user":7}}',
    );
    expect(recency()).toEqual(['user']);
  });

  it('moves a rewritten or read key to the end of the recency list, once', async () => {
    const cache = new CacheStore(keyValueStore);
    await cache.write('app', { id_app: 29 });
    await cache.write('user', { id_user: 7 });
    await cache.write('app', { id_app: 49 });
    expect(recency()).toEqual(['user', 'app']);
    // A successful read counts as use and moves `user` behind `app`; a read of a missing key adds
    // nothing to the list.
    await cache.read('user');
    expect(recency()).toEqual(['app', 'user']);
    await cache.read('missing');
    expect(recency()).toEqual(['app', 'user']);
  });

  // Falsy values are written but come back as undefined, so the store cannot hold a meaningful 0
  // or false.
  it.each([[0], [null], [false], ['']])('reads a stored %j as nothing stored', async (value) => {
    const cache = new CacheStore(keyValueStore);
    await cache.write('id_app', value);
    expect(await cache.read('id_app')).toBeUndefined();
  });

  // With a limit of 2, reading `a` turns the order into b, a; writing `c` makes three entries, and
  // `b`, now the oldest, goes.
  it('evicts the least recently used entries beyond the limit', async () => {
    const cache = new CacheStore(keyValueStore, 2);
    await cache.write('a', 1);
    await cache.write('b', 2);
    await cache.read('a');
    await cache.write('c', 3);
    expect(recency()).toEqual(['a', 'c']);
    expect(fakeKeyValue.entries.has('App:b')).toBe(false);
  });

  it('stores the key-less page under "App:null"', async () => {
    const cache = new CacheStore(keyValueStore);
    await cache.write(null, { results: [] });
    expect(fakeKeyValue.entries.has('App:null')).toBe(true);
    // The list keeps a real null, not the text "null", although the device key spells it out.
    expect(recency()).toEqual([null]);
  });

  it('clears only its own entries', async () => {
    const cache = new CacheStore(keyValueStore);
    await cache.write('user', { id_user: 7 });
    await cache.write('id_app', 52);
    fakeKeyValue.entries.set('@tessarine:user-language', 'es');
    // Starts with "App" but lacks the colon, so it catches a clean-up that matches too short a
    // prefix.
    fakeKeyValue.entries.set('Appointments', 'kept');
    expect(await cache.clear()).toBe(true);
    expect([...fakeKeyValue.entries.keys()].sort()).toEqual([
      '@tessarine:user-language',
      'App:_lru',
      'Appointments',
    ]);
    expect(fakeKeyValue.entries.get('App:_lru')).toBe('[]');
  });

  it('reports a failing device store to its caller', async () => {
    fakeKeyValue.setFailing(true);
    const cache = new CacheStore(keyValueStore);
    await expect(cache.read('user')).rejects.toThrow('Key-value store unavailable');
    await expect(cache.write('user', 1)).rejects.toThrow('Key-value store unavailable');
    await expect(cache.clear()).rejects.toThrow('Key-value store unavailable');
  });
});

describe('answers of server reads', () => {
  const storedUser = () => JSON.parse(fakeKeyValue.entries.get('App:user') ?? 'null')?.value;

  it.each([
    ['the earlier read finishes first', ['earlier', 'later'], [true, true]],
    ['the earlier read finishes last', ['later', 'earlier'], [true, false]],
  ] as const)('keep the read started last when %s', async (_, finishing, written) => {
    const cache = new CacheStore(keyValueStore);
    // Tickets are ranked by when the reads began, not by when they finish. If `later` lands first,
    // `earlier` is turned away with false; in both orders `later` ends up stored.
    const tickets = { earlier: cache.beginRead('user'), later: cache.beginRead('user') };
    const kept: boolean[] = [];
    for (const read of finishing) kept.push(await cache.writeAnswer(tickets[read], { name: read }));
    expect(kept).toEqual(written);
    expect(storedUser()).toEqual({ name: 'later' });
  });

  it('keep a value written after a read began over that read’s late answer', async () => {
    const cache = new CacheStore(keyValueStore);
    // A direct write also outdates tickets handed out before it, so a slow server answer cannot
    // undo a newer local value.
    const read = cache.beginRead('user');
    await cache.write('user', { name: 'written' });
    expect(await cache.writeAnswer(read, { name: 'read' })).toBe(false);
    expect(storedUser()).toEqual({ name: 'written' });
  });

  it('drop the answer of a session that has ended, even one already on its way to the device', async () => {
    const cache = new CacheStore(keyValueStore);
    // Left unawaited on purpose: the session ends while this write is still under way, so a check
    // made only at the start of `writeAnswer` would not be enough. A ticket taken after the end
    // works again.
    const before = cache.writeAnswer(cache.beginRead('user'), { name: 'A' });
    endSession();
    const cleared = cache.clear();
    expect(await before).toBe(false);
    await cleared;
    expect(await cache.writeAnswer(cache.beginRead('user'), { name: 'B' })).toBe(true);
    expect(storedUser()).toEqual({ name: 'B' });
  });

  it('drop a write made for a session that has ended', async () => {
    const cache = new CacheStore(keyValueStore);
    // The epoch is taken before the session ends, as a caller would that starts work under one
    // user and writes after sign-out. The stale write is dropped without an error.
    const session = currentSessionEpoch();
    endSession();
    await cache.write('user', { name: 'A' }, { epoch: session });
    expect(storedUser()).toBeUndefined();
    await cache.write('user', { name: 'B' }, { epoch: currentSessionEpoch() });
    expect(storedUser()).toEqual({ name: 'B' });
  });
});
