/**
 * @jest-environment node
 */
import { initializeApp } from 'firebase/app';
import { getAuth, inMemoryPersistence, setPersistence } from 'firebase/auth';

import { emulatorCustomToken } from '../../../../sandbox/customToken';
import { uidOfBearer } from '../../../../sandbox/auth';
import { firebaseConfig } from '../firebaseApp';
import { wrapAuth } from '../wrapAuth';

// Signs in for real against the Auth emulator that jest's global set-up starts.
describe('cloud sign-in against the Auth emulator', () => {
  // The name sets this app apart from the default Firebase app and from apps made at other times.
  const app = initializeApp(firebaseConfig, `emulator-test-${Date.now()}`);
  const auth = getAuth(app);

  // Memory persistence keeps the signed-in user out of any lasting storage, so no session carries
  // over into another run.
  beforeAll(() => setPersistence(auth, inMemoryPersistence));
  afterAll(() => auth.signOut());

  it('signs in with a sandbox custom token and gives an ID token the sandbox accepts', async () => {
    const cloud = wrapAuth(auth);
    const seen: (string | null)[] = [];
    const stop = cloud.onUserChanged((user) => seen.push(user?.uid ?? null));

    const user = await cloud.signInWithCustomToken(emulatorCustomToken('demo-complete'));
    expect(user.uid).toBe('demo-complete');
    expect(cloud.currentUser()?.uid).toBe('demo-complete');

    const token = await user.getIdToken();
    // The sandbox reads the uid from a whole Authorization value, hence the Bearer prefix.
    expect(uidOfBearer(`Bearer ${token}`)).toBe('demo-complete');

    await cloud.signOut();
    expect(cloud.currentUser()).toBeNull();
    // The first null is the report on subscribing, before anyone signs in; sign-in and sign-out
    // then add exactly one entry each, so a repeated notification would fail here too.
    expect(seen).toEqual([null, 'demo-complete', null]);
    stop();
  });

  it('refuses a token that is not a custom token', async () => {
    await expect(wrapAuth(auth).signInWithCustomToken('not-a-token')).rejects.toThrow();
  });
});
