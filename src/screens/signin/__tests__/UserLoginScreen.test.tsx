/*
 * Drives the sign-in screen through its visible labels and buttons, with the platform modules
 * replaced by fakes that record what the screen asked for. Each test calls open(), which puts a
 * new store into the shared `store` variable and returns the navigation mock; the test then types,
 * presses and waits for the outcome. EditionConfig is one shared object that the tests overwrite
 * before opening the screen and that is put back after each test. The console is captured
 * throughout, so each test also checks that phone numbers stay out of it.
 */
import { FontAwesome, Ionicons } from '@expo/vector-icons';
import { act, fireEvent, renderAsync, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { QueryProvider } from '@/data/QueryProvider';
import { createTestQueryClient } from '@/data/testing/renderWithQueries';
import { EditionConfig } from '@/editions/EditionConfig';
import { EditionId, SubAppId } from '@/editions/EditionId';
import { setSelectedAccountIdApp } from '@/store/multiAccountSlice';
import { i18n, translationsReady } from '@/i18n/translationSetup';
import { fakeAlerts } from '@/platform/alerts/fake';
import { cloudAuth } from '@/platform/cloudAuth';
import { fakeCloudAuth } from '@/platform/cloudAuth/fake';
import { fakeKeyValue } from '@/platform/keyValue/fake';
import { fakeNet } from '@/platform/network/fake';
import { fakeOrientation } from '@/platform/orientation/fake';
import { AuthService } from '@/services/AuthService';

import { UserLoginScreen } from '..';
import { Provider } from 'react-redux';

import { setUserId } from '@/store/userSlice';
import { createAppStore } from '@/store';

// Jest hoists these calls above the imports, so the screen gets the same fake modules that this
// file imports directly. That is why cloudAuth() below reads the user set through fakeCloudAuth.
jest.mock('@/platform/alerts', () => jest.requireActual('@/platform/alerts/fake'));
jest.mock('@/platform/cloudAuth', () => jest.requireActual('@/platform/cloudAuth/fake'));
jest.mock('@/platform/keyValue', () => jest.requireActual('@/platform/keyValue/fake'));
jest.mock('@/platform/network', () => jest.requireActual('@/platform/network/fake'));
jest.mock('@/platform/orientation', () => jest.requireActual('@/platform/orientation/fake'));

const INVALID = 'Número de telefone inválido. Confira seu número e tente novamente.';
const BLOCKED =
  'Pela quantidade de tentativas para acessar o app, seu número de telefone foi bloqueado temporariamente.';

/**
 * Copies the two values, not the object, because the tests write into EditionConfig itself.
 */
const original = { ID_APP: EditionConfig.ID_APP, CLIENT_ID: EditionConfig.CLIENT_ID };

/**
 * Replaced by each open(), so a test must dispatch after opening the screen; an earlier dispatch
 * would go to a store that the screen does not use.
 */
let store = createAppStore();

/** Draws the screen and lets its first reports (the network's state) land. */
async function open() {
  // Only navigate exists here; the cast to never below gets this partial object past the screen's
  // prop type.
  const navigation = { navigate: jest.fn() };
  store = createAppStore();
  await renderAsync(
    <Provider store={store}>
      <QueryProvider client={createTestQueryClient()}>
        <UserLoginScreen navigation={navigation as never} route={{ key: 'login', name: 'UserLoginScreen' }} />
      </QueryProvider>
    </Provider>,
  );
  return navigation;
}

/**
 * The label depends on the chosen prefix: the first belongs to Brazil, the second to Portugal. The
 * query returns null when the first is absent, and the get then throws if neither is there.
 */
const phoneField = () =>
  screen.queryByLabelText('DDD + Telefone') ?? screen.getByLabelText('Número de telefone');
const type = (text: string) => fireEvent.changeText(phoneField(), text);
const pressContinue = () => fireEvent.press(screen.getByRole('button', { name: 'CONTINUAR' }));
/**
 * Matches the idle and the busy caption, so the button can be found in either state; pressContinue
 * finds it only while idle.
 */
const continueButton = () => screen.getByRole('button', { name: /CONTINUAR|CARREGANDO/ });

/** Everything written to the console, as one text. */
const consoleText = () =>
  [console.log, console.warn]
    .flatMap((output) => (output as jest.Mock).mock.calls)
    .map((parts: unknown[]) => parts.map(String).join(' '))
    .join('\n');

beforeAll(async () => {
  // An icon whose font is still loading renders empty and updates itself later, so both fonts are
  // loaded before the first render.
  await Promise.all([translationsReady, FontAwesome.loadFont(), Ionicons.loadFont()]);
});

beforeEach(async () => {
  // One test switches to English, while the other expected texts are Portuguese.
  await i18n.changeLanguage('pt-BR');
  fakeAlerts.reset();
  fakeCloudAuth.reset();
  fakeKeyValue.reset();
  fakeNet.reset();
  fakeOrientation.reset();
  AuthService.resetForTests();
  // Someone from an earlier sign-in is still there.
  fakeCloudAuth.setUser(fakeCloudAuth.fakeUser('earlier-user'));
  // The default edition, which has no country picker; groups that need another edition overwrite
  // it before open().
  Object.assign(EditionConfig, { ID_APP: EditionId.Delmont, CLIENT_ID: EditionId.Delmont });
  // The spies silence the console and keep the calls that consoleText reads.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// The console check must come before restoreAllMocks, since afterwards console.log has no mock
// calls to read. The pattern holds digit runs from the numbers typed in this file, so a test with
// a new number is covered only once its digits are added.
afterEach(() => {
  // Phone numbers never reach the logs, whatever the outcome.
  expect(consoleText()).not.toMatch(/987654321|912345678|8765432/);
  Object.assign(EditionConfig, original);
  jest.restoreAllMocks();
});

describe('sending the code', () => {
  it('signs out, sends the SMS to the normalised number and opens the code screen', async () => {
    const navigation = await open();
    // Gives the new store a user, so that the null check at the end proves the sign-in cleared it.
    store.dispatch(setUserId(1001));
    type('(11) 98765-4321');
    pressContinue();

    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    // Comparing the whole call list also fails on a second navigation, which toHaveBeenCalledWith
    // would let through.
    expect(navigation.navigate.mock.calls).toEqual([
      ['ConfirmCodeScreen', { phonePrefix: '+55', phoneNumber: '+5511987654321' }],
    ]);
    expect(fakeCloudAuth.smsSentTo()).toEqual(['+5511987654321']);
    expect(cloudAuth().currentUser()).toBeNull();
    expect(fakeAlerts.shown).toEqual([]);
    expect(continueButton().props.accessibilityState).toMatchObject({ disabled: false });
    // Nothing of the last user stays in memory.
    expect(store.getState().user.userId).toBeNull();
  });

  // Separate presses let React render in between, so the second can meet a disabled button. Inside
  // one act the updates wait until both presses are done, so the second reaches the handler of the
  // same render and a disabled state alone cannot stop it.
  it.each([
    ['one after the other', false],
    ['within one frame', true],
  ])('sends one SMS and opens the code screen once on a double tap (%s)', async (_, oneFrame) => {
    const navigation = await open();
    type('11987654321');
    const button = continueButton();
    const tapTwice = () => {
      fireEvent.press(button);
      fireEvent.press(button);
    };
    if (oneFrame) await act(async () => tapTwice());
    else tapTwice();

    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    // Waits until the button is enabled again, so a late second SMS or navigation would be counted
    // below.
    await waitFor(() => expect(continueButton().props.accessibilityState).toMatchObject({ disabled: false }));
    expect(fakeCloudAuth.smsSentTo()).toEqual(['+5511987654321']);
    expect(navigation.navigate.mock.calls).toEqual([
      ['ConfirmCodeScreen', { phonePrefix: '+55', phoneNumber: '+5511987654321' }],
    ]);
  });

  it('sends nothing until the earlier sign-in has ended, and shows that it is busy', async () => {
    // Assigned only when the screen calls signOut, which the compiler cannot see, hence the
    // definite assignment mark.
    let finishSignOut!: () => void;
    jest.spyOn(AuthService, 'signOut').mockImplementation(
      () =>
        new Promise((resolve) => {
          // The earlier user goes with the sign-out, so the new attempt finishes no sign-in for them.
          finishSignOut = () => {
            fakeCloudAuth.setUser(null);
            resolve(true);
          };
        }),
    );
    const navigation = await open();
    type('11987654321');
    pressContinue();

    await waitFor(() => expect(screen.getByText('CARREGANDO...')).toBeTruthy());
    expect(continueButton().props.accessibilityState).toMatchObject({ disabled: true });
    // The sign-out promise is still pending here, so an SMS at this point would mean the screen
    // had not waited for it.
    expect(fakeCloudAuth.smsSentTo()).toEqual([]);

    await act(async () => finishSignOut());
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('ConfirmCodeScreen', {
        phonePrefix: '+55',
        phoneNumber: '+5511987654321',
      }),
    );
    expect(fakeCloudAuth.smsSentTo()).toEqual(['+5511987654321']);
  });

  it('goes on when the sign-out fails: that is only logged', async () => {
    jest.spyOn(AuthService, 'signOut').mockRejectedValue(new Error('storage is full'));
    // Nobody signed in: the service would otherwise finish a sign-in for the earlier user.
    fakeCloudAuth.setUser(null);
    const navigation = await open();
    type('11987654321');
    pressContinue();

    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('ConfirmCodeScreen', {
        phonePrefix: '+55',
        phoneNumber: '+5511987654321',
      }),
    );
    expect(fakeAlerts.shown).toEqual([]);
    // An Error turns into "Error: storage is full" in consoleText, so this matches whether the
    // error or just its message was logged.
    expect(consoleText()).toContain('storage is full');
  });
});

describe('a number that cannot be sent', () => {
  // The last case has ten characters, as many as a valid number with an eight-digit line, but
  // without its zero it is 118765432: area code 11 and only seven digits.
  it.each([
    ['the field never touched', null],
    ['the field typed in and emptied', ''],
    ['nine digits', '118765432'],
    ['a trunk zero followed by seven digits', '0118765432'],
  ])('with %s: the invalid-number alert, nothing sent, the earlier sign-in ended', async (_, typed) => {
    const navigation = await open();
    // Null leaves the field alone; otherwise a "1" goes in first, so that the empty text really
    // replaces something.
    if (typed !== null) {
      type('1');
      type(typed);
    }
    pressContinue();

    await waitFor(() =>
      expect(fakeAlerts.shown).toEqual([{ title: '', message: INVALID, buttons: [{ text: 'OK' }] }]),
    );
    // Waited for separately, because the alert may show before the sign-out has ended.
    await waitFor(() => expect(cloudAuth().currentUser()).toBeNull());
    expect(fakeCloudAuth.smsSentTo()).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(continueButton().props.accessibilityState).toMatchObject({ disabled: false });
  });

  // Of these refusals only too-many-requests has its own text; the other two share the
  // invalid-number message.
  it.each([
    ['too many attempts', 'Firebase: Error (auth/too-many-requests). We have blocked all requests', BLOCKED],
    ['a number the service rejects', 'Firebase: Error (auth/invalid-phone-number).', INVALID],
    ['no network', 'Firebase: Error (auth/network-request-failed).', INVALID],
  ])('refused for %s: its alert, and the user stays to try again', async (_, refusal, message) => {
    // The refusal is registered for the normalised number, while the field gets it with spaces and
    // must keep them afterwards.
    fakeCloudAuth.refuse('+5511987654321', refusal);
    const navigation = await open();
    type('11 98765 4321');
    pressContinue();

    await waitFor(() => expect(fakeAlerts.last()).toMatchObject({ title: '', message }));
    expect(fakeAlerts.shown).toHaveLength(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(continueButton().props.accessibilityState).toMatchObject({ disabled: false });
    expect(phoneField().props.value).toBe('11 98765 4321');
  });

  it('shows the alerts in the language of the app', async () => {
    await i18n.changeLanguage('en');
    await open();
    expect(screen.getByText('Enter your phone number')).toBeTruthy();
    // pressContinue looks for the Portuguese caption, so the button is pressed by its English name
    // here. The untouched field brings up the invalid-number alert.
    fireEvent.press(screen.getByRole('button', { name: 'CONTINUE' }));
    await waitFor(() =>
      expect(fakeAlerts.last()?.message).toBe('Invalid phone number. Check your number and try again.'),
    );
  });
});

describe('the country prefix of the Kessily edition', () => {
  // Runs after the outer beforeEach and so replaces the Delmont edition set there.
  beforeEach(() => {
    Object.assign(EditionConfig, { ID_APP: EditionId.Kessily, CLIENT_ID: EditionId.Kessily });
  });

  // Choose only a prefix that is not the current one: the current label stands both in the box and
  // in the open list, and getByText throws on two matches.
  const choose = (item: string) => {
    fireEvent.press(screen.getByRole('button', { name: 'País' }));
    fireEvent.press(screen.getByText(item));
  };

  it('changes the field for Portugal and back, keeping the typed text', async () => {
    await open();
    expect(phoneField().props).toMatchObject({ accessibilityLabel: 'DDD + Telefone', maxLength: 11 });
    type('912345678');

    choose('🇵🇹 +351');
    // Null shows both that the box has changed and that the list has closed.
    expect(screen.queryByText('🇧🇷 +55')).toBeNull();
    expect(phoneField().props).toMatchObject({
      accessibilityLabel: 'Número de telefone',
      maxLength: 9,
      value: '912345678',
    });

    choose('🇧🇷 +55');
    expect(phoneField().props).toMatchObject({
      accessibilityLabel: 'DDD + Telefone',
      maxLength: 11,
      value: '912345678',
    });
  });

  it('sends a Portuguese number as typed, digits only, and hands the prefix on', async () => {
    const navigation = await open();
    choose('🇵🇹 +351');
    // changeText passes the text straight to the handler, so the field's maxLength of 9 does not
    // cut these eleven characters; without the spaces, 912345678 remains.
    type('912 345 678');
    pressContinue();

    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('ConfirmCodeScreen', {
        phonePrefix: '+351',
        phoneNumber: '+351912345678',
      }),
    );
    expect(fakeCloudAuth.smsSentTo()).toEqual(['+351912345678']);
  });

  it('is only offered in the Kessily edition', async () => {
    Object.assign(EditionConfig, { ID_APP: EditionId.Delmont, CLIENT_ID: EditionId.Delmont });
    await open();
    expect(screen.queryByRole('button', { name: 'País' })).toBeNull();
  });
});

describe('the device', () => {
  it('shows the red bar while off line and locks the screen upright', async () => {
    await open();
    expect(fakeOrientation.calls).toContain('lockPortrait');
    expect(screen.queryByText('Você está sem conexão')).toBeNull();

    act(() => fakeNet.setOnline(false));
    // The style sits two levels above the text, so an extra wrapper around the text would make
    // this check look at another element.
    const bar = screen.getByText('Você está sem conexão').parent?.parent;
    expect(StyleSheet.flatten(bar?.props.style)).toMatchObject({ backgroundColor: 'red', borderRadius: 10 });

    act(() => fakeNet.setOnline(true));
    expect(screen.queryByText('Você está sem conexão')).toBeNull();
  });
});

describe('the look', () => {
  it.each([SubAppId.KorrinDravane, EditionId.Korrin])(
    "keeps the edition's sign-in colours in a multi-account edition with account %i selected",
    async (selected) => {
      Object.assign(EditionConfig, { ID_APP: EditionId.Korrin, CLIENT_ID: EditionId.Korrin });
      const background = EditionConfig.theme.LoginBackgroundColor;
      // Without this, a theme lacking the colour would let the last check pass by comparing
      // undefined with undefined.
      expect(background).toBeDefined();
      await open();
      act(() => {
        store.dispatch(setSelectedAccountIdApp(selected));
      });
      expect(StyleSheet.flatten(screen.root.props.style).backgroundColor).toBe(background);
    },
  );
});
