/*
 * Renders the support hub with stubbed module lists, answer counts and app records, and checks its
 * tabs, loading, redirect, search and off-line behaviour. `showHub` sets the answers, draws the
 * hub, waits for the load and returns both the spies and the render result, whose store the search
 * tests read and dispatch to. Tests that need a different edition, sub-app or network state set it
 * before calling `showHub`, because the hub reads these from its first drawing on. Later answers
 * are swapped on the returned spies before a refocus or a return on line.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { EditionConfig, type EditionKey } from '@/editions';
import { setSearchBarSuportVisible } from '@/headers';
import { runAs, setUpHeaderTests, TEST_THEME } from '@/headers/testing/headerTestKit';
import { fakeKeyValue } from '@/platform/keyValue/fake';
import { fakeNet } from '@/platform/network/fake';
import { fakeOrientation } from '@/platform/orientation/fake';
import { AuthService } from '@/services/AuthService';

import { HomeScreenSuport } from '../HomeScreenSuport';
import {
  answerHubLoads,
  badgeOf,
  hubModule,
  labelStyle,
  marina,
  refocusHub,
  renderHub,
  settle,
  topTabs,
  type HubAnswers,
} from '../testing/hubTestKit';

// Jest lifts these calls above the imports, so the hub gets the fakes that the tests steer. The
// factories use `jest.requireActual` because they may not refer to the imports of the file.
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/keyValue', () => jest.requireActual('@/platform/keyValue/fake'));
jest.mock('@/platform/network', () => jest.requireActual('@/platform/network/fake'));
jest.mock('@/platform/orientation', () => jest.requireActual('@/platform/orientation/fake'));
jest.mock('@/screens/accounts', () => ({ ModalSelectAccount: () => null }));
// The hub's own tab routing: every tab on its stand-in (the feature screens have tests of their own).
jest.mock('@/navigation/featureTabScreens', () => ({ featureTabScreen: () => undefined }));

/**
 * The active colour differs from the default grey and from the red of unread answers, so each
 * label colour below points to one single rule.
 */
const HUB_THEME = {
  ...TEST_THEME,
  activeSuportTabBarColor: '#0A7E8C',
  feedScreenMainBackgroundColor: '#F4F4F4',
  submenusFontWeight: 'normal' as const,
};

/**
 * The last argument is the custom name. `MANUALS` has one and is labelled with it, `TICKETS` has
 * none, and the empty one of `INBOX` must count as none, so its label falls back to the module
 * name.
 */
const TICKETS = hubModule(43, 'TicketsScreenController', 'Chamados');
const MANUALS = hubModule(44, 'ManualScreenControllerNew', 'Manuais', 'Guias da loja');
const INBOX = hubModule(45, 'InboxScreenController', 'Caixa de entrada', '');

// The fakes keep their state between tests: a network left off line or a stored value would
// otherwise change what the next test draws.
setUpHeaderTests('DELMONT', {
  theme: HUB_THEME,
  icons: true,
  resets: [() => fakeNet.reset(), () => fakeKeyValue.reset(), () => fakeOrientation.reset()],
  quiet: ['warn'],
});

async function showHub(answers: HubAnswers, params: object = { userParams: marina }) {
  const spies = answerHubLoads(answers);
  const rendered = renderHub(HomeScreenSuport, { name: 'HomeScreenSuport', params });
  await settle();
  await settle();
  return { ...spies, ...rendered };
}

