/*
 * Tests the account menus, the modal and the full-page picker on screen, with
 * `UserModel.listAccounts` stubbed so that each test decides which accounts come back. An edition
 * is set up by writing fields onto the shared `EditionConfig`, which has to happen before the
 * render and is undone after each test. The tests then check the drawn rows and styles, the
 * selection in the store, the recorded navigation resets and the entry in the fake key-value
 * storage.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Modal, processColor, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { renderWithQueries as render } from '@/data/testing/renderWithQueries';

import { EditionConfig } from '@/editions/EditionConfig';
import { EDITION_RECORDS } from '@/editions/editionRecords';
import { selectedAccountIdApp, setSelectedAccountIdApp } from '@/store/multiAccountSlice';
import { createAppStore } from '@/store';
import { fakeCloudAuth } from '@/platform/cloudAuth/fake';
import { fakeKeyValue } from '@/platform/keyValue/fake';
import { ApiError } from '@/services/api/errors';
import { UserModel } from '@/services/api/resources';
import type { AccountRecord } from '@/services/api/resources/UserModel';
import { AuthService } from '@/services/AuthService';

import {
  ModalSelectAccount,
  MultiAccountSelectScreen,
  SelectAccountMenu,
  SelectAccountMenuDelmont,
  SelectAccountMenuKorrin,
  SelectAccountMenuQXApp,
} from '..';
import { recordingNavigation } from '@/routes/testing/recordingNavigation';

// These factories return the same fake modules that the test imports, so `fakeKeyValue` sees
// exactly what the app code writes.
jest.mock('@/platform/cloudAuth', () => jest.requireActual('@/platform/cloudAuth/fake'));
jest.mock('@/platform/keyValue', () => jest.requireActual('@/platform/keyValue/fake'));

const mockNavigation = recordingNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/**
 * Copied while the module loads, before a test has changed anything. Only these five fields are
 * put back afterwards, so a test that writes another field of `EditionConfig` must add it here.
 */
const original = {
  ID_APP: EditionConfig.ID_APP,
  CLIENT_ID: EditionConfig.CLIENT_ID,
  SUB_APPS: EditionConfig.SUB_APPS,
  ID_APP_SUB_APPS: EditionConfig.ID_APP_SUB_APPS,
  theme: EditionConfig.theme,
};

/**
 * Partial settings laid over `EditionConfig`. Korrin and Perlano use their real `SUB_APPS`,
 * because their menus look up logos and colours there; Delmont needs none, as its pictures come
 * from the account records.
 */
const EDITIONS = {
  korrin: {
    ID_APP: 49,
    CLIENT_ID: 49,
    SUB_APPS: EDITION_RECORDS.KORRIN.SUB_APPS,
    ID_APP_SUB_APPS: [52, 53, 54],
  },
  perlano: {
    ID_APP: 64,
    CLIENT_ID: 64,
    SUB_APPS: EDITION_RECORDS.PERLANO.SUB_APPS,
    ID_APP_SUB_APPS: [65, 66],
  },
  delmont: { ID_APP: 29, CLIENT_ID: 29, SUB_APPS: undefined, ID_APP_SUB_APPS: [] },
};

const account = (id_app: number, app_name: string, extra: Partial<AccountRecord> = {}): AccountRecord => ({
  id_app,
  app_name,
  ...extra,
});

/**
 * An empty list and undefined are different cases: `[]` resolves to no accounts, undefined rejects
 * with a network error. The spy is returned so that a test can count its calls or change the
 * answer later.
 */
function listing(accounts: AccountRecord[] | undefined) {
  // A listing that got no answer fails.
  if (accounts === undefined)
    return jest.spyOn(UserModel, 'listAccounts').mockRejectedValue(new ApiError('No answer', 'network'));
  return jest.spyOn(UserModel, 'listAccounts').mockResolvedValue(accounts);
}

/**
 * The selection is dispatched before the render, so the first draw already marks the right row.
 * Without `selected` the store keeps its initial state.
 */
function show(element: ReactElement, selected?: number) {
  const store = createAppStore();
  if (selected !== undefined) store.dispatch(setSelectedAccountIdApp(selected));
  const view = render(<Provider store={store}>{element}</Provider>);
  return { store, view };
}

