/*
 * Runs the app's own startup code for each demo user against a running sandbox and compares the
 * screen it reaches with a fixed table. Platform modules are swapped for their fakes, so the
 * version check and the routing run under Jest. Each test first selects the user's edition and
 * signs in, then starts up. The store is shared, so the session is ended after each test.
 */
import { selectEditionKey } from '@/editions/EditionConfig';
import { checkVersion, routeUser } from '@/navigation/startup/startupRoad';
import { AuthService } from '@/services/AuthService';
import { runAsEdition } from '@/services/testing/editions';
import { signInAs, startSandboxSuite } from '@/services/testing/sandboxHarness';
import { store } from '@/store';
import { sessionEnded } from '@/store/session';

import { DEMO_USERS } from '../demoUsers';

jest.mock('@/platform/alerts', () => jest.requireActual('@/platform/alerts/fake'));
jest.mock('@/platform/cloudAuth', () => jest.requireActual('@/platform/cloudAuth/fake'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/keyValue', () => jest.requireActual('@/platform/keyValue/fake'));
jest.mock('@/platform/publicIp', () => jest.requireActual('@/platform/publicIp/fake'));
jest.mock('@/services/notifications/PushNotification', () => ({
  PushNotification: { init: jest.fn(async () => true), disable: jest.fn() },
}));

/**
 * Starts with nobody signed in, because the tests below each choose their own user.
 */
const suite = startSandboxSuite({ user: null });

afterEach(() => store.dispatch(sessionEnded()));

/** Where a fresh start of the edition's build takes the signed-in user. */
async function startUp(): Promise<string> {
  // Order matters: routing is asked only when the version check returns nothing, so a version stop
  // wins over any screen.
  const stop = (await checkVersion('android')) ?? (await routeUser(store.dispatch));
  // A stop that is not a route comes back as its kind, which matches no screen name in the table
  // and so fails the test with a readable word.
  return stop.kind === 'route' ? stop.target.name : stop.kind;
}

/** The first stop of each demo user, and the home screen at the end of the road. */
const FIRST_STOP: Record<string, string> = {
  'demo-complete': 'HomeScreen',
  'demo-new': 'UserTermsScreen',
  'demo-korrin': 'MultiAccountSelectScreen',
  'demo-grelo': 'HomeScreen',
  'demo-sales': 'HomeScreen',
  'demo-vm': 'HomeScreen',
  'demo-marketing': 'HomeScreen',
  'demo-onboarding': 'OnBoarding',
  'demo-supervisor': 'HomeScreen',
  'demo-tasks': 'HomeScreen',
};

describe.each(DEMO_USERS.map((user) => [`${user.name} (${user.edition})`, user] as const))(
  'the demo user %s',
  (_, user) => {
    beforeEach(() => {
      runAsEdition(selectEditionKey(user.edition));
      signInAs(user.uid);
    });

    it('is seeded under the number the start banner prints, which the sign-in field takes', () => {
      // Eleven digits without the country code; the seeded row holds the same number with +55 in
      // front.
      expect(user.typed).toMatch(/^\d{11}$/);
      const seeded = suite.sandbox.data.users.find((row) => row.uid === user.uid);
      expect(seeded?.user_phone).toBe(`+55${user.typed}`);
      expect(String(seeded?.user_name)).toMatch(new RegExp(`^${user.name}\\b`));
    });

    it('starts where the banner says', async () => {
      // A demo user without an entry in the table fails here, so a new user needs one.
      expect(await startUp()).toBe(FIRST_STOP[user.uid]);
    });
  },
);

describe('the Korrin demo user', () => {
  beforeEach(() => {
    runAsEdition('KORRIN');
    signInAs('demo-korrin');
  });

  it.each([
    ['Estação Velkor', 52],
    ['Tarvo Chopes', 53],
  ])('reaches the home screen of %s once it is chosen, past the version check', async (_, account) => {
    // Without a chosen account this user stops at MultiAccountSelectScreen, as the table above
    // shows; with 52 or 53 chosen the same startup goes on to the home screen.
    AuthService.setSelectedIdApp(account);
    expect(await startUp()).toBe('HomeScreen');
  });
});