describe('the support hub tabs', () => {
  // The keys of `lists` are the type numbers passed to `getUserDataV2`; this hub asks for 4. Four
  // modules go in and three tabs come out, as `TutorialScreen` gets none.
  it('shows one tab per module the server lists, in its order, labelled with the custom name when set', async () => {
    const { getUserDataV2 } = await showHub({
      lists: { 4: [MANUALS, TICKETS, INBOX, hubModule(46, 'TutorialScreen', 'Tutoriais')] },
    });
    expect(getUserDataV2).toHaveBeenCalledWith(4);
    expect(topTabs().map(({ name, label }) => [name, label])).toEqual([
      ['ManualScreenControllerNew', 'Guias da loja'],
      ['TicketsScreenController', 'Chamados'],
      ['InboxScreenController', 'Caixa de entrada'],
    ]);
    expect(screen.getByTestId('route-name').props.children).toBe('ManualScreenControllerNew');

    fireEvent.press(screen.getByTestId('hub-tab-InboxScreenController'));
    await settle();
    expect(topTabs().find((tab) => tab.selected)?.name).toBe('InboxScreenController');
    expect(screen.getAllByTestId('route-name').map((node) => node.props.children)).toContain(
      'InboxScreenController',
    );
  });

  // The tickets tab is alone here and so has the focus: red must win over the active colour when
  // answers are unread, and a count of 0 must leave the active colour. A failed count is treated
  // as 0 and does not take the tabs away.
  it.each([
    ['3 unread answers', { answers: 3 }, '#F02848', '3'],
    ['a count above any cap', { answers: 120 }, '#F02848', '120'],
    ['no unread answers', { answers: 0 }, '#0A7E8C', null],
    ['a failed count', new Error('Request failed with status 500'), '#0A7E8C', null],
  ])('with %s the tickets tab gets its label colour and badge', async (_, total, color, badge) => {
    await showHub({ lists: { 4: [TICKETS] }, total });
    expect(labelStyle('TicketsScreenController').color).toBe(color);
    expect(badgeOf('TicketsScreenController')).toBe(badge);
  });

  // Tickets comes first and has the focus, so the manuals label is an unfocused one: 2 unread
  // answers must neither redden it nor give it a badge.
  it('draws the badge as a red circle beside the label', async () => {
    await showHub({ lists: { 4: [TICKETS, MANUALS] }, total: { answers: 2 } });
    expect(StyleSheet.flatten(screen.getAllByTestId('tickets-badge')[0].props.style)).toMatchObject({
      backgroundColor: '#e80000',
      width: 17,
      height: 16,
    });
    expect(badgeOf('ManualScreenControllerNew')).toBeNull();
    expect(labelStyle('ManualScreenControllerNew').color).toBe('#848484');
  });

  // The stored sub-app changes only the unfocused colour: 62 brings its own, while 29 leaves the
  // default grey. The focused label keeps the theme's colour in both rows.
  it.each([
    ['another sub-app', 29, '#848484'],
    ['the Sorvela sub-app', 62, '#251A12'],
  ])('labels the focused tab in 14 bold and, with %s selected, the others in 12', async (_, idApp, other) => {
    AuthService.setSelectedIdApp(idApp);
    await showHub({ lists: { 4: [MANUALS, INBOX] } });
    expect(labelStyle('ManualScreenControllerNew')).toMatchObject({
      fontSize: 14,
      fontWeight: 'bold',
      color: '#0A7E8C',
      width: Dimensions.get('window').width * 0.25,
    });
    expect(labelStyle('InboxScreenController')).toMatchObject({
      fontSize: 12,
      fontWeight: 'normal',
      color: other,
    });
  });

  // The last row has a valid tickets list and still gives no tabs, because the hub needs the app
  // record as well as the list.
  it.each([
    ['no module list', {}],
    ['an empty module list', { lists: { 4: [] } }],
    ['a module list that is not a list', { lists: { 4: { page: 1 } } }],
    ['no app record', { lists: { 4: [TICKETS] }, app: undefined, appFails: true }],
  ])('with %s shows the header and no tabs', async (_, answers) => {
    // `appFails` is a flag for this test alone and is taken out before the answers are handed on.
    // The rejection has to replace the stubbed app record before the render, which is why
    // `showHub` is not used here.
    const { appFails, ...rest } = answers as HubAnswers & { appFails?: boolean };
    const spies = answerHubLoads(rest);
    if (appFails) spies.getDbApp.mockRejectedValue(new Error("Couldn't retrieve app from DB"));
    renderHub(HomeScreenSuport, { name: 'HomeScreenSuport', params: { userParams: marina } });
    await settle();
    await settle();
    expect(screen.getByTestId('profile-header')).toBeTruthy();
    expect(screen.queryByTestId('hub-tabs')).toBeNull();
  });

  // Without `userParams` the user is null and the tab list stays empty, whatever the server would
  // answer.
  it('draws no tabs while the home screen has handed no user', async () => {
    await showHub({ lists: { 4: [TICKETS] } }, {});
    expect(screen.getByTestId('support-hub')).toBeTruthy();
    expect(screen.queryByTestId('hub-tabs')).toBeNull();
  });
});