/**
 * A style prop may be a nested array; flattening merges it with later entries winning, as on
 * screen.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;
const row = (idApp: number) => screen.getByTestId(`account-row-${idApp}`);
const nameColor = (idApp: number, name: string) => styleOf(within(row(idApp)).getByText(name)).color;

/** The value the cache holds for the chosen account, once the write went through. */
async function storedAccount(): Promise<unknown> {
  let value: unknown;
  // The press does not wait for the write, so this retries until the entry exists and then unwraps
  // the JSON around the value.
  await waitFor(() => {
    const entry = fakeKeyValue.entries.get('App:id_app');
    expect(entry).toBeDefined();
    value = JSON.parse(entry as string).value;
  });
  return value;
}

// The fakes and `AuthService` outlive a single test. An `App:id_app` entry left behind would
// satisfy `storedAccount` at once and break the test that expects no entry at all.
beforeEach(() => {
  fakeKeyValue.reset();
  fakeCloudAuth.reset();
  AuthService.resetForTests();
  mockNavigation.navigate.mockReset();
  mockNavigation.dispatch.mockReset();
});

// `restoreAllMocks` undoes spies only; the fields written straight onto `EditionConfig` have to be
// copied back by hand.
afterEach(() => {
  Object.assign(EditionConfig, original);
  jest.restoreAllMocks();
});

describe('the menu of the running edition', () => {
  // The two numbers are `ID_APP` and `CLIENT_ID`. Where they differ, the menu still belongs to the
  // edition: 66 with 64 gives the same menu as 64 with 64.
  it.each([
    ['Korrin', 49, 49, 'account-menu-korrin'],
    ['Perlano', 64, 64, 'account-menu-qxapp'],
    ['Perlano, with the user’s sub-app as ID_APP', 66, 64, 'account-menu-qxapp'],
    ['Delmont', 29, 29, 'account-menu-delmont'],
    ['Kessily, with the user’s sub-app as ID_APP', 68, 67, 'account-menu-delmont'],
    ['Zenthe', 59, 59, 'account-menu-delmont'],
  ])('%s shows its own menu', async (_, ID_APP, CLIENT_ID, menu) => {
    Object.assign(EditionConfig, { ID_APP, CLIENT_ID });
    listing([]);
    show(<SelectAccountMenu />);
    expect(await screen.findByTestId(menu)).toBeTruthy();
  });
});

