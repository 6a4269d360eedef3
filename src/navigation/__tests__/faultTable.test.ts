/**
 * Every road a signed-in user takes at start (the version gate and the start-up router), at sign-in
 * (the company's code road and the record check after it) and on the home screen, over real HTTP,
 * while one of its server reads answers badly. Each row must end where a person can go on: data,
 * or a message with a way to try again; never a crash, a blank screen, a "not registered" or a
 * trip back to the phone screen.
 */
import type { Fault } from '../../../sandbox/server';
import { fakeAlerts } from '@/platform/alerts/fake';
import { configureHttpClient } from '@/services/api/client';
import { isApiError } from '@/services/api/errors';
import { AuthService } from '@/services/AuthService';
import { startSandboxSuite } from '@/services/testing/sandboxHarness';

import { homeView, loadHome, type HomeLoad } from '../home/loadHome';
import { checkVersion, routeUser, type StartupOutcome } from '../startup/startupRoad';
import { recordingNavigation } from '@/routes/testing/recordingNavigation';

jest.mock('@/platform/cloudAuth', () => jest.requireActual('@/platform/cloudAuth/fake'));
jest.mock('@/platform/keyValue', () => jest.requireActual('@/platform/keyValue/fake'));
jest.mock('@/platform/publicIp', () => jest.requireActual('@/platform/publicIp/fake'));

/**
 * Kept short so that the delay row, which waits twice as long (600 ms), passes the limit without
 * slowing the table much.
 */
const LIMIT_MS = 300;
const suite = startSandboxSuite({ user: 'demo-complete' });

/**
 * Starts as a function that does nothing, so the clean-up has something to call even if the set-up
 * below never ran.
 */
let restoreLimit = () => undefined as void;
beforeAll(() => {
  restoreLimit = configureHttpClient({ timeoutMs: LIMIT_MS });
});
// The arrow reads the variable when the suite ends. Passing restoreLimit itself would register the
// empty function it holds at this point.
afterAll(() => restoreLimit());
// notRegistered searches all the alerts recorded so far, so one left by an earlier row would be
// blamed on the next.
beforeEach(() => fakeAlerts.reset());

/**
 * The path is left out because rows pairs each answer with several paths; the tests join the two
 * again when they push the fault.
 */
type BadAnswer = Omit<Fault, 'path'>;

/**
 * The nine answers cover refusals by status, bodies that are not JSON, valid JSON of the wrong
 * shape, and answers that are lost or late.
 */
const BAD_ANSWERS: [string, BadAnswer][] = [
  ['500', { kind: 'fail', status: 500 }],
  ['503', { kind: 'fail', status: 503 }],
  ['an HTML page with 200', { kind: 'answer', html: '<html><body>Manutenção</body></html>' }],
  ['truncated JSON', { kind: 'malformed' }],
  ['null', { kind: 'answer', body: null }],
  ['[]', { kind: 'answer', body: [] }],
  ['a wrong type', { kind: 'answer', body: 42 }],
  ['an answer lost after the change', { kind: 'drop' }],
  ['a delay past the limit', { kind: 'delay', ms: LIMIT_MS * 2 }],
];

/**
 * Each bad answer on each path; an empty list of accounts is a true answer (the user has none,
 * and is told so), so it is no fault there.
 */
const rows = (paths: string[]) =>
  paths.flatMap((path) =>
    BAD_ANSWERS.filter(([what]) => !(what === '[]' && path.endsWith('/list/accounts'))).map(
      ([what, bad]) => [path, what, bad] as const,
    ),
  );

const notRegistered = () =>
  fakeAlerts.shown.some((alert) => String(alert.message).includes('não cadastrado'));

describe('the start of a signed-in complete user', () => {
  // Five paths by nine answers make 45 pairs, less the empty list of accounts, so 44 rows run.
  const START_READS = [
    '/api/v2/versions/blocked-versions/*',
    '/api/v2/versions/*',
    '/api/v1/user/resume',
    '/api/v1/user/list/accounts',
    '/api/v2/app/user/user-data-v2',
  ];

  // Runs the two steps in sequence. Only a gate outcome that routes somewhere ends the start; with
  // no outcome, or one of another kind, the router still runs and its outcome is the one checked.
  async function start(): Promise<StartupOutcome> {
    const gate = await checkVersion('android');
    if (gate && gate.kind === 'route') return gate;
    return routeUser(() => undefined);
  }

  it.each(rows(START_READS))(
    'with %s answering %s, goes home or offers to try again',
    async (path, _, bad) => {
      suite.sandbox.faults.push({ path, ...bad });
      const outcome = await start();
      // A route counts only when it leads to HomeScreen, so being sent to any other screen, the
      // sign-in included, fails the row.
      expect(
        outcome.kind === 'connectionFailure' ||
          (outcome.kind === 'route' && outcome.target.name === 'HomeScreen') ||
          outcome.kind === 'updateOffered',
      ).toBe(true);
      // Checked apart from the outcome, because the alert could be shown even when the outcome is
      // an accepted one.
      expect(notRegistered()).toBe(false);
    },
  );
});

