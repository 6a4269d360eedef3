/**
 * @jest-environment node
 */
import path from 'node:path';

import { deleteApp, initializeApp } from 'firebase/app';
import type { Auth, Dependencies, Persistence } from 'firebase/auth';

import { fakeKeyValue, keyValueStore as plain } from '@/platform/keyValue/fake';

import { emulatorCustomToken } from '../../../../sandbox/customToken';
import { authEmulatorUrl, firebaseConfig } from '../firebaseApp';
import {
  SECURE_VALUE_BYTES,
  secureSessionStorage,
  splitByBytes,
  type SessionStorage,
} from '../secureSessionStorage';

/** An in-memory secure store that refuses what the device's store refuses: odd keys, values over the limit. */
function deviceLikeSecureStore() {
  // A Map keeps insertion order, and the tests lean on it: they take the last key for the head and
  // the second for a part.
  const entries = new Map<string, string>();
  return {
    entries,
    async getItemAsync(key: string) {
      // The Auth SDK's keys hold colons and square brackets, so a key passed on unchanged is
      // refused here.
      if (!/^[\w.-]+$/.test(key)) throw new Error(`Invalid key ${key}`);
      return entries.get(key) ?? null;
    },
    async setItemAsync(key: string, value: string) {
      if (!/^[\w.-]+$/.test(key)) throw new Error(`Invalid key ${key}`);
      // The limit counts UTF-8 bytes, not characters: 'ã' takes two and an emoji four. A value of
      // exactly the limit is accepted.
      if (Buffer.byteLength(value, 'utf8') > SECURE_VALUE_BYTES) throw new Error('Value too large');
      entries.set(key, value);
    },
    async deleteItemAsync(key: string) {
      entries.delete(key);
    },
  };
}

const KEY = 'firebase:authUser:demo-api-key:[DEFAULT]';
/** A session as the SDK writes it, with `size` characters of token made of `unit`. */
const session = (size: number, unit = 'a') =>
  JSON.stringify({ uid: 'u1', stsTokenManager: { refreshToken: unit.repeat(size) } });

// The plain store is one shared fake, so it is emptied before each test; the secure store is built
// anew inside each one.
beforeEach(() => fakeKeyValue.reset());

describe('the session in the secure store', () => {
  // The JSON around the token is 50 ASCII characters, so session(0).length is also its size in
  // bytes. Taking it off the limit gives a session that fills one part exactly, and one more
  // character must spill into a second.
  it.each([
    ['a short session', session(10)],
    ['a session of exactly one part', session(SECURE_VALUE_BYTES - session(0).length)],
    ['a session one byte over a part', session(SECURE_VALUE_BYTES - session(0).length + 1)],
    ['a long session', session(5000)],
    ['accented letters across the cut', session(3000, 'ã')],
    ['four-byte characters across the cut', session(1500, '😀')],
  ])('keeps %s whole, in parts the store takes', async (_, value) => {
    const secure = deviceLikeSecureStore();
    const storage = secureSessionStorage(secure);

    await storage.setItem(KEY, value);

    expect(await storage.getItem(KEY)).toBe(value);
    for (const stored of secure.entries.values()) {
      expect(Buffer.byteLength(stored, 'utf8')).toBeLessThanOrEqual(SECURE_VALUE_BYTES);
    }
    // The parts, in order, are the value.
    expect([...secure.entries.values()].join('')).toContain(value);
  });

  it('leaves no parts of a longer session behind when a shorter one replaces it', async () => {
    const secure = deviceLikeSecureStore();
    const storage = secureSessionStorage(secure);
    await storage.setItem(KEY, session(7000));
    await storage.setItem(KEY, session(10));

    expect(await storage.getItem(KEY)).toBe(session(10));
    // One part and the head; a larger number would mean parts of the 7000-character token stayed
    // behind.
    expect(secure.entries.size).toBe(2);

    await storage.removeItem(KEY);
    expect(secure.entries.size).toBe(0);
    expect(await storage.getItem(KEY)).toBeNull();
  });

  it.each([
    ['a part is missing', (entries: Map<string, string>) => entries.delete([...entries.keys()][1])],
    [
      'a part is from another write',
      (entries: Map<string, string>) => entries.set([...entries.keys()][1], 'zzz"}'),
    ],
    [
      'the head is not a count',
      (entries: Map<string, string>) => entries.set([...entries.keys()].at(-1)!, 'x'),
    ],
  ])('reads no session when %s, and keeps the next one', async (_, spoil) => {
    const secure = deviceLikeSecureStore();
    const storage = secureSessionStorage(secure);
    // The session must span at least two parts, or the second key would be the head and the first
    // two cases would spoil the wrong entry.
    await storage.setItem(KEY, session(5000));
    spoil(secure.entries);

    expect(await storage.getItem(KEY)).toBeNull();
    // What is left of the spoiled session must not stop a new one from being written and read.
    await storage.setItem(KEY, session(10));
    expect(await storage.getItem(KEY)).toBe(session(10));
  });

  it('keeps keys apart that differ only in characters the store refuses', async () => {
    const storage = secureSessionStorage(deviceLikeSecureStore());
    // Chosen to collide under careless escaping: turning ':' into '_' merges the first two, and
    // writing ':' as '_003a' without also escaping '_' turns 'a:b' into 'a_003ab'.
    const keys = ['a:b', 'a_b', 'a.b', 'a[b]', 'a_003ab'];
    // All keys are written before the first is read, so one overwriting another shows up.
    for (const key of keys) await storage.setItem(key, JSON.stringify(key));
    for (const key of keys) expect(await storage.getItem(key)).toBe(JSON.stringify(key));
  });

  it('moves a session kept in plain storage by an earlier version, and drops the plain copy', async () => {
    const secure = deviceLikeSecureStore();
    fakeKeyValue.entries.set(KEY, session(3000));
    fakeKeyValue.entries.set('other', 'kept');
    const storage = secureSessionStorage(secure, plain);

    expect(await storage.getItem(KEY)).toBe(session(3000));
    expect(fakeKeyValue.entries.has(KEY)).toBe(false);
    expect(fakeKeyValue.entries.get('other')).toBe('kept');
    // This storage is built without the plain store, so the session can only come from the secure
    // entries.
    expect(await secureSessionStorage(secure).getItem(KEY)).toBe(session(3000));
  });

  it('keeps the plain copy while the secure store cannot take it, and still signs the user in', async () => {
    const secure = deviceLikeSecureStore();
    // Only writes fail; reads still work and find nothing, which sends getItem to the plain copy.
    secure.setItemAsync = async () => {
      throw new Error('Keystore unavailable');
    };
    fakeKeyValue.entries.set(KEY, session(10));

    expect(await secureSessionStorage(secure, plain).getItem(KEY)).toBe(session(10));
    // The plain copy is the only one left when the move fails, so dropping it would sign the user
    // out at the next start.
    expect(fakeKeyValue.entries.get(KEY)).toBe(session(10));
  });

  it.each([
    [
      'a new session is written',
      (storage: ReturnType<typeof secureSessionStorage>) => storage.setItem(KEY, session(10)),
    ],
    ['the session is removed', (storage: ReturnType<typeof secureSessionStorage>) => storage.removeItem(KEY)],
  ])('drops any plain copy when %s', async (_, act) => {
    fakeKeyValue.entries.set(KEY, session(10));
    await act(secureSessionStorage(deviceLikeSecureStore(), plain));
    expect(fakeKeyValue.entries.has(KEY)).toBe(false);
  });
});

