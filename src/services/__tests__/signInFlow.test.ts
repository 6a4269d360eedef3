import { EditionConfig } from '@/editions/EditionConfig';
import { fakeAlerts } from '@/platform/alerts/fake';
import { fakeCloudAuth } from '@/platform/cloudAuth/fake';
import { fakeKeyValue } from '@/platform/keyValue/fake';

import { startSandbox, type Sandbox } from '../../../sandbox/server';
import { AuthService } from '../AuthService';
import { pointAtSandbox } from '../testing/sandboxHarness';

jest.mock('@/platform/alerts', () => jest.requireActual('@/platform/alerts/fake'));
jest.mock('@/platform/cloudAuth', () => jest.requireActual('@/platform/cloudAuth/fake'));
jest.mock('@/platform/keyValue', () => jest.requireActual('@/platform/keyValue/fake'));

let sandbox: Sandbox;
let restore: () => void;
const original = { ID_APP: EditionConfig.ID_APP, CLIENT_ID: EditionConfig.CLIENT_ID };
const navigation = { navigate: jest.fn() };

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
  restore = pointAtSandbox(sandbox.url);
});

afterAll(async () => {
  restore();
  await sandbox.close();
});

beforeEach(() => {
  fakeAlerts.reset();
  fakeCloudAuth.reset();
  fakeKeyValue.reset();
  AuthService.resetForTests();
  navigation.navigate.mockReset();
  Object.assign(EditionConfig, { ID_APP: 29, CLIENT_ID: 29 });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  sandbox.reset();
  Object.assign(EditionConfig, original);
  jest.restoreAllMocks();
});

/** Signs a phone in through the cloud-auth fake with a token the sandbox accepts for it. */
function signInPhone(uid: string) {
  const { emulatorStyleToken } = jest.requireActual('../../../sandbox/auth');
  fakeCloudAuth.setUser(fakeCloudAuth.fakeUser(uid, null, emulatorStyleToken(uid)));
}

describe('finishing a sign-in', () => {
  it('runs once however many triggers arrive, and goes to the start-up router once', async () => {
    signInPhone('demo-complete');
    await Promise.all([
      AuthService.successfulLogin(navigation, '+55'),
      AuthService.successfulLogin(navigation, '+55'),
    ]);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('AuthLoading');
    expect(sandbox.log.filter((request) => request.path === '/api/v1/user/resume')).toHaveLength(1);
  });

  it.each([
    ['Delmont', 29, 'Usuario não cadastrado, entre em contato com o seu gestor.'],
    ['Grelo', 42, 'Usuario não cadastrado, entre em contato com o seu gestor.'],
    ['Halvor', 74, 'Usuario não cadastrado, entre em contato com o seu gestor.'],
    ['Bramoor', 58, 'Usuario não cadastrado, entre em contato com a Bramoor.'],
  ])('alerts an unregistered user in the %s edition and creates nothing', async (_, id, message) => {
    Object.assign(EditionConfig, { ID_APP: id, CLIENT_ID: id });
    signInPhone('phone-5511900000000');
    const users = sandbox.data.users.length;
    await AuthService.successfulLogin(navigation, '+55');
    expect(fakeAlerts.last()).toMatchObject({ title: '', message });
    expect(sandbox.data.users).toHaveLength(users);
    expect(navigation.navigate).toHaveBeenCalledWith('AuthLoading');
  });

  it.each([
    ['+351', 68],
    ['+55', 57],
  ])(
    'creates the record of an unregistered Kessily user signing in with %s in app %i',
    async (prefix, idApp) => {
      Object.assign(EditionConfig, { ID_APP: 67, CLIENT_ID: 67 });
      AuthService.fullNumber = prefix === '+351' ? '+351912345678' : '+5511912345678';
      signInPhone('phone-new');
      await AuthService.successfulLogin(navigation, prefix);
      expect(sandbox.data.users.find((user) => user.uid === 'phone-new')).toMatchObject({
        user_phone: AuthService.fullNumber,
        id_app: idApp,
      });
    },
  );

  it('creates the record with the phone alone in the other editions', async () => {
    Object.assign(EditionConfig, { ID_APP: 51, CLIENT_ID: 51 });
    AuthService.fullNumber = '+5511912345678';
    signInPhone('phone-new');
    await AuthService.successfulLogin(navigation, '+55');
    const created = sandbox.data.users.find((user) => user.uid === 'phone-new');
    expect(created).toMatchObject({ user_phone: '+5511912345678', id_app: 51 });
  });

  it('alerts a failed read and still goes to the start-up router', async () => {
    signInPhone('demo-complete');
    sandbox.faults.push({ path: '/api/v1/user/resume', kind: 'fail', status: 503 });
    await AuthService.successfulLogin(navigation, '+55');
    expect(fakeAlerts.last()?.message).toBe('Problemas ao fazer o seu login. Tente novamente.');
    expect(navigation.navigate).toHaveBeenCalledWith('AuthLoading');
  });
});

describe('the sign-in roads', () => {
  it('confirms the SMS code through the pending confirmation, and keeps it after a wrong code', async () => {
    await AuthService.signInWithPhoneNumber('+5511987650001', navigation, '+55');
    await expect(AuthService.sendPhoneCode('+5511987650001', '000000')).rejects.toThrow(
      'auth/invalid-verification-code',
    );
    await AuthService.sendPhoneCode('+5511987650001', '123456');
    expect(fakeCloudAuth.smsSentTo()).toEqual(['+5511987650001']);
  });

  it('keeps one completion listener: a new attempt replaces the last one', async () => {
    const first = { navigate: jest.fn() };
    await AuthService.signInWithPhoneNumber('+5511987650001', first, '+55');
    const listeners = fakeCloudAuth.listenerCount();
    await AuthService.signInWithPhoneNumber('+5511987650001', navigation, '+55');
    expect(fakeCloudAuth.listenerCount()).toBe(listeners);
    await AuthService.sendPhoneCode('+5511987650001', '123456');
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(first.navigate).not.toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('AuthLoading');
  });

  it('passes a refusal on with the service message', async () => {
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
    const sent = sandbox.data.sent_codes?.[0];
    expect(sent).toMatchObject({ phoneNumber: '+5511987650001', type: 'whatsapp' });
    const accepted = jest.spyOn(fakeCloudAuth, 'setUser');
    const { cloudAuth } = jest.requireActual('@/platform/cloudAuth/fake');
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
    await AuthService.sendAlternativePhoneCode('+5511987650001', 'sms');
    await expect(
      AuthService.signInWithCustomToken({ phoneNumber: '+5511987650001', code: 'nope' }, navigation, '+55'),
    ).rejects.toThrow('status 401');
  });

  it('never logs the number or the code', async () => {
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
    expect(printed).not.toContain('987650001');
    expect(printed).not.toContain('999999');
  });
});

describe('signing out', () => {
  it('empties the cache, ends the sign-in and brings back the edition id', async () => {
    signInPhone('demo-complete');
    AuthService.setSelectedIdApp(52);
    EditionConfig.ID_APP = 61;
    AuthService.success_login = true;
    await new Promise((resolve) => setTimeout(resolve, 0));
    await expect(AuthService.signOut()).resolves.toBe(true);
    expect(await AuthService.getSelectedIdApp()).toBeUndefined();
    expect(AuthService.success_login).toBe(false);
    expect(EditionConfig.ID_APP).toBe(29);
  });
});
