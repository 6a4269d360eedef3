import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Provider } from 'react-redux';

import { renderWithQueries } from '@/data/testing/renderWithQueries';

import { buildEditionConfig, EditionConfig, type EditionKey, type ThemeRecord } from '@/editions';
import { i18n, translationsReady } from '@/i18n/translationSetup';
import { createAppStore, type AppStore } from '@/store';
import { ApiError } from '@/services/api/errors';
import { ContentModel, UserModel } from '@/services/api/resources';
import type { AccountRecord } from '@/services/api/resources/UserModel';
import { DbCache } from '@/services/cache/DbCache';
import type { AppModuleRecord } from '@/services/UserDataModel';
import { UserDataModel } from '@/services/UserDataModel';

import type { ProfileHeaderProps } from '../types';

/**
 * Test help for the profile headers. Load it after mocking the cloud-auth, device and key-value
 * layers (it loads the services whose answers it fakes) and `@/screens/accounts`.
 */

const EDITION_AT_START = { ...EditionConfig };

export const EDITION_ICON = { uri: 'https://cdn.example/edition-icon.png' } as ImageSourcePropType;

/** A theme whose every colour is told apart at a glance. */
export const TEST_THEME: ThemeRecord = {
  headerTextColor: '#101010',
  profileHeaderColor: '#202020',
  appBackgroundColor: '#303030',
  headerColor: '#404040',
  textWithDefaultBackgroundColor: '#505050',
  normalTicketColor: '#606060',
  newsBackGroundColor: '#707070',
  fontFamily: 'Poppins',
  icon: EDITION_ICON,
};

/** Puts these values in place of the whole configuration (it is one shared object). */
function replaceEdition(values: object) {
  const config = EditionConfig as unknown as Record<string, unknown>;
  for (const key of Object.keys(config)) delete config[key];
  Object.assign(config, values);
}

/** Runs the rest of the test as that edition, drawn with the test theme unless told otherwise. */
export function runAs(key: EditionKey, theme: ThemeRecord = TEST_THEME) {
  replaceEdition({ ...buildEditionConfig(key), theme });
}

export function restoreEdition() {
  replaceEdition(EDITION_AT_START);
}

export function headerModule(page: string, customName: string | null = null): AppModuleRecord {
  return {
    id_module: page.length,
    module_page: page,
    module_name: page,
    module_custom_name: customName,
    module_icon: null,
    module_type: 6,
  };
}

export const INBOX = headerModule('InboxScreenController', 'Mensagens');
export const ACHIEVEMENTS = headerModule('Achievements');
export const AWARDED = headerModule('HomeScreenAwarded');

export interface HeaderAnswers {
  app?: Record<string, unknown>;
  /** Undefined: the account list got no answer. */
  accounts?: AccountRecord[] | undefined;
  /** Undefined: the button list got no answer. */
  modules?: AppModuleRecord[] | undefined;
  count?: number;
}

/** How a service tells that its request got no answer. */
const NO_ANSWER = new ApiError('No answer', 'network');

/** What the header's three loads and the count answer; returns the spies. */
export function answerHeaderLoads(answers: HeaderAnswers = {}) {
  const { app = { id_app: 29, app_name: 'Delmont' }, count = 0 } = answers;
  const accounts = 'accounts' in answers ? answers.accounts : [];
  const modules = 'modules' in answers ? answers.modules : [];
  return {
    getDbApp: jest.spyOn(DbCache, 'getDbApp').mockResolvedValue(app as never),
    listAccounts:
      accounts === undefined
        ? jest.spyOn(UserModel, 'listAccounts').mockRejectedValue(NO_ANSWER)
        : jest.spyOn(UserModel, 'listAccounts').mockResolvedValue(accounts),
    getUserDataV2:
      modules === undefined
        ? jest.spyOn(UserDataModel, 'getUserDataV2').mockRejectedValue(NO_ANSWER)
        : jest.spyOn(UserDataModel, 'getUserDataV2').mockResolvedValue({ appModules: modules }),
    getNewContentsCount: jest.spyOn(ContentModel, 'getNewContentsCount').mockResolvedValue({ count }),
  };
}

export function accounts(count: number): AccountRecord[] {
  return Array.from({ length: count }, (_, index) => ({ id_app: 900 + index, app_name: `Conta ${index}` }));
}

export function renderWithStore(element: ReactElement, store: AppStore = createAppStore()) {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, ...renderWithQueries(element, { wrapper }) };
}

/** Lets the header's load (and anything else already answered) finish. */
export async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

export function fakeNavigation() {
  return { navigate: jest.fn() };
}

export interface HeaderTestSetUp {
  /** The theme the edition draws with (the test theme unless told). */
  theme?: ThemeRecord;
  /** Loads the Material Community glyphs, for tests that read the drawn icons. */
  icons?: boolean;
  /** Fakes to reset before each test. */
  resets?: (() => void)[];
  /** The console channels kept quiet besides `log`. */
  quiet?: 'warn'[];
}

/**
 * The hooks of the tests of a screen that draws a header: Portuguese texts, the edition given
 * before each test, quiet logs, and the mocks and the edition restored after each.
 */
export function setUpHeaderTests(edition: EditionKey, setUp: HeaderTestSetUp = {}) {
  const { theme = TEST_THEME, icons = false, resets = [], quiet = [] } = setUp;
  beforeAll(async () => {
    if (icons) MaterialCommunityIcons.loadFont();
    await translationsReady;
    await i18n.changeLanguage('pt-BR');
  });
  beforeEach(() => {
    runAs(edition, theme);
    for (const reset of resets) reset();
    for (const channel of ['log' as const, ...quiet])
      jest.spyOn(console, channel).mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    restoreEdition();
  });
}

/** Draws the header for this user with the loads answered so, and lets its load finish. */
export function headerShower<Props extends ProfileHeaderProps>(
  Header: ComponentType<Props>,
  user: ProfileHeaderProps['user'],
) {
  return async (answers: HeaderAnswers = {}, props: Partial<Props> = {}) => {
    const spies = answerHeaderLoads(answers);
    const navigation = fakeNavigation();
    const given = { user, navigation, ...props } as unknown as Props;
    const rendered = renderWithStore(<Header {...given} />);
    await settle();
    return { ...rendered, spies, navigation };
  };
}
