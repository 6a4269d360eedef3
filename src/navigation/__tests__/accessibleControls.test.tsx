/*
 * Renders the profile headers, the back headers and the home screen over fake platform modules,
 * then checks what a screen reader would announce for their controls. One suite sweeps the
 * pressable views of a drawn tree and demands a name and a role of each; the other pins exact
 * Portuguese labels, with their counts, selection and tab positions. The tests keep one order:
 * pick the edition, set the answers to the loads, render, and only then read the tree. The
 * edition, the fake device and the spies outlive a test, so they are put back after each one.
 */
import { FontAwesome, Ionicons, MaterialCommunityIcons } from '@expo/vector-icons';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { BackHeader } from '@/components/headers/BackHeader';
import { ConfigHeader } from '@/components/headers/ConfigHeader';
import { GoBackHeader } from '@/components/headers/GoBackHeader';
import type { EditionKey } from '@/editions';
import { i18n, translationsReady } from '@/i18n/translationSetup';
import {
  accounts,
  ACHIEVEMENTS,
  answerHeaderLoads,
  fakeNavigation,
  INBOX,
  renderWithStore,
  restoreEdition,
  runAs,
  settle,
} from '@/headers/testing/headerTestKit';
import { fakeDevice } from '@/platform/device/fake';

import { DefaultProfileHeader, GamifiedProfileHeader, MenuProfileHeader } from '@/headers';
import { HomeScreen } from '../home/HomeScreen';
import * as homeLoad from '../home/loadHome';
import type { AppModuleRecord } from '../home/tabRules';

jest.mock('@/platform/cloudAuth', () => jest.requireActual('@/platform/cloudAuth/fake'));
// The factory resolves to the same module instance that is imported above as fakeDevice, so
// setting the platform there changes what the rendered components see.
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/keyValue', () => jest.requireActual('@/platform/keyValue/fake'));
jest.mock('@/platform/network', () => jest.requireActual('@/platform/network/fake'));
jest.mock('@/platform/orientation', () => jest.requireActual('@/platform/orientation/fake'));
// The account picker draws nothing, so its own controls never enter the sweep.
jest.mock('@/screens/accounts', () => ({ ModalSelectAccount: () => null }));
// The tabs' own screens load their contents; the bar and the headers are what is checked here.
jest.mock('../featureTabScreens', () => ({ featureTabScreen: () => undefined }));

const marina = { id_user: 1001, id_app: 29, id_role: 10, user_name: 'Marina Alves Costa', cupons: 2 };

beforeAll(async () => {
  // Loaded up front, the icons draw at once instead of after the test.
  await Promise.all([MaterialCommunityIcons.loadFont(), Ionicons.loadFont(), FontAwesome.loadFont()]);
  // The labels expected below are Portuguese. The language is switched only once the translation
  // setup has finished, and before any test renders.
  await translationsReady;
  await i18n.changeLanguage('pt-BR');
});

// Set before each test rather than once, because restoreAllMocks removes this spy after every
// test.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Undoes the loadHome spy along with the console one; without it, the home answer of one test
// would carry over to the next.
afterEach(() => {
  jest.restoreAllMocks();
  restoreEdition();
  fakeDevice.reset();
});

/** Everything a finger or a screen reader's double tap can press: the accessible host views. */
function pressables(): ReactTestInstance[] {
  // Only host views have a string type. The components around them can carry the same props, so
  // without that test one control could be counted several times. The onClick test leaves out
  // views that are accessible but cannot be pressed, such as plain text.
  return screen.root.findAll(
    (node) => typeof node.type === 'string' && node.props.accessible === true && Boolean(node.props.onClick),
  );
}

/**
 * Walks the tree depth first and trims at each level, so spaces at the edge of a nested piece are
 * lost: "Sair " followed by a nested " agora " gives "Sair agora", but a nested "Sair " followed
 * by "agora" gives "Sairagora".
 */
function textOf(node: ReactTestInstance): string {
  return node.children
    .map((child) => (typeof child === 'string' ? child : textOf(child)))
    .join('')
    .trim();
}

/**
 * What a screen reader says of a control: its label, else the words it shows (the glyphs of an
 * icon font are no words).
 */
