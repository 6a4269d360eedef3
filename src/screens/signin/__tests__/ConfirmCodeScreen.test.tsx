/*
 * Exercises ConfirmCodeScreen as a user would, by label and button name, with the platform modules
 * replaced by fakes. The first tests stub AuthService or use the cloud fake to check the SMS path.
 * The later groups run a sandbox server and read its request log, to prove which service was asked
 * to confirm and how often. AuthService.successfulLogin is replaced for each test, so a sign-in
 * counts as finished when that spy is called. The shared hooks reset the fakes and the edition
 * between tests and check that the number and the usual code did not reach the console.
 */
import { FontAwesome, Ionicons } from '@expo/vector-icons';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { renderWithQueries } from '@/data/testing/renderWithQueries';
import { EditionConfig } from '@/editions/EditionConfig';
import { EditionId } from '@/editions/EditionId';
import { i18n, translationsReady } from '@/i18n/translationSetup';
import { createAppStore } from '@/store';
import { fakeAlerts } from '@/platform/alerts/fake';
import { cloudAuth } from '@/platform/cloudAuth';
import { fakeCloudAuth } from '@/platform/cloudAuth/fake';
import { fakeKeyValue } from '@/platform/keyValue/fake';
import { fakeOrientation } from '@/platform/orientation/fake';
import { ApiError } from '@/services/api/errors';
import { AuthService } from '@/services/AuthService';
import { pointAtSandbox } from '@/services/testing/sandboxHarness';

import { startSandbox, type Sandbox } from '../../../../sandbox/server';
import { ConfirmCodeScreen } from '..';
import { recordingNavigation } from '@/routes/testing/recordingNavigation';

// Jest hoists these calls above the imports, so the screen gets the fakes from its first import
// on. Each factory returns the very module the test imports from the /fake path, which is why
// fakeAlerts.shown holds what the screen alerted.
jest.mock('@/platform/alerts', () => jest.requireActual('@/platform/alerts/fake'));
jest.mock('@/platform/cloudAuth', () => jest.requireActual('@/platform/cloudAuth/fake'));
jest.mock('@/platform/keyValue', () => jest.requireActual('@/platform/keyValue/fake'));
jest.mock('@/platform/network', () => jest.requireActual('@/platform/network/fake'));
jest.mock('@/platform/orientation', () => jest.requireActual('@/platform/orientation/fake'));

/**
 * The last nine digits are also in the pattern that afterEach looks for in the console output, so
 * a new number here needs a new pattern there.
 */
const NUMBER = '+5511987654321';
/**
 * The texts are written out again instead of being shared with the screen, so a changed wording
 * there fails these tests.
 */
const WRONG_CODE = 'O código está errado, tente novamente';
const WRONG_PHONE = 'Seu telefone está incorreto, tente novamente';
const CONNECTION = 'Problemas com sua conexão de internet.';
const NO_CHANNEL = 'Selecione um canal para receber o código';
const RESEND_FAILED = 'Problemas ao enviar o código, tente novamente';
/**
 * Only the beginning: the screen appends the channel in capitals, so 'sms' gives this text
 * followed by 'SMS'.
 */
const RESENT = 'Código enviado com sucesso. Espere alguns instantes e receba o código pelo ';

/**
 * EditionConfig is one shared object that the tests overwrite in place; these values put it back
 * after each test.
 */
const original = { ID_APP: EditionConfig.ID_APP, CLIENT_ID: EditionConfig.CLIENT_ID };

type Navigation = ReturnType<typeof recordingNavigation>;

/**
 * Mounts the screen with a new store and hands back the navigation that records its resets.
 * Without params the route has no phonePrefix, which puts the screen's '+55' fallback to use.
 */
function open(params?: Record<string, unknown>) {
  const navigation: Navigation = recordingNavigation();
  renderWithQueries(
    <Provider store={createAppStore()}>
      <ConfirmCodeScreen
        navigation={navigation as never}
        route={{ key: 'confirm', name: 'ConfirmCodeScreen', params: { phoneNumber: NUMBER, ...params } }}
      />
    </Provider>,
  );
  return navigation;
}

const typeCode = (code: string) => fireEvent.changeText(screen.getByLabelText('Código'), code);
/**
 * Accepts both titles because the button changes its text while busy. pressContinue looks for the
 * idle title only, so it throws if the screen is still loading.
 */