describe('loading the support hub', () => {
  // The user's own application counts in the Delmont and Zenthe editions, and the edition's is
  // used when the user has none. In the Tavira edition the user's 52 is passed over. 'edition' is
  // a marker resolved after `runAs`, since the table is built before the switch.
  it.each<[string, EditionKey, object, number | 'edition']>([
    ['a Delmont user of another application', 'DELMONT', { ...marina, id_app: 52 }, 52],
    ['a Zenthe user', 'ZENTHE', { ...marina, id_app: 61 }, 61],
    ['a Delmont user without an application', 'DELMONT', { ...marina, id_app: undefined }, 'edition'],
    ['a Tavira user', 'TAVIRA', { ...marina, id_app: 52 }, 'edition'],
  ])('reads the app record with a forced refresh for %s', async (_, edition, user, expected) => {
    runAs(edition, HUB_THEME);
    const { getDbApp } = await showHub({ lists: { 4: [TICKETS] } }, { userParams: user });
    // Comparing the whole call list also proves that the record is read exactly once.
    expect(getDbApp.mock.calls).toEqual([[true, expected === 'edition' ? EditionConfig.ID_APP : expected]]);
  });

  it('reloads on every focus and replaces the tabs and the count', async () => {
    const { getUserDataV2, getTotalAnswers } = await showHub({
      lists: { 4: [TICKETS] },
      total: { answers: 1 },
    });
    // Both answers change between the first load and the refocus: one tab becomes two, and the
    // count drops from 1 to 0, which must remove the badge.
    getUserDataV2.mockImplementation(async (type) =>
      type === 4 ? ({ appModules: [TICKETS, MANUALS] } as never) : { appModules: [] },
    );
    getTotalAnswers.mockResolvedValue({ answers: 0 });
    await refocusHub();
    expect(topTabs().map((tab) => tab.label)).toEqual(['Chamados', 'Guias da loja']);
    expect(badgeOf('TicketsScreenController')).toBeNull();
  });

  it('keeps what it had when a reload fails', async () => {
    const { getUserDataV2 } = await showHub({ lists: { 4: [TICKETS, MANUALS] }, total: { answers: 4 } });
    // This failure is an undefined answer, not a rejection. The earlier tabs and the count of 4
    // must both outlive it.
    getUserDataV2.mockResolvedValue(undefined);
    await refocusHub();
    expect(topTabs().map((tab) => tab.name)).toEqual([
      'TicketsScreenController',
      'ManualScreenControllerNew',
    ]);
    expect(badgeOf('TicketsScreenController')).toBe('4');
  });

  it('locks the phone to portrait', async () => {
    await showHub({ lists: { 4: [TICKETS] } });
    expect(fakeOrientation.calls).toContain('lockPortrait');
  });
});

describe('the support hub redirect', () => {
  // Manuals is listed first and so has the focus by default; tickets can only be selected here
  // through the redirect. A null `type` is falsy and counts as no redirect.
  it.each([
    ['a redirect with a type opens the tickets tab', { type: 'DEMANDS' }, 'TicketsScreenController'],
    ['a redirect without a type changes nothing', { type: null }, 'ManualScreenControllerNew'],
    ['no redirect changes nothing', undefined, 'ManualScreenControllerNew'],
  ])('%s', async (_, redirectData, selected) => {
    await showHub({ lists: { 4: [MANUALS, TICKETS] } }, { userParams: marina, redirectData });
    expect(topTabs().find((tab) => tab.selected)?.name).toBe(selected);
  });

  // The hub clears `redirectData` from its parameters when it carries the redirect out. If it did
  // not, the list stored by the refocus would run the redirect again and take the user from
  // manuals back to tickets.
  it('is carried out once, not again when the hub regains focus', async () => {
    await showHub(
      { lists: { 4: [MANUALS, TICKETS] } },
      { userParams: marina, redirectData: { type: 'DEMANDS' } },
    );
    fireEvent.press(screen.getByTestId('hub-tab-ManualScreenControllerNew'));
    await refocusHub();
    expect(topTabs().find((tab) => tab.selected)?.name).toBe('ManualScreenControllerNew');
  });
});

