/*
 * Checks how `AuthService` finds the signed-in user, hands out the token and keeps the selected
 * account. The user comes from the faked cloud sign-in, which may still be restoring an earlier
 * session, so several tests hold that restore open and move a fake clock. The selected account
 * goes through the faked key-value store, where the write runs behind the caller and the read is
 * awaited.
 */
import { fakeCloudAuth } from '@/platform/cloudAuth/fake';
import { fakeKeyValue } from '@/platform/keyValue/fake';

import { AuthService } from '../AuthService';

jest.mock('@/platform/cloudAuth', () => jest.requireActual('@/platform/cloudAuth/fake'));
jest.mock('@/platform/keyValue', () => jest.requireActual('@/platform/keyValue/fake'));

// The service keeps state between calls, such as its one listener, so it is reset along with both
// fakes; otherwise one test's user could answer the next.
beforeEach(() => {
  fakeCloudAuth.reset();
  fakeKeyValue.reset();
  AuthService.resetForTests();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the signed-in user', () => {
  it('gives the user the service already holds', async () => {
    fakeCloudAuth.setCurrentSilently(fakeCloudAuth.fakeUser('u1'));
    await expect(AuthService.getUser()).resolves.toMatchObject({ uid: 'u1' });
  });

  it.each([
    ['a user of an earlier run', 'restored'],
    ['nobody (a first launch, a start after sign-out)', null],
  ])('waits for a restore still running, and answers the moment it reports %s', async (_, uid) => {
    jest.useFakeTimers();
    fakeCloudAuth.startRestoring();
    const user = AuthService.getUser();
    // Records when the promise settles without awaiting it, so the test can show that it is still
    // pending after 1200 ms.
    let answered = false;
    user.then(() => (answered = true));
    await jest.advanceTimersByTimeAsync(1200);
    expect(answered).toBe(false);
    fakeCloudAuth.setUser(uid ? fakeCloudAuth.fakeUser(uid) : null);
    // Two microtask turns let the promise chain run while the fake clock stands still, so an
    // answer that needed a timer would fail here.
    await Promise.resolve();
    await Promise.resolve();
    expect(answered).toBe(true);
    await expect(user).resolves.toEqual(uid ? expect.objectContaining({ uid }) : null);
  });

  it('answers a signed-out start at once, no timer passing, and the token fails with "Null Token!"', async () => {
    jest.useFakeTimers();
    await expect(AuthService.getUser()).resolves.toBeNull();
    await expect(AuthService.getUserToken()).rejects.toThrow(/^Null Token!$/);
    // A five-second fallback timer left pending after the answer would show up in this count.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('still gives the user who signs in after a signed-out start', async () => {
    // The empty answer must not be remembered: each later call follows the sign-in state of that
    // moment, in both directions.
    await expect(AuthService.getUser()).resolves.toBeNull();
    fakeCloudAuth.setUser(fakeCloudAuth.fakeUser('later'));
    await expect(AuthService.getUser()).resolves.toMatchObject({ uid: 'later' });
    fakeCloudAuth.setUser(null);
    await expect(AuthService.getUser()).resolves.toBeNull();
  });

  it('takes nobody after five seconds when the service never reports', async () => {
    jest.useFakeTimers();
    fakeCloudAuth.startRestoring();
    const user = AuthService.getUser();
    let answered = false;
    user.then(() => (answered = true));
    // 4900 and 100 ms meet the limit of 5000 exactly, so both a shorter and a longer wait fail.
    await jest.advanceTimersByTimeAsync(4900);
    expect(answered).toBe(false);
    await jest.advanceTimersByTimeAsync(100);
    await expect(user).resolves.toBeNull();
  });

  it('turns a failing token read into "Null Token!"', async () => {
    // The token read rejects with "network", yet callers see the same message as for nobody signed
    // in, so they cannot tell the two cases apart.
    fakeCloudAuth.setUser({
      uid: 'u1',
      phoneNumber: null,
      getIdToken: () => Promise.reject(new Error('network')),
    });
    await expect(AuthService.getUserToken()).rejects.toThrow(/^Null Token!$/);
  });

  it('registers its listener once however often it is used', async () => {
    fakeCloudAuth.setUser(fakeCloudAuth.fakeUser('u1'));
    await AuthService.getUserToken();
    await AuthService.getUserToken();
    expect(fakeCloudAuth.listenerCount()).toBe(1);
  });
});

describe('the selected account', () => {
  it('is nothing on a fresh install and the stored number after a selection', async () => {
    await expect(AuthService.getSelectedIdApp()).resolves.toBeUndefined();
    AuthService.setSelectedIdApp(53);
    // The setter gives nothing to await, so one turn of the event loop lets its write land.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await expect(AuthService.getSelectedIdApp()).resolves.toBe(53);
    expect(JSON.parse(fakeKeyValue.entries.get('App:id_app') ?? '{}').value).toBe(53);
  });

  // The two directions differ: a failed write is swallowed with a warning, since its caller could
  // not catch it, while a failed read rejects.
  it('only warns when the selection cannot be stored, and reading then fails', async () => {
    fakeKeyValue.setFailing(true);
    AuthService.setSelectedIdApp(53);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(console.warn).toHaveBeenCalledWith(
      'Could not store the selected account:',
      'Key-value store unavailable',
    );
    await expect(AuthService.getSelectedIdApp()).rejects.toThrow('Key-value store unavailable');
  });
});