const continueButton = () => screen.getByRole('button', { name: /CONTINUAR|CARREGANDO/ });
const pressContinue = () => fireEvent.press(screen.getByRole('button', { name: 'CONTINUAR' }));
/**
 * Waits for the button to be enabled again, which means no mutation is pending and none has
 * confirmed the code. After a successful confirmation this would time out.
 */
const idle = () =>
  waitFor(() => expect(continueButton().props.accessibilityState).toMatchObject({ disabled: false }));
const messages = () => fakeAlerts.shown.map((alert) => alert.message);

/**
 * Follows the user's order: unfold the section, open the list, pick a channel, press resend. With
 * null the picking is skipped and resend is pressed without a channel.
 */
function resendBy(channel: 'sms' | 'whatsapp' | null) {
  fireEvent.press(screen.getByRole('button', { name: 'Ver mais' }));
  if (channel) {
    fireEvent.press(screen.getByRole('button', { name: 'Selecione o canal' }));
    fireEvent.press(screen.getByText(channel));
  }
  fireEvent.press(screen.getByRole('button', { name: 'REENVIAR CÓDIGO' }));
}

/**
 * Joins what went to console.log and console.warn into one text. It reads the mock records, so it
 * works only while the spies from beforeEach are in place.
 */
const consoleText = () =>
  [console.log, console.warn]
    .flatMap((output) => (output as jest.Mock).mock.calls)
    .map((parts: unknown[]) => parts.map(String).join(' '))
    .join('\n');

let successfulLogin: jest.SpyInstance;

// Translations and icon fonts are loaded once up front, so the first render already has its texts
// and icons and does not change later from a late load.
beforeAll(async () => {
  await Promise.all([translationsReady, FontAwesome.loadFont(), Ionicons.loadFont()]);
});

beforeEach(async () => {
  // One test switches to English, and the helpers find buttons by their Portuguese names, so the
  // language is set anew each time.
  await i18n.changeLanguage('pt-BR');
  fakeAlerts.reset();
  fakeCloudAuth.reset();
  fakeKeyValue.reset();
  fakeOrientation.reset();
  AuthService.resetForTests();
  Object.assign(EditionConfig, { ID_APP: EditionId.Delmont, CLIENT_ID: EditionId.Delmont });
  // Finishing a sign-in reads the user's record on the server; its own tests cover that.
  successfulLogin = jest.spyOn(AuthService, 'successfulLogin').mockResolvedValue(undefined);
  // Silences the output and at the same time records it for the check in afterEach.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  // Must come before restoreAllMocks, which would take away the recorded calls. It makes every
  // test in the file also a check that neither the number nor a code containing 123456 was logged.
  expect(consoleText()).not.toMatch(/987654321|123456/);
  Object.assign(EditionConfig, original);
  jest.restoreAllMocks();
});