describe('the support hub search', () => {
  it('hides the header and the labels and moves the strip up while the search is open', async () => {
    const { store } = await showHub({ lists: { 4: [TICKETS, MANUALS] } });
    // A function, so that the margin is read afresh after each change of the search state.
    const marginTop = () => StyleSheet.flatten(screen.getByTestId('hub-tabs').props.style).marginTop;
    expect(marginTop()).toBe(8);

    fireEvent.press(screen.getByTestId('header-search'));
    expect(store.getState().profileHeaderSlice.searchBarSuportVisible).toBe(true);
    expect(screen.queryByTestId('profile-header')).toBeNull();
    expect(screen.queryAllByTestId('hub-tab-label')).toHaveLength(0);
    // The strip moves up by a tenth of the window height, so a height of 800 would give -80. The
    // product may carry a rounding error, hence `toBeCloseTo`.
    expect(marginTop()).toBeCloseTo(-0.1 * Dimensions.get('window').height);

    // The feature screens close their own search bars.
    act(() => {
      // The dispatch comes from outside the hub's own handlers, so it is wrapped in `act` to have
      // the redraw done before the checks.
      store.dispatch(setSearchBarSuportVisible(false));
    });
    expect(screen.getByTestId('profile-header')).toBeTruthy();
    expect(topTabs().map((tab) => tab.label)).toEqual(['Chamados', 'Guias da loja']);
    expect(marginTop()).toBe(8);
  });

  // The search row belongs to the tab's content and not to the header, which is hidden meanwhile;
  // its back arrow is thus the way out that the user sees.
  it('is closed again by the back arrow of the search row that the tab shows meanwhile', async () => {
    const { store } = await showHub({ lists: { 4: [TICKETS, INBOX] } });
    expect(screen.queryByTestId('hub-search-row')).toBeNull();

    fireEvent.press(screen.getByTestId('header-search'));
    // The tickets list has a search row; the inbox has none.
    expect(screen.getAllByTestId('hub-search-row')).toHaveLength(1);
    // Typed so that the last check means something: the field must be empty because the text was
    // dropped, not because there never was one.
    fireEvent.changeText(screen.getByPlaceholderText('O que você quer ver hoje?'), 'troca');

    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(store.getState().profileHeaderSlice.searchBarSuportVisible).toBe(false);
    expect(screen.queryByTestId('hub-search-row')).toBeNull();
    expect(screen.getByTestId('profile-header')).toBeTruthy();
    expect(topTabs().map((tab) => tab.label)).toEqual(['Chamados', 'Caixa de entrada']);

    // Opened again, the search starts empty.
    fireEvent.press(screen.getByTestId('header-search'));
    expect(screen.getByPlaceholderText('O que você quer ver hoje?').props.value).toBe('');
    await settle();
  });

  // The edition is switched before the render, as it decides which header is drawn. The tab strip
  // must not depend on that choice.
  it('in the Tavira edition shows the menu header, which has no search button', async () => {
    runAs('TAVIRA', HUB_THEME);
    await showHub({ lists: { 4: [TICKETS] } });
    expect(screen.getByTestId('header-menu')).toBeTruthy();
    expect(screen.queryByTestId('header-search')).toBeNull();
    expect(topTabs()).toHaveLength(1);
  });
});

describe('the support hub off line', () => {
  // The hub's query runs above the early return for the no-connection screen, so a load can
  // succeed while that screen shows and its tabs are there on the return. The second `setOnline`
  // needs `act` because the hub is mounted by then.
  it('shows the no-connection screen titled "Suporte" and the hub again once on line', async () => {
    fakeNet.setOnline(false);
    await showHub({ lists: { 4: [TICKETS] } });
    expect(screen.getByTestId('no-connection-screen')).toBeTruthy();
    expect(screen.getByTestId('no-connection-title').props.children).toBe('Suporte');
    expect(screen.queryByTestId('hub-tabs')).toBeNull();

    act(() => fakeNet.setOnline(true));
    await settle();
    expect(screen.queryByTestId('no-connection-screen')).toBeNull();
    expect(topTabs().map((tab) => tab.name)).toEqual(['TicketsScreenController']);
  });

  // Here the first load ends without a module list, so the tabs can only come from a second one.
  // The new answer is set before the network returns, since that return starts the load.
  it('loads again when the network comes back, when the load made off line found nothing', async () => {
    fakeNet.setOnline(false);
    const { getUserDataV2 } = await showHub({ lists: {} });
    expect(screen.getByTestId('no-connection-screen')).toBeTruthy();

    getUserDataV2.mockImplementation(async () => ({ appModules: [TICKETS, MANUALS] }) as never);
    act(() => fakeNet.setOnline(true));
    await settle();
    await settle();
    expect(topTabs().map((tab) => tab.label)).toEqual(['Chamados', 'Guias da loja']);

    // Only a return to on line loads again, not every report of it.
    const loads = getUserDataV2.mock.calls.length;
    // The network is already on line, so this repeats the same state. The count is compared with
    // the one taken just before, which keeps the check free of how many loads came earlier.
    act(() => fakeNet.setOnline(true));
    await settle();
    expect(getUserDataV2.mock.calls.length).toBe(loads);
  });
});