// The three menus share `AccountMenuBox`, so the same behaviour is checked on each under its own
// edition. The last column holds two account ids; tests that need a selection select the first.
describe.each([
  ['SelectAccountMenuKorrin', SelectAccountMenuKorrin, EDITIONS.korrin, [52, 53]],
  ['SelectAccountMenuQXApp', SelectAccountMenuQXApp, EDITIONS.perlano, [65, 66]],
  ['SelectAccountMenuDelmont', SelectAccountMenuDelmont, EDITIONS.delmont, [29, 30]],
])('%s', (_, Menu, edition, [first, second]) => {
  beforeEach(() => Object.assign(EditionConfig, edition));

  // Tapping the account that is already selected has to go through the same steps as tapping
  // another, not be ignored.
  it.each([
    ['another account', second],
    ['the selected account', first],
  ])('choosing %s stores it, selects it and routes again', async (__, chosen) => {
    listing([account(first, 'Primeira'), account(second, 'Segunda')]);
    const { store } = show(<Menu />, first);
    fireEvent.press(await screen.findByTestId(`account-row-${chosen}`));

    expect(selectedAccountIdApp(store.getState())).toBe(chosen);
    expect(mockNavigation.resets()).toEqual(['AuthLoading']);
    expect(await storedAccount()).toBe(chosen);
  });

  it('lists the accounts in the order of the answer and marks only the selected one', async () => {
    // The higher id comes first, for example 53 before 52, so a menu that sorted its rows would
    // fail here.
    listing([account(second, 'Segunda'), account(first, 'Primeira')]);
    show(<Menu />, first);
    // The name filter keeps the query to the account rows, should another radio be on screen.
    const rows = await screen.findAllByRole('radio', { name: /Primeira|Segunda/ });
    expect(rows.map((element) => element.props.accessibilityLabel)).toEqual(['Segunda', 'Primeira']);
    expect(within(row(first)).getByTestId('account-selected')).toBeTruthy();
    expect(within(row(second)).queryByTestId('account-selected')).toBeNull();
    expect(row(first)).toBeChecked();
    expect(row(second)).not.toBeChecked();
  });

  // The first row has rounded top corners only when no close button is shown; the last row rounds
  // its bottom corners by 10 either way. The third account, with id `first + 100`, makes sure the
  // last row is not simply the second.
  it.each([
    ['with', true, { first: undefined, last: 10 }],
    ['without', false, { first: 10, last: 10 }],
  ])('%s a close button, rounds the outer corners of the rows', async (__, closable, radius) => {
    listing([account(first, 'Primeira'), account(second, 'Segunda'), account(first + 100, 'Terceira')]);
    show(<Menu onClose={closable ? jest.fn() : undefined} />, first);
    await screen.findByTestId(`account-row-${first}`);
    expect(screen.queryAllByLabelText('Fechar')).toHaveLength(closable ? 1 : 0);
    expect(styleOf(row(first)).borderTopLeftRadius).toBe(radius.first);
    expect(styleOf(row(first)).borderBottomLeftRadius).toBeUndefined();
    expect(styleOf(row(first + 100)).borderBottomRightRadius).toBe(radius.last);
  });

  it('shows a spinner until the listing answers', async () => {
    // The promise constructor runs its callback at once, so `answer` is assigned before the menu
    // renders, which the `!` tells the compiler. Holding it back keeps the listing pending for as
    // long as the test wants.
    let answer!: (accounts: AccountRecord[]) => void;
    jest.spyOn(UserModel, 'listAccounts').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    show(<Menu />, first);
    expect(screen.getByTestId('accounts-loading')).toBeTruthy();
    // `act` lets the updates that follow the answer finish before the next line looks for the
    // spinner.
    await act(async () => answer([account(first, 'Primeira')]));
    expect(screen.queryByTestId('accounts-loading')).toBeNull();
    expect(row(first)).toBeTruthy();
  });

  // The answers are functions because the table is built while tests are collected: a spy set
  // there would be removed by the first `afterEach`.
  it.each([
    ['an empty listing', () => listing([])],
    [
      'a listing that yields nothing',
      () => {
        jest.spyOn(console, 'warn').mockImplementation(() => undefined);
        return listing(undefined);
      },
    ],
    [
      'a listing that fails',
      () => {
        jest.spyOn(console, 'warn').mockImplementation(() => undefined);
        return jest.spyOn(UserModel, 'listAccounts').mockRejectedValue(new Error('offline'));
      },
    ],
  ])('after %s shows the box with its close button and no rows', async (__, answer) => {
    answer();
    show(<Menu onClose={jest.fn()} />);
    // The spinner has to be gone first; while the listing is still pending there are no rows
    // either, and the last check would pass without proving anything.
    await waitFor(() => expect(screen.queryByTestId('accounts-loading')).toBeNull());
    expect(screen.getByLabelText('Fechar')).toBeTruthy();
    expect(screen.queryAllByTestId(/^account-row-/)).toHaveLength(0);
  });
});