describe('confirming the SMS code', () => {
  // The screen does no length check of its own: an empty, a short and a ten-digit code all reach
  // sendPhoneCode as typed. The last column is the prefix expected at successfulLogin, '+55' where
  // the route gave none.
  it.each([
    ['the six digits, Brazilian sign-in', '123456', undefined, '+55'],
    ['an empty code', '', undefined, '+55'],
    ['a short code, Portuguese sign-in', '12', { phonePrefix: '+351' }, '+351'],
    ['a long code', '1234567890', { phonePrefix: '+55' }, '+55'],
  ])('sends %s unchanged and finishes the sign-in', async (_, code, params, prefix) => {
    const sendPhoneCode = jest.spyOn(AuthService, 'sendPhoneCode').mockResolvedValue(undefined);
    const navigation = open(params);
    typeCode(code);
    pressContinue();

    await waitFor(() => expect(successfulLogin).toHaveBeenCalledWith(navigation, prefix, NUMBER));
    expect(sendPhoneCode).toHaveBeenCalledWith(NUMBER, code);
    // The sign-in flow navigates; the screen stays busy until it is gone.
    expect(navigation.resets()).toEqual([]);
    // Disabled although nothing is pending any more, because a confirmed code counts as loading
    // too.
    expect(continueButton().props.accessibilityState).toMatchObject({ disabled: true });
    expect(fakeAlerts.shown).toEqual([]);
  });

  // Each row gives the error text, the alert and the expected resets. Only 'Invalid format.' with
  // its capital letter leads back to 'AuthLoading'; the network error and the missing id match
  // neither test in the screen and fall to the connection message.
  it.each([
    ['a wrong code', 'Firebase: Error (auth/invalid-verification-code).', WRONG_CODE, []],
    ['an invalid phone', 'Invalid format.', WRONG_PHONE, ['AuthLoading']],
    ['no network', 'Firebase: Error (auth/network-request-failed).', CONNECTION, []],
    ['anything else', 'auth/missing-verification-id', CONNECTION, []],
  ])('on %s: its alert, then idle again', async (_, failure, message, navigations) => {
    jest.spyOn(AuthService, 'sendPhoneCode').mockRejectedValue(new Error(failure));
    const navigation = open();
    typeCode('123456');
    pressContinue();

    await idle();
    expect(fakeAlerts.shown).toEqual([{ title: '', message, buttons: [{ text: 'OK' }] }]);
    expect(navigation.resets()).toEqual(navigations);
    expect(successfulLogin).not.toHaveBeenCalled();
  });

  // Here sendPhoneCode is not stubbed. The first call creates the pending confirmation in the
  // cloud fake, which refuses 000000 and accepts 123456, so the second press succeeds only if the
  // first failure left that confirmation usable.
  it('keeps the pending confirmation after a wrong code, so the right one still signs in', async () => {
    await AuthService.signInWithPhoneNumber(NUMBER, recordingNavigation(), '+55');
    const navigation = open();
    typeCode('000000');
    pressContinue();
    await idle();
    expect(messages()).toEqual([WRONG_CODE]);

    typeCode('123456');
    pressContinue();
    await waitFor(() => expect(successfulLogin).toHaveBeenCalledWith(navigation, '+55', NUMBER));
    expect(cloudAuth().currentUser()?.phoneNumber).toBe(NUMBER);
  });

  // Uses the English names directly, since typeCode and pressContinue look for the Portuguese
  // ones.
  it('passes its texts and alerts through the translation table', async () => {
    await i18n.changeLanguage('en');
    jest
      .spyOn(AuthService, 'sendPhoneCode')
      .mockRejectedValue(new Error('Firebase: Error (auth/invalid-verification-code).'));
    open();
    expect(screen.getByText(/Enter the 6-digit code received below\./)).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Code'), '1');
    fireEvent.press(screen.getByRole('button', { name: 'CONTINUE' }));
    await waitFor(() => expect(messages()).toEqual(['The code is wrong, try again']));
  });
});

