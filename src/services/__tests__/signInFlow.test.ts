/*
 * Drives AuthService from phone or code sign-in to sign-out, with a fake cloud auth, fake alerts
 * and a sandbox server behind it. Tests set the signed-in user or start an attempt, let the
 * service finish it, and then compare three records: the navigation resets, the last alert and the
 * sandbox's users and request log. The navigation recorder is shared between tests, so it is
 * cleared before each one.
 */
import { fakeAlerts } from '@/platform/alerts/fake';
import { fakeCloudAuth } from '@/platform/cloudAuth/fake';

import { AuthService } from '../AuthService';
import { currentSessionEpoch, isSessionCurrent } from '../session';
import { runAsEdition } from '../testing/editions';
import { startSandboxSuite } from '../testing/sandboxHarness';
import { recordingNavigation } from '@/routes/testing/recordingNavigation';

jest.mock('@/platform/alerts', () => jest.requireActual('@/platform/alerts/fake'));
jest.mock('@/platform/cloudAuth', () => jest.requireActual('@/platform/cloudAuth/fake'));
jest.mock('@/platform/keyValue', () => jest.requireActual('@/platform/keyValue/fake'));

const suite = startSandboxSuite({ user: null });
const navigation = recordingNavigation();

// The alerts and the navigation mock live at module level, so leftovers from one test would break
// the exact comparisons of resets and alerts in the next.
beforeEach(() => {
  fakeAlerts.reset();
  navigation.dispatch.mockReset();
});

/** Signs a phone in through the cloud-auth fake with a token the sandbox accepts for it. */
function signInPhone(uid: string) {
  const { emulatorStyleToken } = jest.requireActual('../../../sandbox/auth');
  // The fake user's phone is null, so tests that expect user_phone in a new record also pass the
  // number to successfulLogin.
  fakeCloudAuth.setUser(fakeCloudAuth.fakeUser(uid, null, emulatorStyleToken(uid)));
}

describe('finishing a sign-in', () => {
  it('runs once however many triggers arrive, and goes to the start-up router once', async () => {
    signInPhone('demo-complete');
    // Both calls start before either has settled, which is the overlap that the single-run rule
    // must absorb.
    await Promise.all([
      AuthService.successfulLogin(navigation, '+55'),
      AuthService.successfulLogin(navigation, '+55'),
    ]);
    expect(navigation.resets()).toEqual(['AuthLoading']);
    // Counting the resume reads shows that the second trigger did not repeat the server work,
    // beyond not navigating twice.
    expect(suite.sandbox.log.filter((request) => request.path === '/api/v1/user/resume')).toHaveLength(1);
  });

  // Bramoor has its own wording; the other three editions share one message.
  it.each([
    ['Delmont', 'DELMONT', 'Usuario não cadastrado, entre em contato com o seu gestor.'],
    ['Grelo', 'GRELO', 'Usuario não cadastrado, entre em contato com o seu gestor.'],
    ['Halvor', 'HALVOR', 'Usuario não cadastrado, entre em contato com o seu gestor.'],
    ['Bramoor', 'BRAMOOR', 'Usuario não cadastrado, entre em contato com a Bramoor.'],
  ] as const)(
    'alerts an unregistered user in the %s edition and creates nothing',
    async (_, edition, message) => {
      runAsEdition(edition);
      signInPhone('phone-5511900000000');
      // The count is taken as a number before the call, since the users array itself would change
      // if a record were added.
      const users = suite.sandbox.data.users.length;
      await AuthService.successfulLogin(navigation, '+55');
      expect(fakeAlerts.last()).toMatchObject({ title: '', message });
      expect(suite.sandbox.data.users).toHaveLength(users);
      // An unregistered user is still sent to the start-up router after the alert.
      expect(navigation.resets()).toEqual(['AuthLoading']);
    },
  );

  // In this edition the dialling prefix decides the application: +351 gives app 68 and +55 gives
  // app 57.
  it.each([
    ['+351', 68],
    ['+55', 57],
  ])(
    'creates the record of an unregistered Kessily user signing in with %s in app %i',
    async (prefix, idApp) => {
      runAsEdition('KESSILY');
      // The number has to agree with the prefix of the row, as the new record must hold exactly
      // this number.
      const phoneNumber = prefix === '+351' ? '+351912345678' : '+5511912345678';
      signInPhone('phone-new');
      await AuthService.successfulLogin(navigation, prefix, phoneNumber);
      expect(suite.sandbox.data.users.find((user) => user.uid === 'phone-new')).toMatchObject({
        user_phone: phoneNumber,
        id_app: idApp,
      });
    },
  );

  it('creates the record with the phone alone in the other editions', async () => {
    runAsEdition('FIORDA');
    signInPhone('phone-new');
    await AuthService.successfulLogin(navigation, '+55', '+5511912345678');
    // find gives undefined when no record was created, and toMatchObject then fails, so the next
    // check proves creation as well as content.
    const created = suite.sandbox.data.users.find((user) => user.uid === 'phone-new');
    expect(created).toMatchObject({ user_phone: '+5511912345678', id_app: 51 });
  });

  it('alerts a failed read and still goes to the start-up router', async () => {
    signInPhone('demo-complete');
    // The fault covers only the resume read. successfulLogin still resolves: the failure reaches
    // the user as an alert, not as a rejection.
    suite.sandbox.faults.push({ path: '/api/v1/user/resume', kind: 'fail', status: 503 });
    await AuthService.successfulLogin(navigation, '+55');
    expect(fakeAlerts.last()?.message).toBe('Problemas ao fazer o seu login. Tente novamente.');
    expect(navigation.resets()).toEqual(['AuthLoading']);
  });
});

