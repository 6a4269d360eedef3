import { fakeCloudAuth } from '@/platform/cloudAuth/fake';
import { fakeKeyValue } from '@/platform/keyValue/fake';

import { AuthService } from '../AuthService';

jest.mock('@/platform/cloudAuth', () => jest.requireActual('@/platform/cloudAuth/fake'));
jest.mock('@/platform/keyValue', () => jest.requireActual('@/platform/keyValue/fake'));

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

  it('waits for a restored user, also one that arrives during the 50th wait', async () => {
    jest.useFakeTimers();
    const user = AuthService.getUser();
    await jest.advanceTimersByTimeAsync(49 * 100 + 50);
    fakeCloudAuth.setUser(fakeCloudAuth.fakeUser('restored'));
    await jest.advanceTimersByTimeAsync(50);
    await expect(user).resolves.toMatchObject({ uid: 'restored' });
  });

  it('gives null after about five seconds without a user, and the token fails with "Null Token!"', async () => {
    jest.useFakeTimers();
    const user = AuthService.getUser();
    await jest.advanceTimersByTimeAsync(4900);
    let settled = false;
    user.then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(100);
    await expect(user).resolves.toBeNull();

    const token = AuthService.getUserToken();
    const failure = expect(token).rejects.toThrow('Null Token!');
    await jest.advanceTimersByTimeAsync(5000);
    await failure;
  });

  it('turns a failing token read into "Null Token!"', async () => {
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
    await new Promise((resolve) => setTimeout(resolve, 0));
    await expect(AuthService.getSelectedIdApp()).resolves.toBe(53);
    expect(JSON.parse(fakeKeyValue.entries.get('App:id_app') ?? '{}').value).toBe(53);
  });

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