describe('splitByBytes', () => {
  // A character is never cut in two, so a part may fall short of the limit: in 'aããb', 'aã' is 3
  // bytes and another 'ã' would make 5, so the cut comes before it. An empty text still gives one
  // empty part.
  it.each([
    ['', 4, ['']],
    ['abcd', 4, ['abcd']],
    ['abcde', 4, ['abcd', 'e']],
    ['aããb', 4, ['aã', 'ãb']],
    ['a😀b', 4, ['a', '😀', 'b']],
  ])('cuts %j at %d bytes into %j', (value, limit, parts) => {
    expect(splitByBytes(value, limit)).toEqual(parts);
  });
});

/** The phone build of the Auth SDK, which the app's phone layer uses; jest would pick the Node one. */
const phoneAuthSdk = require(
  path.join(path.dirname(require.resolve('@firebase/auth/package.json')), 'dist/rn/index.js'),
) as {
  initializeAuth(app: ReturnType<typeof initializeApp>, dependencies: Dependencies): Auth;
  getReactNativePersistence(storage: SessionStorage): Persistence;
  connectAuthEmulator(auth: Auth, url: string, options: { disableWarnings: boolean }): void;
  signInWithCustomToken(auth: Auth, token: string): Promise<unknown>;
};

describe('the Auth SDK keeping its session in the secure store, against the Auth emulator', () => {
  it('restores a session larger than one part at the next start, and keeps nothing in plain storage', async () => {
    const secure = deviceLikeSecureStore();
    const name = `secure-session-${Date.now()}`;
    // Both starts share the app name and the secure store, as a restarted app would. The SDK
    // builds its storage key from the API key and the app name, so another name would find no
    // session.
    const start = () => {
      const app = initializeApp(firebaseConfig, name);
      const auth = phoneAuthSdk.initializeAuth(app, {
        persistence: phoneAuthSdk.getReactNativePersistence(secureSessionStorage(secure, plain)),
      });
      // The emulator has to be connected before the first sign-in call, or the SDK would already
      // be using the real service.
      phoneAuthSdk.connectAuthEmulator(auth, authEmulatorUrl() as string, { disableWarnings: true });
      return { app, auth };
    };

    const first = start();
    // Claims lengthen the ID token, and so the session, past one part of the secure store.
    const claims = { stores: Array.from({ length: 60 }, (_, index) => `loja-${index}`) };
    await phoneAuthSdk.signInWithCustomToken(
      first.auth,
      emulatorCustomToken('demo-complete', Date.now(), claims),
    );
    const refreshToken = first.auth.currentUser?.refreshToken;
    expect(refreshToken).toBeTruthy();
    // More than two entries means at least two parts besides the head, which proves the session
    // really was split.
    expect(secure.entries.size).toBeGreaterThan(2);
    expect(fakeKeyValue.entries.size).toBe(0);
    // Deleting the app frees its name and drops the user held in memory, so the next start can
    // only learn of the user from storage.
    await deleteApp(first.app);

    const next = start();
    // The stored session is read asynchronously; until this settles, currentUser may still be
    // null.
    await next.auth.authStateReady();
    expect(next.auth.currentUser?.uid).toBe('demo-complete');
    expect(next.auth.currentUser?.refreshToken).toBe(refreshToken);

    await next.auth.signOut();
    // Signing out must clear the head and every part through the SDK's own removal call.
    expect(secure.entries.size).toBe(0);
    await deleteApp(next.app);
  });
});