// These tests send real requests to a sandbox server, so the request log shows what the screen
// caused, not just which method was called.
describe('a new code through the company server', () => {
  let sandbox: Sandbox;
  let restoreAddresses: () => void;

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so parallel test files do not collide; the address
    // is taken from sandbox.url.
    sandbox = await startSandbox({ port: 0 });
  });

  afterAll(async () => {
    await sandbox.close();
  });

  // Jest runs the outer beforeEach first, so the cloud fake is already reset when this spy is set.
  // The spy is undone by the outer afterEach, which runs after the inner one.
  beforeEach(() => {
    restoreAddresses = pointAtSandbox(sandbox.url);
    // The cloud fake signs in with whatever token the server issued.
    jest.spyOn(cloudAuth(), 'signInWithCustomToken').mockImplementation(async () => {
      const user = fakeCloudAuth.fakeUser('phone-5511987654321', NUMBER);
      fakeCloudAuth.setUser(user);
      return user;
    });
  });

  afterEach(() => {
    restoreAddresses();
    // Takes the requests, issued codes and injected faults of one test away before the next, so
    // counts such as one 'send-code' request start from zero.
    sandbox.reset();
  });

  const posts = (route: string) =>
    sandbox.log.filter((request) => request.method === 'POST' && request.path === `/api/v2/${route}`);
  // The newest code the server issued, read from its data as the user would read it from the
  // message. With nothing sent it gives the text 'undefined', which no server code equals.
  const sentCode = () => String(sandbox.data.sent_codes?.at(-1)?.code);

  it('without a channel only asks for one and sends nothing', async () => {
    const sendAlternative = jest.spyOn(AuthService, 'sendAlternativePhoneCode');
    open();
    resendBy(null);

    expect(fakeAlerts.shown).toEqual([{ title: '', message: NO_CHANNEL, buttons: [{ text: 'OK' }] }]);
    expect(sendAlternative).not.toHaveBeenCalled();
    // An empty log covers any route, so this is stronger than counting the 'send-code' requests
    // alone.
    expect(sandbox.log).toEqual([]);
  });

  it.each([
    { name: 'Delmont', edition: EditionId.Delmont, channel: 'whatsapp', shout: 'WHATSAPP' },
    { name: 'Kessily', edition: EditionId.Kessily, channel: 'whatsapp', shout: 'WHATSAPP' },
    { name: 'Delmont', edition: EditionId.Delmont, channel: 'sms', shout: 'SMS' },
  ] as const)(
    '$name, by $channel: the server sends the code and then confirms it',
    async ({ edition, channel, shout }) => {
      // Set before open, because the screen reads the running edition while rendering.
      Object.assign(EditionConfig, { ID_APP: edition, CLIENT_ID: edition });
      const sendPhoneCode = jest.spyOn(AuthService, 'sendPhoneCode');
      const navigation = open({ phonePrefix: '+55' });
      resendBy(channel);

      await waitFor(() => expect(messages()).toEqual([RESENT + shout]));
      expect(posts('send-code').map((request) => request.body)).toEqual([
        { phoneNumber: NUMBER, type: channel },
      ]);
      // A finished resend folds the section again: the button that unfolds it is back and the fold
      // is gone.
      expect(screen.getByRole('button', { name: 'Ver mais' })).toBeTruthy();
      expect(screen.queryByTestId('resend-code-fold')).toBeNull();
      await idle();

      typeCode(sentCode());
      pressContinue();

      await waitFor(() => expect(navigation.resets()).toContain('AuthLoading'));
      expect(posts('signin').map((request) => request.body)).toEqual([
        { phoneNumber: NUMBER, code: sentCode() },
      ]);
      expect(successfulLogin).toHaveBeenCalledWith(navigation, '+55', NUMBER);
      // Jest numbers the calls of all mocks in one sequence, so a smaller number proves
      // successfulLogin was called before the reset was dispatched.
      expect(successfulLogin.mock.invocationCallOrder[0]).toBeLessThan(
        navigation.dispatch.mock.invocationCallOrder[0],
      );
      // The spy passes calls through, and none came: after a resend the code goes to the 'signin'
      // route and not to the SMS confirmation.
      expect(sendPhoneCode).not.toHaveBeenCalled();
    },
  );

  // A typed value of null means the code the server really sent, so in those rows only the
  // injected fault can cause the failure. The first row breaks nothing and types 000000 instead,
  // which brings the server's refusal and the wrong code text.
  it.each([
    ['the server refuses the code', () => undefined, '000000', WRONG_CODE],
    [
      'the server fails',
      () => sandbox.faults.push({ method: 'POST', path: '/api/v2/signin', kind: 'fail', status: 500 }),
      null,
      CONNECTION,
    ],
    [
      'the answer is lost',
      () => sandbox.faults.push({ method: 'POST', path: '/api/v2/signin', kind: 'drop' }),
      null,
      CONNECTION,
    ],
  ])('when %s: its message, and the user may try again', async (_, breakServer, typed, message) => {
    const navigation = open();
    resendBy('sms');
    await waitFor(() => expect(posts('send-code')).toHaveLength(1));
    await idle();
    // Drops the alert about the successful resend, so that the list compared below holds only the
    // confirmation's message.
    fakeAlerts.reset();
    breakServer();

    typeCode(typed ?? sentCode());
    pressContinue();

    await waitFor(() => expect(messages()).toEqual([message]));
    await idle();
    // Exactly one request, even for the dropped answer and the 500: the confirmation is not
    // repeated behind the user's back.
    expect(posts('signin')).toHaveLength(1);
    expect(successfulLogin).not.toHaveBeenCalled();
    expect(navigation.resets()).toEqual([]);
  });

  // In both rows the server did answer, with an error status, so no new code is assumed to be on
  // its way and resent stays false. The second row skips the request and rejects with a ready-made
  // ApiError of kind 'status'.
  it.each([
    [
      'the server answers 500',
      () =>
        sandbox.faults.push({
          method: 'POST',
          path: '/api/v2/send-code',
          kind: 'fail',
          status: 500,
          times: 1,
        }),
    ],
    [
      'the server refuses with 503',
      () =>
        jest
          .spyOn(AuthService, 'sendAlternativePhoneCode')
          .mockRejectedValue(new ApiError('Request failed with status 503', 'status', 503)),
    ],
  ])('after a failed resend (%s) keeps the channel and the SMS confirmation', async (_, breakServer) => {
    breakServer();
    const sendPhoneCode = jest.spyOn(AuthService, 'sendPhoneCode').mockResolvedValue(undefined);
    const navigation = open();
    resendBy('whatsapp');

    await waitFor(() => expect(messages()).toEqual([RESEND_FAILED]));
    await idle();
    expect(screen.queryByTestId('resend-code-fold')).toBeNull();
    // The section has to be unfolded again to see the choice, as a failed resend folds it too.
    fireEvent.press(screen.getByRole('button', { name: 'Ver mais' }));
    expect(screen.getByRole('button', { name: 'Selecione o canal' })).toHaveTextContent(/^whatsapp/);

    typeCode('123456');
    pressContinue();
    await waitFor(() => expect(successfulLogin).toHaveBeenCalledWith(navigation, '+55', NUMBER));
    expect(sendPhoneCode).toHaveBeenCalledWith(NUMBER, '123456');
    // Together with the sendPhoneCode check above this shows the first SMS code is still confirmed
    // the old way after the failed resend.
    expect(posts('signin')).toEqual([]);
  });
});