describe('looks of the menus', () => {
  it('Korrin: the selected row in its brand colour, the other names in the selected brand colour', async () => {
    Object.assign(EditionConfig, EDITIONS.korrin);
    listing([account(52, 'Estação Velkor'), account(54, 'Dravane')]);
    show(<SelectAccountMenuKorrin onClose={jest.fn()} />, 54);
    await screen.findByTestId('account-row-54');

    expect(styleOf(row(54)).backgroundColor).toBe('#03362A');
    expect(nameColor(54, 'Dravane')).toBe('#FFF');
    expect(within(row(54)).getByTestId('account-selected')).toBeTruthy();
    expect(styleOf(row(52)).backgroundColor).toBeUndefined();
    // With 54 selected, its brand colour serves twice: as the background of its own row and as the
    // name colour of every other row. So 52 is written in the colour of 54, not in its own.
    expect(nameColor(52, 'Estação Velkor')).toBe('#03362A');
    expect(within(row(52)).getByTestId('account-logo').props.source).toBe(
      EDITIONS.korrin.SUB_APPS?.[52].logo_small,
    );
  });

  it('Perlano: black and white, with a white ring around Brakka’s logo', async () => {
    Object.assign(EditionConfig, EDITIONS.perlano);
    listing([account(65, 'Perlano'), account(66, 'Brakka')]);
    show(<SelectAccountMenuQXApp />, 65);
    await screen.findByTestId('account-row-65');

    expect(styleOf(row(65)).backgroundColor).toBe('#000');
    expect(nameColor(65, 'Perlano')).toBe('#FFF');
    expect(nameColor(66, 'Brakka')).toBe('#000');
    expect(styleOf(within(row(65)).getByTestId('account-logo')).borderColor).toBe('#000');
    // The ring of 65 falls back to black, while 66 gets the white set as `menu_logo_border` in its
    // sub-app look.
    expect(styleOf(within(row(66)).getByTestId('account-logo')).borderColor).toBe('#FFF');
  });

  it('Delmont: the account’s own logo on its colour, or the first letter of its name', async () => {
    Object.assign(EditionConfig, EDITIONS.delmont);
    // One account has a logo and a colour, the other neither, so both branches of the avatar are
    // drawn in one list.
    listing([
      account(29, 'Delmont', { logo_url: 'https://cdn.example/delmont.png', primary_color: '#8C1D40' }),
      account(30, 'Atacado'),
    ]);
    show(<SelectAccountMenuDelmont />, 29);
    await screen.findByTestId('account-row-29');

    // The highlight is the menu's fixed accent, not the account's `primary_color`, which only
    // fills the frame behind the logo.
    expect(styleOf(row(29)).backgroundColor).toBe('#08A8BD');
    const logo = within(row(29)).getByTestId('account-logo');
    expect(logo.props.source).toEqual({ uri: 'https://cdn.example/delmont.png' });
    expect(within(row(29)).queryByTestId('account-letter')).toBeNull();
    expect(within(row(30)).getByText('A')).toBeTruthy();
    expect(within(row(30)).queryByTestId('account-logo')).toBeNull();
  });

  it.each([
    ['Korrin', SelectAccountMenuKorrin, EDITIONS.korrin],
    ['Perlano', SelectAccountMenuQXApp, EDITIONS.perlano],
  ])('%s: an account the edition has no picture for shows its initial', async (_, Menu, edition) => {
    Object.assign(EditionConfig, edition);
    // No sub-app has the id 999, so the logo lookup finds nothing and the avatar falls back to the
    // N of the name.
    listing([account(999, 'Nova marca')]);
    show(<Menu />);
    const unknown = await screen.findByTestId('account-row-999');
    expect(within(unknown).getByText('N')).toBeTruthy();
    expect(within(unknown).queryByTestId('account-logo')).toBeNull();
  });
});

