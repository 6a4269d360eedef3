/*
 * Runs the inbox and profile header slices inside a real app store: the count thunk goes out to
 * the sandbox server that the suite starts, while the header setters are plain synchronous
 * actions. The inbox tests change the sandbox's rows or queue faults first, then dispatch, then
 * read the state through the selectors. Each test builds its own store, so no state carries over
 * from one to the next.
 */
import { createAppStore } from '@/store';
import { fakeCloudAuth } from '@/platform/cloudAuth/fake';
import { ContentModel } from '@/services/api/resources';
import { startSandboxSuite } from '@/services/testing/sandboxHarness';

import type { Fault } from '../../../sandbox/server';
import { fetchNewContentsCount, newContentsCount } from '../inboxSlice';
import {
  profileHeaderSlice,
  profileImage,
  searchBarSuportVisible,
  searchBarTasksVisible,
  searchBarVantriVisible,
  setProfileImage,
  setSearchBarSuportVisible,
  setSearchBarTasksVisible,
  setSearchBarVantriVisible,
  setUserNameGlobal,
  userNameGlobal,
} from '../profileHeaderSlice';

// The fake is also imported directly above; both paths lead to one module instance, which is how
// fakeCloudAuth.setUser(null) reaches the code under test.
jest.mock('@/platform/cloudAuth', () => jest.requireActual('@/platform/cloudAuth/fake'));
jest.mock('@/platform/keyValue', () => jest.requireActual('@/platform/keyValue/fake'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));

const COUNT_PATH = '/api/v1/content/count/new-contents';
const suite = startSandboxSuite();

/** Makes exactly `count` of the Delmont contents new for the user. */
function newContentsOnServer(count: number) {
  const delmont = suite.sandbox.data.contents.filter((row) => row.id_app === 29 && !row.deleted_date);
  // Without this check, sandbox data with too few rows would give a smaller count than asked for
  // and blame the slice for it.
  expect(delmont.length).toBeGreaterThanOrEqual(count);
  // Rows past the count are set back to 0, so a call replaces the earlier state: 3 and then 0
  // leaves no new row.
  delmont.forEach((row, index) => (row.is_new = index < count ? 1 : 0));
}

describe('inbox/fetchNewContentsCount', () => {
  it('stores the server’s count, and a later count of 0 clears it', async () => {
    const store = createAppStore();
    expect(newContentsCount(store.getState())).toBe(0);

    newContentsOnServer(3);
    await store.dispatch(fetchNewContentsCount());
    expect(newContentsCount(store.getState())).toBe(3);
    // Filtering the log by path proves that one dispatch made exactly one request, a GET.
    expect(suite.sandbox.log.filter((entry) => entry.path === COUNT_PATH)).toEqual([
      expect.objectContaining({ method: 'GET' }),
    ]);

    newContentsOnServer(0);
    await store.dispatch(fetchNewContentsCount());
    expect(newContentsCount(store.getState())).toBe(0);
  });

  it('is loading while the request runs and idle after it', async () => {
    // The 50 ms delay keeps the request open while the state is read right after the dispatch,
    // which is not awaited.
    suite.sandbox.faults.push({ path: COUNT_PATH, kind: 'delay', ms: 50 });
    const store = createAppStore();
    const running = store.dispatch(fetchNewContentsCount());
    expect(store.getState().inbox.status).toBe('loading');
    await running;
    expect(store.getState().inbox.status).toBe('idle');
  });

  it.each<[string, () => void]>([
    [
      'the server fails',
      () => suite.sandbox.faults.push({ path: COUNT_PATH, kind: 'fail', status: 500 } as Fault),
    ],
    [
      'the answer is not JSON',
      () => suite.sandbox.faults.push({ path: COUNT_PATH, kind: 'malformed' } as Fault),
    ],
    ['the answer is lost', () => suite.sandbox.faults.push({ path: COUNT_PATH, kind: 'drop' } as Fault)],
    ['nobody is signed in', () => fakeCloudAuth.setUser(null)],
    ['the answer has no count', () => jest.spyOn(ContentModel, 'getNewContentsCount').mockResolvedValue({})],
  ])('keeps the last count when %s', async (_, breakIt) => {
    const store = createAppStore();
    // Puts 5 in the store without a request. A value other than 0 is needed, or a failure that
    // reset the count would go unnoticed.
    store.dispatch(fetchNewContentsCount.fulfilled(5, 'earlier'));
    breakIt();
    // Without a user the sign-in layer waits for a restore before it gives up.
    jest.useFakeTimers({ advanceTimers: true });
    try {
      const result = store.dispatch(fetchNewContentsCount());
      // The clock moves before the result is awaited; awaiting first would let the sign-in wait
      // run at real speed.
      await jest.advanceTimersByTimeAsync(6000);
      expect((await result).type).toBe('inbox/fetchNewContentsCount/rejected');
    } finally {
      // In a finally block, so that a failed expectation does not leave the faked clock to the
      // next test.
      jest.useRealTimers();
    }
    // Compares the whole slice: a rejected fetch must also leave the loading state, and no error
    // field may appear.
    expect(store.getState().inbox).toEqual({ newContentsCount: 5, status: 'idle' });
  });
});

describe('profileHeaderSlice', () => {
  it('starts with every search bar closed and nothing changed in the settings', () => {
    const state = createAppStore().getState();
    expect(state.profileHeaderSlice).toEqual(profileHeaderSlice.getInitialState());
    expect([
      searchBarSuportVisible(state),
      searchBarTasksVisible(state),
      searchBarVantriVisible(state),
      profileImage(state),
      userNameGlobal(state),
    ]).toEqual([false, false, false, null, null]);
  });

  // Each setter must reach its own field and no other: the flags of the three screen groups are independent.
  it.each([
    ['setSearchBarSuportVisible', () => setSearchBarSuportVisible(true), 'searchBarSuportVisible', true],
    ['setSearchBarTasksVisible', () => setSearchBarTasksVisible(true), 'searchBarTasksVisible', true],
    ['setSearchBarVantriVisible', () => setSearchBarVantriVisible(true), 'searchBarVantriVisible', true],
    ['setProfileImage', () => setProfileImage('https://cdn/p.png'), 'profileImage', 'https://cdn/p.png'],
    ['setUserNameGlobal', () => setUserNameGlobal('Ana Lu'), 'userNameGlobal', 'Ana Lu'],
  ] as const)('%s sets its field only', (_, action, field, value) => {
    const store = createAppStore();
    store.dispatch(action());
    const state = store.getState();
    const selectors = {
      searchBarSuportVisible,
      searchBarTasksVisible,
      searchBarVantriVisible,
      profileImage,
      userNameGlobal,
    };
    expect(selectors[field](state)).toBe(value);
    // The expected state is the initial one with a single field replaced, so a setter that also
    // touched a neighbour fails here, while the selector check above catches a selector reading
    // the wrong field.
    expect(state.profileHeaderSlice).toEqual({ ...profileHeaderSlice.getInitialState(), [field]: value });
  });
});