function nameOf(node: ReactTestInstance): string {
  // The second prop is read only when the first is null or undefined. An empty label counts as no
  // label and falls through to the shown text.
  const label = node.props.accessibilityLabel ?? node.props['aria-label'];
  if (label) return String(label);
  // At least one Unicode letter is needed for the text to count as a name. A control that shows
  // only "3" or an icon glyph therefore gets an empty name and is reported by the sweep.
  return /\p{L}/u.test(textOf(node)) ? textOf(node) : '';
}

/**
 * Gives an empty string when neither prop is set, which the sweep treats as a missing role.
 */
const roleOf = (node: ReactTestInstance): string => node.props.role ?? node.props.accessibilityRole ?? '';

/**
 * The id is the length of the page name, so pages used together must differ in length:
 * InboxScreenController gives 21, NewsScreenController 20 and HomeScreenSuport 16.
 */
function tab(page: string, name: string): AppModuleRecord {
  return {
    id_module: page.length,
    module_page: page,
    module_name: name,
    module_custom_name: null,
    module_icon: null,
    module_type: 1,
  };
}

const Stack = createNativeStackNavigator();

const TWO_TABS = [tab('InboxScreenController', 'Caixa de entrada'), tab('NewsScreenController', 'News')];

/** The home screen with these tabs, and this many unread ticket answers for the support tab. */
async function showHome(modules = TWO_TABS, ticketAnswers = 0) {
  // The spy is set on the module namespace before the render, so the home screen gets this answer
  // when it loads. The same record serves as user and as summary.
  jest.spyOn(homeLoad, 'loadHome').mockResolvedValue({
    user: marina,
    summary: marina,
    app: { id_app: 29 },
    modules,
    ticketAnswers,
    fromServer: true,
  });
  // The home screen also draws a profile header, whose loads are answered separately from the home
  // load.
  answerHeaderLoads({ modules: [INBOX, ACHIEVEMENTS], accounts: accounts(2) });
  renderWithStore(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="HomeScreen" component={HomeScreen as never} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Two rounds: work that begins only once the first answers are drawn, such as the loads of a
  // header that has just appeared, gets a round of its own.
  await settle();
  await settle();
}

/**
 * The answers are set before the render so that loads made on mounting find them, and settle lets
 * the results reach the tree before the caller reads it.
 */
async function showProfileHeader(Header: typeof DefaultProfileHeader) {
  answerHeaderLoads({ modules: [INBOX, ACHIEVEMENTS], accounts: accounts(2) });
  renderWithStore(<Header user={marina} navigation={fakeNavigation()} toggleSearch={() => undefined} />);
  await settle();
}

describe('every control of the headers and the tab bar has a name and a role', () => {
  // Each row holds a title, the edition, a way to draw the controls, and the test ids that must be
  // among them. The ids are a minimum: other controls found are checked as well.
  it.each<[string, EditionKey, () => Promise<void> | void, string[]]>([
    [
      'the default profile header',
      'DELMONT',
      () => showProfileHeader(DefaultProfileHeader),
      ['profile-picture', 'header-search', 'header-inbox', 'header-achievements', 'header-account-switch'],
    ],
    [
      'the menu-style profile header',
      'ZENTHE',
      () => showProfileHeader(MenuProfileHeader),
      ['header-menu', 'header-inbox', 'header-achievements', 'header-account-switch'],
    ],
    [
      'the gamified profile header',
      'SOLVANI',
      () => void renderWithStore(<GamifiedProfileHeader user={marina} navigation={fakeNavigation()} />),
      ['header-coupons', 'header-notices'],
    ],
    [
      'the back headers',
      'DELMONT',
      () =>
        void renderWithStore(
          <>
            <GoBackHeader title="Termos de uso" navigationFunction={() => undefined} />
            <BackHeader title="Cadastro" navigationFunction={() => undefined} />
            <ConfigHeader title="Idiomas" navigationFunction={() => undefined} />
            <ConfigHeader title="Regulamento da campanha de vendas" navigationFunction={() => undefined} />
          </>,
        ),
      [],
    ],
    [
      'the home tab bar',
      'DELMONT',
      // The first tab a placeholder under the profile header: the inbox draws a title bar of its own.
      () => showHome([TWO_TABS[1], TWO_TABS[0]]),
      ['tab-InboxScreenController', 'tab-NewsScreenController', 'header-search'],
    ],
  ])('%s', async (_, edition, show, expected) => {
    // The edition comes first, since the show function renders at once.
    runAs(edition);
    await show();
    const controls = pressables();
    // The controls this case is about are all there to be checked.
    const ids = controls.map((node) => node.props.testID);
    // Order and extra ids do not matter here. An empty expected list, as for the back headers,
    // passes with any result, so the next check is what proves that something was found.
    expect(ids).toEqual(expect.arrayContaining(expected));
    // Without this, a sweep that found nothing would pass the last check with an empty list.
    expect(controls.length).toBeGreaterThan(0);
    // Offenders are turned into readable lines, so a failure prints entries such as: header-inbox:
    // name "", role "button". A control without a test id is identified by its text.
    const unnamed = controls
      .filter((node) => nameOf(node) === '' || roleOf(node) === '')
      .map((node) => `${node.props.testID ?? textOf(node)}: name "${nameOf(node)}", role "${roleOf(node)}"`);
    expect(unnamed).toEqual([]);
  });
});

describe('names the screen reader hears', () => {
  it.each<[string, string]>([
    ['profile-picture', 'Configurações'],
    ['header-search', 'Buscar'],
    ['header-inbox', 'Caixa de entrada'],
    ['header-achievements', 'Conquistas'],
    ['header-account-switch', 'Selecionar conta'],
  ])('%s is "%s"', async (testID, name) => {
    runAs('DELMONT');
    await showProfileHeader(DefaultProfileHeader);
    expect(screen.getByTestId(testID)).toHaveProp('accessibilityLabel', name);
  });

  it('tells on the inbox button that there are new contents, as its red dot shows', async () => {
    runAs('DELMONT');
    // The count of 2 brings out the dot, but the label says only that there are new contents and
    // gives no number.
    answerHeaderLoads({ modules: [INBOX], count: 2 });
    renderWithStore(<DefaultProfileHeader user={marina} navigation={fakeNavigation()} />);
    await settle();
    expect(screen.getByTestId('new-contents-dot')).toBeTruthy();
    expect(screen.getByTestId('header-inbox')).toHaveProp(
      'accessibilityLabel',
      'Caixa de entrada, novos conteúdos',
    );
  });

  it('says the back arrows in Portuguese', () => {
    runAs('DELMONT');
    renderWithStore(<GoBackHeader title="Cadastro" navigationFunction={() => undefined} />);
    expect(screen.getByRole('button', { name: 'Voltar' })).toBeTruthy();
  });

  // The label follows the badge: 0 adds nothing, 3 is added as it is, and 120 is capped to "99+".
  it.each<[string, number, string]>([
    ['nothing to count', 0, 'Notificações'],
    ['three notices', 3, 'Notificações, 3'],
    ['more than 99', 120, 'Notificações, 99+'],
  ])('names the notices button with its badge: %s', (_, notices, name) => {
    runAs('SOLVANI');
    renderWithStore(<GamifiedProfileHeader user={{ ...marina, forms_notifications: notices }} />);
    expect(screen.getByTestId('header-notices')).toHaveProp('accessibilityLabel', name);
  });

  it('says which tab is shown, and the count of a badge', async () => {
    runAs('DELMONT');
    await showHome([tab('InboxScreenController', 'Caixa de entrada'), tab('HomeScreenSuport', 'Suporte')], 3);
    // String turns a missing test id into "undefined", which fails the prefix test instead of
    // throwing. The filter also drops the controls of the header above the tabs.
    const tabs = pressables().filter((node) => String(node.props.testID).startsWith('tab-'));
    // The comparison is ordered, so it also proves that the tabs stand in the order given, with
    // the first one selected at the start.
    expect(
      tabs.map((each) => [each.props.accessibilityLabel, each.props.accessibilityState?.selected]),
    ).toEqual([
      ['Caixa de entrada', true],
      ['Suporte, 3', false],
    ]);
  });

  it('tells on iOS, which announces tabs as buttons, where a tab stands in the bar', async () => {
    runAs('DELMONT');
    // Must be set before the render, because the label depends on the platform. News is the second
    // of the two default tabs, hence "2 de 2".
    fakeDevice.set({ platform: 'ios' });
    await showHome();
    expect(screen.getByTestId('tab-NewsScreenController')).toHaveProp(
      'accessibilityLabel',
      'News, aba 2 de 2',
    );
  });
});