describe('ModalSelectAccount', () => {
  beforeEach(() => Object.assign(EditionConfig, EDITIONS.delmont));

  it('draws nothing and lists nothing while hidden', () => {
    const listed = listing([account(29, 'Delmont')]);
    // A hidden modal returns before it mounts the menu, and it is the menu's mounting that asks
    // for the accounts.
    show(<ModalSelectAccount isVisible={false} onClose={jest.fn()} />);
    expect(screen.queryByTestId('account-modal')).toBeNull();
    expect(listed).not.toHaveBeenCalled();
  });

  it('closes only through its close button, leaving the selection as it was', async () => {
    listing([account(29, 'Delmont'), account(30, 'Atacado')]);
    const onClose = jest.fn();
    const { store, view } = show(<ModalSelectAccount isVisible onClose={onClose} />, 29);
    await screen.findByTestId('account-row-30');

    // The platform's back button asks the modal to close; it stays.
    view.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(onClose).not.toHaveBeenCalled();

    fireEvent.press(screen.getByLabelText('Fechar'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Closing without a choice must leave no trace: the selection stays 29, nothing is reset and
    // nothing is written to storage.
    expect(selectedAccountIdApp(store.getState())).toBe(29);
    expect(mockNavigation.resets()).toEqual([]);
    expect(fakeKeyValue.entries.has('App:id_app')).toBe(false);
  });

  it('closes once an account is chosen, before the start-up road routes again', async () => {
    listing([account(29, 'Delmont'), account(30, 'Atacado')]);
    // Both callbacks push into one list, which makes their order comparable; two separate mocks
    // would only show that each was called.
    const steps: string[] = [];
    // Calls are still recorded under a custom implementation, so `resets()` keeps working below.
    mockNavigation.dispatch.mockImplementation((action) => steps.push(`navigate ${action.type}`));
    const { store, view } = show(<ModalSelectAccount isVisible onClose={() => steps.push('close')} />, 29);
    fireEvent.press(await screen.findByTestId('account-row-30'));
    expect(steps).toEqual(['close', 'navigate RESET']);
    expect(mockNavigation.resets()).toEqual(['AuthLoading']);
    expect(selectedAccountIdApp(store.getState())).toBe(30);
    // The choice ends (its reads of the previous account read again) before the test does.
    await waitFor(() => expect(view.client.isMutating()).toBe(0));
  });

  it('takes one choice of a quick double tap, whichever rows it lands on', async () => {
    listing([account(29, 'Delmont'), account(30, 'Atacado')]);
    const onClose = jest.fn();
    const { store } = show(<ModalSelectAccount isVisible onClose={onClose} />, 29);
    // Both taps land on the rows drawn before the first.
    const rows = [await screen.findByTestId('account-row-30'), screen.getByTestId('account-row-29')];
    for (const tapped of rows) fireEvent.press(tapped);
    // The first tap, on 30, wins. Had the second been taken as well, the store would end on 29 and
    // `onClose` would have run twice.
    expect(selectedAccountIdApp(store.getState())).toBe(30);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(mockNavigation.resets()).toEqual(['AuthLoading']);
    expect(await storedAccount()).toBe(30);
  });

  it('lists the accounts anew at every opening', async () => {
    const listed = listing([account(29, 'Delmont')]);
    const store = createAppStore();
    // All three draws share one store, so the visibility is the only thing that changes between
    // them.
    const modal = (isVisible: boolean) => (
      <Provider store={store}>
        <ModalSelectAccount isVisible={isVisible} onClose={jest.fn()} />
      </Provider>
    );
    const view = render(modal(true));
    await screen.findByTestId('account-row-29');
    view.rerender(modal(false));
    // The answer changes while the modal is hidden, so row 30 can only appear if the second
    // opening asks again. Two calls in total also show that hiding it asks for nothing.
    listed.mockResolvedValue([account(29, 'Delmont'), account(30, 'Atacado')]);
    view.rerender(modal(true));
    expect(await screen.findByTestId('account-row-30')).toBeTruthy();
    expect(listed).toHaveBeenCalledTimes(2);
  });
});

describe('MultiAccountSelectScreen', () => {
  // Laid over the edition's own theme so that its other fields stay filled. The three colours
  // differ, which lets the test tell the backgrounds apart.
  const theme = {
    ...original.theme,
    LoginBackgroundColor: '#123456',
    loginScreenGradientColor1: '#BE216B',
    loginScreenGradientColor2: '#7B2E6B',
  };

  // The client id decides the background: 67 draws the gradient, with colour 2 expected first, and
  // 29 the flat colour.
  it.each([
    ['Kessily, on its gradient', 67, { colors: ['#7B2E6B', '#BE216B'] }],
    ['Delmont, on the login background', 29, { backgroundColor: '#123456' }],
  ])('%s: heading and a menu without close button', async (_, clientId, background) => {
    // The order of the spread matters: the Delmont settings clear the sub-apps, then the case's
    // own id replaces both 29s.
    Object.assign(EditionConfig, { ...EDITIONS.delmont, ID_APP: clientId, CLIENT_ID: clientId, theme });
    listing([account(57, 'Kessily Brasil'), account(68, 'Kessily Portugal')]);
    show(<MultiAccountSelectScreen />);
    await screen.findByTestId('account-row-57');

    expect(screen.getByText('Selecionar conta')).toBeTruthy();
    expect(screen.getByText('Qual conta você deseja acessar?')).toBeTruthy();
    expect(screen.queryByLabelText('Fechar')).toBeNull();
    const page = screen.getByTestId('multi-account-screen');
    // The gradient component hands its native view processed colours, so the expected texts go
    // through `processColor` before the comparison.
    if ('colors' in background) expect(page.props.colors).toEqual(background.colors.map(processColor));
    else expect(styleOf(page).backgroundColor).toBe(background.backgroundColor);
  });
});