describe('the home screen of a signed-in complete user', () => {
  const HOME_READS = [
    '/api/v1/user',
    '/api/v1/user/resume',
    '/api/v1/app/*',
    '/api/v2/app/user/user-data-v2',
    '/api/v1/tickets/answers_total/',
  ];

  it.each(rows(HOME_READS))(
    'with %s answering %s, shows its tabs or the no-connection state',
    async (path, _, bad) => {
      suite.sandbox.faults.push({ path, ...bad });
      let home: HomeLoad | null = null;
      let failure: unknown = null;
      // Both endings are allowed: a load that throws leaves home null and fills failure, and one
      // that returns does the opposite. homeView then has to make something other than waiting out
      // of either.
      try {
        home = await loadHome(true);
      } catch (error) {
        failure = error;
      }
      expect(homeView(home, failure, false)).not.toBe('waiting');
    },
  );
});

describe('signing in through the company’s code road', () => {
  // One recorder serves all the rows of this block, so the test below looks at the latest reset
  // and not at the whole list.
  const navigation = recordingNavigation();

  it.each(rows(['/api/v2/send-code', '/api/v2/signin']))(
    'with %s answering %s, tells the screen of a typed failure or signs in',
    async (path, _, bad) => {
      suite.sandbox.faults.push({ path, ...bad });
      // Wrapping both calls gives one promise for the whole road. The sign-in is tried only if
      // sending the code succeeded, so a fault on the first path may end it there.
      const tried = (async () => {
        await AuthService.sendAlternativePhoneCode('+5511987650001', 'sms');
        await AuthService.signInWithCustomToken(
          { phoneNumber: '+5511987650001', code: '0000' },
          navigation,
          '+55',
        );
      })();
      // Success is accepted as it is, while a rejection must carry a real Error. A failed
      // expectation in the second handler rejects the awaited promise and so fails the test.
      await tried.then(
        () => undefined,
        (error: unknown) => expect(error).toBeInstanceOf(Error),
      );
    },
  );

  it.each(rows(['/api/v1/user/resume']))(
    'with %s answering %s after the code, says the sign-in failed and never that the user is unknown',
    async (path, _, bad) => {
      suite.sandbox.faults.push({ path, ...bad });
      // Called directly, without the code steps, so that the fault meets only what follows a
      // successful code.
      await AuthService.successfulLogin(navigation, '+55');
      expect(notRegistered()).toBe(false);
      expect(navigation.resets().at(-1)).toBe('AuthLoading');
      // A user wrongly taken for unknown could lead to a new record being posted; the request log
      // proves that no such request left the app.
      expect(
        suite.sandbox.log.some((request) => request.method === 'POST' && request.path === '/api/v1/user'),
      ).toBe(false);
    },
  );
});

// A connection failure is typed, so the screens can tell it from a refusal.
it('reports a lost answer as a connection failure', async () => {
  suite.sandbox.faults.push({ path: '/api/v2/send-code', kind: 'drop' });
  // The catch turns the rejection into a value. Should the call succeed, its result is not an API
  // error and the check below fails.
  const error = await AuthService.sendAlternativePhoneCode('+5511987650001', 'sms').catch((e: unknown) => e);
  expect(isApiError(error) && error.isConnectionFailure).toBe(true);
});

describe('a user record the server writes oddly', () => {
  // A function, so the sandbox data is read when a test runs and not while the table is being
  // built. The uid is dropped from the record that is served.
  const seeded = () => {
    const { uid: _uid, ...user } = suite.sandbox.data.users.find((row) => row.uid === 'demo-complete')!;
    return user;
  };
  // Converts only numbers at the top level: an id of 7 becomes "7", while nested values, booleans
  // and nulls stay as they are.
  const asText = (user: Record<string, unknown>) =>
    Object.fromEntries(
      Object.entries(user).map(([field, value]) => [
        field,
        typeof value === 'number' ? String(value) : value,
      ]),
    );

  // The last column names the screen to reach, or is null where the record cannot be used and a
  // connection failure is expected. Digits as text still make a usable id; a word or an object
  // does not.
  it.each([
    ['whole numbers as text', (user: Record<string, unknown>) => asText(user), 'HomeScreen'],
    ['an id that is an object', (user: Record<string, unknown>) => ({ ...user, id_user: {} }), null],
    ['an id that is a word', (user: Record<string, unknown>) => ({ ...user, id_user: 'abc' }), null],
    ['a list instead of the record', (user: Record<string, unknown>) => [user], null],
  ])('with %s, goes home or offers to try again, never to the sign-in', async (_, change, home) => {
    suite.sandbox.faults.push({ path: '/api/v1/user/resume', kind: 'answer', body: change(seeded()) });
    const outcome = await routeUser(() => undefined);
    if (home) expect(outcome).toEqual({ kind: 'route', target: { name: home } });
    else expect(outcome).toEqual({ kind: 'connectionFailure' });
  });
});
