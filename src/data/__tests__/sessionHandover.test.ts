/*
 * Checks against the sandbox server that one user's reads leave nothing behind for the next user
 * of the same device. Both tests take the same road: home is read as the first user, the session
 * ends through the blocking screen's sign-out, and home is read again as the second. The first
 * test also lets the first user's answers arrive late, then searches the device cache, the store
 * and the query cache for them.
 */
import { queryClient } from '@/data/queryClient';
import { readKeys } from '@/data/reads';
import { fetchNewContentsCount } from '@/headers/inboxSlice';
import { loadHome } from '@/navigation/home/loadHome';
import { signOutFromBlockingScreen } from '@/store/signOut';
import { fakeKeyValue } from '@/platform/keyValue/fake';
import { signInAs, startSandboxSuite } from '@/services/testing/sandboxHarness';
import { createAppStore } from '@/store';
import { setUserData, setUserId } from '@/store/userSlice';

// Jest's Babel transform lifts these calls above the imports, so the app's modules load the fakes,
// and `deviceText` reads the same store they write to.
jest.mock('@/platform/cloudAuth', () => jest.requireActual('@/platform/cloudAuth/fake'));
jest.mock('@/platform/keyValue', () => jest.requireActual('@/platform/keyValue/fake'));

const suite = startSandboxSuite({ user: 'demo-complete' });

const seeded = (uid: string) =>
  suite.sandbox.data.users.find((row) => row.uid === uid) as Record<string, string>;
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Everything the device keeps, as text. */
const deviceText = () => JSON.stringify([...fakeKeyValue.entries.values()]);

describe('a user who signs out while the home screen is still loading', () => {
  it('leaves nothing of theirs in the device cache, the store or the query cache of the next user', async () => {
    const marina = seeded('demo-complete');
    const carlos = seeded('demo-supervisor');
    const store = createAppStore();
    // Marina's reads are slow: they answer only after she has gone and Carlos is in.
    suite.sandbox.faults.push(
      { path: '/api/v1/user', kind: 'delay', ms: 300, times: 1 },
      { path: '/api/v1/content/count/new-contents', kind: 'delay', ms: 300, times: 1 },
    );
    const homeKey = [...readKeys.all, 'screen', 'home', true];
    // The catch turns the rejection of a cancelled read into a plain value, so it cannot fail the
    // `Promise.all` below.
    const hers = queryClient
      .fetchQuery({ queryKey: homeKey, queryFn: () => loadHome(true) })
      .catch((error: unknown) => error);
    const herCount = store.dispatch(fetchNewContentsCount());
    // Signing out before both requests are logged could leave nothing of hers on the way, and the
    // test would prove nothing.
    while (suite.sandbox.log.filter((request) => request.path.startsWith('/api/v1/')).length < 2)
      await pause(5);

    await signOutFromBlockingScreen(store.dispatch);
    const before = store.getState();
    signInAs('demo-supervisor');
    const his = await loadHome(true);
    store.dispatch(setUserData(his.summary));
    store.dispatch(setUserId(his.user.id_user as number));

    await Promise.all([hers, herCount]);
    // A cancelled query can settle before its request does, so 400 ms outlast the 300 ms delays
    // and any write that nobody awaits.
    await pause(400);

    expect(his.summary.user_name).toBe(carlos.user_name);
    for (const trace of [marina.user_name, marina.user_phone, String(marina.id_user)]) {
      expect(deviceText()).not.toContain(trace);
      expect(JSON.stringify(store.getState())).not.toContain(trace);
    }
    expect(store.getState().inbox).toEqual(before.inbox);
    expect(queryClient.getQueryData(homeKey)).toBeUndefined();
    // Without this, an empty device cache would pass the checks above.
    expect(deviceText()).toContain(carlos.user_name);
  });

  it('gives the next user moments later their own records, not the ones just read for the last', async () => {
    const store = createAppStore();
    expect((await loadHome(true)).summary.user_name).toBe(seeded('demo-complete').user_name);
    await signOutFromBlockingScreen(store.dispatch);
    signInAs('demo-supervisor');
    const his = await loadHome(true);
    expect([his.user.user_name, his.summary.user_name]).toEqual([
      seeded('demo-supervisor').user_name,
      seeded('demo-supervisor').user_name,
    ]);
  });
});