// The counterpart of the failed resend: no answer came back, though the server did send the code.
// The screen shows the same failure alert but must switch to the server for the confirmation, as
// the SMS confirmation does not know the new code.
describe('a new code through the company server, when its answer is lost', () => {
  let sandbox: Sandbox;
  let restoreAddresses: () => void;

  beforeAll(async () => {
    sandbox = await startSandbox({ port: 0 });
  });

  afterAll(async () => {
    await sandbox.close();
  });

  beforeEach(() => {
    restoreAddresses = pointAtSandbox(sandbox.url);
    jest.spyOn(cloudAuth(), 'signInWithCustomToken').mockImplementation(async () => {
      const user = fakeCloudAuth.fakeUser('phone-5511987654321', NUMBER);
      fakeCloudAuth.setUser(user);
      return user;
    });
  });

  afterEach(() => {
    restoreAddresses();
    sandbox.reset();
  });

  const posts = (route: string) =>
    sandbox.log.filter((request) => request.method === 'POST' && request.path === `/api/v2/${route}`);
  const sentCode = () => String(sandbox.data.sent_codes?.at(-1)?.code);

  /** The server sends the code, and then its answer never comes back as `failure`. */
  function sentButLost(failure: ApiError) {
    // Bound before the spy takes the method's place; calling AuthService.sendAlternativePhoneCode
    // inside the mock would call the mock itself without end.
    const send = AuthService.sendAlternativePhoneCode.bind(AuthService);
    jest.spyOn(AuthService, 'sendAlternativePhoneCode').mockImplementation(async (number, channel) => {
      await send(number, channel);
      throw failure;
    });
  }

  // The first row loses the answer on the wire with a 'drop' fault limited to one request. The
  // other two let the request succeed and then throw an ApiError of kind 'timeout' or 'network'.
  it.each([
    [
      'the connection drops once the code is sent',
      () => sandbox.faults.push({ method: 'POST', path: '/api/v2/send-code', kind: 'drop', times: 1 }),
    ],
    ['the time limit runs out', () => sentButLost(new ApiError('Request timed out', 'timeout'))],
    ['the network goes', () => sentButLost(new ApiError('Network request failed', 'network'))],
  ])('when %s, the code that arrives is confirmed by the server', async (_, loseAnswer) => {
    loseAnswer();
    const sendPhoneCode = jest.spyOn(AuthService, 'sendPhoneCode');
    const navigation = open({ phonePrefix: '+55' });
    resendBy('whatsapp');

    await waitFor(() => expect(messages()).toEqual([RESEND_FAILED]));
    await idle();
    // The server got the request once, so the code read by sentCode is the one from this resend
    // and not from a repeated request.
    expect(posts('send-code')).toHaveLength(1);

    typeCode(sentCode());
    pressContinue();

    await waitFor(() => expect(navigation.resets()).toContain('AuthLoading'));
    expect(posts('signin').map((request) => request.body)).toEqual([
      { phoneNumber: NUMBER, code: sentCode() },
    ]);
    expect(sendPhoneCode).not.toHaveBeenCalled();
    // Still only the alert of the resend: the confirmation itself added none.
    expect(messages()).toEqual([RESEND_FAILED]);
  });
});