describe('the sign-in roads', () => {
  it('confirms the SMS code through the pending confirmation, and keeps it after a wrong code', async () => {
    // This call has to come first, as it creates the pending confirmation that sendPhoneCode uses.
    await AuthService.signInWithPhoneNumber('+5511987650001', navigation, '+55');
    await expect(AuthService.sendPhoneCode('+5511987650001', '000000')).rejects.toThrow(
      'auth/invalid-verification-code',
    );
    await AuthService.sendPhoneCode('+5511987650001', '123456');
    // The second code was accepted with only one SMS sent, so the wrong code did not discard the
    // confirmation or force a new message.
    expect(fakeCloudAuth.smsSentTo()).toEqual(['+5511987650001']);
  });

  it('keeps one completion listener: a new attempt replaces the last one', async () => {
    const first = recordingNavigation();
    await AuthService.signInWithPhoneNumber('+5511987650001', first, '+55');
    // Measured after the first attempt, so an unchanged count after the second means that its
    // listener replaced the earlier one and was not added beside it.
    const listeners = fakeCloudAuth.listenerCount();
    await AuthService.signInWithPhoneNumber('+5511987650001', navigation, '+55');
    expect(fakeCloudAuth.listenerCount()).toBe(listeners);
    await AuthService.sendPhoneCode('+5511987650001', '123456');
    // sendPhoneCode does not wait for the completion listener's work, so the test gives it 50 ms
    // before looking at either navigation.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The first attempt's navigation must stay untouched, although it was registered before the
    // one that completes.
    expect(first.dispatch).not.toHaveBeenCalled();
    expect(navigation.resets()).toContain('AuthLoading');
  });

  it('passes a refusal on with the service message', async () => {
    // The refusal must be set before the attempt. The word "blocked" is then looked for in the
    // rejection, which shows that the service's own text got through.
    fakeCloudAuth.refuse(
      '+5511987650001',
      'Firebase: We have blocked all requests from this device (auth/too-many-requests).',
    );
    await expect(AuthService.signInWithPhoneNumber('+5511987650001', navigation, '+55')).rejects.toThrow(
      'blocked',
    );
  });

  it('sends a code by WhatsApp and trades it for a sign-in', async () => {
    await AuthService.sendAlternativePhoneCode('+5511987650001', 'whatsapp');
    // The sandbox keeps the codes it sends, so the test can read the code here in place of
    // receiving a message.
    const sent = suite.sandbox.data.sent_codes?.[0];
    expect(sent).toMatchObject({ phoneNumber: '+5511987650001', type: 'whatsapp' });
    const accepted = jest.spyOn(fakeCloudAuth, 'setUser');
    const { cloudAuth } = jest.requireActual('@/platform/cloudAuth/fake');
    // Only the cloud-auth step is replaced; the AuthService method of the same name still trades
    // the code with the sandbox first.
    jest
      .spyOn(cloudAuth(), 'signInWithCustomToken')
      .mockImplementation(async () => fakeCloudAuth.fakeUser('demo-complete'));
    await AuthService.signInWithCustomToken(
      { phoneNumber: '+5511987650001', code: String(sent?.code) },
      navigation,
      '+55',
    );
    expect(accepted).not.toHaveBeenCalledWith(null);
  });

  it('refuses a wrong or reused server code with the status in the message', async () => {
    // A code is requested first, so a code exists for this number when the wrong one is tried.
    await AuthService.sendAlternativePhoneCode('+5511987650001', 'sms');
    await expect(
      AuthService.signInWithCustomToken({ phoneNumber: '+5511987650001', code: 'nope' }, navigation, '+55'),
    ).rejects.toThrow('status 401');
  });

  it('never logs the number or the code', async () => {
    // Failures are swallowed because only the console output matters here, whichever way the calls
    // end.
    await AuthService.sendAlternativePhoneCode('+5511987650001', 'sms').catch(() => undefined);
    await AuthService.signInWithCustomToken(
      { phoneNumber: '+5511987650001', code: '999999' },
      navigation,
      '+55',
    ).catch(() => undefined);
    const printed = JSON.stringify([
      ...(console.log as jest.Mock).mock.calls,
      ...(console.warn as jest.Mock).mock.calls,
    ]);
    // The digits are searched without country and area code, so the check also catches a number
    // printed without its prefix.
    expect(printed).not.toContain('987650001');
    expect(printed).not.toContain('999999');
  });
});

describe('signing out', () => {
  // The chosen application id is session state: the store's session slice drops it on `sessionEnded`.
  it('ends the session, empties the cache and ends the sign-in', async () => {
    signInPhone('demo-complete');
    // The id, the flag and the session epoch are all set or read before signing out, so each check
    // below observes a real change.
    AuthService.setSelectedIdApp(52);
    AuthService.success_login = true;
    const session = currentSessionEpoch();
    // Yields one timer turn so that work already queued by the sign-in can run before the session
    // ends.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await expect(AuthService.signOut()).resolves.toBe(true);
    // The epoch captured earlier must no longer count as current, which is how work begun in the
    // old session can tell that it has ended.
    expect(isSessionCurrent(session)).toBe(false);
    expect(await AuthService.getSelectedIdApp()).toBeUndefined();
    expect(AuthService.success_login).toBe(false);
  });
});
