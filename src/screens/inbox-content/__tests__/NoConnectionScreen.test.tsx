/*
 * Renders NoConnectionScreen under several editions and checks its header, texts, icon, sizes,
 * weights and colours. Each test starts as DELMONT with the header's loads answered; a test for
 * another edition calls runAs again before it renders, because the edition has to be in place by
 * then. showScreen does the rendering and waiting, and the checks then read flattened styles by
 * testID. The edition and all spies are put back after each test so that nothing leaks into the
 * next one.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { buildEditionConfig, EDITION_RECORDS, type EditionKey } from '@/editions';
import { contrastRatio, TEXT_CONTRAST } from '@/editions/theme/contrast';
import { i18n, translationsReady } from '@/i18n/translationSetup';
import { DefaultProfileHeader, MenuProfileHeader } from '@/headers';
import {
  answerHeaderLoads,
  fakeNavigation,
  renderWithStore,
  restoreEdition,
  runAs,
  settle,
  TEST_THEME,
} from '@/headers/testing/headerTestKit';

import { NoConnectionScreen } from '../NoConnectionScreen';

jest.mock('@/platform/cloudAuth', () => jest.requireActual('@/platform/cloudAuth/fake'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/keyValue', () => jest.requireActual('@/platform/keyValue/fake'));
jest.mock('@/screens/accounts', () => ({ ModalSelectAccount: () => null }));

const user = { id_user: 1001, id_app: 29, id_role: 10, user_name: 'Marina Alves' };

beforeAll(async () => {
  MaterialCommunityIcons.loadFont();
  // The checks match Portuguese texts, so the language is switched once the translations are
  // ready, and before any test renders.
  await translationsReady;
  await i18n.changeLanguage('pt-BR');
});

beforeEach(() => {
  runAs('DELMONT');
  answerHeaderLoads();
});

afterEach(() => {
  jest.restoreAllMocks();
  restoreEdition();
});

/**
 * Renders the screen as the news module would show it, then awaits settle() so that callers query
 * a finished tree. The given props are spread last and win over the defaults: { moduleTitle: '' }
 * replaces "Notícias" and leaves the rest as it is.
 */
async function showScreen(props: Partial<Parameters<typeof NoConnectionScreen>[0]> = {}) {
  const navigation = fakeNavigation();
  renderWithStore(
    <NoConnectionScreen
      user={user}
      parentScreen="NewsScreenController"
      navigation={navigation}
      moduleTitle="Notícias"
      {...props}
    />,
  );
  await settle();
  return navigation;
}

/**
 * Flattening merges nested style arrays with later entries winning, so this is the size that takes
 * effect. getByTestId throws when the text is absent, so a missing element fails the test instead
 * of yielding undefined.
 */
const sizeOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).fontSize;
const colourOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

describe('NoConnectionScreen', () => {
  // The test name uses up the first three columns of a row; the fourth is the header component
  // expected for that edition.
  it.each<[EditionKey, number, number, typeof DefaultProfileHeader]>([
    ['DELMONT', 22, 14, DefaultProfileHeader],
    ['TAVIRA', 26, 16, MenuProfileHeader],
    ['SOLVANI', 26, 16, MenuProfileHeader],
    ['ZENTHE', 26, 16, MenuProfileHeader],
  ])(
    '%s: a title of %i points and a hint of %i, under its header',
    async (edition, titleSize, hintSize, Header) => {
      runAs(edition);
      await showScreen();
      const header = screen.UNSAFE_getByType(Header);
      expect(header.props).toMatchObject({
        user,
        contents: [],
        isDisconnected: true,
        parentScreen: 'NewsScreenController',
      });
      expect(sizeOf('no-connection-title')).toBe(titleSize);
      expect(sizeOf('no-connection-hint')).toBe(hintSize);
    },
  );

  it('tells the user to come back on line, under the module’s title, on the news background', async () => {
    await showScreen();
    expect(screen.getByTestId('no-connection-title')).toHaveTextContent('Notícias');
    expect(screen.getByText('Para ver os conteúdos, fique on-line novamente.')).toBeTruthy();
    expect(screen.getByText('Sem conexão')).toBeTruthy();
    expect(screen.UNSAFE_getByType(MaterialCommunityIcons).props).toMatchObject({
      name: 'signal-off',
      size: 96,
      color: '#D9DADC',
    });
    expect(StyleSheet.flatten(screen.getByTestId('no-connection-screen').props.style).backgroundColor).toBe(
      TEST_THEME.newsBackGroundColor,
    );
  });

  it.each<[EditionKey, string]>([
    ['DELMONT', 'bold'],
    ['GRELO', 'normal'],
  ])('%s draws the title %s', async (edition, fontWeight) => {
    runAs(edition);
    await showScreen();
    expect(StyleSheet.flatten(screen.getByTestId('no-connection-title').props.style).fontWeight).toBe(
      fontWeight,
    );
  });

  // The rows come from EDITION_RECORDS itself, so an edition added there is checked here without a
  // change to this test.
  it.each(Object.keys(EDITION_RECORDS) as EditionKey[])(
    '%s: the title and the hint read on the news background',
    async (edition) => {
      const { theme } = buildEditionConfig(edition);
      // The edition's own theme is handed over here, so the colours on screen and the background
      // they are compared with come from the same theme.
      runAs(edition, theme);
      await showScreen();
      // Unset, the background is the white of the screen below.
      const background = theme.newsBackGroundColor ?? '#FFFFFF';
      expect(contrastRatio(colourOf('no-connection-title'), background)).toBeGreaterThanOrEqual(
        TEXT_CONTRAST,
      );
      expect(contrastRatio(colourOf('no-connection-hint'), background)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
    },
  );

  it('keeps the hint and “Sem conexão” with an empty title', async () => {
    await showScreen({ moduleTitle: '' });
    // An empty title still leaves its element in the tree, unlike the inbox case below, where the
    // element is gone.
    expect(screen.getByTestId('no-connection-title')).toHaveTextContent('');
    expect(screen.getByText('Para ver os conteúdos, fique on-line novamente.')).toBeTruthy();
    expect(screen.getByText('Sem conexão')).toBeTruthy();
  });

  it('leaves the title out for the inbox', async () => {
    await showScreen({ isInbox: true });
    // moduleTitle is still "Notícias" here, so isInbox alone removes the title. The query form is
    // needed because getByTestId would throw on an absent element.
    expect(screen.queryByTestId('no-connection-title')).toBeNull();
    expect(screen.getByText('Sem conexão')).toBeTruthy();
  });
});