// Checks that two presses cause one request, both when the busy button is drawn in between and
// when it is not.
describe('a double tap', () => {
  let sandbox: Sandbox;
  let restoreAddresses: () => void;

  beforeAll(async () => {
    sandbox = await startSandbox({ port: 0 });
  });

  afterAll(async () => {
    await sandbox.close();
  });

  beforeEach(() => {
    restoreAddresses = pointAtSandbox(sandbox.url);
  });

  afterEach(() => {
    restoreAddresses();
    sandbox.reset();
  });

  const posts = (route: string) =>
    sandbox.log.filter((request) => request.method === 'POST' && request.path === `/api/v2/${route}`);

  // Two taps, and two taps so quick that the screen has not drawn the busy button in between.
  const taps: [string, (press: () => void) => Promise<void>][] = [
    [
      'one after the other',
      async (press) => {
        // Each fireEvent.press is wrapped in its own act, so the screen is drawn again before the
        // second press, which then meets a disabled button.
        press();
        press();
      },
    ],
    [
      'within one frame',
      (press) =>
        act(async () => {
          // Inside one act the state changes are drawn at its end. The second press therefore
          // still finds the enabled button, and the disabled state alone could not stop it.
          press();
          press();
        }),
    ],
  ];

  it.each(taps)('on "Reenviar código" (%s) sends one code', async (_, tapTwice) => {
    // Holds the answer back for 200 ms, so the request is still running at the second tap and when
    // the disabled state is checked.
    sandbox.faults.push({ method: 'POST', path: '/api/v2/send-code', kind: 'delay', ms: 200 });
    open();
    fireEvent.press(screen.getByRole('button', { name: 'Ver mais' }));
    fireEvent.press(screen.getByRole('button', { name: 'Selecione o canal' }));
    fireEvent.press(screen.getByText('sms'));
    const resend = screen.getByRole('button', { name: 'REENVIAR CÓDIGO' });

    await tapTwice(() => fireEvent.press(resend));
    // The element was taken before the taps, yet it shows the current state, and the delayed
    // answer keeps it disabled here.
    expect(resend.props.accessibilityState).toMatchObject({ disabled: true });

    await waitFor(() => expect(messages()).toEqual([RESENT + 'SMS']));
    await idle();
    expect(posts('send-code')).toHaveLength(1);
  });

  it.each(taps)('on "Continuar" after a resend (%s) confirms once', async (_, tapTwice) => {
    const navigation = open();
    resendBy('sms');
    // The resend must be over first, since Continue is disabled while it runs.
    await idle();
    const code = String(sandbox.data.sent_codes?.at(-1)?.code);
    sandbox.faults.push({ method: 'POST', path: '/api/v2/signin', kind: 'delay', ms: 200 });
    // The code is confirmed by the server; a sign-in refused by the cloud service ends the attempt.
    jest
      .spyOn(cloudAuth(), 'signInWithCustomToken')
      .mockRejectedValue(new Error('auth/invalid-custom-token'));
    typeCode(code);

    const confirm = continueButton();
    await tapTwice(() => fireEvent.press(confirm));

    // Reached because the custom token is refused: after a success the screen would stay busy and
    // this wait would fail.
    await idle();
    expect(posts('signin')).toHaveLength(1);
    // The refused sign-in stops confirmByServer before its reset, so no way back to the start is
    // recorded.
    expect(navigation.resets()).toEqual([]);
  });
});

// The expected count is 1 where the screen draws GoBackHeader, which depends on the edition's
// GRADIENT_SCREENS, and 0 where it does not.
describe('the header', () => {
  it.each([
    ['Kessily draws a back header of its own', EditionId.Kessily, 1],
    ['Delmont leaves the header to the navigator', EditionId.Delmont, 0],
  ])('%s', (_, edition, headers) => {
    Object.assign(EditionConfig, { ID_APP: edition, CLIENT_ID: edition });
    const navigation = open();
    expect(screen.queryAllByText('Confirme o código')).toHaveLength(headers);
    // A count of 0 skips the press, as there is no back button of the screen's own to find.
    if (headers) {
      fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    }
    // The portrait lock is requested on mount and is expected in both editions.
    expect(fakeOrientation.calls).toContain('lockPortrait');
  });
});
